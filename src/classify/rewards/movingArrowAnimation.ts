import { composition, path, shapeLayer, stroke, type LottieRgb } from '@/ui/lottie/lottieShapes';

const WHITE: LottieRgb = [1, 1, 1];
export const MOVING_ARROW_FRAMES = 69;

// Three chevrons side by side; a wave of brightness runs through them left to right.
const chevron = (index: number, left: number, peak: number) =>
  shapeLayer(
    index,
    `chevron ${index}`,
    [
      path([
        [left, 1.5],
        [left + 4, 5.5],
        [left, 9.5],
      ]),
      stroke(WHITE, 1.5),
    ],
    [0, MOVING_ARROW_FRAMES],
    {
      opacity: [
        { t: 0, s: 30 },
        { t: peak, s: 100 },
        { t: peak + 23, s: 30 },
        { t: MOVING_ARROW_FRAMES, s: 30 },
      ],
    },
  );

/** Three white chevrons pointing right, brightening in turn. */
export const movingArrowAnimation = composition('moving_arrow', 17, 11, MOVING_ARROW_FRAMES, [
  chevron(1, 2.5, 10),
  chevron(2, 7, 20),
  chevron(3, 11.5, 30),
]);
