/*
 * Runs a contact sync from a button press through to the final message. On iOS 18 and later the
 * press fetches the synced contacts, builds the import model from the phone's address book and
 * hands its contacts to an upload that runs on after the press has settled. The upload puts names
 * and phones first, then pictures, then detail records, and refreshes the contact lists whatever
 * the outcome. Progress goes through the handlers of `useSyncModal`, read from a ref so that a
 * long run does not use those of an old render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import {
  contactsApi,
  useGetSyncedContacsQuery,
  useLazyGetSyncedContacsQuery,
} from '@/api/contactsApi';
import { useLatestRef } from '@/ui/hooks/useLatestRef';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { AfterAuthMainStackParamList } from '@/types/navigation';

import { buildImportingContacts } from './buildImportingContacts';
import { showContactsAccessDenied } from './contactsAccessDenied';
import { putContacts, type ContactSyncResult } from './contactUploadCalls';
import type { ImportingContact } from './ImportingContact';
import { logContactsFailure } from './logContactsFailure';
import { CONTACT_PERMISSION_ERROR_MESSAGE } from './phonebookContact';
import { deviceNumbersOf } from './deviceNumbers';
import { uploadImages } from './uploadImages';
import { useImportBuildCalls } from './useImportBuildCalls';
import { SYNC_TEXTS } from './syncTexts';
import { useSyncModal, type SyncEntryFrom } from './useSyncModal';
import { useUpdateContactsDetails } from './useUpdateContactsDetails';

/**
 * Takes the message from an `Error` or from a plain object with a string `message`, since a
 * rejected value need not be an `Error`. Null, a bare string or a non-string message gives
 * undefined, which matches neither permission message below.
 */
const messageOf = (error: unknown): string | undefined =>
  error instanceof Error
    ? error.message
    : typeof (error as { message?: unknown } | null)?.message === 'string'
      ? (error as { message: string }).message
      : undefined;

/**
 * The one entry behind every button that syncs contacts. Below iOS 18 it opens the import screen,
 * where the user picks contacts; on iOS 18 and later it imports and uploads in place. An upload
 * the service did not confirm ends as a failure, with the prompt card left as the offer to retry.
 */
export function useContactImportForNewIOS(from?: SyncEntryFrom) {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const syncModal = useSyncModal(from);
  const calls = useImportBuildCalls();
  const updateContactsDetails = useUpdateContactsDetails();
  const [fetchSyncedContacts] = useLazyGetSyncedContacsQuery();
  // Loaded when the first user mounts, and again whenever "SyncedContacts" is invalidated.
  useGetSyncedContacsQuery();

  // The upload outlives the press that started it: it reads the handlers of the latest render.
  const latest = useLatestRef(syncModal);

  // Invalidating the tag refetches the synced contacts, which this hook keeps subscribed. The two
  // `getContacts` requests have different arguments and so separate cache entries; each is forced,
  // or a cached list without the new contacts could be returned.
  const refreshLists = useCallback(async () => {
    dispatch(contactsApi.util.invalidateTags(['SyncedContacts']));
    const requests = [
      dispatch(contactsApi.endpoints.getContacts.initiate(undefined, { forceRefetch: true })),
      dispatch(
        contactsApi.endpoints.getContacts.initiate(
          { weight: 0, pageSize: 10 },
          { forceRefetch: true },
        ),
      ),
    ];
    await Promise.all(requests);
    // `initiate` subscribes as well as fetches. Without this the entries would count as in use and
    // never leave the cache.
    for (const request of requests) request.unsubscribe();
  }, [dispatch]);

  const uploadContacts = useCallback(
    async (contacts: ImportingContact[]) => {
      // An empty import counts as a success: it sends nothing and refreshes nothing, but still
      // runs the success handler, which ends the importing state.
      if (contacts.length === 0) {
        Toast.show({ type: 'info', text1: SYNC_TEXTS.nothingToSync });
        await latest.current.handleSyncModalOnSuccess();
        return;
      }
      let failed = false;
      // The order matters: the details are sent from the contacts that `uploadImages` returns. A
      // throw in any step skips the later ones and the success toast.
      try {
        await putContacts({
          contacts: contacts.map((contact) => ({
            name: contact.name,
            phones: deviceNumbersOf(contact),
          })),
          platform: device.getPlatform().os === 'android' ? 'android' : 'ios',
        });
        const uploaded = await uploadImages(contacts, true);
        await updateContactsDetails(uploaded);
        Toast.show({ type: 'success', text1: SYNC_TEXTS.synced });
      } catch (error) {
        failed = true;
        logContactsFailure('Uploading the synced contacts failed', error);
      }
      // Runs after a failure too, because an earlier step may already have changed the lists. Its
      // own failure is only logged and does not turn a finished upload into a failed one.
      await refreshLists().catch((error) =>
        logContactsFailure('Refreshing contacts failed', error),
      );
      if (failed) {
        alerts.alert(SYNC_TEXTS.failureTitle, SYNC_TEXTS.failureMessage);
        latest.current.handleSyncModalOnError();
      } else {
        await latest.current.handleSyncModalOnSuccess();
      }
    },
    [refreshLists, updateContactsDetails, latest],
  );

  const handleSyncNewIOS = useCallback(async (): Promise<ContactSyncResult> => {
    // Read from the store at the press, so the callback need not change with the user. Without a
    // user nothing starts.
    const user = store.getState().auth.user;
    if (!user) return undefined;
    let contacts: ImportingContact[];
    try {
      const synced = await fetchSyncedContacts().unwrap();
      const model = await buildImportingContacts(calls, {
        syncedContacts: Array.isArray(synced) ? synced : [],
        user,
        type: 'contacts',
        build: true,
        onWarmedUp: () => latest.current.handleSyncModalOnImporStart(),
      });
      contacts = model.allContacts;
    } catch (error) {
      const message = messageOf(error);
      // Refused access is told apart by its message and leads to the settings prompt; a canceled
      // request ends quietly. Neither is logged or shown as a failure.
      if (message === CONTACT_PERMISSION_ERROR_MESSAGE.denied) {
        showContactsAccessDenied(() => latest.current.handleSyncModalOnOpenSettings());
        return 'denied';
      }
      if (message === CONTACT_PERMISSION_ERROR_MESSAGE.canceled) return 'canceled';
      logContactsFailure('Syncing contacts failed', error);
      alerts.alert(SYNC_TEXTS.failureTitle, SYNC_TEXTS.failureMessage);
      latest.current.handleSyncModalOnError();
      return 'error';
    }
    // Settles now; the loader covers the screen while the upload runs.
    uploadContacts(contacts).catch((error) => logContactsFailure('Syncing contacts failed', error));
    // Undefined means the upload was started, not that it succeeded; its outcome reaches the user
    // through the toast, the alert and the sync status.
    return undefined;
  }, [store, fetchSyncedContacts, calls, uploadContacts, latest]);

  const { isIosEighteenOrLater } = syncModal;
  const handleSyncronizeContacts = useCallback(async (): Promise<ContactSyncResult> => {
    if (isIosEighteenOrLater) return handleSyncNewIOS();
    // The route parameter is the same whatever `from` this hook was given.
    navigation.navigate('ContactImport', { from: 'registration' });
    return undefined;
  }, [isIosEighteenOrLater, handleSyncNewIOS, navigation]);

  const { isImporting, status, isSyncModalVisible, handleCloseSyncModal, handleSetSyncStatus } =
    syncModal;
  return useMemo(
    () => ({
      handleSyncronizeContacts,
      handleSyncNewIOS,
      isImporting,
      status,
      isIosEighteenOrLater,
      isSyncModalVisible,
      handleCloseSyncModal,
      handleSetSyncStatus,
    }),
    [
      handleSyncronizeContacts,
      handleSyncNewIOS,
      isImporting,
      status,
      isIosEighteenOrLater,
      isSyncModalVisible,
      handleCloseSyncModal,
      handleSetSyncStatus,
    ],
  );
}
