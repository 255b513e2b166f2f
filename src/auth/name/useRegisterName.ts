/*
 * Holds the typed name and runs the submit that ends the sign-up. Validity is worked out from the
 * name on each render, so it cannot go stale. `submit` relies on the identifier an earlier sheet
 * left in the auth context.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { type TextInput } from 'react-native';

import { alerts } from '@/platform/alerts';

import { useAuthContext } from '../flow/AuthContext';
import { AuthActionType } from '../flow/authReducer';
import { isValidFullName } from '../verify/accountRules';
import { useFinishRegister } from '../verify/useFinishRegister';

/** The name field takes the keyboard this long after the sheet shows. */
export const NAME_FOCUS_DELAY_MS = 500;

/** The full-name sheet: the last step of signing up. */
export function useRegisterName() {
  const { state, dispatch } = useAuthContext();
  const finishRegister = useFinishRegister();
  const [name, setName] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const inputRef = useRef<TextInput>(null);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => inputRef.current?.focus(), NAME_FOCUS_DELAY_MS);
      // Leaving the sheet within the delay cancels the timer, so the keyboard does not rise for a
      // sheet already left.
      return () => clearTimeout(timer);
    }, []),
  );

  const handleNameChange = useCallback((text: string) => setName(text), []);

  const submit = useCallback(async () => {
    setIsLoading(true);
    if (!state.identifier) {
      alerts.alert('Unexpected Error', 'Unexpected Error! Please restart application');
      return;
    }
    dispatch({ type: AuthActionType.RegisterSetName, payload: name });
    // The name is passed directly because a dispatch shows in `state` only after a later render.
    // The loader is cleared only if this promise resolves, so `finishRegister` must not reject.
    await finishRegister(name);
    setIsLoading(false);
  }, [dispatch, finishRegister, name, state.identifier]);

  return { isValid: isValidFullName(name), name, handleNameChange, submit, inputRef, isLoading };
}
