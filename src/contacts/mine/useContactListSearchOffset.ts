import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useKeyboardVisible } from '@/ui/useKeyboardVisible';

/** After showing the floating bar, focus changes are left alone this long. */
export const FLOATING_SEARCH_GUARD_MS = 100;

/** The sheet that holds the floating bar: 0 collapsed, 1 open. */
export interface FloatingSearchSheet {
  present(): void;
  snapToIndex(index: number): void;
}

type FocusableInput = Pick<TextInput, 'focus' | 'isFocused'>;

/**
 * Whether a list shows its inline search bar or a floating one above the keyboard: the floating
 * one while the keyboard is up and one of the two inputs has the focus. A handle the screen did
 * not attach makes its step do nothing.
 */
export function useContactListSearchOffset() {
  const [shouldDisplayFloatingSearch, setShouldDisplayFloatingSearch] = useState(true);
  const showing = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchInputRef = useRef<FocusableInput | null>(null);
  const baseSearchInputRef = useRef<FocusableInput | null>(null);
  const bottomSheetRef = useRef<FloatingSearchSheet | null>(null);
  const { height: keyboardHeight } = useKeyboardVisible();

  // The inputs are asked on every drawing; a change of the answer is what the effect follows.
  // eslint-disable-next-line react-hooks/refs
  const baseFocused = baseSearchInputRef.current?.isFocused() ?? false;
  // eslint-disable-next-line react-hooks/refs
  const floatingFocused = searchInputRef.current?.isFocused() ?? false;

  const hideFloating = useCallback(() => {
    setShouldDisplayFloatingSearch(false);
    bottomSheetRef.current?.snapToIndex(0);
  }, []);

  const showFloating = useCallback(() => {
    showing.current = true;
    setShouldDisplayFloatingSearch(true);
    bottomSheetRef.current?.snapToIndex(1);
    searchInputRef.current?.focus();
    clearTimeout(guardTimer.current);
    guardTimer.current = setTimeout(() => {
      showing.current = false;
    }, FLOATING_SEARCH_GUARD_MS);
  }, []);

  useEffect(() => {
    if (showing.current) return;
    // The keyboard and the inputs' focus live outside React; this follows them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (keyboardHeight === 0) hideFloating();
    else if (baseFocused || floatingFocused) showFloating();
  }, [keyboardHeight, baseFocused, floatingFocused, hideFloating, showFloating]);

  useEffect(() => () => clearTimeout(guardTimer.current), []);

  useFocusEffect(
    useCallback(() => {
      bottomSheetRef.current?.present();
      bottomSheetRef.current?.snapToIndex(0);
      return hideFloating;
    }, [hideFloating]),
  );

  return {
    shouldDisplayFloatingSearch,
    shouldHideBasicSearch: shouldDisplayFloatingSearch,
    searchInputRef,
    baseSearchInputRef,
    bottomSheetRef,
  };
}
