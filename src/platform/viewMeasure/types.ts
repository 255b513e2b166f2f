/** A rectangle in screen coordinates, in points. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a drawn view offers to be measured (a React Native host view has it). */
export interface MeasurableView {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

/** Measures drawn views on the screen. */
export interface ViewMeasure {
  /** The view's rectangle in screen coordinates, measured after the next animation frame. */
  measureInScreen(view: MeasurableView): Promise<ScreenRect>;
}
