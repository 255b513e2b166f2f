/*
 * Lays out the second-phone step of registration, with its value, error and sending state all
 * taken from useRegisterPhone; the layout places the button and passes its press to submit.
 */
import { StyleSheet } from 'react-native';

import { Input } from '@/ui/input/Input';

import { RegisterHeading } from './RegisterHeading';
import { RegisterSheetLayout } from './RegisterSheetLayout';
import { useRegisterPhone } from './useRegisterPhone';

/** A second identifier by phone, for the longer registration. */
export function RegisterPhoneSheet() {
  // Unlike the e-mail sheet, no error line is drawn here: the error goes to the input alone, as
  // undefined when empty.
  const { error, phone, setPhone, isDisabled, isSending, submit } = useRegisterPhone();
  return (
    <RegisterSheetLayout
      testID="register-phone-sheet"
      isDisabled={isDisabled}
      isSending={isSending}
      onSubmit={submit}
    >
      <RegisterHeading />
      <Input
        type="mobile"
        value={phone}
        onChangeText={setPhone}
        placeholder="500 0000 00"
        error={error || undefined}
        style={styles.field}
      />
    </RegisterSheetLayout>
  );
}

/**
 * Fills the panel's width despite its centred children.
 */
const styles = StyleSheet.create({ field: { marginTop: 44, alignSelf: 'stretch' } });
