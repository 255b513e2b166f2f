/*
 * Connects the state and actions of `useRegisterVerify` to the shared code sheet. The type is
 * fixed to "phone", so the sheet's blank case does not arise here.
 */
import { OtpVerifySheet } from './OtpVerifySheet';
import { useRegisterVerify } from './useRegisterVerify';

/** The sheet of the route "Register Verify OTP". */
export function RegisterVerifySheet() {
  const { otp, setOtp, error, isSending, submit, resend, identifierByType } = useRegisterVerify();
  return (
    <OtpVerifySheet
      otp={otp}
      setOtp={setOtp}
      error={error}
      isSending={isSending}
      onSubmit={submit}
      onResend={resend}
      type="phone"
      identifier={identifierByType}
    />
  );
}
