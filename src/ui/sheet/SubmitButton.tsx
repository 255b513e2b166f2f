import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../Text';
import { FIELD_GREY, MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

export interface SubmitButtonProps {
  onPress?: () => void;
  isDisabled?: boolean;
  /** The compact form pinned above the open keyboard. */
  isSticky?: boolean;
  text?: string;
  /** A request is under way: a spinner replaces the label and taps are blocked. */
  isSending?: boolean;
}

/** The full-width confirm button at the foot of the sign-in and verification sheets. */
export function SubmitButton({
  onPress,
  isDisabled = false,
  isSticky = false,
  text = 'Continue',
  isSending = false,
}: SubmitButtonProps) {
  const background = !isDisabled ? MAIN_GREEN : isSticky ? FIELD_GREY : WHITE;
  return (
    <TouchableOpacity
      testID="submit-button"
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled || isSending, busy: isSending }}
      disabled={isDisabled || isSending}
      onPress={onPress}
      style={[
        styles.container,
        { paddingVertical: isSticky ? 12 : 20, backgroundColor: background },
      ]}
    >
      {isSending ? (
        <ActivityIndicator testID="submit-spinner" size="small" color={WHITE} />
      ) : (
        <Text bold center style={[styles.label, { color: isDisabled ? MAIN_GREEN : MAIN_DARK }]}>
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: MAIN_GREEN,
    alignSelf: 'stretch',
  },
  label: { fontSize: 16 },
});
