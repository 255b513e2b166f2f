import type { ViewMeasure } from './types';

// The layout a view reports is only final once the next frame is drawn.
export const viewMeasure: ViewMeasure = {
  measureInScreen: (view) =>
    new Promise((resolve) => {
      requestAnimationFrame(() => {
        view.measure((_x, _y, width, height, pageX, pageY) =>
          resolve({ x: pageX ?? 0, y: pageY ?? 0, width: width ?? 0, height: height ?? 0 }),
        );
      });
    }),
};
export type { MeasurableView, ScreenRect, ViewMeasure } from './types';
