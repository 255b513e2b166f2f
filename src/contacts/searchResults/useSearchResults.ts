import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Toast from 'react-native-toast-message';

import type { CategoryKey } from '@/api/categories';
import type { ContactsListArgs } from '@/api/contactRecords';
import {
  contactsApi,
  useGetContactsOverviewQuery,
  useGetSearchResultCategoryContactsQuery,
  useGetSearchResultsMyContactsQuery,
  useGetUsersWithMyPhoneNumberQuery,
} from '@/api/contactsApi';
import type { Contact } from '@/api/records';
import { useDefaultRef } from '@/ui/hooks/useDefaultRef';
import { useAppDispatch } from '@/store/hooks';
import type { MyContactsStackParamList } from '@/types/navigation';
import { useScrollviewCloseToTop } from '@/ui/scroll/useScrollviewCloseToTop';

import { logContactsFailure } from '../logContactsFailure';
import type { MultipleSelectAction } from '../multiSelect/MultipleSelectActionType';
import { useMultipleSelectMode } from '../multiSelect/useMultipleSelectMode';
import { useSortedCategories } from '../multiSelect/useSortedCategories';
import {
  failedResults,
  freshResults,
  searchResultsArgs,
  searchResultsColors,
  searchResultsSource,
  settleResults,
  type SearchResultsSource,
} from './searchResultsState';

/** The query is sent once more this long after the text last changed (and after opening). */
export const RESEND_AFTER_TYPING_MS = 1000;

/** The scroll-to-top button shows once the list is scrolled further than this from its top. */
const SCROLL_UP_OFFSET = 100;

export const LOAD_FAILED_TEXT = 'Failed to load Contacts';

export interface SearchResultsInput {
  initialSearchQuery: string;
  category?: CategoryKey;
  isMyContact?: boolean;
}

/**
 * The search within the user's own network: one category, all own contacts, or the people who have
 * the user in their address books, chosen once when the screen opens. The list follows the text at
 * once, and the query goes out again a second after the text last changed.
 */
export function useSearchResults({
  initialSearchQuery,
  category,
  isMyContact,
}: SearchResultsInput) {
  const navigation = useNavigation<NavigationProp<MyContactsStackParamList>>();
  const dispatch = useAppDispatch();
  // The screen never switches between its searches, whatever its params do later.
  const [{ source, searchedCategory }] = useState(() => ({
    source: searchResultsSource({ category, isMyContact }),
    searchedCategory: category,
  }));
  const [held, setHeld] = useState(() => freshResults(initialSearchQuery));
  const { state } = held;
  const args = searchResultsArgs(source, searchedCategory, state);

  const byCategory = useGetSearchResultCategoryContactsQuery(args, { skip: source !== 'category' });
  const myContacts = useGetSearchResultsMyContactsQuery(args, { skip: source !== 'myContacts' });
  const untrusted = useGetUsersWithMyPhoneNumberQuery(args, { skip: source !== 'untrusted' });
  const query = { category: byCategory, myContacts, untrusted }[source];

  /** Sends the query for `given` to the service even when an answer for it is cached. */
  const sendAgain = (given: ContactsListArgs) => {
    const options = { forceRefetch: true, subscribe: false } as const;
    const endpoints = contactsApi.endpoints;
    void dispatch(endpointOf(source, endpoints).initiate(given, options));
  };

  const { currentData, isFetching, isError, error } = query;
  const argsKey = JSON.stringify(args);
  // Every new result is taken in as it comes, and so are new arguments, whose answer may already
  // be cached; the first drawing takes the first result.
  const [seen, setSeen] = useState<SeenResult | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (
    !seen ||
    seen.currentData !== currentData ||
    seen.isFetching !== isFetching ||
    seen.isError !== isError ||
    seen.argsKey !== argsKey
  ) {
    setSeen({ currentData, isFetching, isError, argsKey });
    if (isFetching) {
      if (!state.isLoading) setHeld({ ...held, state: { ...state, isLoading: true } });
    } else if (isError) {
      setHeld(failedResults(held));
      setFailure({ error });
    } else {
      setHeld(settleResults(held, currentData));
    }
  }
  useEffect(() => {
    if (!failure) return;
    logContactsFailure('Searching contacts failed', failure.error);
    Toast.show({ type: 'error', text1: LOAD_FAILED_TEXT });
  }, [failure]);

  const latestArgs = useDefaultRef(args);
  const resend = useEffectEvent(() => sendAgain(latestArgs.current));
  useEffect(() => {
    const timer = setTimeout(resend, RESEND_AFTER_TYPING_MS);
    return () => clearTimeout(timer);
  }, [state.searchQuery]);

  const handleSearchQueryChange = (text: string) => setHeld(freshResults(text));

  const loadMore = () => {
    const { page, totalPages } = state.pagination;
    if (page >= totalPages || state.isLoading) return;
    const next = { ...state, pagination: { ...state.pagination, page: page + 1 } };
    // The cache keeps a failed answer: a page that failed is sent again rather than read from it.
    if (held.failedPage === page + 1) sendAgain(searchResultsArgs(source, searchedCategory, next));
    setHeld((now) => ({
      ...now,
      state: { ...now.state, pagination: { ...now.state.pagination, page: page + 1 } },
    }));
  };

  const latest = useDefaultRef(held);
  // Also the selection's reload after a change, a second later: it reads the text of that time.
  const refresh = () => {
    const next = freshResults(latest.current.state.searchQuery || initialSearchQuery);
    setHeld(next);
    sendAgain(searchResultsArgs(source, searchedCategory, next.state));
  };

  const handleSearchResultPress = (contact: Contact) => {
    navigation.navigate('EditContact', { data: contact });
  };

  const onPress = (contact: Contact) => {
    navigation.navigate('EditContact', { data: contact, fromRoute: 'SearchResults' });
  };

  const scrolledFromTop = useScrollviewCloseToTop(SCROLL_UP_OFFSET);
  const [scrollUpIconVisible, setScrollUpIconVisible] = useState(false);
  const handleScrollUpIcon = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollUpIconVisible(scrolledFromTop(event.nativeEvent));

  const { data: overview } = useGetContactsOverviewQuery();
  const { sortedCategories } = useSortedCategories(overview);

  const [isMultipleSelectMode, setMultipleSelectMode] = useState(false);
  const [multipleSelectActionType, setMultipleSelectActionType] =
    useState<MultipleSelectAction>(null);
  const selection = useMultipleSelectMode({
    stateContacts: state.contacts,
    refreshPage: refresh,
    onPress,
    isMultipleSelectMode,
    setMultipleSelectMode,
  });

  return {
    ...selection,
    state,
    refresh,
    loadMore,
    handleSearchQueryChange,
    handleSearchResultPress,
    ...searchResultsColors(searchedCategory),
    sortedCategories,
    handleScrollUpIcon,
    scrollUpIconVisible,
    // The screen's own pair, not the one the selection logic keeps for owner-less lists.
    multipleSelectActionType,
    setMultipleSelectActionType,
  };
}

interface SeenResult {
  currentData: unknown;
  isFetching: boolean;
  isError: boolean;
  argsKey: string;
}

type Endpoints = typeof contactsApi.endpoints;

function endpointOf(source: SearchResultsSource, endpoints: Endpoints) {
  if (source === 'category') return endpoints.getSearchResultCategoryContacts;
  if (source === 'myContacts') return endpoints.getSearchResultsMyContacts;
  return endpoints.getUsersWithMyPhoneNumber;
}
