import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { contactsApi } from '@/api/contactsApi';
import type { Contact } from '@/api/records';

import { useAppDispatch } from '@/store/hooks';

import { useMultipleSelectMode } from '../multiSelect/useMultipleSelectMode';
import { useContactsReminder } from './useContactsReminder';

export interface MyContactsInput {
  isMultipleSelectMode: boolean;
  setMultipleSelectMode: (on: boolean) => void;
}

export interface MyContactsState {
  /** This list never sets it; its refresh indicator follows `contactsAreFetching`. */
  isLoading: boolean;
  search: string;
  contacts: Contact[];
  pagination: { page: number; totalPages: number };
}

const initialState: MyContactsState = {
  isLoading: false,
  search: '',
  contacts: [],
  pagination: { page: 1, totalPages: 1 },
};

/**
 * Every contact the user imported, paged from the service at its own page size, with the
 * search hand-off, what a row press opens and the selection mode. Answers are applied as they
 * arrive: page 1 replaces the rows, later pages append.
 */
export function useMyContacts({ isMultipleSelectMode, setMultipleSelectMode }: MyContactsInput) {
  const reminder = useContactsReminder();
  const { navigation } = reminder;
  const dispatch = useAppDispatch();
  const [state, setState] = useState<MyContactsState>(initialState);
  const [requestsInFlight, setRequestsInFlight] = useState(0);
  // Counted at once, so two end-reaches before the next drawing still send one page.
  const inFlight = useRef(0);

  const request = async (page: number) => {
    inFlight.current += 1;
    setRequestsInFlight((count) => count + 1);
    // The chips count from the overview: a fresh first page brings a fresh count with it.
    if (page === 1) {
      void dispatch(
        contactsApi.endpoints.getContactsOverview.initiate(undefined, {
          subscribe: false,
          forceRefetch: true,
        }),
      );
    }
    // A failed call changes nothing (the cache may still hold an older answer for the page).
    // Each page is a request of its own, held by nothing: an invalidation must not refetch
    // pages behind the list's back.
    const data = await dispatch(
      contactsApi.endpoints.getContacts.initiate(
        { page },
        { subscribe: false, forceRefetch: true },
      ),
    )
      .unwrap()
      .catch(() => undefined);
    inFlight.current -= 1;
    setRequestsInFlight((count) => count - 1);
    if (!data) return;
    setState((current) => ({
      ...current,
      pagination: { page: data.page, totalPages: data.totalPages },
      contacts: data.page === 1 ? data.data : [...current.contacts, ...data.data],
    }));
  };

  // The mount load and load more wait for any request of this list; a refresh does not.
  const loadUnlessBusy = (page: number) => {
    if (inFlight.current > 0) return;
    void request(page);
  };

  const loadFirstPage = useEffectEvent(() => loadUnlessBusy(1));
  useEffect(() => loadFirstPage(), []);

  const loadMore = () => {
    const { page, totalPages } = state.pagination;
    if (page < totalPages) loadUnlessBusy(page + 1);
  };

  const refresh = () => {
    void request(1);
  };

  const handleSearch = () => {
    navigation.navigate('SearchResults', { query: state.search, isMyContact: true });
  };

  const handleSearchQueryChange = (search: string) => {
    setState((current) => ({ ...current, search }));
  };

  // The row arrives with the category given on this phone in `relationshipStatus`.
  const onPress = (contact: Contact) => {
    if (contact.relationshipStatus === 'unsorted')
      navigation.navigate('ClassifyStack', { contact });
    else navigation.navigate('EditContact', { data: contact });
  };

  const selection = useMultipleSelectMode({
    stateContacts: state.contacts,
    refreshPage: refresh,
    onPress,
    isMultipleSelectMode,
    setMultipleSelectMode,
  });

  return {
    ...reminder,
    state,
    setState,
    loadMore,
    refresh,
    handleSearch,
    handleSearchQueryChange,
    contactsAreFetching: requestsInFlight > 0 && state.contacts.length > 0,
    isMultipleSelectMode: selection.isMultipleSelectMode,
    checkedContactIds: selection.checkedContactIds,
    getContactItem: selection.getContactItem,
    toggleContactCheck: selection.toggleContactCheck,
    handleAllContactsCheck: selection.handleAllContactsCheck,
    handleAllContactsUncheck: selection.handleAllContactsUncheck,
    handleMultiSelectModeDisable: selection.handleMultiSelectModeDisable,
    handleClassifySelectedContacts: selection.handleClassifySelectedContacts,
    isClassifying: selection.isClassifying,
    handleDeleteSelectedContacts: selection.handleDeleteSelectedContacts,
    isDeleting: selection.isDeleting,
  };
}
