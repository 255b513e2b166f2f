import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { MAIN_DARK, RED_BRIGHT, WHITE } from '@/ui/theme/colors';

export interface BarButtonProps {
  label: string;
  /** "danger" is outlined in red, "dark" filled with the app's ink. */
  kind: 'danger' | 'dark';
  onPress: () => void;
  testID?: string;
  icon?: ReactNode;
}

/** A button of the selection bar and its confirmations; each takes an equal share of its row. */
export function BarButton({ label, kind, onPress, testID, icon }: BarButtonProps) {
  const danger = kind === 'danger';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        danger ? styles.danger : styles.dark,
        pressed && styles.pressed,
      ]}
    >
      <Text bold color={danger ? RED_BRIGHT : WHITE} style={styles.label}>
        {label}
      </Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  danger: { borderWidth: 1, borderColor: RED_BRIGHT, backgroundColor: WHITE },
  dark: { backgroundColor: MAIN_DARK },
  pressed: { opacity: 0.7 },
  label: { fontSize: 14 },
});
