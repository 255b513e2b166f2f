/*
 * Builds the badge animation once, when the module loads, as plain Lottie data. The star, badge
 * and halo pop up a few frames apart, the rays follow, and the sparkles come and go around them.
 * Layers are listed front to back, because Lottie draws earlier ones on top, and their indexes run
 * from 1 to 16 without a repeat. Adding a ray means moving the sparkle indexes up as well.
 */
import {
  composition,
  ellipse,
  fill,
  path,
  shapeLayer,
  stroke,
  type LottieRgb,
} from '@/ui/lottie/lottieShapes';

const SIZE = 1920;
const CENTRE = [SIZE / 2, SIZE / 2, 0] as const;
/**
 * Must outlast the slowest layer: the rays finish fading at frame 170 and the last sparkle is gone
 * by 122.
 */
export const REACHED_NEW_LEVEL_FRAMES = 180;

const GREEN: LottieRgb = [0, 0.902, 0];
const GREEN_LIGHT: LottieRgb = [0.4, 0.94, 0.4];
const GREEN_PALE: LottieRgb = [0.7, 0.97, 0.7];
const WHITE: LottieRgb = [1, 1, 1];
/**
 * In composition units, so it shrinks with the drawing: shown 50 wide, 24 of 1920 is about 0.6.
 */
const OUTLINE = 24;

/**
 * Grows from nothing to 112 percent in 18 frames, then settles at full size 12 frames later. The
 * last ray starts at 41, peaks at 59 and rests from 71, well before its fade at 120.
 */
const pop = (start: number) => [
  { t: start, s: [0, 0, 100] },
  { t: start + 18, s: [112, 112, 100] },
  { t: start + 30, s: [100, 100, 100] },
];

/**
 * Ten corners 36 degrees apart, alternating between the outer and inner radius, give five points.
 * The first is at minus 90 degrees, which is straight up because y grows downwards: (0, -220) for
 * an outer radius of 220.
 */
function starPoints(outer: number, inner: number): [number, number][] {
  return Array.from({ length: 10 }, (_, at) => {
    const radius = at % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (at * Math.PI) / 5;
    return [Math.cos(angle) * radius, Math.sin(angle) * radius];
  });
}

// Eight rays shoot out from behind the badge, then five sparkles twinkle around it.
const rays = Array.from({ length: 8 }, (_, at) =>
  shapeLayer(
    at + 4,
    `ray ${at + 1}`,
    [
      path(
        [
          [-40, -560],
          [40, -560],
          [0, -380],
        ],
        true,
      ),
      fill(at % 2 === 0 ? GREEN_LIGHT : GREEN_PALE),
      stroke(WHITE, OUTLINE),
    ],
    [0, REACHED_NEW_LEVEL_FRAMES],
    {
      position: [...CENTRE],
      rotation: at * 45,
      scale: pop(20 + at * 3),
      opacity: [
        { t: 120, s: 100 },
        { t: 170, s: 0 },
      ],
    },
  ),
);

/**
 * Offsets from the centre, each over 700 away and so beyond the ray tips at 560. Sparkles start 8
 * frames apart; the fifth appears at 72, peaks at 92 and has shrunk away by 122.
 */
const sparkles = [
  [-620, -420],
  [640, -360],
  [-700, 260],
  [680, 340],
  [-260, 700],
].map(([x, y], at) =>
  shapeLayer(
    at + 12,
    `sparkle ${at + 1}`,
    [ellipse([90, 90]), fill(at % 2 === 0 ? GREEN : GREEN_LIGHT), stroke(WHITE, OUTLINE)],
    [0, REACHED_NEW_LEVEL_FRAMES],
    {
      position: [CENTRE[0] + x, CENTRE[1] + y, 0],
      scale: [
        { t: 40 + at * 8, s: [0, 0, 100] },
        { t: 60 + at * 8, s: [120, 120, 100] },
        { t: 90 + at * 8, s: [0, 0, 100] },
      ],
    },
  ),
);

/** A green badge with a star that pops up, rays shooting out and sparkles around it: 16 layers. */
export const reachedNewLevelAnimation = composition(
  'reached_new_level',
  SIZE,
  SIZE,
  REACHED_NEW_LEVEL_FRAMES,
  [
    shapeLayer(
      1,
      'star',
      [path(starPoints(220, 95), true), fill(WHITE), stroke(GREEN, OUTLINE)],
      [0, REACHED_NEW_LEVEL_FRAMES],
      {
        position: [...CENTRE],
        scale: pop(10),
      },
    ),
    shapeLayer(
      2,
      'badge',
      [ellipse([640, 640]), fill(GREEN), stroke(WHITE, OUTLINE)],
      [0, REACHED_NEW_LEVEL_FRAMES],
      {
        position: [...CENTRE],
        scale: pop(0),
      },
    ),
    shapeLayer(
      3,
      'halo',
      [ellipse([820, 820]), fill(GREEN_PALE), stroke(WHITE, OUTLINE)],
      [0, REACHED_NEW_LEVEL_FRAMES],
      {
        position: [...CENTRE],
        scale: pop(4),
      },
    ),
    ...rays,
    ...sparkles,
  ],
);
