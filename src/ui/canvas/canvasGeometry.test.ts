/*
 * Checks the arithmetic of the canvas with plain numbers, without rendering. A place is an offset
 * and a scale, and `shown` maps a canvas point through it into the view, so the tests can state
 * where a point ends up on screen.
 */
import {
  clampPlace,
  placeCentring,
  placeTransform,
  zoomAbout,
  type CanvasBounds,
} from './canvasGeometry';

const bounds: CanvasBounds = {
  canvasWidth: 375,
  canvasHeight: 490,
  viewWidth: 375,
  viewHeight: 700,
  minScale: 0.5,
  maxScale: 2,
};
/** Where a canvas point shows in the view. */
const shown = (place: { x: number; y: number; scale: number }, px: number, py: number) => [
  place.x + place.scale * px,
  place.y + place.scale * py,
];

describe('the canvas place', () => {
  it('brings a point to the view’s centre', () => {
    // The view's centre is (187.5, 350), so x is 187.5 - 187.5 = 0 and y is 350 - 240 = 110.
    const place = placeCentring(187.5, 240, 1, bounds);
    expect(place).toEqual({ x: 0, y: 110, scale: 1 });
    expect(shown(place, 187.5, 240)).toEqual([187.5, 350]);
  });

  it.each([
    ['below the least scale', 0.1, 0.5],
    ['above the most', 5, 2],
  ])('keeps a scale %s at the bound', (_name, scale, kept) => {
    expect(placeCentring(100, 100, scale, bounds).scale).toBe(kept);
  });

  it('zooms about a point of the view, which stays put', () => {
    // The view point (100, 200) lies over canvas point (100 - 10, 200 - 20) = (90, 180), which
    // must still show there at scale 2.
    const from = { x: 10, y: 20, scale: 1 };
    const place = zoomAbout(from, 100, 200, 2, bounds);
    expect(place.scale).toBe(2);
    expect(shown(place, 90, 180)).toEqual([100, 200]);
  });

  it('never lets the drawing leave the view’s centre', () => {
    // To the right, the drawing's left edge stops at the centre, 187.5; upwards, its bottom edge
    // stops at 350, so y is -140.
    expect(clampPlace({ x: 900, y: -5000, scale: 1 }, bounds)).toEqual({
      x: 187.5,
      y: 350 - 490,
      scale: 1,
    });
  });

  it('makes up for transforms scaling about the drawing’s centre', () => {
    // At scale 0.5 the centre-scaled drawing's corner moves in by a quarter of its size.
    expect(placeTransform({ x: 0, y: 0, scale: 0.5 }, 400, 600)).toEqual([
      { translateX: -100 },
      { translateY: -150 },
      { scale: 0.5 },
    ]);
  });
});
