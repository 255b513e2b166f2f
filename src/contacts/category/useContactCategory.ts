import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import {
  CategoryByWeightMap,
  lookUpByWeight,
  WeightByCategoryMap,
  type CategoryKey,
  type CategoryWeight,
} from '@/api/categories';
import { contactsApi, useGetContactsOverviewQuery } from '@/api/contactsApi';
import type { Contact } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AfterAuthBottomTabParamList, MyContactsStackParamList } from '@/types/navigation';

import { useMultipleSelectMode } from '../multiSelect/useMultipleSelectMode';
import { useSortedCategories } from '../multiSelect/useSortedCategories';
import { joinPage } from './joinPage';
import { withoutMovedContacts } from './localCategory';
import { refetchContactsOverview, usePageRequests } from './usePageRequests';

/** Contacts asked for a page; further pages only when the list's end is reached. */
export const CATEGORY_PAGE_SIZE = 15;

export interface ContactCategoryInput {
  /** The list's weight when the route carries none (a tab of the Contacts screen). */
  weight?: CategoryWeight;
  isMultipleSelectMode?: boolean;
  setMultipleSelectMode?: (on: boolean) => void;
}

export interface ContactCategoryState {
  contacts: Contact[];
  searchQuery: string;
  pagination: { page: number; totalPages: number };
}

type CategoryNavigation = NavigationProp<MyContactsStackParamList & AfterAuthBottomTabParamList>;

/**
 * One category's contacts, 15 a page, with the selection mode, the search hand-off and what a
 * row press opens. Rows the user moves elsewhere on this phone leave the list at once.
 */
export function useContactCategory({
  weight: givenWeight,
  isMultipleSelectMode,
  setMultipleSelectMode,
}: ContactCategoryInput) {
  const route = useRoute();
  const navigation = useNavigation<CategoryNavigation>();
  const dispatch = useAppDispatch();
  const routeWeight = (route.params as { weight?: CategoryWeight } | undefined)?.weight;
  const weight = routeWeight ?? givenWeight;
  const category = lookUpByWeight(CategoryByWeightMap, weight) as CategoryKey;

  const [state, setState] = useState<ContactCategoryState>({
    contacts: [],
    searchQuery: '',
    pagination: { page: 1, totalPages: 1 },
  });
  const pages = usePageRequests();

  const fetchPage = (page: number, searchValue: string, refresh = false) => {
    // The card and the chips count from the overview: a fresh first page brings a fresh count,
    // so both tell of the same moment (another phone or tab may have moved contacts meanwhile).
    if (page === 1) refetchContactsOverview(dispatch);
    return pages.send(
      // Each page is its own request: a later invalidation must not refetch pages behind the
      // list's back, since the list only takes answers it asked for.
      async () =>
        (
          await dispatch(
            contactsApi.endpoints.getCategoryContacts.initiate(
              { pageSize: CATEGORY_PAGE_SIZE, page, weight, searchValue },
              { subscribe: false, forceRefetch: true },
            ),
          )
        ).data,
      (data) => setState((current) => joinPage(current, data)),
      { refresh },
    );
  };

  const loadCotacts = (page: number) => {
    if (pages.busy()) return;
    void fetchPage(page, state.searchQuery);
  };

  const loadFirstPage = useEffectEvent(() => loadCotacts(1));
  useEffect(() => loadFirstPage(), []);

  const loadMore = () => {
    const { page, totalPages } = state.pagination;
    if (page < totalPages) loadCotacts(page + 1);
  };

  // Sent even while a page is on its way; that page's answer is then dropped.
  const refresh = () => {
    void fetchPage(1, '', true);
  };

  const changeStatusContacts = useAppSelector((root) => root.contact.changeStatusContacts);
  // Only a change of the map filters; pages loaded later come from the service as they are.
  const [changesSeen, setChangesSeen] = useState(changeStatusContacts);
  if (changesSeen !== changeStatusContacts) {
    setChangesSeen(changeStatusContacts);
    const contacts = withoutMovedContacts(state.contacts, changeStatusContacts);
    if (contacts !== state.contacts) setState({ ...state, contacts });
  }

  const handleSearch = () => {
    navigation.navigate('SearchResults', { category, query: state.searchQuery });
  };

  const handleSearchQueryChange = (searchQuery: string) => {
    setState((current) => ({ ...current, searchQuery }));
  };

  const onPress = (contact: Contact) => {
    if (contact.relationshipStatus === 'unsorted') {
      navigation.navigate('ClassifyStack', { contact, fromRoute: 'ContactCategory' });
    } else {
      navigation.navigate('EditContact', { data: contact, fromRoute: 'ContactCategory', weight });
    }
  };

  const { data: overview } = useGetContactsOverviewQuery();
  const categoryWeight = category ? WeightByCategoryMap[category] : undefined;
  const categoryCount =
    overview?.categories?.find((entry) => entry.weight === categoryWeight)?.count ?? 0;
  const { sortedCategories } = useSortedCategories(overview);

  const selection = useMultipleSelectMode({
    stateContacts: state.contacts,
    refreshPage: refresh,
    onPress,
    isMultipleSelectMode,
    setMultipleSelectMode,
  });

  return {
    state,
    category,
    categoryCount,
    loadMore,
    refresh,
    handleSearch,
    handleSearchQueryChange,
    sortedCategories,
    contactsAreFetching: pages.fetching && state.contacts.length > 0,
    ...selection,
  };
}
