import type { ScreenRect, ViewMeasure } from './types';

const ZERO: ScreenRect = { x: 0, y: 0, width: 0, height: 0 };
let rect: ScreenRect = ZERO;

export const viewMeasure: ViewMeasure = {
  measureInScreen: () => Promise.resolve({ ...rect }),
};

/** Test control: the rectangle every view measures from now on. */
export function setRectangle(next: ScreenRect): void {
  rect = next;
}
export function reset(): void {
  rect = ZERO;
}
export type { MeasurableView, ScreenRect, ViewMeasure } from './types';
