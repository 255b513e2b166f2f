import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { FONTS } from '@/ui/theme/fontNames';

export interface OnlyEnglishTextInputProps extends TextInputProps {
  /** Offers `focus()`, `blur()` and `isFocused()` of the platform field. */
  ref?: Ref<TextInput>;
}

/**
 * The app's single-line text field. It honours every prop of the platform field as given and lets
 * every character through (names are typed in any script); only the system font scale is off, as
 * for all texts, and it writes in the kit's face unless the caller's style says otherwise.
 */
export default function OnlyEnglishTextInput({ ref, ...props }: OnlyEnglishTextInputProps) {
  return (
    <TextInput ref={ref} allowFontScaling={false} {...props} style={[kitFont.input, props.style]} />
  );
}

/** The kit's face for typed text; without it a browser writes in its own default font. */
export const kitFont = StyleSheet.create({ input: { fontFamily: FONTS.regular } });
