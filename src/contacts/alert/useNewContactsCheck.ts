/*
 * Compares the phonebook with the count left by the previous check and presents the sheet when
 * there is more to import. The profile and synced phones are fetched together, the model is built
 * from them, and the model enters the import context before the sheet is presented, so the sheet
 * has contacts to draw. The count is written last, so a failure at an earlier step leaves the old
 * one in place.
 */
import { useEffect, useRef, type RefObject } from 'react';

import { useLazyGetSyncedContacsQuery } from '@/api/contactsApi';
import { useLazyGetProfileQuery } from '@/api/profileApi';
import { addressBook } from '@/platform/addressBook';
import { alerts } from '@/platform/alerts';
import { keyValueStore } from '@/platform/keyValue';
import type { TolviBottomSheetModalHandle } from '@/ui/sheet/TolviBottomSheetModal';

import { buildImportingContacts } from '../buildImportingContacts';
import { showContactsAccessDenied } from '../contactsAccessDenied';
import { ContactImportActionType } from '../import/contactImportReducer';
import { useContactImportContext } from '../import/ContactImportContext';
import { logContactsFailure } from '../logContactsFailure';
import { CONTACT_PERMISSION_ERROR_MESSAGE } from '../phonebookContact';
import { useImportBuildCalls } from '../useImportBuildCalls';
import { CONTACT_IMPORT_ALERT_KEY, importableCount, offersNewContacts } from './newContactsCount';

export const NEW_CONTACTS_FAILURE = { title: 'Oops!', message: 'Something went wrong' } as const;

/**
 * Accepts any thrown value, null included; the catch below tells refusals from other failures by
 * this text alone.
 */
const messageOf = (error: unknown): string | undefined =>
  typeof (error as { message?: unknown } | null)?.message === 'string'
    ? (error as { message: string }).message
    : undefined;

/**
 * Once per mount: builds the import model, and opens the sheet when the phonebook holds more
 * importable contacts than the last check found; the new count is stored either way.
 */
export function useNewContactsCheck(sheet: RefObject<TolviBottomSheetModalHandle | null>): void {
  const { dispatch } = useContactImportContext();
  const [fetchProfile] = useLazyGetProfileQuery();
  const [fetchSynced] = useLazyGetSyncedContacsQuery();
  const calls = useImportBuildCalls();
  // The effect runs again when a dependency changes identity; this ref keeps that from starting a
  // second check.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const check = async () => {
      // An undetermined permission goes on, so the build can still ask for access.
      if ((await addressBook.getPermission()) === 'denied') return;
      try {
        const [profile, synced] = await Promise.all([fetchProfile(), fetchSynced()]);
        // A lazy query resolves with an error result instead of rejecting, so the failure has to
        // be thrown here. A missing profile is let through, as the build accepts an undefined
        // user.
        if (synced.isError) throw new Error('The synced phones could not be fetched');
        const model = await buildImportingContacts(calls, {
          syncedContacts: synced.data,
          user: profile.data,
          type: 'contacts',
          build: true,
        });
        const stored = await keyValueStore.getItem(CONTACT_IMPORT_ALERT_KEY);
        const count = importableCount(model);
        if (offersNewContacts(stored, count)) {
          dispatch({ type: ContactImportActionType.SetImportingContacts, payload: model });
          sheet.current?.present();
        }
        await keyValueStore.setItem(CONTACT_IMPORT_ALERT_KEY, String(count));
      } catch (error) {
        // A "Don't Allow" at the first prompt is the user's answer, not a failure: nothing to say.
        if (messageOf(error) === CONTACT_PERMISSION_ERROR_MESSAGE.canceled) return;
        if (messageOf(error) === CONTACT_PERMISSION_ERROR_MESSAGE.denied) {
          showContactsAccessDenied();
        } else {
          logContactsFailure('Checking for new contacts failed', error);
          alerts.alert(NEW_CONTACTS_FAILURE.title, NEW_CONTACTS_FAILURE.message);
        }
      }
    };
    check().catch(() => undefined);
  }, [dispatch, fetchProfile, fetchSynced, calls, sheet]);
}
