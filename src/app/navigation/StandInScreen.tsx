import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

interface StandInScreenProps {
  /** The name of the screen this stands for. */
  name: string;
  /** The route params the screen was opened with, shown so a tester can see what arrived. */
  params?: unknown;
  children?: ReactNode;
}

/**
 * The body of a screen that is not built yet: its name and the params it was given, on the app's
 * background, so every route of the app already opens somewhere.
 */
export function StandInScreen({ name, params, children }: StandInScreenProps) {
  return (
    <View testID={`stand-in-${name}`} style={styles.screen}>
      <Text md bold accessibilityRole="header">
        {name}
      </Text>
      {params !== undefined && (
        <Text sm testID={`stand-in-${name}-params`} style={styles.params}>
          {JSON.stringify(params)}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: Colors.WHITE,
  },
  params: { textAlign: 'center' },
});
