/*
 * Builds the Lottie data for the rocket once, when the module loads, from the shared shape
 * helpers. The rocket's parts are separate layers that take the same bobbing motion at different
 * heights, which keeps them together as one body. Layer order matters, since Lottie paints earlier
 * layers over later ones: the window has to come before the body, and the inner flame before the
 * outer.
 */
import {
  composition,
  ellipse,
  fill,
  path,
  shapeLayer,
  type LottieRgb,
} from '@/ui/lottie/lottieShapes';

const WIDTH = 750;
const HEIGHT = 600;
/**
 * Also the length of each layer; as a multiple of 8 it keeps the flicker keyframes on whole
 * frames.
 */
export const ROCKET_FRAMES = 120;

const WHITE: LottieRgb = [1, 1, 1];
const WINDOW_BLUE: LottieRgb = [0, 0.53, 0.84];
const FIN_RED: LottieRgb = [0.55, 0.1, 0.18];
const FLAME_YELLOW: LottieRgb = [0.99, 0.8, 0];
const FLAME_ORANGE: LottieRgb = [1, 0.45, 0.1];

/**
 * Turning point of the bob: the body goes from y 280 to 262 at frame 60 and is back at 280 by
 * frame 120, so the loop joins without a jump.
 */
const HALF = ROCKET_FRAMES / 2;
// The rocket bobs a little around the middle of the picture while the stars stream past.
const bob = (x: number, y: number) => [
  { t: 0, s: [x, y, 0] },
  { t: HALF, s: [x, y - 18, 0] },
  { t: ROCKET_FRAMES, s: [x, y, 0] },
];
const ROCKET_X = WIDTH / 2;
const ROCKET_Y = 280;

/**
 * Nine keys, 15 frames apart, starting and ending on low. Only the height changes, and the flame
 * paths start at y 0, so they stretch away from the rocket. The two flames get opposite orders, so
 * one grows while the other shrinks.
 */
const flicker = (low: number, high: number) =>
  Array.from({ length: 9 }, (_, at) => ({
    t: (at * ROCKET_FRAMES) / 8,
    s: [100, at % 2 === 0 ? low : high, 100],
  }));

/**
 * Each star covers 680 units per loop, so all move at one speed; with offset 0 it goes from -40 to
 * 640, outside both edges.
 */
const star = (index: number, x: number, size: number, offset: number) =>
  shapeLayer(index, `star ${index}`, [ellipse([size, size]), fill(WHITE, 70)], [0, ROCKET_FRAMES], {
    position: [
      { t: 0, s: [x, -40 + offset, 0] },
      { t: ROCKET_FRAMES, s: [x, -40 + offset + HEIGHT + 80, 0] },
    ],
  });

/** A white rocket with a flickering flame, flying up through a stream of stars; it loops. */
export const rocketAnimation = composition('rocket', WIDTH, HEIGHT, ROCKET_FRAMES, [
  shapeLayer(1, 'window', [ellipse([54, 54]), fill(WINDOW_BLUE)], [0, ROCKET_FRAMES], {
    position: bob(ROCKET_X, ROCKET_Y - 40),
  }),
  shapeLayer(
    2,
    'body',
    [
      path(
        [
          [0, -150],
          [40, -100],
          [52, -20],
          [48, 90],
          [-48, 90],
          [-52, -20],
          [-40, -100],
        ],
        true,
      ),
      fill(WHITE),
    ],
    [0, ROCKET_FRAMES],
    { position: bob(ROCKET_X, ROCKET_Y) },
  ),
  shapeLayer(
    3,
    'fins',
    [
      path(
        [
          [-48, 20],
          [-100, 110],
          [-48, 90],
        ],
        true,
      ),
      path(
        [
          [48, 20],
          [100, 110],
          [48, 90],
        ],
        true,
      ),
      fill(FIN_RED),
    ],
    [0, ROCKET_FRAMES],
    { position: bob(ROCKET_X, ROCKET_Y) },
  ),
  shapeLayer(
    4,
    'flame inner',
    [
      path(
        [
          [-22, 0],
          [22, 0],
          [0, 80],
        ],
        true,
      ),
      fill(FLAME_YELLOW),
    ],
    [0, ROCKET_FRAMES],
    { position: bob(ROCKET_X, ROCKET_Y + 92), scale: flicker(80, 120) },
  ),
  shapeLayer(
    5,
    'flame outer',
    [
      path(
        [
          [-36, 0],
          [36, 0],
          [0, 130],
        ],
        true,
      ),
      fill(FLAME_ORANGE),
    ],
    [0, ROCKET_FRAMES],
    { position: bob(ROCKET_X, ROCKET_Y + 92), scale: flicker(115, 85) },
  ),
  star(6, 90, 10, 0),
  star(7, 210, 6, 380),
  star(8, 560, 12, 150),
  star(9, 660, 8, 470),
  star(10, 130, 8, 300),
  star(11, 610, 6, 60),
]);
