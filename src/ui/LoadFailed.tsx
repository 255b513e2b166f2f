import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';
import { MAIN_DARK, WHITE } from './theme/colors';

export interface LoadFailedProps {
  /** What could not be loaded, in a short sentence. */
  message: string;
  onRetry: () => void;
  testID?: string;
  /** The message's colour: white on the dark screens, the app's dark blue on light ones. */
  tone?: 'dark' | 'light';
  style?: StyleProp<ViewStyle>;
}

/** A load that failed, in place of its loader: the message and a "Try again" that asks again. */
export function LoadFailed({ message, onRetry, testID, tone = 'dark', style }: LoadFailedProps) {
  return (
    <View
      testID={testID}
      style={[styles.centred, tone === 'dark' ? styles.dark : undefined, style]}
    >
      <Text
        bold
        center
        color={tone === 'dark' ? WHITE : MAIN_DARK}
        style={styles.message}
        accessibilityRole="alert"
      >
        {message}
      </Text>
      <Button onPress={onRetry} accessibilityLabel="Try again">
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  dark: { backgroundColor: MAIN_DARK },
  message: { fontSize: 16 },
});
