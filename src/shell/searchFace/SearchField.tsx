import { memo, useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';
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

function fieldProps({
  text,
  onFocus,
  onSubmitEditing,
  onBlur,
  inputProps,
}: SearchFieldProps): TextInputProps {
  return {
    testID: 'header-search-input',
    accessibilityLabel: 'Search people',
    style: styles.field,
    placeholderTextColor: WHITE,
    returnKeyType: 'search',
    // A paste is cut at the limit where it enters.
    maxLength: SEARCH_QUERY_MAX_LENGTH,
    onFocus,
    onChangeText: text.set,
    onSubmitEditing,
    ...inputProps,
    onBlur,
  };
}

/**
 * The search face's text field. It reads the typed text from its store, so a keystroke redraws
 * the field alone: the tour step, the pill and the panel around it stay as they are.
 */
const ControlledSearchField = memo(function SearchField(props: SearchFieldProps) {
  const value = useSyncExternalStore(props.text.subscribe, props.text.get);
  return <OnlyEnglishTextInput ref={props.inputRef} {...fieldProps(props)} value={value} />;
});

/**
 * In a browser the field keeps the typed text itself. Drawing it from the store would redraw the
 * whole path from the root down to the field on every key (the bar sits under the navigators and
 * every provider), and rewrite the element's value attribute; a browser field needs neither. A
 * change that comes from elsewhere (the field emptied on back or on a submit) is written into it.
 */
const BrowserSearchField = memo(function SearchField(props: SearchFieldProps) {
  const { text, inputRef } = props;
  const [initial] = useState(text.get);
  useLayoutEffect(() => {
    const write = () => {
      // The platform field's ref is the browser's input element itself.
      const input = inputRef.current as unknown as HTMLInputElement | null;
      if (input && input.value !== text.get()) input.value = text.get();
    };
    write();
    return text.subscribe(write);
  }, [text, inputRef]);
  return <OnlyEnglishTextInput ref={inputRef} {...fieldProps(props)} defaultValue={initial} />;
});

export const SearchField = Platform.OS === 'web' ? BrowserSearchField : ControlledSearchField;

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
