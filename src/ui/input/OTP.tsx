import { Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Button } from '../Button';
import { Icons } from '../icons';
import { Text } from '../Text';
import { BLUE_1, DARK_BLUE } from '../theme/colors';
import { inputStyles } from './inputStyles';
import { useOtpCountdown } from './useOtpCountdown';

export interface OTPProps {
  value?: string;
  setValue?: (code: string) => void;
  resend?: () => void;
}

const CELL_COUNT = 5;

/** The five-digit one-time code with its resend countdown. */
export function OTP({ value, setValue, resend }: OTPProps) {
  const { seconds, restart } = useOtpCountdown(resend);
  return (
    <View>
      <View style={inputStyles.otpWrapper}>
        <CodeField
          testID="otp-input"
          accessibilityLabel="One-time code"
          value={value ?? ''}
          onChangeText={(code) => setValue?.(code)}
          cellCount={CELL_COUNT}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          // Android reads the SMS; a browser knows the standard one-time-code field.
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          allowFontScaling={false}
          renderCell={({ index, symbol, isFocused }) => (
            <View key={index} testID={`otp-cell-${index}`} style={inputStyles.otpInput}>
              <Text style={inputStyles.otpInputText}>
                {symbol || (isFocused ? <Cursor /> : null)}
              </Text>
            </View>
          )}
        />
      </View>
      {seconds > 0 ? (
        <View testID="otp-countdown" style={styles.countdown}>
          <Text center>If you didn’t receive an SMS, please check your spam folder.</Text>
          <View style={styles.timerRow}>
            <Icons.TimerSvg color={DARK_BLUE} />
            <Text sm color={DARK_BLUE} style={styles.timerText}>{`00:${seconds}`}</Text>
          </View>
        </View>
      ) : (
        <Button
          testID="otp-resend"
          link
          secondary
          style={styles.resend}
          onPress={restart}
          accessibilityLabel="Resend code"
        >
          <Text md regular color={BLUE_1}>
            Didn’t get the code? Tap here to resend
          </Text>
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The real field lies over the cells almost fully transparent; its text must not show at all.
  hiddenInput: { color: 'transparent', backgroundColor: 'transparent' },
  cells: { justifyContent: 'space-between' },
  countdown: { alignItems: 'center' },
  timerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  timerText: { marginLeft: 4 },
  resend: { marginVertical: 20 },
});
