import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { getWeightByCategory } from '@/api/categories';
import type { PatchContactsBody } from '@/api/contactRecords';
import { useDeleteManyContactMutation, usePatchContactsMutation } from '@/api/contactsApi';
import type { Contact } from '@/api/records';
import { alerts } from '@/platform/alerts';
import { setChangeStatusContacts } from '@/store/contactSlice';
import { useAppDispatch } from '@/store/hooks';
import type { MyContactsStackParamList } from '@/types/navigation';

import { ContactContext } from '../ContactContext';
import { getOwnerUserIds } from '../getOwnerUserIds';
import type { ClassifyCategory } from '../sortCategories';
import { useTriggeredCategory } from '../useTriggeredCategory';

/** The edit screen's card: the contact with its category, `contacts` when it has none. */
export type EditedContact = Contact & { category: string };

/**
 * Re-classifies or blocks the one contact of the edit screen and goes back once the service has
 * answered. The category is recorded for the open lists only when the service accepted it, so a
 * refused change leaves the contact where it was.
 */
export function useEditContact() {
  const route = useRoute<RouteProp<MyContactsStackParamList, 'EditContact'>>();
  const data = route.params?.data;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { contacts, setContacts } = useContext(ContactContext);
  const drag = useTriggeredCategory();
  const [patchContacts] = usePatchContactsMutation();
  const [deleteManyContact] = useDeleteManyContactMutation();

  useEffect(() => {
    setContacts(
      data ? [{ ...data, category: data.relationshipStatus ?? 'contacts' } as EditedContact] : [],
    );
  }, [data, setContacts]);

  const handleGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // One change per screen: a second swipe while the first is on its way sends nothing.
  const sending = useRef(false);
  const handleSwipe = useCallback(
    async (category: ClassifyCategory) => {
      const contact = contacts[0] as EditedContact | undefined;
      if (!contact || sending.current) return;
      if (contact.id === undefined || contact.id === null) {
        alerts.alert('Unexpected error', 'Contact parameter not set');
        handleGoBack();
        return;
      }
      sending.current = true;
      let result;
      if (category === 'blocked') {
        result = await deleteManyContact({ userConnectionIds: [contact.id] });
      } else {
        const body: PatchContactsBody = {
          contactId: contact.id,
          contactWeight: getWeightByCategory(category),
          isMyContact: contact.isMyContact,
          name: contact.name,
          phones: contact.phones,
          // Restrictions on introductions are not changed here: they go back as they are.
          banConductContact: contact.banConductContact ?? false,
          banConductedByContact: contact.banConductedByContact ?? false,
          ownerUserId: getOwnerUserIds(contact),
        };
        result = await patchContacts(body);
      }
      if ('error' in result) {
        alerts.alert('Unexpected error', 'Unexpected error, please retry');
      } else {
        dispatch(setChangeStatusContacts({ id: contact.id, status: category }));
      }
      handleGoBack();
    },
    [contacts, deleteManyContact, dispatch, handleGoBack, patchContacts],
  );

  const onEditCategory = useCallback(() => {
    setContacts((held) => held.map((contact) => ({ ...contact, relationshipStatus: 'unsorted' })));
  }, [setContacts]);

  return {
    contacts: contacts as EditedContact[],
    handleSwipe,
    handleStartSwipe: drag.handleStartSwipe,
    handleAbortSwipe: drag.handleAbortSwipe,
    triggeredCategory: drag.triggeredCategory,
    handleGoBack,
    onEditCategory,
  };
}
