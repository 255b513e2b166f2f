/*
 * Mounts the toast inside a chosen safe-area inset and drives it through its handle, or through
 * the global toast functions that reach the same handle. Its look is read from the flattened style
 * of the bar, its motion from the recorded `withTiming` calls, and its lifetime by advancing fake
 * timers around the 3000 ms limit.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { closeToast, configureToast, saveToastRef, showToast } from '@/shell/globalRefs';

import { Toast } from './Toast';
import type { ToastHandle } from './types';

// The animation library's test double draws each frame from the start value, so where the bar is
// sent is read from the timed moves it asks for.
let moves: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  moves = jest.spyOn(Reanimated, 'withTiming');
});
/**
 * Pairs of target and duration: `[0, 500]` is a show, and `[-60, 300]` a close when there is
 * neither inset nor status bar.
 */
const movedTo = () => moves.mock.calls.map(([to, config]) => [to, config?.duration]);
// The handle is registered outside the component, so it is cleared here instead of being left for
// the next test.
afterEach(() => {
  saveToastRef(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const bar = () => StyleSheet.flatten(screen.getByTestId('kit-toast').props.style);

/**
 * Hands the toast's handle both to the test and to the global functions. It is returned through a
 * getter because `useToast` builds a new handle on each render, and a copy taken at mount would go
 * stale.
 */
async function mount(top = 0) {
  let handle: ToastHandle | null = null;
  const result = await renderAsync(
    <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
      <Toast
        ref={(toast) => {
          handle = toast;
          saveToastRef(toast);
        }}
      />
    </SafeAreaInsetsContext.Provider>,
  );
  return { ...result, handle: () => handle as unknown as ToastHandle };
}

describe('Toast', () => {
  // The hidden position is -(60 + inset + status bar): 60 + 20 gives -80 on iOS, and 60 + 0 + 24
  // gives -84 on Android. An Android status bar of unknown height counts as 0, leaving -70.
  it.each([
    ['ios', 0, 20, -80],
    ['android', 24, 0, -84],
    ['android', undefined, 10, -70],
  ] as const)('on %s with a status bar of %p and inset %d hides at %d', async (os, sb, top, at) => {
    // Both values are read while the toast renders, so they must be replaced before mounting;
    // `restoreAllMocks` puts them back.
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', sb);
    await mount(top);
    expect(bar()).toMatchObject({ top: at, paddingTop: 16 + top, padding: 16 });
  });

  it('shows a text white on black by default and red with white text for errors', async () => {
    const { handle } = await mount();
    await act(async () => handle().configure({ element: 'Saved' }));
    expect(movedTo()).toEqual([[0, 500]]);
    expect(bar().backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject({
      color: '#000000',
      fontFamily: 'FiraGO-Medium',
      flex: 0.9,
    });

    await act(async () => handle().configure({ element: 'Failed', type: 'error' }));
    expect(bar().backgroundColor).toBe('#BA1A1A');
    expect(StyleSheet.flatten(screen.getByText('Failed').props.style).color).toBe('#FFFFFF');
  });

  it('keeps the held type when a later configure brings only a new element', async () => {
    const { handle } = await mount();
    await act(async () => handle().configure({ element: 'First', type: 'error' }));
    // Stays under 3000 ms, since the timed close would empty the content and the held type with
    // it.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => handle().configure({ element: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(bar().backgroundColor).toBe('#BA1A1A');
  });

  it('closes and empties 3000 ms after the latest show: each toast keeps its own time', async () => {
    const { handle } = await mount();
    await act(async () => handle().configure({ element: 'Hello', type: 'error' }));
    await act(async () => jest.advanceTimersByTime(2000));
    // Arrives at 2000 ms, cancels the close due at 3000 and sets one for 5000. The text therefore
    // still stands at 4999, and the list of moves ends with a single close.
    await act(async () => handle().configure({ element: 'Saved', type: 'info' }));
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Saved')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
    // Emptying the content also drops the type, so the bar is white again even if the last toast
    // had been an error.
    expect(bar().backgroundColor).toBe('#FFFFFF');
    expect(movedTo()).toEqual([
      [0, 500],
      [0, 500],
      [-60, 300],
    ]);
  });

  it('draws any other element as it is, with the caller style and view props', async () => {
    const { handle } = await mount();
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    await act(async () =>
      handle().configure({
        element: <View testID="custom" />,
        style: { borderRadius: 4 },
        props: { accessibilityLabel: 'Notice' },
      }),
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(bar().borderRadius).toBe(4);
    expect(screen.getByLabelText('Notice')).toBeTruthy();
  });

  it('cancels its pending close when removed', async () => {
    const armed = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { handle, unmountAsync } = await mount();
    await act(async () => handle().show());
    // Picks out the toast's own timer by its delay, as the renderer may arm others; the result at
    // the same index is its id.
    const index = armed.mock.calls.findIndex(([, delay]) => delay === 3000);
    const timer = armed.mock.results[index].value;
    await unmountAsync();
    expect(cleared.mock.calls.some(([id]) => id === timer)).toBe(true);
  });

  it('is reached through the toast functions once registered', async () => {
    await mount();
    await act(async () => configureToast({ element: 'Synced' }));
    expect(screen.getByText('Synced')).toBeTruthy();
    expect(bar().backgroundColor).toBe('#FFFFFF');
    // Closing moves the bar without emptying it; the content goes when the timed close runs.
    await act(async () => closeToast());
    await act(async () => showToast());
    expect(movedTo()).toEqual([
      [0, 500],
      [-60, 300],
      [0, 500],
    ]);
  });
});
