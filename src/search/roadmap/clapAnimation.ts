/*
 * Builds the clap as a vector composition in code: one burst layer and two hand layers that share
 * a single palm outline. The hands' rotations mirror each other in sign and lean together at
 * frames 10 and 30, the same frames at which the burst's opacity peaks at 100. Key times changed
 * in one layer therefore have to be changed in the other two.
 */
import { composition, fill, path, shapeLayer, stroke } from '@/ui/lottie/lottieShapes';

const GREEN = [0, 0.9, 0] as const;
const YELLOW = [0.99, 0.8, 0] as const;
/**
 * Each layer spans 0 to this frame, so it must stay above the last key, the hands' at 42.
 */
const FRAMES = 48;

// An open hand drawn about its wrist at (0, 0), fingers up.
const palm = [
  [-9, 0],
  [-11, -16],
  [-8, -28],
  [-3, -30],
  [3, -30],
  [8, -26],
  [10, -12],
  [9, 0],
] as const;

/** Two hands that swing together twice, with a burst of strokes at each clap (72 x 72). */
export const clapAnimation = composition('clap', 72, 72, FRAMES, [
  shapeLayer(
    1,
    'burst',
    [
      path([
        [36, 14],
        [36, 4],
      ]),
      path([
        [22, 18],
        [16, 10],
      ]),
      path([
        [50, 18],
        [56, 10],
      ]),
      stroke(YELLOW, 3),
    ],
    [0, FRAMES],
    {
      opacity: [
        { t: 0, s: 0 },
        { t: 10, s: 100 },
        { t: 18, s: 0 },
        { t: 30, s: 100 },
        { t: 40, s: 0 },
      ],
    },
  ),
  shapeLayer(2, 'left hand', [path(palm, true), fill(GREEN)], [0, FRAMES], {
    position: [30, 64, 0],
    rotation: [
      { t: 0, s: -28 },
      { t: 10, s: 4 },
      { t: 20, s: -28 },
      { t: 30, s: 4 },
      { t: 42, s: -10 },
    ],
  }),
  shapeLayer(3, 'right hand', [path(palm, true), fill(GREEN)], [0, FRAMES], {
    position: [42, 64, 0],
    rotation: [
      { t: 0, s: 28 },
      { t: 10, s: -4 },
      { t: 20, s: 28 },
      { t: 30, s: -4 },
      { t: 42, s: 10 },
    ],
  }),
]);
