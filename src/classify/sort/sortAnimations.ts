// The sort screen's two animations, drawn in code of our own like the rewards.
import {
  composition,
  ellipse,
  fill,
  path,
  shapeLayer,
  stroke,
  type LottieRgb,
} from '@/ui/lottie/lottieShapes';

const WHITE: LottieRgb = [1, 1, 1];
const GREEN: LottieRgb = [0, 0.902, 0];

/** A fingertip sweeping right and back over the card, with a fading trail: 2 s, looping. */
export const sortHelpAnimation = composition('sort-help', 200, 200, 120, [
  shapeLayer(1, 'finger', [ellipse([44, 44]), fill(WHITE, 90), stroke(GREEN, 4)], [0, 120], {
    position: [
      { t: 0, s: [60, 100, 0] },
      { t: 50, s: [140, 100, 0] },
      { t: 70, s: [140, 100, 0] },
      { t: 120, s: [60, 100, 0] },
    ],
    scale: [
      { t: 0, s: [100, 100, 100] },
      { t: 10, s: [85, 85, 100] },
      { t: 50, s: [85, 85, 100] },
      { t: 60, s: [100, 100, 100] },
      { t: 120, s: [100, 100, 100] },
    ],
  }),
  shapeLayer(
    2,
    'trail',
    [
      path([
        [-40, 0],
        [40, 0],
      ]),
      stroke(WHITE, 6, 60),
    ],
    [0, 120],
    {
      position: [100, 100, 0],
      opacity: [
        { t: 0, s: 0 },
        { t: 40, s: 80 },
        { t: 60, s: 0 },
        { t: 120, s: 0 },
      ],
    },
  ),
]);

/** A green disc popping up with a white tick: 1.5 s, played once. */
export const allSortedAnimation = composition('all_sorted', 440, 440, 90, [
  shapeLayer(
    1,
    'tick',
    [
      path([
        [-70, 0],
        [-20, 50],
        [80, -60],
      ]),
      stroke(WHITE, 28),
    ],
    [0, 90],
    {
      position: [220, 220, 0],
      scale: [
        { t: 20, s: [0, 0, 100] },
        { t: 40, s: [115, 115, 100] },
        { t: 52, s: [100, 100, 100] },
      ],
    },
  ),
  shapeLayer(2, 'disc', [ellipse([300, 300]), fill(GREEN)], [0, 90], {
    position: [220, 220, 0],
    scale: [
      { t: 0, s: [0, 0, 100] },
      { t: 20, s: [110, 110, 100] },
      { t: 32, s: [100, 100, 100] },
    ],
  }),
  shapeLayer(3, 'ring', [ellipse([300, 300]), stroke(WHITE, 10, 70)], [0, 90], {
    position: [220, 220, 0],
    scale: [
      { t: 20, s: [100, 100, 100] },
      { t: 60, s: [140, 140, 100] },
    ],
    opacity: [
      { t: 20, s: 100 },
      { t: 60, s: 0 },
    ],
  }),
]);
