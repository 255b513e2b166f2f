/*
 * Takes a one-time code and hands it on in one of two ways: a short timer started once the text is
 * five characters long, or a press of the button. The code, the error flag and the sending flag
 * all come in as props, and typed text goes straight back out through `setOtp`. The sheet itself
 * keeps just the pending timer, which a press cancels so that one code is not submitted twice.
 * Whether the keyboard is up decides where the button is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IdentifierType } from '@/api/authCalls';
import { Text } from '@/ui/Text';
import { Input } from '@/ui/input/Input';
import { SubmitButton } from '@/ui/sheet/SubmitButton';
import { MAIN_DARK, MAIN_GREEN, RED_BRIGHT, WHITE } from '@/ui/theme/colors';
import { Icons } from '@/ui/icons';

import { Container } from '../Container';
import { AuthSheetRoutes, type AuthSheetParamList } from '../flow/AuthSheetRoutes';
import { KeyboardStickyBar } from '../KeyboardStickyBar';
import { useKeyboardVisible } from '@/ui/useKeyboardVisible';
import { validateOtp } from './accountRules';

/** The code is sent this long after its fifth digit is typed. */
export const OTP_AUTO_SUBMIT_MS = 100;

interface OtpVerifySheetProps {
  otp: string;
  /**
   * Empty or missing makes the sheet render nothing; otherwise it picks the title, fills the
   * prompt and is passed back to the login sheet by the edit button.
   */
  type?: IdentifierType | '';
  /**
   * While true, the red message takes the place of the prompt.
   */
  error: boolean;
  setOtp: (code: string) => void;
  onResend: () => void;
  onSubmit: () => void;
  isSending: boolean;
  /**
   * Without it the row shows the edit button alone.
   */
  identifier?: string;
}

/** Five digits for the code sent to the identifier, with its resend link and "Continue". */
export function OtpVerifySheet({
  otp,
  type,
  error,
  setOtp,
  onResend,
  onSubmit,
  isSending,
  identifier,
}: OtpVerifySheetProps) {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthSheetParamList, 'Register Verify OTP'>>();
  const keyboard = useKeyboardVisible();
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The clean-up reads the ref at unmount, so it cancels the latest timer and no submit fires
  // after the sheet has gone.
  useEffect(() => () => clearTimeout(submitTimer.current), []);

  // This return has to stay below the hooks: `type` may change between renders, and React needs
  // the same hooks to run each time.
  if (!type) return null;

  const handleChange = (text: string) => {
    setOtp(text);
    if (text.length === 5) {
      // Two changes within 100 ms that both leave five characters give one submit, counted from
      // the second.
      clearTimeout(submitTimer.current);
      // The timer keeps the `onSubmit` of this render, made before the new text came back as a
      // prop. The handler therefore has to look up the code when it runs, as `submit` in
      // useRegisterVerify does through its ref.
      submitTimer.current = setTimeout(onSubmit, OTP_AUTO_SUBMIT_MS);
    }
  };

  // Called for one place at a time: inside the panel while the keyboard is hidden, in the bar
  // above it while it is visible.
  const button = (sticky: boolean) => (
    <SubmitButton
      isSticky={sticky}
      isDisabled={!validateOtp(otp)}
      isSending={isSending}
      onPress={() => {
        // Pressed before the automatic submit came: this press is the submit.
        clearTimeout(submitTimer.current);
        onSubmit();
      }}
    />
  );

  return (
    <Container>
      <View testID="register-verify-sheet" style={styles.panel}>
        <Text bold center style={styles.title}>
          {type === 'phone' ? 'Phone number verification' : 'Email verification'}
        </Text>
        {error ? (
          <Text testID="otp-error" center style={styles.error}>
            {'Verification code is incorrect.\nPlease try again'}
          </Text>
        ) : (
          <Text center style={styles.prompt}>
            {`Enter the verification code that was sent to your ${type}:`}
          </Text>
        )}
        <View style={styles.identifierRow}>
          {!!identifier && (
            <Text medium style={styles.identifier}>
              {identifier}
            </Text>
          )}
          <Pressable
            testID="otp-edit-identifier"
            accessibilityRole="button"
            accessibilityLabel="Change the number"
            hitSlop={8}
            onPress={() =>
              navigation.popTo(AuthSheetRoutes.login, { editIdentifierFromVerifySheet: type })
            }
          >
            <Icons.Edit />
          </Pressable>
        </View>
        <View style={styles.code}>
          <Input type="otp" value={otp} onChangeText={handleChange} resend={onResend} />
        </View>
        {!keyboard.isVisible && <View style={styles.button}>{button(false)}</View>}
      </View>
      {keyboard.isVisible && (
        <KeyboardStickyBar bottom={keyboard.height}>{button(true)}</KeyboardStickyBar>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: WHITE,
    paddingHorizontal: 28,
    paddingTop: 40,
    alignItems: 'center',
  },
  title: { fontSize: 20, lineHeight: 24, color: MAIN_DARK },
  prompt: { color: MAIN_DARK, marginTop: 12 },
  error: { color: RED_BRIGHT, marginTop: 12 },
  identifierRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  identifier: { color: MAIN_GREEN, fontSize: 18, lineHeight: 22, letterSpacing: 1 },
  code: { marginTop: 24, alignSelf: 'stretch' },
  button: { marginTop: 28, alignSelf: 'stretch' },
});
