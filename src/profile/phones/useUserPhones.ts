/*
 * Keeps the list of phone numbers on screen and runs every change to it through the verification
 * sheet. Change, add and remove share one path: open the sheet for a number, wait for its
 * callback, send the request with the confirmed code, then update the list and hide the sheet. A
 * refused request leaves the sheet open and the list untouched. Two ref flags guard that path, one
 * while the sheet is opening and one while a request is running.
 */
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import Toast from 'react-native-toast-message';

import {
  useAddPhoneNumberMutation,
  useChangeIdentifierMutation,
  useDeletePhoneNumberMutation,
  useLazyGetProfileQuery,
} from '@/api/profileApi';
import type { Id, ProfilePhone } from '@/api/records';
import type {
  IdentifierVerification,
  PhoneNumberInputHandle,
  VerifyModalHandle,
  VerifyModalParams,
  VerifyResultFunction,
} from '@/ui';

/** The add field's mark as the row under verification. */
export const ADD_FIELD = -1;

export interface UserPhonesHandle {
  resetInputs(): void;
}

export interface UseUserPhonesProps {
  verifyModalRef: RefObject<VerifyModalHandle | null>;
  userPhones?: ProfilePhone[] | null;
  ref?: Ref<UserPhonesHandle>;
}

/**
 * Turns "phone" into "Phone" for the toast; empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The phone list's state and its change, add and remove operations through the sheet. */
export function useUserPhones({ verifyModalRef, userPhones, ref }: UseUserPhonesProps) {
  // Seeded from the prop on the first render only; from then on the operations below keep it
  // current.
  const [phones, setPhones] = useState<ProfilePhone[]>(() => userPhones ?? []);
  const [addText, setAddText] = useState('');
  // Holds a phone's id, ADD_FIELD for the add field, or null. Removing a number never sets it, as
  // no field is being edited then.
  const [underVerification, setUnderVerification] = useState<Id | null>(null);
  // Handles of the mounted rows by phone id, filled through registerRow. They are looked up when
  // needed, so a row that has gone is simply not found.
  const rowFields = useRef(new Map<Id, PhoneNumberInputHandle>());
  const addField = useRef<PhoneNumberInputHandle>(null);
  const addCallingCode = useRef('');
  // One profile request per hand-over: the automatic hand-over and "Verify" can both arrive.
  const inFlight = useRef(false);
  // A second press of "Save" or the trash while the sheet is still checking asks nothing more.
  const opening = useRef(false);
  const [changeIdentifier] = useChangeIdentifierMutation();
  const [addPhoneNumber] = useAddPhoneNumberMutation();
  const [deletePhoneNumber] = useDeletePhoneNumberMutation();
  const [getProfile] = useLazyGetProfileQuery();

  useImperativeHandle(ref, () => ({
    resetInputs: () => {
      setUnderVerification(null);
      rowFields.current.forEach((field) => field.resetInput());
      addField.current?.resetInput();
    },
  }));

  // Drops a call made while another is running instead of queueing it. The finally frees the flag
  // even when the request throws; otherwise no later operation could be sent.
  const once = async (send: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await send();
    } finally {
      inFlight.current = false;
    }
  };

  const sheet = () => verifyModalRef.current;

  const openSheet = (
    modal: VerifyModalHandle,
    params: VerifyModalParams,
    onResult: VerifyResultFunction,
  ) => {
    if (opening.current) return;
    opening.current = true;
    // Shown once the row under verification is drawn: the sheet takes the focus from the field,
    // and the field keeps its digits only when it already knows it is under verification.
    queueMicrotask(() => {
      void modal.show(params, onResult).finally(() => {
        opening.current = false;
      });
    });
  };

  const backToField = (field: PhoneNumberInputHandle | null | undefined) => {
    field?.focus();
    sheet()?.hide();
  };

  // Here value is the calling code and national digits without "+", while phone.phone has the "+".
  const change = (phone: ProfilePhone, value: string, callingCode: string) => {
    const modal = sheet();
    if (!modal) return;
    setUnderVerification(phone.id);
    openSheet(
      modal,
      { actionType: 'phone', identifier: value, initIdentifier: phone.phone },
      (verification?: IdentifierVerification) => {
        if (!verification) {
          backToField(rowFields.current.get(phone.id));
          return;
        }
        void once(async () => {
          // The spread comes first so that the fields after it win over the sheet's own values.
          const sent = await changeIdentifier({
            ...verification,
            actionType: 'phone',
            identifier: `+${value}`,
            previousIdentifier: phone.phone,
          });
          if ('error' in sent) {
            modal.setOpt('');
            modal.setError('Error updating phone');
            return;
          }
          modal.hide();
          setUnderVerification(null);
          // Cuts the calling code off the front: 995599123457 with 995 gives 599123457. With no
          // calling code reported, the old national digits stay.
          const phoneNumber = callingCode ? value.slice(callingCode.length) : phone.phoneNumber;
          setPhones((list) =>
            list.map((entry) =>
              entry.id === phone.id ? { ...entry, phone: `+${value}`, phoneNumber } : entry,
            ),
          );
          const field = rowFields.current.get(phone.id);
          field?.setNotEditable();
          field?.blur();
          Toast.show({
            type: 'success',
            text1: `${capitalised(verification.actionType)} has been successfully updated`,
          });
        });
      },
    );
  };

  const add = () => {
    const modal = sheet();
    if (!modal) return;
    // The number as it stood when "Save" was pressed; the same one is verified and later sent.
    const text = addText;
    setUnderVerification(ADD_FIELD);
    openSheet(modal, { actionType: 'phone', identifier: text }, (verification) => {
      if (!verification) {
        backToField(addField.current);
        return;
      }
      void once(async () => {
        const sent = await addPhoneNumber({
          otpToken: verification.otpToken,
          otp: verification.otp,
          identifier: verification.identifier,
          actionType: 'phone',
          otpCode: verification.otp,
          phoneCode: `+${addCallingCode.current}`,
          phone: `+${text}`,
        });
        if ('error' in sent) {
          modal.setOpt('');
          return;
        }
        // The new entry's id comes from the service, so the list is fetched again rather than
        // extended here. The sheet stays up until the answer is in.
        const { data } = await getProfile({ _v: Date.now() });
        setUnderVerification(null);
        setAddText('');
        addField.current?.resetInput();
        // A failed fetch leaves the list as it was rather than empty.
        if (data) setPhones(data.phones ?? []);
        modal.hide();
      });
    });
  };

  const remove = (phone: ProfilePhone) => {
    const modal = sheet();
    if (!modal) return;
    const identifier = phone.phone.replace(/^\+/, '');
    openSheet(
      modal,
      { actionType: 'phone', identifier, shouldExist: true, canEdit: false },
      (verification) => {
        // Closing the sheet without a code leaves everything as it was; there is no field to
        // return to.
        if (!verification) return;
        void once(async () => {
          const sent = await deletePhoneNumber({
            otpToken: verification.otpToken,
            otp: verification.otp,
            identifier: verification.identifier,
            actionType: 'phone',
            otpCode: verification.otp,
            phone: phone.phone,
          });
          if ('error' in sent) {
            // The typed code is left in place, unlike after a refused change.
            modal.setError('Error deleting phone');
            return;
          }
          setPhones((list) => list.filter((entry) => entry.id !== phone.id));
          modal.hide();
        });
      },
    );
  };

  // Gives a ref callback for one row: React passes the handle on mount and null on unmount, which
  // takes the entry out of the map.
  const registerRow = (id: Id) => (field: PhoneNumberInputHandle | null) => {
    if (field) rowFields.current.set(id, field);
    else rowFields.current.delete(id);
  };

  return {
    phones,
    addText,
    setAddText,
    underVerification,
    addField,
    // Kept in a ref, so a new country causes no redraw; add reads it only when the request is sent
    // and puts the "+" in front.
    setAddCallingCode: (code: string) => {
      addCallingCode.current = code;
    },
    registerRow,
    change,
    add,
    remove,
  };
}
