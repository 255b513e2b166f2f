/*
 * Runs the countdown pill and its text on a fake clock, so hours of waiting pass at once and each
 * second shown can be checked exactly. Starts are given as seconds before the current fake time,
 * `tick` moves that time on, and `text` and `fill` read back what is drawn. `armedTicks` counts
 * the one-second timeouts requested so far, which shows whether the countdown has really stopped.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emitAppState } from '@/platform/appState/fake';

import { Timer } from './Timer';
import { TimerText } from './TimerText';

const NOW = new Date('2024-03-01T12:00:00.000Z').getTime();
/**
 * Reads the fake clock when called, so it must run after the clock is set; 1800 gives 11:30:00 UTC
 * while the time is still `NOW`.
 */
const startedAgo = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

// The fake timers must go in before the spy: installed afterwards, they would replace the spied
// `setTimeout` and no call would be counted.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(global, 'setTimeout');
});
// Undone in reverse order, as restoring the spy last would put the fake `setTimeout` back over the
// real one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The pill's own one-second reads of the clock, among whatever else the renderer schedules.
const armedTicks = () =>
  (setTimeout as unknown as jest.Mock).mock.calls.filter(([, delay]) => delay === 1000).length;
const tick = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));
const text = () => screen.getByTestId('timer-text').props.children;
const fill = () => StyleSheet.flatten(screen.getByTestId('timer-fill').props.style).width;

describe('Timer', () => {
  // The default window is two hours, so 1800 of 7200 seconds is 25%, and 1801 of 7200 is about
  // 25.01%.
  it('shows the time left and the elapsed share from the first draw, then each second', async () => {
    await renderAsync(<Timer givenStart={startedAgo(1800)} />);
    expect(text()).toBe('01:30:00');
    expect(fill()).toBe('25%');
    await tick();
    expect(text()).toBe('01:29:59');
    expect(parseFloat(fill())).toBeCloseTo(25.01, 2);
  });

  it.each([
    [2, 73, ['00:01:13', '00:01:12', '00:01:11', '00:01:10']],
    [4, 145, ['00:02:25', '00:02:24', '00:02:23', '00:02:22']],
  ])(
    'in a %d-hour window %d s before its end counts down to the deadline, then stays expired',
    async (hours, secondsLeft, firstTexts) => {
      await renderAsync(
        <Timer givenStart={startedAgo(hours * 3600 - secondsLeft)} incrementor={hours} />,
      );
      for (const shown of firstTexts) {
        expect(text()).toBe(shown);
        await tick();
      }
      // From 73 seconds, four have gone by here and 69 remain; 68 more ticks leave exactly one
      // second on display.
      for (let left = secondsLeft - firstTexts.length; left > 1; left -= 1) await tick();
      expect(text()).toBe('00:00:01');
      await tick();
      expect(text()).toBe('00:00:00');
      expect(fill()).toBe('100%');
      // Counted after expiry; an unchanged count five seconds later means that no further tick was
      // requested.
      const armed = armedTicks();
      await tick(5000);
      expect(armedTicks()).toBe(armed);
    },
  );

  // The start lies 9000 seconds back, 1800 past the end. Neither a negative time nor a share of
  // 125% may show.
  it('after its end shows its expired state at once and arms no tick', async () => {
    await renderAsync(<Timer givenStart={startedAgo(9000)} />);
    expect(text()).toBe('00:00:00');
    expect(fill()).toBe('100%');
    expect(armedTicks()).toBe(0);
  });

  it('back from the background after its end shows its expired state at once', async () => {
    await renderAsync(<Timer givenStart={startedAgo(7200 - 30)} />);
    expect(text()).toBe('00:00:30');
    await act(async () => emitAppState('background'));
    // Moves the clock without firing timers, as when the app is suspended. The end is now 30
    // seconds past, and the return to the foreground has to bring the display up to date.
    jest.setSystemTime(Date.now() + 60_000);
    await act(async () => emitAppState('active'));
    expect(text()).toBe('00:00:00');
    expect(fill()).toBe('100%');
  });

  it.each([undefined, null, ''])('with a start of %p shows nothing', async (givenStart) => {
    await renderAsync(<Timer givenStart={givenStart} />);
    expect(screen.queryByTestId('timer')).toBeNull();
  });

  it('defaults to a yellow-orange pill with white medium text', async () => {
    await renderAsync(<Timer givenStart={startedAgo(60)} />);
    await tick();
    expect(StyleSheet.flatten(screen.getByTestId('timer').props.style)).toMatchObject({
      width: 90,
      height: 30,
      backgroundColor: '#FCCB00',
      borderColor: '#FCCB00',
    });
    expect(StyleSheet.flatten(screen.getByTestId('timer-text').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'FiraGO-Medium',
      fontSize: 14,
    });
  });

  it('takes the caller colours', async () => {
    await renderAsync(
      <Timer
        givenStart={startedAgo(60)}
        incrementor={4}
        backgroundColor="#F6F6F6"
        borderColor="#F6F6F6"
        textColor="#052037"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('timer').props.style).backgroundColor).toBe(
      '#F6F6F6',
    );
    expect(StyleSheet.flatten(screen.getByTestId('timer-text').props.style).color).toBe('#052037');
  });
});

describe('TimerText', () => {
  it('starts again from new inputs', async () => {
    const { rerenderAsync } = await renderAsync(<TimerText givenStart={startedAgo(9000)} />);
    await tick();
    expect(text()).toBe('00:00:00');
    // The same mounted text has already expired and must start counting again: a one-hour window
    // from now reads "00:59:59" after one tick.
    await rerenderAsync(<TimerText givenStart={startedAgo(0)} incrementor={1} />);
    await tick();
    expect(text()).toBe('00:59:59');
  });
});
