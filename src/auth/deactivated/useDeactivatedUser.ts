/*
 * Turns the two choices into navigation to the code sheet. Both pass the deactivated status, and
 * the action type tells the code sheet which choice was made: "auth" for restoring, "register" for
 * a new account.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { AuthSheetRoutes, type AuthSheetParamList } from '../flow/AuthSheetRoutes';

/**
 * Must stay equal to the route's key in AuthSheetParamList, since the types of the navigation
 * object and the params are looked up by it.
 */
type DeactivatedRoute = 'Continue With Deactivated Or Create New Account';

/**
 * The owner of a deactivated account restores it or starts a new one; either way the code sheet
 * takes over. Nothing is said about the restore here: the code sheet reports it once it succeeded.
 */
export function useDeactivatedUser() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthSheetParamList, DeactivatedRoute>>();
  const { params } = useRoute<RouteProp<AuthSheetParamList, DeactivatedRoute>>();
  // The route's params are optional and so is the phone in them, so this can be undefined.
  const phone = params?.phone;
  const [isSendingLoginOtp, setIsSendingLoginOtp] = useState(false);
  const [isSendingRegisterOtp, setIsSendingRegisterOtp] = useState(false);

  const handleContinueWithDeactivatedAccount = useCallback(() => {
    // Without a phone there is no account to restore, and the press does nothing. Creating a new
    // account does not need one.
    if (!phone) return;
    setIsSendingLoginOtp(true);
    setIsSendingLoginOtp(false);
    try {
      navigation.navigate(AuthSheetRoutes.register.verify, {
        otpActionType: 'auth',
        userStatus: 'deactivated',
      });
    } catch (failure) {
      Toast.show({
        type: 'error',
        text1: `User account activation error${failure instanceof Error ? failure.message : ''}`,
      });
    }
  }, [navigation, phone]);

  const handleCreateNewAccount = useCallback(() => {
    setIsSendingRegisterOtp(true);
    setIsSendingRegisterOtp(false);
    navigation.navigate(AuthSheetRoutes.register.verify, {
      otpActionType: 'register',
      userStatus: 'deactivated',
    });
  }, [navigation]);

  return {
    handleContinueWithDeactivatedAccount,
    handleCreateNewAccount,
    isSendingLoginOtp,
    isSendingRegisterOtp,
  };
}
