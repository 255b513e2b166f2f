import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import {
  useLazyGetCategoryContactsQuery,
  useLazyGetContactsQuery,
  useLazyGetGroupedContctsQuery,
} from '@/api/contactsApi';
import { useLatestRef } from '@/ui/hooks/useLatestRef';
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

const messageOf = (error: unknown): string =>
  typeof (error as { message?: unknown } | null)?.message === 'string'
    ? (error as { message: string }).message
    : '';

/**
 * Sends the selection of the nearest import screen: the chosen contacts, the numbers left out,
 * their pictures and details. Never fails towards its caller, who moves on all the same.
 */
export function useSynchronize(type: ImportListType = 'contacts'): {
  handleSynchronize: () => Promise<void>;
} {
  const { state, dispatch } = useContactImportContext();
  const latest = useLatestRef(state);
  const [refreshContacts] = useLazyGetContactsQuery();
  const [refreshGroups] = useLazyGetGroupedContctsQuery();
  const [refreshCategory] = useLazyGetCategoryContactsQuery();
  const updateContactsDetails = useUpdateContactsDetails();

  const handleSynchronize = useCallback(async () => {
    const model = latest.current.contacts;
    try {
      const unimport =
        type === 'deleted' || !model
          ? []
          : model.allContacts
              .filter((contact) => !contact.isSelected)
              .flatMap((c) => c.phoneNumbers);
      dispatch({ type: ContactImportActionType.SetImporting, payload: true });
      const selected = model?.selectedContacts ?? [];
      if (selected.length === 0) return;
      try {
        await putContacts({
          contacts: selected.map((contact) => ({
            name: contact.name,
            phones: deviceNumbersOf(contact),
          })),
          platform: device.getPlatform().os === 'android' ? 'android' : 'ios',
        });
        await unimportContacts({ phones: unimport });
        refreshContacts({});
        refreshGroups();
        refreshCategory({ weight: 0, pageSize: 10 });
      } catch (error) {
        // The screen moves on to the search tab: the user must learn the upload failed.
        Toast.show({ type: 'error', text1: messageOf(error) });
      }
      // Both absorb their own failures.
      const withPictures = await uploadImages(selected, true);
      await updateContactsDetails(withPictures).catch(() => undefined);
      dispatch({ type: ContactImportActionType.SetImporting, payload: false });
      dispatch({ type: ContactImportActionType.SetFilter, payload: '' });
    } catch {
      alerts.alert(SYNCHRONIZE_FAILURE.title, SYNCHRONIZE_FAILURE.message);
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
