/*
 * Lays out the phone-number step, while `useLogin` holds the number, validates it and talks to the
 * service. Text from the field goes through `handlePhoneChange` and comes back as `phone`, which
 * also decides whether the button is enabled. Pressing the button runs `submit`, which opens the
 * code sheet itself. The layout follows the keyboard: the button sits in the panel while it is
 * hidden and in a bar above it while it shows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import PhoneNumberInput from '@/ui/phone/PhoneNumberInput';
import { SubmitButton } from '@/ui/sheet/SubmitButton';
import { BLUE_1, MAIN_DARK, RED_BRIGHT, WHITE } from '@/ui/theme/colors';

import { Container } from '../Container';
import { AuthSheetRoutes, type AuthSheetParamList } from '../flow/AuthSheetRoutes';
import { KeyboardStickyBar } from '../KeyboardStickyBar';
import { useKeyboardVisible } from '@/ui/useKeyboardVisible';
import { useLogin } from './useLogin';

/** The first sheet: the phone number an account is entered or created with. */
export function LoginSheet() {
  // Used here for the agreement link only; the move to the code sheet is made inside `useLogin`.
  const navigation = useNavigation<NativeStackNavigationProp<AuthSheetParamList, 'Login'>>();
  // `phone` is kept without the leading "+", which `submit` adds: 995599123456 is sent as
  // +995599123456. The ref must reach the input, because the hook focuses the field through it
  // when the user returns to edit the number.
  const { phone, handlePhoneChange, submit, error, mobileInputRef, sending } = useLogin();
  const keyboard = useKeyboardVisible();
  // An empty field shows no warning, even if the error flag is set.
  const showError = error && phone !== '';

  // One builder for both places keeps the two buttons alike. Moving between them mounts a new
  // button, but the busy state survives because `sending` lives in the hook.
  const button = (sticky: boolean) => (
    <SubmitButton
      text="Let's go"
      isSticky={sticky}
      isDisabled={phone === ''}
      isSending={sending}
      onPress={submit}
    />
  );

  // The two keyboard conditions are opposites, so exactly one button is present at a time. The top
  // padding drops from 40 to 20 when the warning appears, which makes up part of the room it
  // takes.
  return (
    <Container>
      <View testID="login-sheet" style={[styles.panel, { paddingTop: showError ? 20 : 40 }]}>
        <Text bold center style={styles.title}>
          Enter your phone number
        </Text>
        {showError && (
          <Text testID="login-phone-error" center style={styles.error}>
            Please enter a valid phone number.
          </Text>
        )}
        <PhoneNumberInput
          ref={mobileInputRef}
          // Typed digits stay when the keyboard is put away, by a tap beside the field or by the
          // button itself.
          mobileIsEditing
          withEditControls={false}
          value={phone}
          onChangeText={handlePhoneChange}
          placeholder="Enter your phone number"
          containerStyle={styles.field}
        />
        {!keyboard.isVisible && <View style={styles.button}>{button(false)}</View>}
        <View style={styles.agreement}>
          <Text center style={styles.agreementText}>
            By Creating an account, you agree to our
          </Text>
          <Pressable
            testID="login-user-agreement"
            accessibilityRole="link"
            accessibilityLabel="User Agreement"
            onPress={() => navigation.navigate(AuthSheetRoutes.userAgreement)}
          >
            <Text center style={styles.link}>
              User Agreement
            </Text>
          </Pressable>
        </View>
      </View>
      {keyboard.isVisible && (
        <KeyboardStickyBar bottom={keyboard.height}>{button(true)}</KeyboardStickyBar>
      )}
    </Container>
  );
}

/**
 * The 72 above the button applies only inside the panel; the sticky one is not wrapped in this
 * style.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: WHITE, paddingHorizontal: 28 },
  title: { fontSize: 20, lineHeight: 24, color: MAIN_DARK },
  error: { color: RED_BRIGHT, marginTop: 8 },
  field: { marginTop: 40, alignSelf: 'stretch' },
  button: { marginTop: 72 },
  agreement: { marginTop: 20, alignItems: 'center' },
  agreementText: { color: MAIN_DARK },
  link: { color: BLUE_1 },
});
