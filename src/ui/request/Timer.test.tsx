/*
 * Runs the countdown pill on a fake clock and checks its text and fill tick by tick. Start times
 * are computed relative to that clock, and advancing the timers also moves the date the components
 * read, so each expected second is exact. The cases cover the first tick, the early stop near the
 * end, a window already over, missing starts, colours and a change of inputs.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Timer } from './Timer';
import { TimerText } from './TimerText';

const NOW = new Date('2024-03-01T12:00:00.000Z').getTime();
/**
 * Must be called inside a test, after the clock has been set. That is why the table below holds
 * seconds rather than finished dates: tables are evaluated before `beforeEach` runs.
 */
const startedAgo = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

beforeEach(() => {
  // Fake timers come first, because `setSystemTime` works only on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so the state updates set off by the intervals are rendered before the next
 * expectation.
 */
const tick = (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));
const text = () => screen.getByTestId('timer-text').props.children;
const fill = () => StyleSheet.flatten(screen.getByTestId('timer-fill').props.style).width;

describe('Timer', () => {
  // 1800 of 7200 seconds is a 25% share, so 60% is merely the fill before the first tick. One
  // second later 5399 seconds remain, shown as 01:29:59.
  it('starts at a 60 % fill and no text, then shows the window after the first tick', async () => {
    await renderAsync(<Timer givenStart={startedAgo(1800)} />);
    expect(fill()).toBe('60%');
    expect(text()).toBe('');
    await tick();
    expect(text()).toBe('01:29:59');
    expect(parseFloat(fill())).toBeCloseTo(25, 1);
  });

  // In the 2-hour row the first tick lands on 7128 of 7200 seconds, exactly 99%, which does not
  // yet stop it. The second gives 7129, about 99.01%, and stops with 71 seconds left. The 4-hour
  // row does the same with 14256 and 14257 of 14400.
  it.each([
    [2, 7200 - 73, '00:01:11'],
    [4, 14400 - 145, '00:02:23'],
  ])(
    'in a %d-hour window stops both ticks at the first share above 99',
    async (hours, ago, last) => {
      await renderAsync(<Timer givenStart={startedAgo(ago)} incrementor={hours} />);
      await tick();
      const widthBefore = fill();
      await tick();
      expect(text()).toBe(last);
      const frozen = fill();
      // Shows the fill was still moving on the stopping tick, so the later equality proves a stop
      // and not a fill that never changed.
      expect(frozen).not.toBe(widthBefore);
      await tick(5000);
      expect(text()).toBe(last);
      expect(fill()).toBe(frozen);
    },
  );

  // 9000 seconds is past the 7200 of the default window; the text stays at zero and the fill is
  // capped at 100%.
  it('after its end stops at the first tick with a full fill', async () => {
    await renderAsync(<Timer givenStart={startedAgo(9000)} />);
    await tick();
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
  // The first countdown has already stopped itself, so new text can come only from an interval
  // started for the new inputs. One hour less one tick gives 00:59:59.
  it('starts again from new inputs', async () => {
    const { rerenderAsync } = await renderAsync(<TimerText givenStart={startedAgo(9000)} />);
    await tick();
    expect(text()).toBe('00:00:00');
    await rerenderAsync(<TimerText givenStart={startedAgo(0)} incrementor={1} />);
    await tick();
    expect(text()).toBe('00:59:59');
  });
});
