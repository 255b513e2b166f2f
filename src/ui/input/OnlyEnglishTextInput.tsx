import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface OnlyEnglishTextInputProps extends TextInputProps {
  /** Offers `focus()`, `blur()` and `isFocused()` of the platform field. */
  ref?: Ref<TextInput>;
}

/**
 * The app's single-line text field. It honours every prop of the platform field as given and lets
 * every character through (names are typed in any script); only the system font scale is off, as
 * for all texts.
 */
export default function OnlyEnglishTextInput({ ref, ...props }: OnlyEnglishTextInputProps) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
}
