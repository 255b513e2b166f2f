// Small builders for the Lottie documents the rewards draw, so each animation reads as its
// course (what moves, from where to where, over which frames) rather than as raw JSON.
import type { LottieAnimationData } from '@/platform/lottie';

/** A colour as Lottie stores it: red, green and blue fractions from 0 to 1. */
export type LottieRgb = readonly [number, number, number];

type Value = number | readonly number[];

/** One key of an animated value: the value reached at frame `t`. */
export interface Key {
  t: number;
  s: Value;
}

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const asList = (value: Value) => (typeof value === 'number' ? [value] : [...value]);

/** A still value, or one eased in and out between its keys. */
export function value(keysOrValue: Value | readonly Key[]) {
  if (typeof keysOrValue === 'number' || typeof keysOrValue[0] === 'number') {
    return { a: 0, k: keysOrValue as Value };
  }
  const keys = keysOrValue as readonly Key[];
  return {
    a: 1,
    k: keys.map((key, at) =>
      at === keys.length - 1
        ? { t: key.t, s: asList(key.s) }
        : { t: key.t, s: asList(key.s), ...EASE },
    ),
  };
}

export const ellipse = (size: Value | readonly Key[], position: Value = [0, 0]) => ({
  ty: 'el',
  nm: 'ellipse',
  d: 1,
  s: value(size),
  p: value(position),
});

/** An open or closed path through straight corners. */
export const path = (points: readonly (readonly [number, number])[], closed = false) => ({
  ty: 'sh',
  nm: 'path',
  ks: pathShape(points, closed),
});

function pathShape(points: readonly (readonly [number, number])[], closed: boolean) {
  const zero = points.map(() => [0, 0]);
  return { a: 0, k: { i: zero, o: zero, v: points.map((point) => [...point]), c: closed } };
}

export const fill = (rgb: LottieRgb, opacity: Value | readonly Key[] = 100) => ({
  ty: 'fl',
  nm: 'fill',
  c: value([...rgb, 1]),
  o: value(opacity),
  r: 1,
});

export const stroke = (rgb: LottieRgb, width: Value | readonly Key[], opacity: Value = 100) => ({
  ty: 'st',
  nm: 'stroke',
  c: value([...rgb, 1]),
  o: value(opacity),
  w: value(width),
  lc: 2,
  lj: 2,
});

const groupTransform = {
  ty: 'tr',
  p: value([0, 0]),
  a: value([0, 0]),
  s: value([100, 100]),
  r: value(0),
  o: value(100),
};

export interface LayerMotion {
  position?: Value | readonly Key[];
  scale?: Value | readonly Key[];
  rotation?: Value | readonly Key[];
  opacity?: Value | readonly Key[];
}

/** A shape layer drawing its items as one group, moved as a whole by `motion`. */
export function shapeLayer(
  index: number,
  name: string,
  items: readonly object[],
  frames: readonly [number, number],
  motion: LayerMotion = {},
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: value(motion.opacity ?? 100),
      r: value(motion.rotation ?? 0),
      p: value(motion.position ?? [0, 0, 0]),
      a: value([0, 0, 0]),
      s: value(motion.scale ?? [100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }],
    ip: frames[0],
    op: frames[1],
    st: 0,
    bm: 0,
  };
}

/** A whole composition at 60 frames a second, starting at frame 0. */
export function composition(
  name: string,
  width: number,
  height: number,
  frames: number,
  layers: readonly object[],
): LottieAnimationData {
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    // Lottie draws its first layer on top.
    layers: [...layers],
  };
}
