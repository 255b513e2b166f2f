/*
 * Offers two buttons for a deactivated account and leaves the work behind them to
 * `useDeactivatedUser`. The hook supplies one handler and one sending flag per button. Pressing a
 * button runs its handler, and while the matching flag is set a spinner takes the place of that
 * button's label. The component holds no state of its own.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { BLACK, MAIN_DARK, MAIN_GREEN, PANEL_GREY, WHITE } from '@/ui/theme/colors';

import { Container } from '../Container';
import { useDeactivatedUser } from './useDeactivatedUser';

/** The choice for the owner of a deactivated account: restore it, or create a new one. */
export function DeactivatedAccountSheet() {
  // The flags are separate so that the spinner appears on the button whose code is being sent,
  // while the other keeps its label.
  const {
    handleContinueWithDeactivatedAccount,
    handleCreateNewAccount,
    isSendingLoginOtp,
    isSendingRegisterOtp,
  } = useDeactivatedUser();

  // Each button carries its own accessibility label, so a screen reader can still name it while
  // the spinner has replaced the visible text.
  return (
    <Container>
      <View testID="deactivated-account-sheet" style={styles.panel}>
        <Text bold center color={MAIN_DARK} style={styles.heading} accessibilityRole="header">
          This account has been deactivated. Would you like to restore previous information or
          create a new account?
        </Text>
        <View style={styles.row}>
          <Pressable
            testID="deactivated-restore"
            accessibilityRole="button"
            accessibilityLabel="Restore old info"
            style={[styles.button, { backgroundColor: WHITE }]}
            onPress={handleContinueWithDeactivatedAccount}
          >
            {isSendingLoginOtp ? (
              <ActivityIndicator size="small" color={BLACK} />
            ) : (
              <Text medium color={MAIN_DARK} style={styles.label}>
                Restore old info
              </Text>
            )}
          </Pressable>
          <Pressable
            testID="deactivated-create"
            accessibilityRole="button"
            accessibilityLabel="Create new"
            style={[styles.button, { backgroundColor: MAIN_GREEN }]}
            onPress={handleCreateNewAccount}
          >
            {isSendingRegisterOtp ? (
              <ActivityIndicator size="small" color={WHITE} />
            ) : (
              <Text medium color={MAIN_DARK} style={styles.label}>
                Create new
              </Text>
            )}
          </Pressable>
        </View>
      </View>
    </Container>
  );
}

/**
 * `minWidth` keeps a button from shrinking to the spinner's width when its label goes. The label's
 * line height of 20 equals the small spinner's size, so at the default font scale the height holds
 * too.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: PANEL_GREY, paddingHorizontal: 28, alignItems: 'center' },
  heading: { marginTop: 40, fontSize: 18, lineHeight: 22 },
  row: { marginTop: 144, flexDirection: 'row', gap: 24 },
  button: { minWidth: 150, borderRadius: 16, paddingVertical: 12, alignItems: 'center' },
  label: { fontSize: 16, lineHeight: 20 },
});
