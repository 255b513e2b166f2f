/*
 * Renders Card and StickyKeyboard and compares their flattened styles with exact numbers. The
 * reanimated mock is wrapped so that a shared value outlives a rerender, which the keyboard test
 * relies on: it sends a fake keyboard event, renders again and only then reads the new offset. The
 * Card cases need neither the wrapper nor the fake keyboard.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { emitKeyboardHide, emitKeyboardShow } from '@/platform/keyboard/fake';

import { StickyKeyboard } from '../keyboard/StickyKeyboard';
import { Card } from './Card';

/**
 * Flattening merges nested style arrays from left to right, so a later entry wins just as it does
 * on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The library's test double makes a new shared value at every render; a device keeps one.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue: (initial: unknown) => {
      const held = useRef<unknown>(null);
      // Only the first render creates the value; later renders get the same object back, so a
      // change made between two renders is still there to read.
      held.current ??= mock.useSharedValue(initial);
      return held.current;
    },
  };
});

describe('Card', () => {
  it.each([
    [false, undefined, { borderRadius: 18, borderWidth: undefined, borderColor: undefined }],
    [true, undefined, { borderRadius: 18, borderWidth: 1, borderColor: '#E6234B' }],
    [true, { borderRadius: 4 }, { borderRadius: 4, borderWidth: 1, borderColor: '#E6234B' }],
  ])('hasError %s with style %j', async (hasError, style, expected) => {
    await renderAsync(
      <Card testID="card" hasError={hasError} style={style}>
        <Text>Inside</Text>
      </Card>,
    );
    const {
      backgroundColor,
      paddingHorizontal,
      paddingVertical,
      borderRadius,
      borderWidth,
      borderColor,
    } = flat('card');
    expect({ backgroundColor, paddingHorizontal, paddingVertical }).toEqual({
      backgroundColor: '#FFFFFF',
      paddingHorizontal: 24,
      paddingVertical: 22,
    });
    // A missing key and an undefined one are equal to toEqual, so the first case passes when the
    // style has no border at all.
    expect({ borderRadius, borderWidth, borderColor }).toEqual(expected);
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

describe('StickyKeyboard', () => {
  it('rises by 280 for a 300-point keyboard and comes back to 0', async () => {
    const original = Platform.OS;
    // The platform is swapped for this test alone, and the finally block puts it back even when an
    // expectation fails.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const tree = <StickyKeyboard style={{ padding: 8 }} />;
      const { rerenderAsync } = await renderAsync(tree);
      const rise = () => flat('sticky-keyboard').transform?.[0];
      expect(rise()).toEqual({ translateY: 0 });
      await act(async () => emitKeyboardShow(300));
      await rerenderAsync(<StickyKeyboard style={{ padding: 8 }} />);
      expect(rise()).toEqual({ translateY: -280 });
      expect(flat('sticky-keyboard').padding).toBe(8);
      await act(async () => emitKeyboardHide());
      await rerenderAsync(<StickyKeyboard style={{ padding: 8 }} />);
      expect(rise()).toEqual({ translateY: 0 });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
