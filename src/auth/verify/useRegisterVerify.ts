import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { alerts } from '@/platform/alerts';
import { issueOtp, verifyOtp } from '@/api/authCalls';
import { isApiError, type ApiError } from '@/api/errors';
import { failureMessage } from '@/api/failureMessage';
import { useRestoreDeactivatedUserMutation } from '@/api/profileApi';
import { useAppDispatch } from '@/store';
import { login } from '@/store/authSlice';
import { useDefaultRef } from '@/ui/hooks/useDefaultRef';

import { useAuthContext } from '../flow/AuthContext';
import { AuthActionType } from '../flow/authReducer';
import { AuthSheetRoutes, type AuthSheetParamList } from '../flow/AuthSheetRoutes';
import { useFinishRegister } from './useFinishRegister';
import { verifiedIdentifier } from './verifiedIdentifier';

const SIGN_IN_FAILED = 'Signing in failed. Please try again.';
const RESTORE_FAILED = 'Your profile could not be restored.';

type VerifyRoute = RouteProp<AuthSheetParamList, 'Register Verify OTP'>;
type VerifyNavigation = NativeStackNavigationProp<AuthSheetParamList, 'Register Verify OTP'>;

/** The code sheet: checks the code, then signs in (restoring a deactivated account) or signs up. */
export function useRegisterVerify() {
  const navigation = useNavigation<VerifyNavigation>();
  const { params } = useRoute<VerifyRoute>();
  const { state, dispatch } = useAuthContext();
  const appDispatch = useAppDispatch();
  const [restoreDeactivatedUser] = useRestoreDeactivatedUserMutation();
  const finishRegister = useFinishRegister();
  const [otp, setOtp] = useState('');
  const [error, setError] = useState(false);
  const [isSending, setIsSending] = useState(false);
  // The automatic submit runs 100 ms after the fifth digit: it reads what is current then.
  const latest = useDefaultRef({ otp, state, params });
  // The automatic submit and "Continue" can come within the same 100 ms: one verification at a time.
  const inFlight = useRef(false);

  const identifier = verifiedIdentifier(state);
  const identifierType = state.register.secondIdentifier?.type ?? state.identifier?.type;

  const verifyAndEnter = useCallback(async () => {
    setError(false);
    setIsSending(true);
    const { otp: code, state: flow, params: route } = latest.current;
    const target = verifiedIdentifier(flow);
    const actionType = route?.otpActionType;
    if (!target || !actionType) {
      alerts.alert('Unexpected error Submit OTP', 'Unexpected error! Please restart application');
      return;
    }
    const otpToken = flow.register.token[target.type] ?? '';
    try {
      await verifyOtp({ identifier: target.value, actionType, otpToken, otp: code });
    } catch (failure) {
      // Only an answer of the service says the code is wrong; without one nothing was checked.
      if (isApiError(failure) && typeof failure.status === 'number') setError(true);
      else alerts.alert('Verification failed', 'The service cannot be reached. Please try again.');
      setIsSending(false);
      return;
    }
    dispatch({ type: AuthActionType.RegisterSetOtp, payload: { type: target.type, token: code } });

    if (actionType === 'register') {
      // Coming back from the name sheet finds the button ready again.
      setIsSending(false);
      navigation.navigate(AuthSheetRoutes.register.name);
      return;
    }

    let refused: ApiError | undefined;
    await appDispatch(
      login({ phone: target.value, phoneToken: otpToken, phoneOtp: code }, (failure) => {
        refused = failure;
      }),
    );
    if (refused) {
      // The code was not used up: the next "Continue" verifies it and signs in again.
      alerts.alert('Sign-in failed', failureMessage(refused, SIGN_IN_FAILED));
    } else if (route?.userStatus === 'deactivated') {
      // Restoring needs the session the sign-in has just stored; without it the call cannot succeed.
      const restored = await restoreDeactivatedUser({ phone: target.value });
      if ('error' in restored) {
        Toast.show({ type: 'error', text1: failureMessage(restored.error, RESTORE_FAILED) });
      } else {
        Toast.show({ type: 'success', text1: 'Your profile has been successfully restored' });
      }
    }
    setIsSending(false);
  }, [appDispatch, dispatch, latest, navigation, restoreDeactivatedUser]);

  const submit = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await verifyAndEnter();
    } finally {
      inFlight.current = false;
    }
  }, [verifyAndEnter]);

  const resend = useCallback(async () => {
    const { state: flow, params: route } = latest.current;
    const target = verifiedIdentifier(flow);
    if (!target) {
      alerts.alert('Unexpected Error', 'Unexpected Error! Please restart application');
      return;
    }
    try {
      const { data } = await issueOtp(
        target.type,
        target.value,
        route?.otpActionType ?? 'register',
        true,
      );
      dispatch({
        type: AuthActionType.RegisterSetToken,
        payload: { type: target.type, token: data.token },
      });
    } catch {
      alerts.alert('Unknown Error', 'Unknown Error! Please try again');
      setIsSending(false);
    }
  }, [dispatch, latest]);

  return {
    submit,
    otp,
    setOtp,
    error,
    resend,
    identifierType,
    identifierByType: identifier?.value,
    finishRegister,
    isSending,
  };
}
