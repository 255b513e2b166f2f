import { useCallback, useMemo } from 'react';

import type { CategoryKey } from '@/api/categories';
import type { Contact } from '@/api/records';
import { useContactInfo } from '@/ui/contact/useContactInfo';

import { isSortCategory } from '../sortCategories';
import { useSortContacts } from '../useSortContacts';
import { getContactCard } from './contactCard';

/**
 * The card's behaviour: its sections worked out from the contact, and re-classifying it through
 * the sorter, which sends each press to the service with the level the progress bar reports.
 */
export function useContactDetail(contact: Contact) {
  const { handleUpdateContact, handleGoBack, setClassifyStatus } = useSortContacts();
  const info = useContactInfo(contact);
  const card = useMemo(() => getContactCard(contact, info, new Date()), [contact, info]);

  const onBubblePress = useCallback(
    (category: CategoryKey) => {
      if (isSortCategory(category)) handleUpdateContact(contact, category);
    },
    [contact, handleUpdateContact],
  );

  return {
    card,
    socialMedia: info.socialMedia,
    onBubblePress,
    handleGoBack,
    onProgressStatus: setClassifyStatus,
  };
}
