/*
 * Turns typed digits into a phone number with a requested registration code. Submit adds the plus
 * sign, validates, looks the number up and requests a code, then stores number and token in the
 * auth state before pushing the next sheet. Only a failed validation sets the error flag; later
 * failures raise the shared alert.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { checkIdentifier, issueOtp } from '@/api/authCalls';
import { errorCodeOf } from '@/api/errors';
import { PHONE_MIN_LTH, validatePhone } from '@/ui/sheet/validatePhone';
import { useDefaultRef } from '@/ui/hooks/useDefaultRef';

import { useAuthContext } from '../flow/AuthContext';
import { AuthActionType } from '../flow/authReducer';
import { AuthSheetRoutes, type AuthSheetParamList } from '../flow/AuthSheetRoutes';
import { alertUnknownError } from './registerFailure';

/** The second-phone sheet: a number no account holds gets a registration code and the code sheet. */
export function useRegisterPhone() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthSheetParamList, 'Register Set Phone Number'>>();
  const { dispatch } = useAuthContext();
  const [error, setError] = useState(false);
  const [phone, setPhone] = useState('');
  const [isSending, setIsSending] = useState(false);
  const phoneRef = useDefaultRef(phone);
  // Set and read synchronously, so two taps before the next render cannot both send; isSending
  // only drives what is drawn.
  const busy = useRef(false);

  const submit = useCallback(async () => {
    if (busy.current) return;
    setError(false);
    // The state holds the text without a plus: "995555" becomes "+995555", and that form is
    // validated, sent and stored.
    const number = `+${phoneRef.current}`.toLowerCase().trim();
    if (!validatePhone(number)) {
      setError(true);
      return;
    }
    busy.current = true;
    setIsSending(true);
    try {
      await registerNumber(number);
    } finally {
      busy.current = false;
      setIsSending(false);
    }

    async function registerNumber(value: string) {
      try {
        await checkIdentifier('phone', value);
        // An account holds the number already: this sheet has no line of its own for that.
        alertUnknownError();
        return;
      } catch (failure) {
        // NOT_FOUND means the number is free and is the one failure that continues to the code
        // request.
        if (errorCodeOf(failure) !== 'NOT_FOUND') {
          alertUnknownError();
          return;
        }
      }
      try {
        const { token } = (await issueOtp('phone', value, 'register')).data;
        dispatch({
          type: AuthActionType.RegisterSetSecondIdentifier,
          payload: { identifier: { type: 'phone', value }, token },
        });
      } catch {
        alertUnknownError();
        return;
      }
      // Reached only after the dispatch, since each failure above returns first.
      navigation.push(AuthSheetRoutes.register.verify);
    }
  }, [dispatch, navigation, phoneRef]);

  // The length is counted without the plus sign that submit adds.
  return { error, phone, setPhone, isDisabled: phone.length < PHONE_MIN_LTH, isSending, submit };
}
