import { burstAnimation } from './burstAnimation';

// The category colours of the bursts, as red, green and blue fractions.
export const greenBurst = burstAnimation('blast_green', [0.004, 1, 0.416]);
export const blueBurst = burstAnimation('blast_blue', [0, 0.624, 0.984]);
export const yellowBurst = burstAnimation('blast_yellow', [0.988, 0.929, 0]);
export const redBurst = burstAnimation('blast_red', [0.965, 0.082, 0.177]);
