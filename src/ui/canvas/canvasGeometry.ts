// Where the pan-and-zoom canvas stands: a point p of the canvas shows at offset + scale × p in
// its view. Worklets, so gestures on a phone move it without the JavaScript thread.

export interface CanvasBounds {
  canvasWidth: number;
  canvasHeight: number;
  viewWidth: number;
  viewHeight: number;
  minScale: number;
  maxScale: number;
}

export interface CanvasPlace {
  x: number;
  y: number;
  scale: number;
}

export function clampScale(scale: number, bounds: CanvasBounds): number {
  'worklet';
  return Math.min(bounds.maxScale, Math.max(bounds.minScale, scale));
}

/** Keeps the view's centre on the canvas, so the drawing can never be pushed out of sight. */
export function clampPlace(place: CanvasPlace, bounds: CanvasBounds): CanvasPlace {
  'worklet';
  const scale = clampScale(place.scale, bounds);
  const cx = bounds.viewWidth / 2;
  const cy = bounds.viewHeight / 2;
  return {
    scale,
    x: Math.min(cx, Math.max(cx - scale * bounds.canvasWidth, place.x)),
    y: Math.min(cy, Math.max(cy - scale * bounds.canvasHeight, place.y)),
  };
}

/** Zooms to `scale` about a point of the view (a pinch's focus, the mouse), which stays put. */
export function zoomAbout(
  from: CanvasPlace,
  focusX: number,
  focusY: number,
  scale: number,
  bounds: CanvasBounds,
): CanvasPlace {
  'worklet';
  const next = clampScale(scale, bounds);
  const canvasX = (focusX - from.x) / from.scale;
  const canvasY = (focusY - from.y) / from.scale;
  return clampPlace(
    { scale: next, x: focusX - canvasX * next, y: focusY - canvasY * next },
    bounds,
  );
}

/** The place that shows the canvas point (x, y) at the view's centre at `scale`. */
export function placeCentring(
  x: number,
  y: number,
  scale: number,
  bounds: CanvasBounds,
): CanvasPlace {
  'worklet';
  const next = clampScale(scale, bounds);
  return clampPlace(
    { scale: next, x: bounds.viewWidth / 2 - x * next, y: bounds.viewHeight / 2 - y * next },
    bounds,
  );
}

/**
 * The view's transform for a place. Transforms scale about the element's centre, so the
 * translation makes up for the half of the canvas that scaling moves.
 */
export function placeTransform(place: CanvasPlace, canvasWidth: number, canvasHeight: number) {
  'worklet';
  const shift = (1 - place.scale) / 2;
  return [
    { translateX: place.x - shift * canvasWidth },
    { translateY: place.y - shift * canvasHeight },
    { scale: place.scale },
  ];
}
