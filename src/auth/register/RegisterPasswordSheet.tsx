/*
 * Joins the state and submit logic of useRegisterPassword to the stateless PasswordSheet, passing
 * each value straight through so that the drawing can be reused with other logic.
 */
import { PasswordSheet } from './PasswordSheet';
import { useRegisterPassword } from './useRegisterPassword';

/** The password step of the longer registration. */
export function RegisterPasswordSheet() {
  const { error, password, setPassword, isPasswordVisible, togglePasswordVisible, submit } =
    useRegisterPassword();
  return (
    <PasswordSheet
      error={error}
      password={password}
      setPassword={setPassword}
      isPasswordVisible={isPasswordVisible}
      togglePasswordVisible={togglePasswordVisible}
      onSubmit={submit}
    />
  );
}
