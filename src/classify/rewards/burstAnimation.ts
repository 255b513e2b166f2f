import type { LottieAnimationData } from '@/platform/lottie';
import {
  composition,
  ellipse,
  fill,
  shapeLayer,
  stroke,
  type LottieRgb,
} from '@/ui/lottie/lottieShapes';

const WIDTH = 360;
const HEIGHT = 320;
const CENTRE = [WIDTH / 2, HEIGHT / 2] as const;
/** The burst is over by frame 30; the composition runs a whole second. */
export const BURST_FRAMES = 60;

// Three dots fly out at their own angles and fade one after the other.
const DOTS = [
  { angle: -90, fade: [14, 22] },
  { angle: 30, fade: [18, 26] },
  { angle: 150, fade: [22, 30] },
] as const;
const DOT_DISTANCE = 130;
const DOT_SIZE = 34;

/**
 * The burst over a classified contact's avatar, in one category's colour: a ring that grows from
 * 35 to 290 while its stroke thins from 60 to nothing over frames 0 to 16, and three dots that fly
 * out from the centre over the same frames and fade out by frame 30.
 */
export function burstAnimation(name: string, rgb: LottieRgb): LottieAnimationData {
  const ring = shapeLayer(
    1,
    'ring',
    [
      ellipse([
        { t: 0, s: [35, 35] },
        { t: 16, s: [290, 290] },
      ]),
      stroke(rgb, [
        { t: 0, s: 60 },
        { t: 16, s: 0 },
      ]),
    ],
    [0, 17],
    { position: [...CENTRE, 0] },
  );
  const dots = DOTS.map(({ angle, fade }, at) => {
    const radians = (angle * Math.PI) / 180;
    const out = [
      CENTRE[0] + Math.cos(radians) * DOT_DISTANCE,
      CENTRE[1] + Math.sin(radians) * DOT_DISTANCE,
      0,
    ];
    return shapeLayer(
      at + 2,
      `dot ${at + 1}`,
      [ellipse([DOT_SIZE, DOT_SIZE]), fill(rgb)],
      [0, fade[1] + 1],
      {
        position: [
          { t: 0, s: [...CENTRE, 0] },
          { t: 16, s: out },
        ],
        opacity: [
          { t: fade[0], s: 100 },
          { t: fade[1], s: 0 },
        ],
      },
    );
  });
  return composition(name, WIDTH, HEIGHT, BURST_FRAMES, [ring, ...dots]);
}
