import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps, Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface OnlyEnglishTextInputProps extends TextInputProps {
  /** Offers `focus()`, `blur()` and `isFocused()` of the platform field. */
  ref?: Ref<TextInput>;
}

/**
 * The app's single-line text field. It honours every prop of the platform field as given and lets
 * every character through; only the system font scale is switched off, as for all texts.
 */
export default function OnlyEnglishTextInput({ ref, ...props }: OnlyEnglishTextInputProps) {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
}

/** The same field for use inside bottom sheets, which keeps the sheet above the keyboard. */
export function BottomSheetOnlyEnglishTextInput({ ref, ...props }: OnlyEnglishTextInputProps) {
  // The sheet's field types its handle through the gesture library; it is the same TextInput.
  return (
    <BottomSheetTextInput
      ref={ref as ComponentProps<typeof BottomSheetTextInput>['ref']}
      allowFontScaling={false}
      {...props}
    />
  );
}
