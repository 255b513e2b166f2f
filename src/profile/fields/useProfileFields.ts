/*
 * Keeps the editable state of a profile's phone, e-mail and invitation code, and drives the two
 * identifiers through a verification sheet held by ref. A verify press validates the typed
 * identifier, marks it as being edited and records it in editMode, which the later steps read to
 * know which field to act on. From the sheet the user can go back to the field, and
 * resetChangeIdentifierState ends the round by restoring the saved value unless that way back was
 * taken. The invitation code stays apart from this and is stored through its own mutation.
 */
import { useEffect, useRef, useState } from 'react';

import { useUpdateUserInvitationReferralMutation } from '@/api/profileApi';
import type { IdentifierType } from '@/api/authCalls';
import type { Profile } from '@/api/records';
import { alerts } from '@/platform/alerts';
import { clipboard } from '@/platform/clipboard';
import { keyboard } from '@/platform/keyboard';
import {
  validateEmail,
  validatePhone,
  type PhoneNumberInputHandle,
  type VerifyModalHandle,
} from '@/ui';
import type { RefObject } from 'react';

import type { ProfileEmailInputHandle } from './ProfileEmailInput';

/** The invitation code holds at most this many characters. */
export const REFERRAL_LENGTH = 6;

type Kind = 'phone' | 'email';
/**
 * The error state says 'mobile' where the rest of the hook says 'phone'.
 */
const errorKind = (kind: Kind) => (kind === 'phone' ? 'mobile' : 'email');

/**
 * The e-mail and invitation-code fields' state and handlers, and the identifier-verification
 * handlers the screen logic offers beside them.
 */
export function useProfileFields(
  user: Profile | undefined,
  verifyModalRef: RefObject<VerifyModalHandle | null>,
) {
  const [updateReferral] = useUpdateUserInvitationReferralMutation();
  const [invitationReferral, setInvitationReferral] = useState(user?.invitationReferral ?? '');
  const [isReferralEditable, setIsReferralEditable] = useState(false);
  const [identifier, setIdentifier] = useState({ phone: user?.phone, email: user?.email });
  const [validationErrorByIdentifier, setValidationErrorByIdentifier] = useState<
    'mobile' | 'email' | undefined
  >();
  const [editMode, setEditMode] = useState<Kind | undefined>();
  const [mobileIsEditing, setMobileIsEditing] = useState(false);
  const [emailIsEditing, setEmailIsEditing] = useState(false);
  // A ref rather than state, because resetChangeIdentifierState must see the new value at once and
  // nothing is drawn from it.
  const editAgain = useRef(false);
  const emailInputRef = useRef<ProfileEmailInputHandle>(null);
  const mobileInputRef = useRef<PhoneNumberInputHandle>(null);

  // The field starts from the code held when the profile first arrives.
  const savedReferral = user ? (user.invitationReferral ?? '') : undefined;
  const started = useRef(false);
  useEffect(() => {
    // An undefined value means that no profile has arrived yet, while a profile without a code
    // gives '' and still counts as started. After that first copy, a changed record no longer
    // overwrites what the user typed.
    if (savedReferral === undefined || started.current) return;
    started.current = true;
    setInvitationReferral(savedReferral);
  }, [savedReferral]);

  // The saved identifiers follow the profile record.
  const phone = user?.phone;
  const email = user?.email;
  const [copied, setCopied] = useState({ phone, email });
  // The comparison is with the last copied record, not with identifier, so typing alone never
  // triggers it. Storing the new copy makes the next render's comparison equal, which stops the
  // render loop. A change to either value resets both.
  if (copied.phone !== phone || copied.email !== email) {
    setCopied({ phone, email });
    setIdentifier({ phone, email });
  }

  const handleReferralChange = (text: string) => {
    // Longer text is refused whole, not cut: with six characters held, a seventh changes nothing,
    // and so does pasting eight.
    if (text.length <= REFERRAL_LENGTH) setInvitationReferral(text);
  };

  const handleReferralUpdate = async () => {
    // An empty code sends nothing; removal goes through handleReferralDelete, which sends null.
    if (!invitationReferral) return;
    const outcome = await updateReferral({ invitationReferralCode: invitationReferral });
    if ('error' in outcome && outcome.error) alerts.alert('Error', 'Referral code is incorrect');
  };

  const handleReferralDelete = async () => {
    const outcome = await updateReferral({ invitationReferralCode: null });
    if ('error' in outcome && outcome.error) {
      alerts.alert('Error', "Can't delete invitation referral");
      return;
    }
    // The field is emptied only on the answer 'OK', so after any other answer the code stays
    // visible.
    if (outcome.data === 'OK') setInvitationReferral('');
  };

  // The sheet has already sent the new code to the identifier it shows; a code left on the
  // clipboard from the last one must not be pasted in its place.
  const sendOtp = (kind?: IdentifierType) => {
    void kind;
    void clipboard.setText('');
  };

  const setEditing = (kind: Kind | undefined, on: boolean) => {
    if (kind === 'phone') setMobileIsEditing(on);
    if (kind === 'email') setEmailIsEditing(on);
  };
  const verifyPress = (kind: Kind) => {
    const valid =
      kind === 'phone'
        ? validatePhone(identifier.phone ?? undefined)
        : validateEmail(identifier.email ?? undefined);
    if (valid) {
      setValidationErrorByIdentifier(undefined);
      // Starts a fresh round. A true left from an earlier one would make
      // resetChangeIdentifierState skip restoring the saved value.
      editAgain.current = false;
      setEditing(kind, true);
      setEditMode(kind);
      sendOtp(kind);
      if (keyboard.isVisible()) keyboard.dismiss();
      return;
    }
    setEditing(editMode, false);
    if (editMode) setValidationErrorByIdentifier(errorKind(editMode));
    if (kind === 'phone') mobileInputRef.current?.focus();
    else emailInputRef.current?.focus();
  };

  const fieldOf = (kind: Kind) => (kind === 'phone' ? mobileInputRef : emailInputRef);
  const onEditIdentifierToVerify = editMode
    ? () => {
        // Set before the sheet is hidden, so that a reset run on its closing already finds the
        // flag and keeps the typed value.
        editAgain.current = true;
        verifyModalRef.current?.hide();
        verifyModalRef.current?.setOpt('');
        fieldOf(editMode).current?.setEditable();
      }
    : undefined;

  // With saved value A and typed value B, closing the sheet brings A back and locks the field,
  // while the other identifier is untouched. After going back to edit, only the editing flag is
  // cleared and B stays.
  const resetChangeIdentifierState = () => {
    if (!editMode) return;
    setEditing(editMode, false);
    if (editAgain.current) return;
    setIdentifier((current) => ({
      ...current,
      [editMode]: editMode === 'phone' ? user?.phone : user?.email,
    }));
    fieldOf(editMode).current?.setNotEditable();
  };

  return {
    invitationReferral,
    handleReferralChange,
    handleReferralUpdate,
    handleReferralDelete,
    isReferralEditable,
    handleReferralEditPress: () => setIsReferralEditable(true),
    identifier,
    setIdentifier,
    emailInputRef,
    mobileInputRef,
    sendOtp,
    validationErrorByIdentifier,
    setValidationErrorByIdentifier,
    editMode,
    setEditMode,
    mobileIsEditing,
    setMobileIsEditing,
    emailIsEditing,
    setEmailIsEditing,
    onMobileVerifyPress: () => verifyPress('phone'),
    onEmailVerifyPress: () => verifyPress('email'),
    onMobileEditPress: () => setEditMode('phone'),
    onEmailEditPress: () => setEditMode('email'),
    onEditIdentifierToVerify,
    resetChangeIdentifierState,
  };
}
