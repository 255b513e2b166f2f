import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { Divider } from '../Divider';
import { Icons } from '../icons';
import { Input } from '../input/Input';
import { SubmitButton } from '../sheet/SubmitButton';
import { TolviBottomSheetModal } from '../sheet/TolviBottomSheetModal';
import { Text } from '../Text';
import { Colors } from '../theme/colors';
import type { VerifyModalProps } from './types';
import { useVerifyModal, type CodeStore } from './useVerifyModal';

const SNAP_POINTS = ['50%', '90%'];

interface CodeInputProps {
  code: CodeStore;
  onChangeText: (code: string) => void;
  resend: () => void;
}

/** The five cells, reading the typed code from its store so each keystroke shows at once. */
function CodeInput({ code, onChangeText, resend }: CodeInputProps) {
  const value = useSyncExternalStore(code.subscribe, code.get);
  return <Input type="otp" value={value} onChangeText={onChangeText} resend={resend} />;
}

/**
 * The sheet that proves a phone number or e-mail address by a one-time code before a profile
 * change: it checks the identifier, has the code sent, and hands the typed code to the caller.
 */
export function VerifyModal({ onDismiss, resend, isLoading = false, ref }: VerifyModalProps) {
  const {
    sheet,
    params,
    code,
    error,
    keyboardHeight,
    changeOtp,
    verify,
    editIdentifier,
    resendCode,
    dismissed,
  } = useVerifyModal({ onDismiss, resend, ref });
  const isPhone = params.actionType === 'phone';
  return (
    <TolviBottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDismissOnClose
      onDismiss={dismissed}
    >
      <View
        testID="verify-modal"
        // A tap beside the controls puts the keyboard away; the view itself takes no focus.
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => keyboard.dismiss()}
        style={styles.content}
      >
        <Divider sm />
        <Text bold lg color={Colors.MAIN_DARK} accessibilityRole="header">
          {isPhone ? 'Phone number verification' : 'Email verification'}
        </Text>
        <Divider />
        {error ? (
          <Text testID="verify-error" center lg regular color={Colors.RED}>
            {error}
          </Text>
        ) : (
          <View style={styles.prompt}>
            <Text center lg regular color={Colors.MAIN_DARK}>
              {`Enter the verification code sent to your ${isPhone ? 'phone: ' : 'email: '}`}
            </Text>
            <View style={styles.identifierRow}>
              {!!params.identifier && (
                <Text medium lg color={Colors.MAIN_GREEN} style={styles.identifier}>
                  {params.identifier}
                </Text>
              )}
              {params.canEdit && (
                <Pressable
                  testID="verify-edit"
                  accessibilityRole="button"
                  accessibilityLabel={isPhone ? 'Change the number' : 'Change the address'}
                  hitSlop={8}
                  onPress={editIdentifier}
                >
                  <Icons.Edit />
                </Pressable>
              )}
            </View>
          </View>
        )}
        <Divider />
        {/* Taps on the code field stay there, so they do not put the keyboard away. */}
        <View style={styles.code} onStartShouldSetResponder={() => true}>
          <CodeInput code={code} onChangeText={changeOtp} resend={resendCode} />
        </View>
        <Divider />
      </View>
      {keyboardHeight > 0 && (
        <View testID="verify-button" style={[styles.verify, { bottom: keyboardHeight + 30 }]}>
          <SubmitButton isSticky text="Verify" isSending={isLoading} onPress={verify} />
        </View>
      )}
    </TolviBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center' },
  prompt: { alignItems: 'center' },
  identifierRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  identifier: { textDecorationLine: 'underline' },
  code: { alignSelf: 'stretch' },
  verify: { position: 'absolute', left: 64, right: 64 },
});
