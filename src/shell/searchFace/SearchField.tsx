import {
  memo,
  useEffectEvent,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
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
  /**
   * The caller's settings, given after the field's own; its blur handler stays the face's. In a
   * browser the field's key events do not reach React, so key handlers given here go unheard.
   */
  inputProps: TextInputProps;
}

/** The longest query the field takes: longer than any name, short enough for a history row. */
export const SEARCH_QUERY_MAX_LENGTH = 100;

function fieldProps(
  { text, onFocus, onSubmitEditing, onBlur, inputProps }: SearchFieldProps,
  style: TextInputProps['style'],
): TextInputProps {
  return {
    testID: 'header-search-input',
    accessibilityLabel: 'Search people',
    style,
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
  return (
    <OnlyEnglishTextInput ref={props.inputRef} {...fieldProps(props, styles.field)} value={value} />
  );
});

/**
 * The events of keys typed into the browser field that React's root would otherwise take, though
 * nothing there has work for them. Each costs two dispatches through the navigators' deep tree on
 * every key, and typing on a slow phone feels it. The input event, which brings the text, still
 * goes through, and the field handles the submit key itself.
 */
const KEPT_FROM_ROOT = ['keydown', 'keypress', 'keyup', 'textInput', 'select', 'selectionchange'];

/** Enter submits the field unless a composition is running, as a platform field does. */
function isSubmitKey(event: KeyboardEvent): boolean {
  return (
    event.key === 'Enter' &&
    !event.shiftKey &&
    !event.isComposing &&
    event.keyCode !== 229 &&
    !event.defaultPrevented
  );
}

/**
 * In a browser the field keeps the typed text itself. Drawing it from the store would redraw the
 * whole path from the root down to the field on every key (the bar sits under the navigators and
 * every provider), and rewrite the element's value attribute; a browser field needs neither. A
 * change that comes from elsewhere (the field emptied on back or on a submit) is written into it.
 *
 * The field is laid over a slot that takes its place in the pill, and nothing it holds can change
 * its size. The browser then lays out only the field when a key changes its text, where a field
 * in the pill's row would have the layout redone from the page's root down on every key.
 */
const BrowserSearchField = memo(function SearchField(props: SearchFieldProps) {
  const { text, inputRef, onSubmitEditing } = props;
  const [initial] = useState(text.get);
  const submit = useEffectEvent(() => onSubmitEditing());
  useLayoutEffect(() => {
    // The platform field's ref is the browser's input element itself.
    const input = inputRef.current as unknown as HTMLInputElement | null;
    if (!input) return undefined;
    const write = () => {
      if (input.value !== text.get()) input.value = text.get();
    };
    write();
    const unsubscribe = text.subscribe(write);
    const page = input.ownerDocument;
    // Taken on the document's way down, before React's root sees them.
    const keep = (event: Event) => {
      const ours =
        event.target === input ||
        (event.type === 'selectionchange' && page.activeElement === input);
      if (!ours) return;
      event.stopPropagation();
      if (event.type === 'keydown' && isSubmitKey(event as KeyboardEvent)) {
        event.preventDefault();
        submit();
        // A single-line field lets go of the focus once it submits, as on phones.
        setTimeout(() => input.blur(), 0);
      }
    };
    for (const type of KEPT_FROM_ROOT) page.addEventListener(type, keep, true);
    return () => {
      unsubscribe();
      for (const type of KEPT_FROM_ROOT) page.removeEventListener(type, keep, true);
    };
  }, [text, inputRef]);
  return (
    <View style={styles.slot}>
      <OnlyEnglishTextInput
        ref={inputRef}
        {...fieldProps(props, styles.overSlot)}
        defaultValue={initial}
      />
    </View>
  );
});

export const SearchField = Platform.OS === 'web' ? BrowserSearchField : ControlledSearchField;

const styles = StyleSheet.create({
  // May shrink below a browser field's own width, so the button stays inside the pill.
  field: { flex: 1, minWidth: 0, color: WHITE, marginHorizontal: 15 },
  // The browser field's place in the pill, as wide as the field above and the pill's full height.
  slot: { flex: 1, minWidth: 0, alignSelf: 'stretch', marginHorizontal: 15 },
  overSlot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    color: WHITE,
    // The dark pill shows where typing goes; a browser's focus box inside it would only clutter.
    // Out of the row's flow and contained in size and layout, the field is where the browser's
    // layout starts when its text changes. (Browser values React Native's types do not list.)
    ...({ outlineStyle: 'none', contain: 'size layout' } as unknown as TextStyle),
  },
});
