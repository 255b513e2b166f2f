import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { GREY_SECONDARY, RED_BRIGHT } from '@/ui/theme/colors';

/** The address shown as the model of a valid one. */
export const SAMPLE_EMAIL = 'name@example.com';

/** The e-mail sheet's error lines: "Invalid", "Taken", or nothing. */
export function EmailError({ error }: { error: string }) {
  if (error === 'Taken') {
    return (
      <Text testID="email-error" center color={RED_BRIGHT} style={styles.line}>
        The user with this email address already exists.
      </Text>
    );
  }
  if (error !== 'Invalid') return null;
  return (
    <View testID="email-error" style={styles.line}>
      <Text center color={RED_BRIGHT}>
        Please enter a valid email address in the following format.
      </Text>
      <Text center color={GREY_SECONDARY}>
        {SAMPLE_EMAIL}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginTop: 16 } });
