/*
 * Mounts the countdowns and the icon-with-time text under fake timers and moves the clock by hand.
 * `tick` advances a second and runs the timers due in it, while the background cases jump the
 * system time without running any and then report the app as active. Spies on `setTimeout` and
 * `clearTimeout`, renewed for each test and read through the helpers, show whether a finished or
 * unmounted counter leaves a one-second timer behind.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emitAppState } from '@/platform/appState/fake';

import { DecrementMillisecondsTimer } from './DecrementMillisecondsTimer';
import { HeaderTimerWithMilliseconds } from './HeaderTimerWithMilliseconds';
import { IconTimeText } from './IconTimeText';

let ticksArmed: jest.SpyInstance;
let ticksCleared: jest.SpyInstance;
// Fake timers go in before the spies, so the spies wrap the fake functions. In the other order
// `useFakeTimers` would replace the spied functions and no tick would be recorded.
beforeEach(() => {
  jest.useFakeTimers();
  ticksArmed = jest.spyOn(global, 'setTimeout');
  ticksCleared = jest.spyOn(global, 'clearTimeout');
});
// Undone in reverse: restoring the spies puts the fake functions back on `global`, and only then
// can the real ones take their place.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The counters' own one-second timers, among whatever else the renderer schedules.
const armedTicks = () => ticksArmed.mock.calls.filter(([, delay]) => delay === 1000).length;
/** Whether the last one-second timer armed has been cancelled or has already fired. */
const lastTickGone = () => {
  // Calls and results share an index, so the position of the last 1000 ms call also finds the
  // timer id it returned. At least one tick must have been armed, or the index is -1 and the
  // lookup throws.
  const index = ticksArmed.mock.calls.map(([, delay]) => delay).lastIndexOf(1000);
  const id = ticksArmed.mock.results[index].value;
  // A fired tick counts as gone too, because the new reading re-runs the effect in `useClock`,
  // whose cleanup clears the old id.
  return ticksCleared.mock.calls.some(([cleared]) => cleared === id);
};

/**
 * One second per `act`: the next timer is armed in an effect after the re-render, so a longer jump
 * inside a single `act` would not run the ticks that follow.
 */
const tick = () => act(async () => jest.advanceTimersByTime(1000));
const shown = () => screen.queryByTestId('icon-time-text') && screen.getByText(/\d\d:\d\d:\d\d/);

describe('DecrementMillisecondsTimer', () => {
  // Seconds are rounded down, so 2,500 ms reads 2, then 1 (1,500 left), then 0 (500 left), and is
  // removed at -500. A start of 3,000 reaches exactly 0 on the third tick, which already counts as
  // up.
  it.each([
    [3_000, ['00:00:03', '00:00:02', '00:00:01']],
    [2_500, ['00:00:02', '00:00:01', '00:00:00']],
  ])('from %i counts %j and then disappears for good', async (ms, texts) => {
    await renderAsync(<DecrementMillisecondsTimer milliseconds={ms} />);
    for (const text of texts) {
      expect(shown()?.props.children).toBe(text);
      await tick();
    }
    expect(screen.queryByTestId('icon-time-text')).toBeNull();
    const armed = armedTicks();
    await tick();
    expect(armedTicks()).toBe(armed);
  });

  it('shows the whole time given at first, however the clock moves while it mounts', async () => {
    // Each read of the clock finds it a millisecond on.
    let clock = Date.now();
    // The end and the first reading must come from the same look at the clock. A second look would
    // leave 3,722,999 ms and the text would start at 01:02:02.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1));
    await renderAsync(<DecrementMillisecondsTimer milliseconds={3_723_000} />);
    expect(shown()?.props.children).toBe('01:02:03');
  });

  // None of these values gives an end instant, so `useClock` gets null and never starts running.
  it.each([0, -5_000, null, undefined])('with %p renders nothing and arms no timer', async (ms) => {
    await renderAsync(<DecrementMillisecondsTimer milliseconds={ms} />);
    expect(screen.queryByTestId('icon-time-text')).toBeNull();
    expect(armedTicks()).toBe(0);
  });

  it('ignores a new starting value and stops its timer when unmounted', async () => {
    const { rerenderAsync, unmountAsync } = await renderAsync(
      <DecrementMillisecondsTimer milliseconds={5_000} />,
    );
    await tick();
    // The end was fixed at mount, so the count goes on from 5,000 - 1,000 = 4,000 ms and the
    // 60,000 has no effect.
    await rerenderAsync(<DecrementMillisecondsTimer milliseconds={60_000} />);
    expect(shown()?.props.children).toBe('00:00:04');
    expect(lastTickGone()).toBe(false);
    await unmountAsync();
    expect(lastTickGone()).toBe(true);
  });
});

describe('HeaderTimerWithMilliseconds', () => {
  const fillWidth = () =>
    StyleSheet.flatten(screen.getByTestId('header-timer-fill').props.style).width;

  // Without a length the window is 2 hours, so one hour left is 3,600,000 / 7,200,000 = 50%. Three
  // hours left would be 150% and is capped at 100%.
  it.each([
    [3_600_000, undefined, '50%', '01:00:00'],
    [3_600_000, 1, '100%', '01:00:00'],
    [10_800_000, undefined, '100%', '03:00:00'],
    [0, undefined, '0%', '00:00:00'],
  ])('with %i in a %p-hour window fills %s and reads %s', async (ms, hours, width, text) => {
    await renderAsync(<HeaderTimerWithMilliseconds milliseconds={ms} timerLength={hours} />);
    expect(fillWidth()).toBe(width);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('stays full until the count falls below the window, then shrinks each tick', async () => {
    await renderAsync(<HeaderTimerWithMilliseconds milliseconds={7_201_000} />);
    expect(fillWidth()).toBe('100%');
    await tick();
    expect(fillWidth()).toBe('100%');
    await tick();
    // Worked out with the same steps as the component, so that both give the same floating-point
    // digits in the string.
    expect(fillWidth()).toBe(`${(7_199_000 / 7_200_000) * 100}%`);
  });

  // Unlike the plain countdown, the badge stays mounted: 1,500 ms becomes 500 and then -500, which
  // still reads 00:00:00.
  it('keeps showing its last count once the time is up', async () => {
    await renderAsync(<HeaderTimerWithMilliseconds milliseconds={1_500} />);
    await tick();
    await tick();
    expect(screen.getByTestId('header-timer')).toBeTruthy();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    const armed = armedTicks();
    await tick();
    expect(armedTicks()).toBe(armed);
  });

  it('uses its defaults for empty colours and a theme colour name for the text', async () => {
    await renderAsync(
      <HeaderTimerWithMilliseconds
        milliseconds={1_000}
        backgroundColor=""
        borderColor=""
        textColor="main-dark"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('header-timer').props.style)).toMatchObject({
      borderColor: '#FCCB00',
      backgroundColor: '#7E731C',
      width: 95,
      height: 30,
    });
    expect(StyleSheet.flatten(screen.getByTestId('header-timer-fill').props.style)).toMatchObject({
      backgroundColor: '#FCCB00',
    });
    expect(StyleSheet.flatten(screen.getByText('00:00:01').props.style)).toMatchObject({
      color: '#052037',
      fontFamily: 'FIRAGO_Medium',
    });
  });
});

describe('after time in the background', () => {
  // The plain countdown has no fill, so the lookup gives null and the width comes out undefined,
  // as its rows expect.
  const fillWidth = () =>
    StyleSheet.flatten(screen.queryByTestId('header-timer-fill')?.props.style)?.width;

  // While the app is away its timers do not run; only the clock moves on.
  it.each([
    [
      'a request countdown',
      <DecrementMillisecondsTimer key="a" milliseconds={600_000} />,
      300_000,
      '00:05:00',
      undefined,
    ],
    [
      'a request countdown that ran out',
      <DecrementMillisecondsTimer key="b" milliseconds={60_000} />,
      120_000,
      null,
      undefined,
    ],
    [
      'the top bar badge',
      <HeaderTimerWithMilliseconds key="c" milliseconds={3_600_000} />,
      1_800_000,
      '00:30:00',
      '25%',
    ],
    [
      'the top bar badge that ran out',
      <HeaderTimerWithMilliseconds key="d" milliseconds={60_000} />,
      120_000,
      '00:00:00',
      '0%',
    ],
  ])('%s shows the time left at once on return', async (_case, element, awayMs, text, width) => {
    await renderAsync(element);
    await act(async () => emitAppState('background'));
    // Moves `Date.now()` without firing the pending tick, so the new text can only come from the
    // reading taken when the app turns active.
    jest.setSystemTime(Date.now() + awayMs);
    await act(async () => emitAppState('active'));

    if (text === null) expect(screen.queryByTestId('icon-time-text')).toBeNull();
    else expect(shown()?.props.children).toBe(text);
    expect(fillWidth()).toBe(width);
  });
});

describe('IconTimeText', () => {
  // Reduces the drawn children to their kind, in order, so the cases compare layout order without
  // depending on the icon's drawing.
  const order = () =>
    screen
      .getByTestId('icon-time-text')
      .children.map((child) =>
        typeof child === 'string'
          ? child
          : child.props.testID === 'icon-time-text-icon'
            ? 'icon'
            : 'text',
      );

  it.each([
    ['left', ['icon', 'text']],
    ['right', ['text', 'icon']],
    [undefined, ['text', 'icon']],
  ] as const)('with the icon %p draws %j', async (iconPosition, expected) => {
    await renderAsync(<IconTimeText date="00:10:00" iconPosition={iconPosition} />);
    expect(order()).toEqual(expected);
  });

  it('shows its date as bold yellow text', async () => {
    await renderAsync(<IconTimeText date={42} />);
    expect(StyleSheet.flatten(screen.getByText('42').props.style)).toMatchObject({
      color: '#FCCB00',
      fontFamily: 'FiraGO-Bold',
      minWidth: 60,
    });
  });
});
