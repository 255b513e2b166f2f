/*
 * Exercises the tour engine through its published handle, on fake timers and a fake key-value
 * store. A test mounts steps, lays them out so that they register, calls start or stop, advances
 * the clock, and then compares the bubble on screen with the stored map of shown steps. The layout
 * has to come before the start, because a step is unknown to the engine until it has been
 * measured.
 */
import { act, cleanupAsync, fireEventAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { pressBack } from '@/platform/backButton/fake';
import { keyValueStore } from '@/platform/keyValue';
import { getEntries, setEntries, setFailing } from '@/platform/keyValue/fake';
import { useSheetOpenReport } from '@/ui/sheet/openSheets';

import { goTo, renderTour, layOut, Step, wait } from '../../../test/appTour';
import { AppTour } from './AppTour';
import type { AppTourHandle } from './types';

/**
 * The single storage entry that holds the map from step id to whether it was shown.
 */
const KEY = '@tolvi:intro';
/**
 * Undefined means that nothing was ever written, which the tests tell apart from an empty map.
 */
const stored = () => {
  const text = getEntries()[KEY];
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Null while no bubble is drawn; otherwise the element whose text starts with "Step ", as all
 * descriptions here do.
 */
const shownText = () => screen.queryByTestId('app-tour-bubble') && screen.queryByText(/^Step /);
/** A modal sheet opening or closing over the screens, as the kit's sheets report it. */
let reportSheet: ((open: boolean) => void) | undefined;
/**
 * Draws nothing; it hands the hook's report function out to the module variable so that openSheet
 * can call it from outside React.
 */
function SheetReport() {
  const report = useSheetOpenReport();
  useEffect(() => {
    reportSheet = report;
  }, [report]);
  return null;
}
/**
 * Has no effect unless SheetReport is mounted in the rendered tree.
 */
async function openSheet(open: boolean): Promise<void> {
  await act(async () => reportSheet?.(open));
}
afterEach(() => {
  reportSheet = undefined;
});

/** Calls the live handle as a screen does, letting React apply what it changes. */
async function call(use: (tour: AppTourHandle) => void): Promise<void> {
  if (!AppTour) throw new Error('The tour is not mounted');
  // AppTour is a live binding that changes on mount and unmount; the copy keeps the handle just
  // checked for the callback.
  const tour = AppTour;
  await act(async () => use(tour));
}
/**
 * Tells whether a handler consumed the press; the result is carried out of the act callback in a
 * variable.
 */
async function back(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = pressBack();
  });
  return consumed;
}

beforeEach(() => jest.useFakeTimers());
// The tree is unmounted while the fake clock is still installed, and real timers come back last.
afterEach(async () => {
  await cleanupAsync();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// "Manual" is focused and has only steps outside any automatic run, so nothing starts by itself;
// "Tour" is a second route whose three steps are registered as the tests need them.
async function renderSteps(onClose: Record<string, () => void> = {}) {
  await renderTour({
    Manual: (
      <>
        <Step id="m1" autoPlay={false} describe="Step m1" />
        <Step id="m2" autoPlay={false} describe="Step m2" onClose={onClose.m2} />
        <Step id="s1" order={1} describe="Step s1" onClose={onClose.s1} />
        <Step id="s2" order={2} describe="Step s2" onClose={onClose.s2} />
        <Step id="s3" order={3} describe="Step s3" onClose={onClose.s3} />
      </>
    ),
  });
  await layOut('m1', 'm2', 's1', 's2', 's3');
}

describe('start', () => {
  it('reads, writes and shows nothing without a route name', async () => {
    const read = jest.spyOn(keyValueStore, 'getItem');
    await renderSteps();
    await call((t) => t.start({ id: 's1' }));
    // Waits out the full show delay, so a late show would be caught too.
    await wait(800);
    expect(read).not.toHaveBeenCalled();
    expect(getEntries()).toEqual({});
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();
  });

  it('shows the first step of the run 800 ms later and writes the whole map once it is drawn', async () => {
    // The unrelated mark must survive, which shows that the write merges with what was stored.
    setEntries({ [KEY]: JSON.stringify({ earlier: true }) });
    await renderSteps();
    await call((t) => t.start({ routeName: 'Manual' }));
    // 799 ms and then 1 ms pin the delay to exactly 800 ms.
    await wait(799);
    expect(stored()).toEqual({ earlier: true });
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();
    await wait(1);
    expect(shownText()).toHaveTextContent('Step s1');
    expect(stored()).toEqual({ earlier: true, s1: true });
  });

  it.each([
    ['another screen is in front', () => goTo('Other'), () => goTo('Manual')],
    ['a sheet covers the screen', () => openSheet(true), () => openSheet(false)],
  ])(
    'neither draws nor marks a started step while %s, and does once it is in sight',
    async (_case, hide, uncover) => {
      // Needs its own tree: a second route to move to, and the reporter that lets a sheet cover
      // the screen.
      await renderTour({
        Manual: (
          <>
            <Step id="m1" autoPlay={false} describe="Step m1" />
            <SheetReport />
          </>
        ),
        Other: null,
      });
      await layOut('m1');
      await hide();
      await call((t) => t.start({ routeName: 'Manual', id: 'm1', autoPlay: false }));
      await wait(800);
      expect(shownText()).toBeNull();
      expect(stored()).toBeUndefined();
      await uncover();
      // The delay already ran out while the step was hidden, so no second 800 ms is needed.
      await wait(0);
      expect(shownText()).toHaveTextContent('Step m1');
      expect(stored()).toEqual({ m1: true });
    },
  );

  it('ends a run stopped before its show: nothing comes up later and nothing is marked', async () => {
    await renderSteps();
    await call((t) => t.start({ routeName: 'Manual', id: 'm1', autoPlay: false }));
    await wait(100);
    // For a step outside the automatic run, stop ends the pending show; an automatic run would
    // move on to its next step instead.
    await call((t) => t.stop());
    await wait(800);
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();
    expect(stored()).toBeUndefined();
  });

  it('reads the stored map only once', async () => {
    const read = jest.spyOn(keyValueStore, 'getItem');
    await renderSteps();
    await call((t) => t.start({ routeName: 'Manual' }));
    await call((t) => t.start({ routeName: 'Manual', id: 's2' }));
    await wait(0);
    await call((t) => t.start({ routeName: 'Manual', id: 's3' }));
    await wait(800);
    // Filtered by key, so reads of other entries would not count.
    expect(read.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
    // Only the last start was drawn.
    expect(stored()).toEqual({ s3: true });
  });

  // s2 and s3 carry no mark, yet they stay hidden too: the first step's mark decides for the run.
  it('skips the whole run when its first step is stored as shown', async () => {
    setEntries({ [KEY]: JSON.stringify({ s1: true }) });
    await renderSteps();
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();
    expect(stored()).toEqual({ s1: true });
  });

  it('shows an explicit id, also later in the run, and marks only that id', async () => {
    await renderSteps();
    await call((t) => t.start({ routeName: 'Manual', id: 's2' }));
    await wait(800);
    expect(shownText()).toHaveTextContent('Step s2');
    expect(stored()).toEqual({ s2: true });
  });

  it('finds the steps outside the automatic run only with autoPlay false', async () => {
    await renderTour({
      Manual: <Step id="m1" autoPlay={false} describe="Step m1" />,
    });
    await layOut('m1');
    // m1 is registered but has autoPlay false, so a plain start finds no step to show.
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();
    await call((t) => t.start({ routeName: 'Manual', autoPlay: false }));
    await wait(800);
    expect(shownText()).toHaveTextContent('Step m1');
  });
});

describe('stop', () => {
  it('moves through the run, calling each ended step’s onClose, then hides', async () => {
    // One shared list records the order across the steps and the final callback, which separate
    // mocks would not show.
    const calls: string[] = [];
    const onClose = {
      s1: () => calls.push('s1 closed'),
      s2: () => calls.push('s2 closed'),
      s3: () => calls.push('s3 closed'),
    };
    await renderSteps(onClose);
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    await call((t) => t.stop());
    await wait(0);
    expect(shownText()).toHaveTextContent('Step s2');
    await call((t) => t.stop());
    await wait(0);
    expect(shownText()).toHaveTextContent('Step s3');
    expect(calls).toEqual(['s1 closed', 's2 closed']);
    // Only the step the run started with is marked.
    expect(stored()).toEqual({ s1: true });

    // The last step's own onClose runs before the callback passed to stop.
    await call((t) => t.stop(() => calls.push('callback')));
    await wait(0);
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();
    expect(calls).toEqual(['s1 closed', 's2 closed', 's3 closed', 'callback']);
  });

  it('is what "Got it" and the close button run', async () => {
    await renderSteps();
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Got it' }));
    expect(shownText()).toHaveTextContent('Step s2');
    // The close button also advances by one step; it does not end the run.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close tour' }));
    expect(shownText()).toHaveTextContent('Step s3');
  });

  it('hides a step outside the automatic run at once, without its onClose', async () => {
    const onClose = { m2: jest.fn() };
    await renderSteps(onClose);
    await call((t) => t.start({ routeName: 'Manual', id: 'm2', autoPlay: false }));
    await wait(800);
    expect(shownText()).toHaveTextContent('Step m2');
    await call((t) => t.stop());
    await wait(0);
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();
    // Unlike s1 to s3, whose onClose runs when they end, m2 is hidden without that call.
    expect(onClose.m2).not.toHaveBeenCalled();
  });

  it('does not cancel a pending show', async () => {
    await renderSteps();
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(100);
    await call((t) => t.stop());
    // 100 + 700 reaches the original 800 ms: the stop moved the run from s1 to s2, and the timer
    // already running shows s2.
    await wait(700);
    expect(shownText()).toHaveTextContent('Step s2');
  });
});

describe('the stored map', () => {
  it('keeps earlier marks through clearStorage before the first read', async () => {
    setEntries({ [KEY]: JSON.stringify({ s1: true, other: true }) });
    await renderSteps();
    // No read has happened yet, so the cleared ids are laid over the stored map later: s1 and gone
    // become false, other stays true, and showing s1 sets it back to true.
    await call((t) => t.clearStorage(['s1', 'gone']));
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    expect(shownText()).toHaveTextContent('Step s1');
    expect(stored()).toEqual({ s1: true, other: true, gone: false });
  });

  it('clears after the first read without writing', async () => {
    await renderSteps();
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    await call((t) => t.clearStorage(['s1']));
    // The mark is gone from memory only; the stored text still says true.
    expect(stored()).toEqual({ s1: true });
    await call((t) => t.start({ routeName: 'Manual' }));
    // Stops short of 800 ms, so the second start has not drawn s1 and has written nothing.
    await wait(0);
    expect(stored()).toEqual({ s1: true });
  });

  it('empties the memory with clearStorageAndStart, and the next shown step replaces the map', async () => {
    setEntries({ [KEY]: JSON.stringify({ s1: true, other: true }) });
    await renderTour({ Manual: <Step id="m1" autoPlay={false} describe="Step m1" /> });
    await layOut('m1');
    // Gets the map read into memory before it is emptied; m1 is outside the automatic run, so
    // nothing is shown.
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(0);
    await call((t) => t.clearStorageAndStart());
    await wait(800);
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();
    expect(stored()).toEqual({ s1: true, other: true });
    await call((t) => t.start({ routeName: 'Manual', autoPlay: false }));
    await wait(800);
    // Memory held nothing but the new mark, so s1 and other are gone from the stored map.
    expect(stored()).toEqual({ m1: true });
  });

  it.each([
    ['holds text that is not JSON', () => setEntries({ [KEY]: '{"s1": tru' })],
    ['cannot be read', () => setFailing({ reads: true })],
  ])('shows nothing when it %s, and is read again at the next start', async (_, breakIt) => {
    breakIt();
    await renderSteps();
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    // An unreadable map counts as a reason to show nothing, not as an empty map.
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();

    setFailing({});
    setEntries({ [KEY]: JSON.stringify({ earlier: true }) });
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    expect(shownText()).toHaveTextContent('Step s1');
    // The earlier mark can only come from a second read, so the failed one was not remembered.
    expect(stored()).toEqual({ earlier: true, s1: true });
  });

  it('keeps the mark in memory when the write fails', async () => {
    await renderSteps();
    setFailing({ writes: true });
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    expect(shownText()).toHaveTextContent('Step s1');
    // Three stops end s1, s2 and s3, so the next start begins a new run.
    await call((t) => t.stop());
    await call((t) => t.stop());
    await call((t) => t.stop());
    await wait(0);
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    // With writes still failing, only the mark in memory can hold s1 back.
    expect(screen.queryByTestId('app-tour-overlay')).toBeNull();
    expect(stored()).toBeUndefined();
  });
});

describe('the Android back button', () => {
  it('is consumed during the first step of a run only', async () => {
    await renderSteps();
    // Before any start the press passes through, so the engine does not hold the button while
    // idle.
    expect(await back()).toBe(false);
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    expect(await back()).toBe(true);
    // The press is swallowed without moving the run; s2 then no longer holds the button.
    expect(shownText()).toHaveTextContent('Step s1');
    await call((t) => t.stop());
    await wait(0);
    expect(await back()).toBe(false);
  });

  it('ends the step with backAndroidToSkip', async () => {
    // Rendered directly because renderSteps takes no tour options.
    await renderTour(
      {
        Manual: (
          <>
            <Step id="s1" order={1} describe="Step s1" />
            <Step id="s2" order={2} describe="Step s2" />
          </>
        ),
      },
      { backAndroidToSkip: true },
    );
    await layOut('s1', 's2');
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    expect(await back()).toBe(true);
    await wait(0);
    expect(shownText()).toHaveTextContent('Step s2');
  });

  it('is released when the tour unmounts', async () => {
    await renderSteps();
    await call((t) => t.start({ routeName: 'Manual' }));
    await wait(800);
    // Unmounts in the middle of the first step, when the button is held, so the press below shows
    // that the handler was removed.
    await cleanupAsync();
    expect(await back()).toBe(false);
    // The published handle is withdrawn as well, which is why callers test it before use.
    expect(AppTour).toBeUndefined();
  });
});
