import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { alerts } from '@/platform/alerts';
import { checkIdentifier, issueOtp, type OtpActionType } from '@/api/authCalls';
import { errorCodeOf, messageOf } from '@/api/errors';
import { type PhoneNumberInputHandle } from '@/ui/phone/PhoneNumberInput';
import { validatePhone } from '@/ui/sheet/validatePhone';
import { useDefaultRef } from '@/ui/hooks/useDefaultRef';

import { useAuthContext } from '../flow/AuthContext';
import { AuthActionType } from '../flow/authReducer';
import {
  AuthSheetRoutes,
  type AuthSheetParamList,
  type VerifySheetParams,
} from '../flow/AuthSheetRoutes';
import { cleanPhoneText } from './phoneText';
import { useInitialPhoneNumberValue } from './useInitialPhoneNumberValue';

type LoginNavigation = NativeStackNavigationProp<AuthSheetParamList, 'Login'>;

/** The phone-number sheet: asks the service about the number and has a code sent to it. */
export function useLogin() {
  const navigation = useNavigation<LoginNavigation>();
  const route = useRoute<RouteProp<AuthSheetParamList, 'Login'>>();
  const { state, dispatch } = useAuthContext();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState(false);
  const [sending, setSending] = useState(false);
  const mobileInputRef = useRef<PhoneNumberInputHandle>(null);
  const phoneRef = useDefaultRef(phone);

  useInitialPhoneNumberValue({
    editIdentifierFromVerifySheet: route.params?.editIdentifierFromVerifySheet,
    identifier: state.identifier,
    phoneStateValue: phone,
    setPhone,
  });

  // Back from the code sheet to change the number, the field takes the keyboard at once.
  const editing = route.params?.editIdentifierFromVerifySheet;
  useFocusEffect(
    useCallback(() => {
      const field = mobileInputRef.current;
      if (editing && field && !field.isFocused()) field.focus();
    }, [editing]),
  );

  // The "valid number" warning is about the number that was submitted: a changed number drops it.
  const handlePhoneChange = useCallback(
    (text: string) => {
      const next = cleanPhoneText(text);
      if (next !== phoneRef.current) setError(false);
      setPhone(next);
    },
    [phoneRef],
  );

  const requestCode = useCallback(
    async (number: string, actionType: OtpActionType) => {
      const { data } = await issueOtp('phone', number, actionType);
      dispatch({
        type: AuthActionType.RegisterSetToken,
        payload: { token: data.token, type: 'phone' },
      });
    },
    [dispatch],
  );

  const openVerify = useCallback(
    (params: VerifySheetParams) => navigation.navigate(AuthSheetRoutes.register.verify, params),
    [navigation],
  );

  const showCodeFailure = (failure: unknown) =>
    Toast.show({ type: 'error', text1: messageOf(failure) ?? '' });

  const submit = useCallback(async () => {
    setError(false);
    setSending(true);
    const number = `+${phoneRef.current}`;
    if (!validatePhone(number)) {
      setError(true);
      setSending(false);
      return;
    }
    dispatch({ type: AuthActionType.SetIdentifier, payload: { type: 'phone', value: number } });

    let status: string;
    try {
      ({ status } = (await checkIdentifier('phone', number)).data);
    } catch (failure) {
      const errorCode = errorCodeOf(failure);
      const message = messageOf(failure);
      if (errorCode === 'NOT_FOUND') {
        try {
          await requestCode(number, 'register');
          openVerify({ otpActionType: 'register' });
        } catch (codeFailure) {
          showCodeFailure(codeFailure);
        }
        setSending(false);
        return;
      }
      // The service client has already put up the forced-update modal over everything.
      if (errorCode === 'OLD_MOBILE_APP') return;
      // The service could not make a code this time: nothing to tell, but the user may try again.
      if (message === 'Otp generation error') {
        setSending(false);
        return;
      }
      alerts.alert('Unexpected Error at Login', 'Unexpected error! Please restart application');
      // A failed connection is often passing: the button must not stay busy for good.
      setSending(false);
      return;
    }

    try {
      await requestCode(number, 'auth');
    } catch (codeFailure) {
      setSending(false);
      showCodeFailure(codeFailure);
      return;
    }
    setSending(false);
    if (status === 'ACTIVE') openVerify({ otpActionType: 'auth' });
    else if (status === 'DISABLED')
      openVerify({ otpActionType: 'auth', userStatus: 'deactivated' });
  }, [dispatch, openVerify, phoneRef, requestCode]);

  return { phone, handlePhoneChange, submit, error, mobileInputRef, sending };
}
