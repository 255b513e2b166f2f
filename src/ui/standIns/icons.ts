import { TimerSvg } from './TimerSvg';

/** The drawings the kit needs before the icon set lands; same names and props as the set's. */
export const StandInIcons = { TimerSvg };
