/*
 * Drives the search offset hook with the keyboard fake's show and hide events, inside a native
 * stack because the hook's useFocusEffect needs a screen around it. List copies each drawing's
 * result to the module-level `offset`, and `attach`, once handles() has set it, fills the hook's
 * refs in the same pass. A test that wants handles must therefore call handles() before mount().
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { emitKeyboardHide, emitKeyboardShow } from '@/platform/keyboard/fake';

import { useContactListSearchOffset } from './useContactListSearchOffset';

type Offset = ReturnType<typeof useContactListSearchOffset>;
let offset: Offset;
let attach: ((value: Offset) => void) | undefined;

function List() {
  const value = useContactListSearchOffset();
  // Before the hook's own effects, as a screen's handles are attached by then.
  useLayoutEffect(() => {
    attach?.(value);
    offset = value;
  });
  return null;
}

const Stack = createNativeStackNavigator();
async function mount() {
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Handles as a screen attaches them; each input answers whether it has the focus.
function handles() {
  const focused = { base: false, floating: false };
  const sheet = { present: jest.fn(), snapToIndex: jest.fn() };
  // Flips the flag too, so the drawing after showing finds the floating input focused, as with a
  // real input.
  const floatingFocus = jest.fn(() => {
    focused.floating = true;
  });
  attach = (value) => {
    value.baseSearchInputRef.current = { focus: jest.fn(), isFocused: () => focused.base };
    value.searchInputRef.current = { focus: floatingFocus, isFocused: () => focused.floating };
    value.bottomSheetRef.current = sheet;
  };
  return { focused, sheet, floatingFocus };
}

const shown = () => offset.shouldDisplayFloatingSearch;

afterEach(() => {
  // `attach` outlives a test; without the reset the next List would receive this test's mocks.
  attach = undefined;
  jest.useRealTimers();
});

describe('inline or floating search', () => {
  it('without handles: hidden at the first look without a keyboard, and nothing else happens', async () => {
    await mount();
    expect(shown()).toBe(false);
    expect(offset.shouldHideBasicSearch).toBe(false);
    await act(async () => emitKeyboardShow(300));
    expect(shown()).toBe(false);
  });

  it('keeps the inline bar hidden while a keyboard open at mount stays open', async () => {
    emitKeyboardShow(300);
    await mount();
    // With a height of 300 and no input focused, neither branch of the hook's effect runs, so the
    // initial true stays.
    expect(offset.shouldHideBasicSearch).toBe(true);
    await act(async () => emitKeyboardHide());
    expect(offset.shouldHideBasicSearch).toBe(false);
  });

  it('shows the floating bar only with the keyboard up and an input focused', async () => {
    jest.useFakeTimers();
    const { focused, sheet, floatingFocus } = handles();
    await mount();
    expect(shown()).toBe(false);
    expect(sheet.present).toHaveBeenCalled();
    // The keyboard alone, no input focused: nothing changes.
    await act(async () => emitKeyboardShow(300));
    expect(shown()).toBe(false);
    expect(floatingFocus).not.toHaveBeenCalled();
    // A plain flag causes no drawing. The height change from 300 to 320 does, and only then does
    // the hook ask isFocused again.
    focused.base = true;
    await act(async () => emitKeyboardShow(320));
    expect(shown()).toBe(true);
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(1);
    // The floating input's new focus reruns the effect, but the guard returns first, so focus is
    // not called twice.
    expect(floatingFocus).toHaveBeenCalledTimes(1);
    // For 100 ms after showing, the keyboard's moves are left alone.
    await act(async () => emitKeyboardHide());
    expect(shown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(100));
    // The first hide already brought the height to 0, so the changed focus answers are what makes
    // the effect run again.
    focused.base = false;
    focused.floating = false;
    await act(async () => emitKeyboardHide());
    expect(shown()).toBe(false);
    expect(sheet.snapToIndex).toHaveBeenLastCalledWith(0);
  });
});
