import { memo, useSyncExternalStore, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import type { ValueStore } from '@/store/valueStore';
import OnlyEnglishTextInput from '@/ui/input/OnlyEnglishTextInput';
import { WHITE } from '@/ui/theme/colors';

export interface SearchFieldProps {
  /** The typed text; the field is the only part of the face that draws it. */
  text: ValueStore<string>;
  inputRef: RefObject<TextInput | null>;
  onFocus: () => void;
  onSubmitEditing: () => void;
  onBlur: () => void;
  /** The caller's settings, given after the field's own; its blur handler stays the face's. */
  inputProps: TextInputProps;
}

/** The longest query the field takes: longer than any name, short enough for a history row. */
export const SEARCH_QUERY_MAX_LENGTH = 100;

/**
 * The search face's text field. It reads the typed text from its store, so a keystroke redraws
 * the field alone: the tour step, the pill and the panel around it stay as they are.
 */
export const SearchField = memo(function SearchField({
  text,
  inputRef,
  onFocus,
  onSubmitEditing,
  onBlur,
  inputProps,
}: SearchFieldProps) {
  const value = useSyncExternalStore(text.subscribe, text.get);
  return (
    <OnlyEnglishTextInput
      ref={inputRef}
      testID="header-search-input"
      accessibilityLabel="Search people"
      style={styles.field}
      placeholderTextColor={WHITE}
      returnKeyType="search"
      // A paste is cut at the limit where it enters.
      maxLength={SEARCH_QUERY_MAX_LENGTH}
      value={value}
      onFocus={onFocus}
      onChangeText={text.set}
      onSubmitEditing={onSubmitEditing}
      {...inputProps}
      onBlur={onBlur}
    />
  );
});

const styles = StyleSheet.create({
  // May shrink below a browser field's own width, so the button stays inside the pill.
  field: {
    flex: 1,
    minWidth: 0,
    color: WHITE,
    marginHorizontal: 15,
    // The dark pill shows where typing goes; a browser's focus box inside it would only clutter.
    // ("none" is a browser value React Native's types do not list.)
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
