import type { MeasurableView, ScreenRect, ViewMeasure } from './types';

const ZERO: ScreenRect = { x: 0, y: 0, width: 0, height: 0 };
let rect: ScreenRect = ZERO;
let byTestId = new Map<string, ScreenRect>();

const testIdOf = (view: MeasurableView): string | undefined =>
  (view as { props?: { testID?: string } }).props?.testID;

export const viewMeasure: ViewMeasure = {
  measureInScreen: (view) => Promise.resolve({ ...(byTestId.get(testIdOf(view) ?? '') ?? rect) }),
};

/** Test control: the rectangle every view measures from now on (or only the view of `testID`). */
export function setRectangle(next: ScreenRect, testID?: string): void {
  if (testID) byTestId.set(testID, next);
  else rect = next;
}
export function reset(): void {
  rect = ZERO;
  byTestId = new Map();
}
