/*
 * Takes an e-mail address from typed text to a requested registration code. The change handler
 * stores cleaned text; submit validates it, looks it up, requests a code, puts the address and
 * token into the auth state, and pushes the next sheet. A failure at any step ends the attempt
 * there, either as an error value for the sheet or as the shared alert.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { checkIdentifier, issueOtp } from '@/api/authCalls';
import { errorCodeOf } from '@/api/errors';
import { validateEmail } from '@/ui/verify/validateEmail';
import { useDefaultRef } from '@/ui/hooks/useDefaultRef';

import { useAuthContext } from '../flow/AuthContext';
import { AuthActionType } from '../flow/authReducer';
import { AuthSheetRoutes, type AuthSheetParamList } from '../flow/AuthSheetRoutes';
import { alertUnknownError } from './registerFailure';

/**
 * The empty string means no error. Failures of other kinds go to the alert and leave this value
 * empty.
 */
export type EmailSheetError = '' | 'Invalid' | 'Taken';

/** Typed text as the sheet keeps it: no whitespace anywhere, lower case. */
export function cleanEmailText(text: string): string {
  return text.replace(/\s/g, '').toLowerCase().trim();
}

/**
 * The e-mail sheet: a free address gets a registration code and the code sheet; an address an
 * account already holds is "Taken".
 */
export function useRegisterEmail() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthSheetParamList, 'Register Set Email'>>();
  const { dispatch } = useAuthContext();
  const [error, setError] = useState<EmailSheetError>('');
  const [email, setEmail] = useState('');
  const [isSending, setIsSending] = useState(false);
  const emailRef = useDefaultRef(email);
  // A ref changes at once, while isSending waits for the next render, so a second tap in between
  // is still turned away.
  const busy = useRef(false);

  const handleEmailChange = useCallback((text: string) => setEmail(cleanEmailText(text)), []);

  const submit = useCallback(async () => {
    if (busy.current) return;
    setError('');
    const address = emailRef.current;
    if (!validateEmail(address)) {
      setError('Invalid');
      return;
    }
    busy.current = true;
    setIsSending(true);
    try {
      await registerAddress(address);
    } finally {
      busy.current = false;
      setIsSending(false);
    }

    async function registerAddress(value: string) {
      try {
        // The lookup's success is the refusal here: only a NOT_FOUND rejection lets the
        // registration go on.
        await checkIdentifier('email', value);
        // An account holds the address already.
        setError('Taken');
        return;
      } catch (failure) {
        if (errorCodeOf(failure) !== 'NOT_FOUND') {
          alertUnknownError();
          return;
        }
      }
      let token: string;
      try {
        ({ token } = (await issueOtp('email', value, 'register')).data);
      } catch (failure) {
        // The address can be taken between the lookup and this request, so the same error is
        // handled again.
        if (errorCodeOf(failure) === 'IDENTIFIER_TAKEN') setError('Taken');
        else alertUnknownError();
        return;
      }
      dispatch({
        type: AuthActionType.RegisterSetSecondIdentifier,
        payload: { identifier: { type: 'email', value }, token },
      });
      navigation.push(AuthSheetRoutes.register.verify);
    }
  }, [dispatch, emailRef, navigation]);

  // Only empty text disables the button; the format is checked on submit.
  return { error, email, handleEmailChange, isDisabled: email === '', isSending, submit };
}
