/*
 * Checks how people are dealt out to the bubble places and how the drawn bubbles behave over time.
 * The first group calls getBubbleEntries directly; the second renders its result and reads
 * pictures, presses and the width of the "Tap here" disc. Fake timers drive the second group, so
 * the cycle times are exact and take no real waiting.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import type { MostRequestedUser } from '@/api/searchRecords';

import { BUBBLE_PLACES, getBubbleEntries } from './bubblePlaces';
import { RoundedAnimatedImage } from './RoundedAnimatedImage';

/**
 * Ids start at p1, and only the first person has a picture, so two people are enough to cover both
 * picture cases.
 */
const people = (count: number): MostRequestedUser[] =>
  Array.from({ length: count }, (_, at) => ({
    id: `p${at + 1}`,
    name: `Person ${at + 1}`,
    pictureUrl: at === 0 ? 'https://pics/p1.jpg' : null,
    aliases: [],
  }));

describe('getBubbleEntries', () => {
  // No answer and an empty list differ: undefined gives five placeholders, [] gives no bubbles.
  // With eight people the last three are dropped.
  it.each([
    ['no answer', undefined, [null, null, null, null, null]],
    ['an empty list', [], []],
    ['three people', people(3), ['p1', 'p2', 'p3']],
    ['eight people', people(8), ['p1', 'p2', 'p3', 'p4', 'p5']],
  ])('fills the places for %s', (_, users, expected) => {
    const entries = getBubbleEntries(users);
    expect(entries.map((entry) => (entry.user ? entry.user.id : null))).toEqual(expected);
    entries.forEach((entry, at) => expect(entry.top).toBe(BUBBLE_PLACES[at].top));
  });

  it('keeps the five places of the drawing', () => {
    expect(BUBBLE_PLACES.map(({ size, top, left }) => [size, top, left])).toEqual([
      [72, 231, 126],
      [72, 523, 384],
      [72, 574, 128],
      [72, 756, 366],
      [72, 856, 160],
    ]);
  });
});

describe('RoundedAnimatedImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the first bubble's disc only; width 0 means uncovered and 72, the size of the place,
  // fully covered.
  const discSize = () => screen.getAllByTestId('bubble-tap-disc')[0].props.style.width as number;
  // Moves the clock on by ms from where it stands, so successive calls add up.
  const at = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it('shows a picture or the stock portrait and opens a card only for a person', async () => {
    const pressed: string[] = [];
    // Two people and a bare third place, a mix getBubbleEntries itself never returns, put all
    // three picture cases in one render.
    const entries = [...getBubbleEntries(people(2)), { ...BUBBLE_PLACES[2] }];
    await renderAsync(
      <RoundedAnimatedImage data={entries} handlePress={(user) => pressed.push(String(user.id))} />,
    );
    expect(screen.getByTestId('bubble-picture-1').props.source).toEqual({
      uri: 'https://pics/p1.jpg',
    });
    // Without a picture of their own, the place's stock portrait.
    expect(screen.getByTestId('bubble-picture-2').props.source).toBe(BUBBLE_PLACES[1].source);
    expect(screen.getByTestId('bubble-picture-3').props.source).toBe(BUBBLE_PLACES[2].source);
    await fireEventAsync.press(screen.getByTestId('bubble-p2'));
    await fireEventAsync.press(screen.getByTestId('bubble-place-3'));
    // The placeholder was pressed last and left no entry, so handlePress ran for the person alone.
    expect(pressed).toEqual(['p2']);
  });

  it('covers the bubbles with "Tap here" from 3 s on and again every 4.5 s', async () => {
    await renderAsync(
      <RoundedAnimatedImage data={getBubbleEntries(people(1))} handlePress={() => undefined} />,
    );
    await at(2900);
    expect(discSize()).toBe(0);
    // 2.9 s + 0.8 s = 3.7 s, when the disc has finished growing from its start at 3 s.
    await at(800);
    expect(discSize()).toBe(72);
    await at(900);
    // 4.6 s: the next cycle has begun, uncovered again.
    expect(discSize()).toBe(0);
    // Now at 7.5 s, which is 4.5 + 3: the second cover is only about to begin. The next 700 ms
    // bring it to 8.2 s, fully grown.
    await at(2900);
    expect(discSize()).toBe(0);
    await at(700);
    expect(discSize()).toBe(72);
  });

  it('holds still, uncovered, while paused and starts afresh when resumed', async () => {
    // The same array and handler go into every render, so paused is the only prop that changes.
    const bubbles = getBubbleEntries(people(1));
    const noop = () => undefined;
    await renderAsync(<RoundedAnimatedImage data={bubbles} handlePress={noop} />);
    await at(3700);
    expect(discSize()).toBe(72);
    await screen.rerenderAsync(<RoundedAnimatedImage data={bubbles} handlePress={noop} paused />);
    expect(discSize()).toBe(0);
    // Two whole cycles of 4.5 s pass without the disc growing.
    await at(9000);
    expect(discSize()).toBe(0);
    // The cycle counts from the resume and not from the first mount: still uncovered after 2.9 s,
    // covered after 3.7 s.
    await screen.rerenderAsync(<RoundedAnimatedImage data={bubbles} handlePress={noop} />);
    await at(2900);
    expect(discSize()).toBe(0);
    await at(800);
    expect(discSize()).toBe(72);
  });
});
