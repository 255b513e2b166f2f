/*
 * Checks when a tour run starts by itself and what a route change does to it. The suite runs on
 * fake timers and moves the clock by hand, so the delays can be tested to the millisecond. A start
 * shows in two ways: a read of the stored map of shown runs, then the step's text on screen.
 */
import { act, cleanupAsync, screen } from '@testing-library/react-native';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import { keyValueStore } from '@/platform/keyValue';

import { goTo, layOut, renderTour, Step, wait } from '../../../test/appTour';

/**
 * Counts only reads of the tour's own key, so other uses of the store do not disturb the numbers.
 */
const reads = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([key]) => key === '@tolvi:intro').length;

beforeEach(() => jest.useFakeTimers());
// Unmounting comes first, while the fake clock is still installed, so effects clean up against the
// same timers they were set on.
afterEach(async () => {
  await cleanupAsync();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const screens = {
  Tour: (
    <>
      <Step id="t1" describe="Step t1" />
      <Step id="t2" describe="Step t2" />
    </>
  ),
  Manual: <Step id="m1" autoPlay={false} describe="Step m1" />,
  Other: null,
};

describe('the automatic start', () => {
  it('starts a route’s run 1500 ms after its last registration', async () => {
    const read = jest.spyOn(keyValueStore, 'getItem');
    await renderTour(screens);
    await layOut('t1');
    // The second registration restarts the wait: t2 arrives at 1000 ms, so the read comes at 2500
    // ms, not at 1500 ms.
    await wait(1000);
    await layOut('t2');
    await wait(1499);
    expect(reads(read)).toBe(0);
    await wait(1);
    expect(reads(read)).toBe(1);
    await wait(800);
    expect(screen.getByText('Step t1')).toBeOnTheScreen();
  });

  it('waits 1500 ms after arriving on a route with automatic steps', async () => {
    await renderTour({ Other: null, Tour: screens.Tour });
    await goTo('Tour');
    await layOut('t1', 't2');
    await goTo('Other');
    await goTo('Tour');
    // 2300 ms is the 1500 ms wait plus the 800 ms between the read and the first step.
    await wait(2299);
    expect(screen.queryByText('Step t1')).toBeNull();
    await wait(1);
    expect(screen.getByText('Step t1')).toBeOnTheScreen();
  });

  it.each([
    ['the route has no automatic steps', async () => undefined, 'Manual'],
    ['the route changes before it', async () => goTo('Other'), 'Tour'],
    ['the tour unmounts before it', async () => cleanupAsync(), 'Tour'],
  ])('does not start when %s', async (_, change, first) => {
    const read = jest.spyOn(keyValueStore, 'getItem');
    await renderTour(first === 'Manual' ? { Manual: screens.Manual } : screens);
    await layOut(first === 'Manual' ? 'm1' : 't1');
    await wait(1000);
    await change();
    // With the 1000 ms before the change this passes the 1500 ms mark by far, so a timer left
    // running would have read the store.
    await wait(3000);
    expect(reads(read)).toBe(0);
  });
});

describe('route changes', () => {
  it('hide the shown step, and coming back shows it again', async () => {
    await renderTour(screens);
    await layOut('t1', 't2');
    await wait(2300);
    expect(screen.getByText('Step t1')).toBeOnTheScreen();
    await goTo('Other');
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();
    await act(async () => RootNavigationRef.goBack());
    expect(screen.getByText('Step t1')).toBeOnTheScreen();
  });
});
