import { useReducer } from 'react';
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

// Browsers offer a code from a message for this kind; phones read the SMS for "sms-otp".
const AUTO_COMPLETE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/** The code in a typed or pasted text ("751 31", "Your code is 29841"): its first five digits. */
function codeOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, CELL_COUNT);
}

/** The five-digit one-time code with its resend countdown. */
export function OTP({ value, setValue, resend }: OTPProps) {
  const { seconds, restart } = useOtpCountdown(resend);
  const [, resync] = useReducer((count: number) => count + 1, 0);
  const handleChange = (text: string) => {
    const code = codeOf(text);
    // The input must hold what the cells show: dropped characters are taken out of it again.
    if (code !== text) resync();
    setValue?.(code);
  };
  return (
    <View>
      <View style={inputStyles.otpWrapper}>
        <CodeField
          testID="otp-input"
          accessibilityLabel="One-time code"
          value={value ?? ''}
          onChangeText={handleChange}
          cellCount={CELL_COUNT}
          // No cut at five characters: a pasted "751 31" must arrive whole to be cleaned.
          maxLength={undefined}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={AUTO_COMPLETE}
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
