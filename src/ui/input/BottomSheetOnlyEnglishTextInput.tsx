import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { device } from '@/platform/device';

import OnlyEnglishTextInput, {
  kitFont,
  type OnlyEnglishTextInputProps,
} from './OnlyEnglishTextInput';

/** The app's text field for use inside bottom sheets: the sheet keeps it above the keyboard. */
export function BottomSheetOnlyEnglishTextInput({ ref, ...props }: OnlyEnglishTextInputProps) {
  // A browser has no keyboard to lift the sheet for, and the sheet's own field fails there when
  // it loses focus.
  if (device.getPlatform().os === 'web') return <OnlyEnglishTextInput ref={ref} {...props} />;
  // The sheet's field types its handle through the gesture library; it is the same TextInput.
  return (
    <BottomSheetTextInput
      ref={ref as ComponentProps<typeof BottomSheetTextInput>['ref']}
      allowFontScaling={false}
      {...props}
      style={[kitFont.input, props.style]}
    />
  );
}
