import { curveBasis, curveLinear, line } from 'd3-shape';

import { calc } from '@/ui/theme/calc';

type Point = [number, number];

/** Where along the bar the notch sits; any other text centres it. */
export type NotchPosition = 'LEFT' | 'RIGHT' | 'CENTER' | (string & {});

/** Turns a design size into points for this screen. */
export type ScaleSize = (size: number) => number;

const curve = line().curve(curveBasis);
const straight = line().curve(curveLinear);

const thrice = (point: Point): Point[] => [point, point, point];

function body(
  w: number,
  H: number,
  rounded: boolean,
  position: NotchPosition | undefined,
  s: ScaleSize,
) {
  // The tripled bottom corners keep the spline tight to the bar's straight sides and bottom.
  const topRight: Point[] = [
    [w / 2, 0],
    [w - s(20), 0],
    [w - s(10), s(2)],
    [w - s(2), s(10)],
    [w, s(20)],
  ];
  const topLeft: Point[] = [
    [0, s(20)],
    [s(2), s(10)],
    [s(10), s(2)],
    [s(20), 0],
    [w / 2, 0],
  ];
  if (rounded && position === 'CENTER') {
    return curve([...topRight, ...thrice([w, H]), ...thrice([0, H]), ...topLeft]);
  }
  if (rounded && position === 'RIGHT') {
    return curve([[w, 0], ...thrice([w, H]), ...thrice([0, H]), ...topLeft]);
  }
  if (rounded && position === 'LEFT') {
    return curve([...topRight, ...thrice([w, H]), [0, H], [0, H], [0, 0]]);
  }
  return straight([
    [w / 2, 0],
    [w, 0],
    [w, H],
    [0, H],
    [0, 0],
    [w / 2, 0],
  ]);
}

/**
 * SVG path data of the tab bar's outline: the bar's body traced clockwise, then the notch traced
 * the other way, so that the default fill rule cuts the notch out of the body.
 */
export function getPathDown(
  width: number,
  height: number,
  notchWidth: number,
  rounded = false,
  position?: NotchPosition,
  s: ScaleSize = calc,
): string {
  const H = s(height);
  const N = s(notchWidth) + s(16);
  const a =
    position === 'LEFT' ? N / 3 : position === 'RIGHT' ? width - 1.33 * N : width / 2 - N / 2;
  const b = a + N;
  const m = (a + b) / 2;
  const notch: Point[] = [
    [a - s(20), 0],
    [a - s(10), s(2)],
    [a - s(2), s(10)],
    [a, s(17)],
    [m - s(25), H / 2 + s(2)],
    [m - s(10), H / 2 + s(10)],
    [m, H / 2 + s(10)],
    [m + s(10), H / 2 + s(10)],
    [m + s(25), H / 2 + s(2)],
    [b, s(17)],
    [b + s(2), s(10)],
    // The right shoulder meets the top edge sooner than the left one leaves it.
    [b + s(10), 0],
    [b + s(20), 0],
  ];
  return `${body(width, H, rounded, position, s) ?? ''} ${curve(notch) ?? ''}`;
}
