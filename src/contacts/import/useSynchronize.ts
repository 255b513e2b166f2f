import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import {
  useLazyGetCategoryContactsQuery,
  useLazyGetContactsQuery,
  useLazyGetGroupedContctsQuery,
} from '@/api/contactsApi';
import { useLatestRef } from '@/ui/hooks/useLatestRef';
import { failureMessage } from '@/api/failureMessage';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';

import { putContacts, unimportContacts } from '../contactUploadCalls';
import { deviceNumbersOf } from '../deviceNumbers';
import type { ImportListType } from '../phonebookContact';
import { uploadImages } from '../uploadImages';
import { useUpdateContactsDetails } from '../useUpdateContactsDetails';
import { ContactImportActionType } from './contactImportReducer';
import { useContactImportContext } from './ContactImportContext';

export const SYNCHRONIZE_FAILURE = {
  title: 'Error',
  message: 'An error occurred while synchronizing contacts',
} as const;

const SYNC_FAILED = 'Your contacts could not be synced. Please try again.';

/**
 * Sends the selection of the nearest import screen: the chosen contacts, the numbers left out,
 * their pictures and details. Never rejects: it resolves to whether the selection was sent, and a
 * failure is shown at once and leaves the screen as it was, selection included, for another try.
 */
export function useSynchronize(type: ImportListType = 'contacts'): {
  handleSynchronize: () => Promise<boolean>;
} {
  const { state, dispatch } = useContactImportContext();
  const latest = useLatestRef(state);
  const [refreshContacts] = useLazyGetContactsQuery();
  const [refreshGroups] = useLazyGetGroupedContctsQuery();
  const [refreshCategory] = useLazyGetCategoryContactsQuery();
  const updateContactsDetails = useUpdateContactsDetails();

  const handleSynchronize = useCallback(async () => {
    const model = latest.current.contacts;
    const unimport =
      type === 'deleted' || !model
        ? []
        : model.allContacts.filter((contact) => !contact.isSelected).flatMap((c) => c.phoneNumbers);
    dispatch({ type: ContactImportActionType.SetImporting, payload: true });
    const selected = model?.selectedContacts ?? [];
    if (selected.length === 0) return true;
    try {
      await putContacts({
        contacts: selected.map((contact) => ({
          name: contact.name,
          phones: deviceNumbersOf(contact),
        })),
        platform: device.getPlatform().os === 'android' ? 'android' : 'ios',
      });
      await unimportContacts({ phones: unimport });
    } catch (error) {
      // Nothing after a failed step is sent: the user sees why and can send the same again.
      dispatch({ type: ContactImportActionType.SetImporting, payload: false });
      Toast.show({ type: 'error', text1: failureMessage(error, SYNC_FAILED) });
      return false;
    }
    try {
      refreshContacts({});
      refreshGroups();
      refreshCategory({ weight: 0, pageSize: 10 });
      // Both absorb their own failures: pictures are best effort, details are sent again later.
      const withPictures = await uploadImages(selected, true);
      await updateContactsDetails(withPictures).catch(() => undefined);
      dispatch({ type: ContactImportActionType.SetImporting, payload: false });
      dispatch({ type: ContactImportActionType.SetFilter, payload: '' });
      return true;
    } catch {
      dispatch({ type: ContactImportActionType.SetImporting, payload: false });
      alerts.alert(SYNCHRONIZE_FAILURE.title, SYNCHRONIZE_FAILURE.message);
      return false;
    }
  }, [
    latest,
    type,
    dispatch,
    refreshContacts,
    refreshGroups,
    refreshCategory,
    updateContactsDetails,
  ]);

  return { handleSynchronize };
}
