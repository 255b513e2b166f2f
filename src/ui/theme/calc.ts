import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

/** Scales a design size (drawn for a 375-point-wide screen) to the current window; unrounded. */
export function calc(size: number): number {
  return size * (Dimensions.get('window').width / DESIGN_WIDTH);
}
