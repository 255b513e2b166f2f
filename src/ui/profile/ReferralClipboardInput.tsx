/*
 * Shows the referral code next to a button that copies it. One string, `code`, feeds both the
 * field and the clipboard write, so what is copied is what `value` supplied or its fallback. Other
 * field props pass through the spread: a caller can replace the accessibility label, but not the
 * displayed value, which is set after it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';

import { Icons } from '../icons';
import OnlyEnglishTextInput, {
  type OnlyEnglishTextInputProps,
} from '../input/OnlyEnglishTextInput';
import { Text } from '../Text';
import { MAIN_DARK } from '../theme/colors';

export interface ReferralClipboardInputProps extends Omit<OnlyEnglishTextInputProps, 'value'> {
  value?: string | null;
}

/** "My referral code: " with the code and a button that copies it; nothing confirms the copy. */
export function ReferralClipboardInput({ value, style, ...field }: ReferralClipboardInputProps) {
  // `||` rather than `??`, so an empty string falls back to the label as well as null and
  // undefined. The copy button then writes "Referral code" itself.
  const code = value || 'Referral code';
  return (
    <View style={styles.row}>
      <Text sm color={MAIN_DARK}>
        {'My referral code: '}
      </Text>
      <OnlyEnglishTextInput
        accessibilityLabel="My referral code"
        {...field}
        value={code}
        style={[styles.field, style]}
      />
      <Pressable
        testID="referral-copy"
        accessibilityRole="button"
        accessibilityLabel="Copy referral code"
        hitSlop={8}
        onPress={() => void clipboard.setText(code)}
      >
        <Icons.PasteIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    padding: 0,
    borderWidth: 0,
    color: MAIN_DARK,
    fontSize: 14,
    flexShrink: 1,
    minWidth: 40,
  },
});
