/*
 * Runs the one-time-code flows behind the identifier fields of a profile. A press handler sets the
 * flow in `mode`, the matching sending step gets a code issued, keeps its token and opens the
 * sheet, and the sheet's answer goes through `onVerify` to the confirming step for that `mode`.
 * Changing and adding first ask whether the identifier is free; deleting does not. The steps
 * outlive the render that started them, so what they share sits in refs, with `latest` mirroring
 * the state they read. A phone must be selected with `onMobileEditStart` before it can be changed,
 * and an addition needs `handleSetPhoneParams` before its code is confirmed.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { checkIdentifier, issueOtp, type IdentifierType } from '@/api/authCalls';
import type { ApiError } from '@/api/errors';
import {
  useAddPhoneNumberMutation,
  useChangeIdentifierMutation,
  useDeletePhoneNumberMutation,
} from '@/api/profileApi';
import type { Profile, ProfilePhone } from '@/api/records';
import { clipboard } from '@/platform/clipboard';
import { keyboard } from '@/platform/keyboard';
import {
  validateEmail,
  validatePhone,
  type IdentifierVerification,
  type VerifyModalHandle,
} from '@/ui';

import type { ProfileEmailInputHandle } from '../fields/ProfileEmailInput';

/** A field whose editing these flows switch on and off. */
export interface IdentifierFieldHandle {
  focus(): void;
  /**
   * Called when the user goes back from the sheet to correct what was typed; `setNotEditable` is
   * its counterpart when the edit is dropped.
   */
  setEditable(): void;
  setNotEditable(): void;
}

/** Which flow the code-sending and confirming steps serve. */
export type IdentifierMode = 'change' | 'add' | 'delete';

export interface IdentifierState {
  email?: string | null;
  /** The selected phone entry; its `phone` holds the number being edited. */
  phone?: ProfilePhone;
}

const NOT_VALID = 'Identifier is not valid';
const FAILED = 'Failed to update identifier';
/**
 * Shared by the initial state and every reset, so it must not be mutated.
 */
const NO_VERIFY = { phone: '', email: '' };

const showError = (text: string) => Toast.show({ type: 'error', text1: text });
/**
 * Accepts any thrown value, null included. A failure without an `errorCode` gives undefined, which
 * callers treat as a real error and not as "free".
 */
const errorCodeOf = (failure: unknown) => ((failure ?? {}) as ApiError).errorCode;
/**
 * Strips one leading plus, so "+447700900555" and "447700900555" both give "447700900555" and a
 * plus can be put in front without doubling it.
 */
const withoutPlus = (number: string) => number.replace(/^\+/, '');
/**
 * Mutation calls resolve with an `error` member instead of rejecting, so the confirming steps test
 * the outcome and need no try block.
 */
const failed = (outcome: { error?: unknown }) => outcome.error !== undefined;
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const dismissKeyboard = () => {
  if (keyboard.isVisible()) keyboard.dismiss();
};

/**
 * Changing the e-mail, and changing, adding and deleting phone numbers, each proved by a one-time
 * code sent by this function and confirmed by the profile call that makes the change.
 */
export function useUserIdentifierCRUD(profile: Profile | undefined) {
  const [changeIdentifier, { isLoading: isChangeIdentifierLoading }] =
    useChangeIdentifierMutation();
  const [addPhoneNumber, { isLoading: addPhoneNumberLoading }] = useAddPhoneNumberMutation();
  const [deletePhoneNumber, { isLoading: isDeleteLoading }] = useDeletePhoneNumberMutation();

  // The screen attaches these refs. Calls through them are optional, so a field or sheet that is
  // not mounted is passed over silently.
  const verifyModalRef = useRef<VerifyModalHandle>(null);
  const emailInputRef = useRef<ProfileEmailInputHandle>(null);
  const mobileInputRef = useRef<IdentifierFieldHandle>(null);

  // What the user is editing. It can differ from the profile until a change is confirmed.
  const [identifier, setIdentifier] = useState<IdentifierState>({ email: profile?.email });
  // The identifier the last code was sent to, kept apart from `identifier` so that typing after
  // the code went out cannot alter what a change confirms.
  const [identifierForVerify, setIdentifierForVerify] = useState(NO_VERIFY);
  // Which field is being edited, or null for neither. It decides which field `markInvalid`,
  // `onEditIdentifierToVerify` and `resetChangeIdentifierState` act on.
  const [indentifierType, setIdentifierType] = useState<IdentifierType | null>(null);
  const [mobileIsEditing, setMobileIsEditing] = useState(false);
  const [emailIsEditing, setEmailIsEditing] = useState(false);
  const [editEmail, setEditEmail] = useState(false);
  const [validationErrorByIdentifier, setValidationErrorByIdentifier] = useState<
    'email' | 'mobile' | null
  >(null);
  const [identifierVerifyError, setIdentifierVerifyError] = useState('');
  const [newPhoneNumber, setNewPhoneNumber] = useState('');

  // The identifier to be replaced, sent as `previousIdentifier`. It is separate from `identifier`,
  // whose text changes with each key press.
  const previous = useRef({ phone: profile?.phone ?? '', email: profile?.email ?? '' });
  // Token of the latest issued code. The service gets it back together with the code, so a new
  // code replaces it.
  const token = useRef('');
  const pending = useRef<string | null>(null);
  // A ref and not state, because the sheet's callback belongs to an older render yet must see the
  // current flow.
  const mode = useRef<IdentifierMode>('change');
  const phoneToDelete = useRef<string | null>(null);
  const phoneCode = useRef<string | undefined>(undefined);
  // True when the sheet was left to correct the identifier; the reset then keeps the typed text.
  const editAgain = useRef(false);

  // The steps run after awaits and from the sheet: they read the latest values, not a render's.
  const latest = useRef({ identifier, identifierForVerify, newPhoneNumber, indentifierType });
  // Runs right after a commit, before a passive effect would, so a handler fired after that render
  // already finds the new values.
  useLayoutEffect(() => {
    latest.current = { identifier, identifierForVerify, newPhoneNumber, indentifierType };
  }, [identifier, identifierForVerify, newPhoneNumber, indentifierType]);

  // The e-mail being edited follows the profile's; a profile that arrives late fills what was empty.
  const email = profile?.email;
  const [followed, setFollowed] = useState(email);
  // Adjusting state during render makes React render again before showing anything, so the old
  // e-mail never appears beside the new profile. It replaces typed text too, but only when the
  // profile's e-mail itself changes.
  if (followed !== email) {
    setFollowed(email);
    setIdentifier((current) => ({ ...current, email }));
  }
  const profileEmail = profile?.email;
  const profilePhone = profile?.phone;
  // Fills only what is empty, for a profile that arrives after the first render. Once a phone
  // entry is selected, its own number is the previous one, so the profile's main phone must not
  // take its place.
  useEffect(() => {
    if (!previous.current.email && profileEmail) previous.current.email = profileEmail;
    if (!previous.current.phone && profilePhone && !latest.current.identifier.phone) {
      previous.current.phone = profilePhone;
    }
  }, [profileEmail, profilePhone]);

  const emptyVerify = () => setIdentifierForVerify(NO_VERIFY);

  // Call it only after `keepCode`, since the token is read here. A verification from the sheet
  // goes on to confirmation; an empty result means the user wants to edit the identifier.
  const openSheet = (type: IdentifierType, value: string) => {
    verifyModalRef.current?.present(
      { identifier: value, actionType: type },
      token.current,
      (verification?: IdentifierVerification) => {
        if (verification) void onVerify(type, verification.otp);
        else onEditIdentifierToVerify?.();
      },
    );
  };

  // Rejects when no code could be issued, leaving the former token in place; each caller catches
  // this and does not open the sheet.
  const keepCode = async (type: IdentifierType, value: string) => {
    const { data } = await issueOtp(type, value, 'auth');
    token.current = data.token;
  };

  // Sends the code for a changed e-mail or phone. It reads `latest`, then validates, checks
  // availability, issues the code and opens the sheet, and each stage ends the flow if it fails.
  const sendChangeOtp = async (type: IdentifierType) => {
    setIdentifierVerifyError('');
    // Whatever the user had copied is gone from here on, even if validation then fails.
    void clipboard.setText('');
    const { identifier: current } = latest.current;
    const selected = current.phone?.phone;
    const valid =
      type === 'email' ? validateEmail(current.email ?? undefined) : validatePhone(selected);
    if (!valid) {
      showError(NOT_VALID);
      return;
    }
    const value =
      type === 'phone' && selected
        ? `+${withoutPlus(selected)}`
        : current.email?.toLowerCase().trim();
    if (!value) return;
    pending.current = value;
    try {
      // Success means an account already holds the identifier, so the flow ends without a message.
      // The way forward is the NOT_FOUND rejection below.
      await checkIdentifier(type, value);
      return;
    } catch (failure) {
      if (errorCodeOf(failure) !== 'NOT_FOUND') {
        showError(FAILED);
        return;
      }
    }
    try {
      await keepCode(type, value);
    } catch {
      showError(FAILED);
      return;
    }
    // The change names the address the code went to, not the text as typed around it.
    setIdentifierForVerify({
      phone: selected ? withoutPlus(selected) : '',
      email: type === 'email' ? value : (current.email ?? ''),
    });
    openSheet(type, value);
    pending.current = null;
  };

  // Follows the same stages as a change, but only an invalid number raises a toast; a taken number
  // or a failed request ends the flow silently.
  const sendAddOtp = async () => {
    void clipboard.setText('');
    setIdentifierVerifyError('');
    const number = latest.current.newPhoneNumber;
    if (!validatePhone(number)) {
      showError(NOT_VALID);
      return;
    }
    // The number is typed without its plus: "447700900555" is checked and sent a code as
    // "+447700900555".
    const value = `+${number}`;
    pending.current = value;
    try {
      await checkIdentifier('phone', value);
      return;
    } catch (failure) {
      if (errorCodeOf(failure) !== 'NOT_FOUND') return;
    }
    try {
      await keepCode('phone', value);
    } catch {
      return;
    }
    setIdentifierForVerify({ phone: number, email: '' });
    openSheet('phone', value);
    pending.current = null;
  };

  // No availability check: the number belongs to the profile, so a check would report it as held
  // and stop the flow. The number is used exactly as passed, with its plus if it has one.
  const sendDeleteOtp = async (number: string) => {
    try {
      await keepCode('phone', number);
    } catch {
      return;
    }
    setIdentifierForVerify({ phone: number, email: '' });
    openSheet('phone', number);
  };

  /** The code-sending step of the current flow. */
  const sendOtp = (argument?: string) => {
    if (mode.current === 'add') return sendAddOtp();
    if (mode.current === 'delete') return sendDeleteOtp(argument ?? '');
    return sendChangeOtp(argument === 'phone' ? 'phone' : 'email');
  };

  const verifyChange = async (type: IdentifierType, code: string) => {
    // Read through `latest` because this runs from the sheet, whose callback was made before the
    // state set by the sending step was committed.
    const sentTo = latest.current.identifierForVerify;
    const outcome = await changeIdentifier({
      actionType: type,
      identifier: type === 'phone' ? `+${sentTo.phone}` : sentTo.email,
      otp: code,
      otpToken: token.current,
      previousIdentifier: type === 'phone' ? previous.current.phone : previous.current.email,
    });
    // The sheet stays open with an empty field, and the token and address are kept, so the user
    // can try another code.
    if (failed(outcome)) {
      verifyModalRef.current?.setOpt('');
      setIdentifierVerifyError(`Error updating ${type}`);
      return;
    }
    verifyModalRef.current?.hide();
    if (type === 'phone') setMobileIsEditing(false);
    else {
      setEmailIsEditing(false);
      setEditEmail(false);
    }
    setIdentifierType(null);
    emptyVerify();
    verifyModalRef.current?.setOpt('');
    Toast.show({ type: 'success', text1: `${capitalised(type)} has been successfully updated` });
  };

  const verifyAdd = async (code: string) => {
    setIdentifierVerifyError('');
    // Without a phone code nothing is sent, and the sheet stays as it is.
    if (!phoneCode.current) return;
    const outcome = await addPhoneNumber({
      otpCode: code,
      otpToken: token.current,
      phoneCode: `+${phoneCode.current}`,
      phone: `+${latest.current.newPhoneNumber}`,
    });
    verifyModalRef.current?.setOpt('');
    if (failed(outcome)) {
      setIdentifierVerifyError('Failed to add phone number');
      return;
    }
    verifyModalRef.current?.hide();
    setMobileIsEditing(false);
    // Cleared only after success, since a retry with another code reads the same number again.
    setNewPhoneNumber('');
    mode.current = 'change';
    emptyVerify();
  };

  // Takes the number from `phoneToDelete`, which survives a failed attempt and is cleared only on
  // success, so the next code typed applies to the same number.
  const verifyDelete = async (code: string) => {
    const number = phoneToDelete.current;
    if (!number) return;
    setIdentifierVerifyError('');
    const outcome = await deletePhoneNumber({
      otpCode: code,
      otpToken: token.current,
      phone: number,
    });
    if (failed(outcome)) {
      setIdentifierVerifyError('Failed to delete phone number');
      return;
    }
    verifyModalRef.current?.hide();
    verifyModalRef.current?.setOpt('');
    phoneToDelete.current = null;
    emptyVerify();
    // Returns to the default flow; otherwise a later `sendOtp('email')` would be taken as a
    // deletion.
    mode.current = 'change';
  };

  /** The confirming step of the current flow, with the code typed in the sheet. */
  const onVerify = (type: IdentifierType | undefined, code: string) => {
    if (mode.current === 'add') return verifyAdd(code);
    if (mode.current === 'delete') return verifyDelete(code);
    return verifyChange(type ?? 'email', code);
  };

  // Marks the field named by `indentifierType`; with null, no field is marked. A phone is reported
  // as "mobile", the name used for validation errors.
  const markInvalid = () => {
    const type = latest.current.indentifierType;
    if (type === 'email') {
      setEmailIsEditing(false);
      setValidationErrorByIdentifier('email');
    } else if (type === 'phone') {
      setMobileIsEditing(false);
      setValidationErrorByIdentifier('mobile');
    }
  };

  const onEmailVerifyPress = () => {
    if (!validateEmail(latest.current.identifier.email ?? undefined)) {
      markInvalid();
      emailInputRef.current?.focus();
      return;
    }
    // Forgets an earlier return to editing, so dropping the sheet this time restores the profile's
    // e-mail.
    editAgain.current = false;
    setIdentifierVerifyError('');
    setEmailIsEditing(true);
    setIdentifierType('email');
    // Set before sending, because a mode left over from an unfinished addition or deletion would
    // send the code to the wrong confirming step.
    mode.current = 'change';
    void sendChangeOtp('email');
    dismissKeyboard();
  };

  const onMobileVerifyPress = () => {
    if (!validatePhone(latest.current.identifier.phone?.phone)) {
      markInvalid();
      mobileInputRef.current?.focus();
      return;
    }
    setIdentifierVerifyError('');
    editAgain.current = false;
    setMobileIsEditing(true);
    setIdentifierType('phone');
    mode.current = 'change';
    void sendChangeOtp('phone');
    dismissKeyboard();
  };

  const onMobileAddPress = () => {
    mode.current = 'add';
    void sendAddOtp();
    setMobileIsEditing(true);
    dismissKeyboard();
  };

  // Both refs are set before the code is requested, so the confirming step knows its flow and
  // number however late the code is typed.
  const onMobileDelete = (number: string) => {
    mode.current = 'delete';
    phoneToDelete.current = number;
    void sendDeleteOtp(number);
  };

  const onMobileEditStart = (phoneEntry: ProfilePhone) => {
    setIdentifier((current) => ({ ...current, phone: phoneEntry }));
    // Also written straight into `latest`, so a step started before the next commit already finds
    // the selected phone.
    latest.current.identifier = { ...latest.current.identifier, phone: phoneEntry };
    previous.current.phone = phoneEntry.phone;
  };

  // Ignored while no phone is selected. The entry is copied, so the profile's own record and the
  // recorded previous number stay as they were.
  const onMobileTextChange = (text: string) => {
    setValidationErrorByIdentifier(null);
    setIdentifier((current) =>
      current.phone ? { ...current, phone: { ...current.phone, phone: text } } : current,
    );
  };

  const fieldOf = (type: IdentifierType) => (type === 'phone' ? mobileInputRef : emailInputRef);
  // Null while no field is being edited, so callers must allow for its absence.
  const onEditIdentifierToVerify = indentifierType
    ? () => {
        // Set before hiding the sheet, so a reset run in response to the closing keeps the typed
        // text.
        editAgain.current = true;
        verifyModalRef.current?.hide();
        verifyModalRef.current?.setOpt('');
        fieldOf(indentifierType).current?.setEditable();
      }
    : null;

  // Drops the token, so a code typed later no longer has its partner. Unless the user left to
  // correct the text, the e-mail returns to the profile's value or the phone selection is undone,
  // and the field is locked.
  const resetChangeIdentifierState = () => {
    token.current = '';
    const type = latest.current.indentifierType;
    if (type === 'email') {
      setEmailIsEditing(false);
      if (!editAgain.current) {
        setIdentifier((current) => ({ ...current, email: profile?.email }));
        emailInputRef.current?.setNotEditable();
      }
    } else if (type === 'phone') {
      setMobileIsEditing(false);
      if (!editAgain.current) {
        setIdentifier((current) => ({ ...current, phone: undefined }));
        previous.current.phone = '';
        mobileInputRef.current?.setNotEditable();
      }
    }
  };

  return {
    verifyModalRef,
    emailInputRef,
    mobileInputRef,
    isVerifyLoading: isChangeIdentifierLoading || addPhoneNumberLoading || isDeleteLoading,
    isChangeIdentifierLoading,
    addPhoneNumberLoading,
    sendOtp,
    onVerify,
    onEmailVerifyPress,
    onMobileVerifyPress,
    onMobileAddPress,
    onMobileDelete,
    onMobileEditStart,
    onMobileTextChange,
    onEmailEditPress: () => setIdentifierType('email'),
    // Takes the bare digits, such as "44"; `verifyAdd` puts the plus in front. Kept in a ref, so
    // setting it causes no render.
    handleSetPhoneParams: (code: string) => {
      phoneCode.current = code;
    },
    onEditIdentifierToVerify,
    resetChangeIdentifierState,
    identifier,
    setIdentifier,
    identifierPhone: identifier.phone,
    identifierForVerify,
    identifierVerifyError,
    indentifierType,
    setIdentifierType,
    mobileIsEditing,
    emailIsEditing,
    setEmailIsEditing,
    editEmail,
    validationErrorByIdentifier,
    setValidationErrorByIdentifier,
    newPhoneNumber,
    setNewPhoneNumber,
    canDelete: (profile?.phones?.length ?? 0) > 1,
  };
}
