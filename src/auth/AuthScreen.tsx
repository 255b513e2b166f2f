import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

/** The screen of the signed-out route "Auth"; the sign-in and sign-up sheets will live here. */
export function AuthScreen() {
  return (
    <View testID="auth-screen" style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Tolvi
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#052037' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});
