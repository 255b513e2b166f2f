/*
 * Renders `AppIntroProvider` over the fake key-value store and checks the first-run decision and
 * then the slide show itself. The fake's entries, delay and failures are set before rendering,
 * because the provider reads the flag as soon as it mounts. `IntroState` sits beside the app's
 * text as a probe, so the tests can compare what the context reports with what is drawn.
 */
import {
  act,
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen,
} from '@testing-library/react-native';

import { getEntries, setDelay, setEntries, setFailing } from '@/platform/keyValue/fake';
import { Text } from '@/ui/Text';

import { AppIntroProvider } from './AppIntroProvider';
import { useIntro } from './useIntro';

/**
 * Prints the context as one string, "showIntro isReady": "true true" means the intro is up and the
 * check has finished.
 */
function IntroState() {
  const { showIntro, isReady } = useIntro();
  return <Text testID="intro-state">{`${String(showIntro)} ${String(isReady)}`}</Text>;
}

/**
 * Tests that watch the moment of readiness pass their own mock; the others get a fresh one back in
 * the result.
 */
async function start(onReady = jest.fn()) {
  const view = await renderAsync(
    <AppIntroProvider onReady={onReady}>
      <Text>app</Text>
      <IntroState />
    </AppIntroProvider>,
  );
  return { ...view, onReady };
}

/**
 * Even `wait(0)` lets the pending storage promises settle, and does so inside `act` so their state
 * updates are applied. It relies on real timers; the test with fake ones advances the clock
 * itself.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * The probe is part of the app under the intro, so while the intro shows it is found only with
 * hidden elements included.
 */
const introState = () =>
  screen.getByTestId('intro-state', { includeHiddenElements: true }).props.children;

describe('the first-run check', () => {
  it('on a first start stores "true" before drawing the intro, then reports ready once', async () => {
    // Installed before rendering, so that the storage delays started on mount run on the fake
    // clock.
    jest.useFakeTimers();
    setDelay(60);
    const seenAtReady: Record<string, string>[] = [];
    // Copies the stored entries at the moment the callback runs, to show that the flag was already
    // written by then.
    const { onReady } = await start(jest.fn(() => seenAtReady.push(getEntries())));
    const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
    // The read answers after 60 ms and the write 60 ms after it: nothing is drawn in between.
    await advance(90);
    // At 90 ms the read has answered (60) and the write is still waiting for its answer (120),
    // though its entry is already visible in the store.
    expect(getEntries()).toEqual({ 'tolvi-introAlreadyShown': 'true' });
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(onReady).not.toHaveBeenCalled();
    // This brings the clock to 130 ms, past the write's answer at 120.
    await advance(40);
    expect(screen.getByTestId('intro')).toBeTruthy();
    // A single snapshot proves two things: one call, and the flag in place when it came.
    expect(seenAtReady).toEqual([{ 'tolvi-introAlreadyShown': 'true' }]);
    expect(introState()).toBe('true true');
    // The app is still drawn under it, out of reach.
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByText('app', { includeHiddenElements: true })).toBeTruthy();
    jest.useRealTimers();
  });

  // What counts is that the stored string is not empty, so even "0" means the intro was shown. The
  // value is also left as it was, not rewritten to "true".
  it.each(['true', 'yes', '0'])('after the stored value %j shows no intro', async (stored) => {
    setEntries({ 'tolvi-introAlreadyShown': stored });
    const { onReady } = await start();
    await wait(0);
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(introState()).toBe('false true');
    expect(getEntries()).toEqual({ 'tolvi-introAlreadyShown': stored });
  });

  it.each([
    ['the flag cannot be read', { reads: true }, null],
    ['the flag cannot be written', { writes: true }, 'intro'],
  ])('reports ready when %s', async (_case, failing, drawn) => {
    setFailing(failing);
    const { onReady } = await start();
    await wait(0);
    expect(onReady).toHaveBeenCalledTimes(1);
    // Gives the test id when the intro is drawn and null when it is not, so one assertion serves
    // both rows.
    expect(screen.queryByTestId('intro')?.props.testID ?? null).toBe(drawn);
  });

  it('reports ready once across re-renders with a new callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <AppIntroProvider onReady={first}>
        <Text>app</Text>
      </AppIntroProvider>,
    );
    await rerenderAsync(
      <AppIntroProvider onReady={second}>
        <Text>app</Text>
      </AppIntroProvider>,
    );
    await wait(0);
    // The sum is checked because either callback may be the one called, depending on whether the
    // check ends before or after the re-render.
    expect(first.mock.calls.length + second.mock.calls.length).toBe(1);
  });

  it('gives no intro and never ready outside a provider', async () => {
    const { result } = await renderHookAsync(() => useIntro());
    expect(result.current).toEqual({
      showIntro: false,
      isReady: false,
      setShowIntro: expect.any(Function),
    });
  });
});

describe('the intro', () => {
  const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
  const title = (text: string) => screen.getByText(text);

  // Needs a store without the flag; with one, the intro would not appear and the presses would
  // find nothing.
  async function firstStart() {
    const view = await start();
    await wait(0);
    return view;
  }

  it('moves through the slides with "Continue" and the back arrow, and closes on the third', async () => {
    await firstStart();
    expect(title('Welcome to Tolvi')).toBeTruthy();
    expect(screen.queryByTestId('intro-back')).toBeNull();
    // The pattern matches both mark ids, so the list shows the number of marks and that the first
    // is the current one.
    expect(screen.getAllByTestId(/^intro-mark/).map((mark) => mark.props.testID)).toEqual([
      'intro-mark-current',
      'intro-mark',
      'intro-mark',
    ]);
    await press('intro-continue');
    expect(title('Leveraging Your Connections')).toBeTruthy();
    await press('intro-back');
    expect(title('Welcome to Tolvi')).toBeTruthy();
    await press('intro-continue');
    await press('intro-continue');
    expect(title('Organize and Maximize')).toBeTruthy();
    expect(screen.getByTestId('intro-animation-3').props.loop).toBe(true);
    // Reaching the third slide does not close the intro; it takes one more press.
    expect(introState()).toBe('true true');
    await press('intro-continue');
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(introState()).toBe('false true');
  });

  it.each([0, 1, 2])('"Skip" closes it from slide %i, and nothing more is written', async (at) => {
    await firstStart();
    // `at` is the number of "Continue" presses before "Skip", so 2 skips from the last slide.
    for (let i = 0; i < at; i += 1) await press('intro-continue');
    await press('intro-skip');
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(getEntries()).toEqual({ 'tolvi-introAlreadyShown': 'true' });
  });

  it('hides the app under it from focus while it shows, and gives it back after', async () => {
    await firstStart();
    expect(screen.queryByText('app')).toBeNull();
    await press('intro-skip');
    expect(screen.getByText('app')).toBeTruthy();
  });
});
