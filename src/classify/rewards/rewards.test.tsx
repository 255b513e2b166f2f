/*
 * Checks the reward animations from two sides: the props the components hand to the Lottie player,
 * and the numbers inside the animation data. The component tests render one element, then read the
 * player's props by testID and the plays recorded in the shared startedPlays list. The data tests
 * walk the Lottie JSON through small helpers that pick a shape item from a layer and flatten its
 * keyframes, so timing, size and colour compare as plain arrays.
 */
import { renderAsync, screen, within } from '@testing-library/react-native';

import { startedPlays } from '@/platform/lottie/fake';

import { blueBurst, greenBurst, redBurst, yellowBurst } from './burstAnimations';
import { ClassifiedContactImage } from './ClassifiedContactImage';
import { MovingArrow } from './MovingArrow';
import { movingArrowAnimation } from './movingArrowAnimation';
import { ReachedNewLevel } from './ReachedNewLevel';
import { reachedNewLevelAnimation } from './reachedNewLevelAnimation';

/**
 * Compared by identity below, which works because requiring one asset twice yields the same cached
 * module value.
 */
const defaultPicture: unknown = require('../../assets/images/default-profile-image.jpg');

/**
 * Just the slice of Lottie JSON read here; k stays unknown because it holds either a plain value
 * or a list of keyframes.
 */
type Layer = {
  nm: string;
  ks: { o: { k: unknown } };
  shapes: { it: Record<string, unknown>[] }[];
};
const layersOf = (animation: Record<string, unknown>) => animation.layers as Layer[];
/**
 * Looks in the first shape group only and gives undefined when no entry has the type. In Lottie,
 * el is an ellipse, st a stroke and fl a fill.
 */
const item = (layer: Layer, type: string) => layer.shapes[0].it.find((entry) => entry.ty === type);
/**
 * Turns { t: 16, s: [290, 290] } into [16, 290, 290]. A missing k gives an empty list, but an
 * undefined value or a plain number in k throws.
 */
const keys = (value: unknown) =>
  ((value as { k: { t: number; s: number[] }[] }).k ?? []).map(({ t, s }) => [t, ...s]);

describe('ClassifiedContactImage', () => {
  // The weight has to match exactly: 5 lies between 3.99 and 8 and still gets no burst.
  it.each([
    [0.97, ['blast-green']],
    [1.98, ['blast-blue']],
    [3.99, ['blast-yellow']],
    [8, ['blast-red']],
    [300, []],
    [10000, []],
    [5, []],
  ])('with weight %s bursts as %j', async (weight, bursts) => {
    await renderAsync(
      <ClassifiedContactImage pictureUrl="https://pictures.test/1.jpg" weight={weight} animate />,
    );
    expect(screen.queryAllByTestId(/^blast-/).map((node) => node.props.testID)).toEqual(bursts);
  });

  it('never bursts with animate false', async () => {
    await renderAsync(<ClassifiedContactImage weight={0.97} animate={false} />);
    expect(screen.queryAllByTestId(/^blast-/)).toEqual([]);
    // An exact comparison, so startedPlays has to be empty when the test begins.
    expect(startedPlays).toEqual([]);
  });

  it('shows the default picture without a URL, with its burst played once across redraws', async () => {
    const { rerenderAsync } = await renderAsync(<ClassifiedContactImage weight={8} animate />);
    const avatar = screen.getByTestId('classified-contact-image');
    expect(within(avatar).getByTestId('classified-contact-picture').props.source).toBe(
      defaultPicture,
    );
    expect(screen.getByTestId('blast-red').props).toMatchObject({ autoPlay: true, loop: false });
    // Each redraw passes a new style object, so the props really change while weight and animate
    // stay the same; a restarted burst would add a second entry to startedPlays.
    await rerenderAsync(
      <ClassifiedContactImage weight={8} animate containerStyle={{ marginLeft: 12 }} />,
    );
    await rerenderAsync(
      <ClassifiedContactImage weight={8} animate containerStyle={{ marginLeft: -5 }} />,
    );
    expect(startedPlays).toEqual([{ testID: 'blast-red', loop: false }]);
  });
});

describe('the other animations', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('MovingArrow with loop %s loops: %s', async (loop, loops) => {
    await renderAsync(<MovingArrow loop={loop} />);
    expect(screen.getByTestId('moving-arrow').props).toMatchObject({
      autoPlay: true,
      loop: loops,
      style: { width: 17, height: 10 },
    });
  });

  it('ReachedNewLevel plays once at 50 x 50 pulled 20 into its right neighbour', async () => {
    await renderAsync(<ReachedNewLevel />);
    expect(screen.getByTestId('reached-new-level').props).toMatchObject({
      autoPlay: true,
      loop: false,
      style: { width: 50, height: 50, marginRight: -20 },
    });
  });
});

describe('the animation data', () => {
  // At 60 frames a second, 60 frames last 1 second, 69 last 1.15 and 180 last 3.
  it.each([
    ['green burst', 360, 320, 60, greenBurst],
    ['blue burst', 360, 320, 60, blueBurst],
    ['yellow burst', 360, 320, 60, yellowBurst],
    ['red burst', 360, 320, 60, redBurst],
    ['moving arrow', 17, 11, 69, movingArrowAnimation],
    ['reached new level', 1920, 1920, 180, reachedNewLevelAnimation],
  ])('%s is %i x %i, %i frames at 60 a second from frame 0', (_name, w, h, op, animation) => {
    expect(animation).toMatchObject({ w, h, op, ip: 0, fr: 60 });
  });

  it.each([
    ['green', greenBurst, [0.004, 1, 0.416, 1]],
    ['blue', blueBurst, [0, 0.624, 0.984, 1]],
    ['yellow', yellowBurst, [0.988, 0.929, 0, 1]],
    ['red', redBurst, [0.965, 0.082, 0.177, 1]],
  ])(
    'the %s burst: a ring 35 to 290 thinning 60 to 0 by frame 16, dots gone by 22, 26 and 30',
    (_name, burst, rgb) => {
      // Relies on layer order: the ring comes first and the three dots follow in the order they
      // fade.
      const [ring, ...dots] = layersOf(burst);
      expect(keys(item(ring, 'el')?.s)).toEqual([
        [0, 35, 35],
        [16, 290, 290],
      ]);
      expect(keys(item(ring, 'st')?.w)).toEqual([
        [0, 60],
        [16, 0],
      ]);
      expect((item(ring, 'st')?.c as { k: number[] }).k).toEqual(rgb);
      // Each dot fades over 8 frames and starts 4 frames after the one before it.
      expect(dots.map((dot) => keys(dot.ks.o))).toEqual([
        [
          [14, 100],
          [22, 0],
        ],
        [
          [18, 100],
          [26, 0],
        ],
        [
          [22, 100],
          [30, 0],
        ],
      ]);
      expect(dots.map((dot) => (item(dot, 'fl')?.c as { k: number[] }).k)).toEqual([rgb, rgb, rgb]);
    },
  );

  it('the arrow draws three white strokes and the badge 16 layers stroked white', () => {
    // In Lottie, a: 0 marks a property that is not animated, so k is the colour itself.
    const arrows = layersOf(movingArrowAnimation).map((layer) => item(layer, 'st')?.c);
    expect(arrows).toEqual([
      { a: 0, k: [1, 1, 1, 1] },
      { a: 0, k: [1, 1, 1, 1] },
      { a: 0, k: [1, 1, 1, 1] },
    ]);
    const badge = layersOf(reachedNewLevelAnimation);
    expect(badge).toHaveLength(16);
    // Colours are joined to text because equal arrays are still different objects. One star among
    // 16 layers leaves 15 white strokes.
    const strokes = badge.map((layer) => (item(layer, 'st')?.c as { k: number[] }).k);
    // The star is white with a green outline; every other layer is green with a white one.
    expect(strokes.filter((colour) => colour.join() === '1,1,1,1')).toHaveLength(15);
  });
});
