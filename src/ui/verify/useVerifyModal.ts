import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { checkIdentifier, issueOtp } from '@/api/authCalls';
import type { ApiError } from '@/api/errors';
import { clipboard } from '@/platform/clipboard';
import { keyboard } from '@/platform/keyboard';
import { createValueStore, type ValueStore } from '@/store/valueStore';

import type { TolviBottomSheetModalHandle } from '../sheet/TolviBottomSheetModal';
import { isValidIdentifier, preparedIdentifier } from './identifierRules';
import type { VerifyModalParams, VerifyModalProps, VerifyResultFunction } from './types';

/** A complete code is handed over this long after its fifth digit. */
export const OTP_HAND_OVER_MS = 501;

const NO_PARAMS: VerifyModalParams = { identifier: '', initIdentifier: '', shouldExist: false };
const UNREACHABLE = 'The service cannot be reached. Please try again.';

/** The typed code, kept outside React's tree so the field inside the sheet reads it at once. */
export type CodeStore = ValueStore<string>;

const showError = (text: string) => Toast.show({ type: 'error', text1: text });
const errorOf = (failure: unknown) => (failure ?? {}) as ApiError;

/** The verification sheet's state, opening sequence, code hand-over and keyboard following. */
export function useVerifyModal({ onDismiss, resend, ref }: VerifyModalProps) {
  const sheet = useRef<TolviBottomSheetModalHandle>(null);
  const [params, setParams] = useState<VerifyModalParams>(NO_PARAMS);
  // The sheet's content is drawn through a portal, which passes new props a moment late; a
  // field fed that way loses keystrokes typed in between, so the code field reads this store.
  const [code] = useState(() => createValueStore(''));
  const [error, setError] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const current = useRef<{
    params: VerifyModalParams;
    token: string;
    onResult?: VerifyResultFunction;
  }>({ params: NO_PARAMS, token: '' });
  const isOpen = useRef(false);
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dropHandOver = () => clearTimeout(handOverTimer.current);

  const handOver = useCallback((typed: string) => {
    const { params: shown, token, onResult } = current.current;
    if (!shown.actionType || !token || !onResult) return;
    onResult({
      otpToken: token,
      otp: typed,
      identifier: shown.identifier,
      ...(shown.initIdentifier !== undefined && { previousIdentifier: shown.initIdentifier }),
      actionType: shown.actionType,
    });
  }, []);

  const open = useCallback(async (shown: VerifyModalParams) => {
    const value = preparedIdentifier(shown);
    if (!value) return;
    // Not waited for: a browser may hold the write while it asks the user, and the sheet must not wait.
    void clipboard.setText('');
    if (!isValidIdentifier(shown)) {
      showError('Identifier is not valid');
      return;
    }
    const type = shown.actionType as NonNullable<VerifyModalParams['actionType']>;
    let registered: boolean;
    try {
      await checkIdentifier(type, value);
      registered = true;
    } catch (failure) {
      if (errorOf(failure).errorCode !== 'NOT_FOUND') {
        showError('Failed to update identifier');
        return;
      }
      registered = false;
    }
    if (registered && !shown.shouldExist) {
      showError('The phone number you are trying to add is already registered in our system.');
      return;
    }
    if (!registered && shown.shouldExist) {
      showError('This phone number is not registered in our system.');
      return;
    }
    try {
      const { data } = await issueOtp(type, value, 'auth');
      current.current.token = data.token;
    } catch (failure) {
      showError(errorOf(failure).message ?? UNREACHABLE);
      return;
    }
    isOpen.current = true;
    sheet.current?.present();
  }, []);

  const take = useCallback(
    (next: VerifyModalParams, onResult: VerifyResultFunction) => {
      const shown = { ...next, canEdit: next.canEdit ?? true };
      dropHandOver();
      setError('');
      code.set('');
      setParams(shown);
      current.current.params = shown;
      current.current.onResult = onResult;
      keyboard.dismiss();
      return shown;
    },
    [code],
  );

  useImperativeHandle(
    ref,
    () => ({
      show: (next, onResult) => {
        const shown = take(next, onResult);
        return open(shown);
      },
      present: (next, otpToken, onResult) => {
        take(next, onResult);
        current.current.token = otpToken;
        isOpen.current = true;
        sheet.current?.present();
      },
      hide: () => {
        dropHandOver();
        code.set('');
        sheet.current?.dismiss();
      },
      setOpt: (typed) => {
        dropHandOver();
        code.set(typed);
      },
      setError,
    }),
    [code, open, take],
  );

  useEffect(() => {
    const offShow = keyboard.subscribe('show', (height) => {
      setKeyboardHeight(height);
      if (isOpen.current) sheet.current?.expand();
    });
    const offHide = keyboard.subscribe('hide', () => {
      setKeyboardHeight(0);
      if (isOpen.current) sheet.current?.collapse();
    });
    return () => {
      offShow();
      offHide();
      clearTimeout(handOverTimer.current);
    };
  }, []);

  // A pending hand-over belongs to the code that was typed: a new code or a closed sheet drops it.
  const changeOtp = useCallback(
    (typed: string) => {
      dropHandOver();
      code.set(typed);
      if (typed.length === 5)
        handOverTimer.current = setTimeout(() => handOver(typed), OTP_HAND_OVER_MS);
    },
    [code, handOver],
  );

  const verify = useCallback(() => {
    dropHandOver();
    handOver(code.get());
  }, [code, handOver]);

  const editIdentifier = useCallback(() => {
    dropHandOver();
    current.current.onResult?.();
  }, []);

  // The new code goes to the identifier the sheet shows, and its token replaces the old one.
  const resendCode = useCallback(async () => {
    const shown = current.current.params;
    if (!shown.actionType) return;
    try {
      const { data } = await issueOtp(shown.actionType, preparedIdentifier(shown), 'auth', true);
      current.current.token = data.token;
      resend?.(shown.actionType);
    } catch (failure) {
      showError(errorOf(failure).message ?? UNREACHABLE);
    }
  }, [resend]);

  const dismissed = useCallback(() => {
    isOpen.current = false;
    dropHandOver();
    onDismiss?.();
  }, [onDismiss]);

  return {
    sheet,
    params,
    code,
    error,
    keyboardHeight,
    changeOtp,
    verify,
    editIdentifier,
    resendCode,
    dismissed,
  };
}
