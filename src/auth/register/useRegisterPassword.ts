/*
 * Keeps a password field's text, visibility and error, and on submit passes the text through the
 * registration pattern into the auth flow's state before opening the next sheet. Text that fails
 * the pattern and an exception thrown while dispatching or navigating end the same way: the format
 * message is set.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useDefaultRef } from '@/ui/hooks/useDefaultRef';

import { useAuthContext } from '../flow/AuthContext';
import { AuthActionType } from '../flow/authReducer';
import { AuthSheetRoutes, type AuthSheetParamList } from '../flow/AuthSheetRoutes';
import { validatePassword } from './validatePassword';

export const PASSWORD_FORMAT_ERROR =
  'Please enter a valid password in the following format: Tolvi2024';

/** The password sheet: checks the password, stores it and moves on to the name. */
export function useRegisterPassword() {
  const navigation =
    useNavigation<NativeStackNavigationProp<AuthSheetParamList, 'Register Password'>>();
  const { dispatch } = useAuthContext();
  const [error, setError] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const passwordRef = useDefaultRef(password);

  const togglePasswordVisible = useCallback(() => setIsPasswordVisible((shown) => !shown), []);

  const submit = useCallback(() => {
    setError('');
    // Read through the ref, so submit does not list the password as a dependency and is not
    // rebuilt on each keystroke.
    const typed = passwordRef.current;
    if (validatePassword(typed)) {
      try {
        dispatch({ type: AuthActionType.RegisterSetPassword, payload: typed });
        navigation.navigate(AuthSheetRoutes.register.name);
        // Without this return a successful submit would fall through and set the format error.
        return;
      } catch {
        // Told as a wrong password below: the sheet stays.
      }
    }
    setError(PASSWORD_FORMAT_ERROR);
  }, [dispatch, navigation, passwordRef]);

  return { error, password, setPassword, isPasswordVisible, togglePasswordVisible, submit };
}
