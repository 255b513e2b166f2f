import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { WeightByCategoryMap } from '@/api/categories';
import { useGetContactsOverviewQuery } from '@/api/contactsApi';
import { setUnsortedModalVisible } from '@/store/contactSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type {
  AfterAuthBottomTabParamList,
  AfterAuthMainStackParamList,
  MyContactsStackParamList,
} from '@/types/navigation';

import { useSortedCategories } from '../multiSelect/useSortedCategories';

/** Every route the Contacts tab's own lists open: its stack, the tabs and the main stack. */
export type MyListsNavigation = NavigationProp<
  MyContactsStackParamList & AfterAuthBottomTabParamList & AfterAuthMainStackParamList
>;

/**
 * What the two lists of the "Contacts" chip share: the cached overview with its sorted
 * categories, the navigation, and the unsorted reminder's flag. Closing the reminder in one list
 * hides it in the other, for the rest of the run.
 */
export function useContactsReminder() {
  const navigation = useNavigation<MyListsNavigation>();
  const dispatch = useAppDispatch();
  const isUnsortedModalVisible = useAppSelector((root) => root.contact.isUnsortedModalVisible);
  const { data: contactsOverview } = useGetContactsOverviewQuery();
  const { sortedCategories, blocked } = useSortedCategories(contactsOverview);

  const handleCloseUnsortedModal = () => {
    dispatch(setUnsortedModalVisible(false));
  };

  const navigateToUnsorted = () => {
    navigation.navigate('ContactCategory', { weight: WeightByCategoryMap.unsorted });
  };

  return {
    navigation,
    contactsOverview,
    sortedCategories,
    blocked,
    isUnsortedModalVisible,
    handleCloseUnsortedModal,
    navigateToUnsorted,
  };
}
