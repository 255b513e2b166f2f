import { appWidth } from './appWidth';

const DESIGN_WIDTH = 375;

/** Scales a design size (drawn for a 375-point-wide screen) to the app's current width; unrounded. */
export function calc(size: number): number {
  return size * (appWidth() / DESIGN_WIDTH);
}
