/*
 * Draws the password step of registration from props alone: the value, its visibility and the
 * error belong to the parent, and each edit or press goes back through a callback. The button is
 * blocked only while the field is empty; the rule in the hint is not checked here, and a failure
 * shows up as the error prop.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { Input } from '@/ui/input/Input';
import { GREY_SECONDARY, MAIN_DARK, RED_BRIGHT } from '@/ui/theme/colors';
import { Eye } from '@/ui/icons/Eye';
import { EyeClosed } from '@/ui/icons/EyeClosed';

import { RegisterSheetLayout } from './RegisterSheetLayout';

interface PasswordSheetProps {
  /**
   * An empty string means no error; any other text is shown as it is.
   */
  error: string;
  password: string;
  setPassword: (text: string) => void;
  isPasswordVisible: boolean;
  togglePasswordVisible: () => void;
  onSubmit: () => void;
}

/** The password field with its rule, the eye that shows or hides it, and "Continue". */
export function PasswordSheet({
  error,
  password,
  setPassword,
  isPasswordVisible,
  togglePasswordVisible,
  onSubmit,
}: PasswordSheetProps) {
  // An error halves the heading's top margin from 40 to 20, and its text is drawn between heading
  // and field. The input gets undefined instead of an empty string when there is none.
  return (
    <RegisterSheetLayout
      testID="register-password-sheet"
      isDisabled={!password}
      onSubmit={onSubmit}
    >
      <Text
        bold
        xl
        color={MAIN_DARK}
        accessibilityRole="header"
        style={{ marginTop: error ? 20 : 40 }}
      >
        Password
      </Text>
      {!!error && (
        <Text testID="password-error" center color={RED_BRIGHT} style={styles.error}>
          {error}
        </Text>
      )}
      <Input
        type="input"
        testID="password-input"
        accessibilityLabel="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!isPasswordVisible}
        Icon={isPasswordVisible ? Eye : EyeClosed}
        onIconPress={togglePasswordVisible}
        placeholder="Type your password"
        error={error || undefined}
        style={styles.field}
      />
      <Text sm color={GREY_SECONDARY} style={styles.hint}>
        Use min 6 symbols, at least one caps letter(A,B,C...), one small letter(a, b, c...) and one
        number(1, 2, 3...).
      </Text>
    </RegisterSheetLayout>
  );
}

/**
 * The shared panel centres its children, so the field and the hint stretch themselves to fill its
 * width.
 */
const styles = StyleSheet.create({
  error: { marginTop: 32 },
  field: { marginTop: 48, alignSelf: 'stretch' },
  hint: { marginTop: 16, alignSelf: 'stretch' },
});
