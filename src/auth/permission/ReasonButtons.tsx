/*
 * Draws a filled main button above an outlined one for limited access, giving the denial scenes
 * the same footer. The caller supplies the main label and both actions.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { MAIN_DARK, MAIN_GREEN, WHITE } from '@/ui/theme/colors';

export interface ReasonButtonsProps {
  /** The green button: "Take me to Tolvi" or "Submit and go to app". */
  primaryLabel: string;
  onPrimary: () => void;
  /**
   * Handed to Pressable as it is, so it gets the press event at run time; callers whose handler
   * takes an optional argument wrap it first.
   */
  onLimitedAccess: () => void;
  /**
   * Must differ between scenes, because visited tabs stay mounted together: "given-reason" yields
   * "given-reason-primary" and "given-reason-limited".
   */
  testIDPrefix: string;
}

/** The two full-width buttons at the foot of the denial tabs. */
export function ReasonButtons({
  primaryLabel,
  onPrimary,
  onLimitedAccess,
  testIDPrefix,
}: ReasonButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        testID={`${testIDPrefix}-primary`}
        onPress={onPrimary}
        style={({ pressed }) => [styles.button, styles.primary, pressed && styles.pressed]}
      >
        <Text bold color={MAIN_DARK} style={styles.label}>
          {primaryLabel}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={`${testIDPrefix}-limited`}
        onPress={onLimitedAccess}
        style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
      >
        <Text bold color={MAIN_GREEN} style={styles.label}>
          Allow limited access
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Both variants carry a 1-wide border, so they come out equally high: 19 + 2 × 15 + 2 = 51 for a
 * one-line label.
 */
const styles = StyleSheet.create({
  buttons: { gap: 10 },
  button: { borderRadius: 12, paddingVertical: 15, alignItems: 'center', borderWidth: 1 },
  primary: { backgroundColor: MAIN_GREEN, borderColor: MAIN_GREEN },
  outlined: { backgroundColor: WHITE, borderColor: MAIN_GREEN },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, lineHeight: 19 },
});
