/*
 * Lays out the e-mail step of registration, while useRegisterEmail holds the value, the error and
 * the sending state. The same error string feeds both the message lines and the field.
 */
import { StyleSheet } from 'react-native';

import { Input } from '@/ui/input/Input';

import { EmailError, SAMPLE_EMAIL } from './EmailError';
import { RegisterHeading } from './RegisterHeading';
import { RegisterSheetLayout } from './RegisterSheetLayout';
import { useRegisterEmail } from './useRegisterEmail';

/** A second identifier by e-mail, for the longer registration. */
export function RegisterEmailSheet() {
  // EmailError has words only for "Invalid" and "Taken"; any other non-empty error still reaches
  // the input, but without a line above it.
  const { error, email, handleEmailChange, isDisabled, isSending, submit } = useRegisterEmail();
  return (
    <RegisterSheetLayout
      testID="register-email-sheet"
      isDisabled={isDisabled}
      isSending={isSending}
      onSubmit={submit}
    >
      <RegisterHeading />
      <EmailError error={error} />
      <Input
        type="input"
        testID="email-input"
        accessibilityLabel="Email"
        keyboardType="email-address"
        value={email}
        onChangeText={handleEmailChange}
        placeholder={SAMPLE_EMAIL}
        error={error || undefined}
        style={styles.field}
      />
    </RegisterSheetLayout>
  );
}

/**
 * Stretching overrides the panel's centring.
 */
const styles = StyleSheet.create({ field: { marginTop: 44, alignSelf: 'stretch' } });
