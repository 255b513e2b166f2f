import { useEffect, useEffectEvent, useState } from 'react';

import { contactsApi } from '@/api/contactsApi';
import type { Contact } from '@/api/records';

import { useAppDispatch } from '@/store/hooks';

import { joinPage } from '../category/joinPage';
import { refetchContactsOverview, usePageRequests } from '../category/usePageRequests';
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
 * search hand-off, what a row press opens and the selection mode. Page 1 replaces the rows, later
 * pages append; a refresh drops the answers of the requests sent before it.
 */
export function useMyContacts({ isMultipleSelectMode, setMultipleSelectMode }: MyContactsInput) {
  const reminder = useContactsReminder();
  const { navigation } = reminder;
  const dispatch = useAppDispatch();
  const [state, setState] = useState<MyContactsState>(initialState);
  const pages = usePageRequests();

  const request = (page: number, refresh = false) => {
    // The chips count from the overview: a fresh first page brings a fresh count with it.
    if (page === 1) refetchContactsOverview(dispatch);
    return pages.send(
      // A failed call changes nothing (the cache may still hold an older answer for the page).
      // Each page is a request of its own, held by nothing: an invalidation must not refetch
      // pages behind the list's back.
      () =>
        dispatch(
          contactsApi.endpoints.getContacts.initiate(
            { page },
            { subscribe: false, forceRefetch: true },
          ),
        )
          .unwrap()
          .catch(() => undefined),
      (data) => setState((current) => joinPage(current, data)),
      { refresh },
    );
  };

  // The mount load and load more wait for any request of this list; a refresh does not, and
  // drops the answers of those sent before it.
  const loadUnlessBusy = (page: number) => {
    if (pages.busy()) return;
    void request(page);
  };

  const loadFirstPage = useEffectEvent(() => loadUnlessBusy(1));
  useEffect(() => loadFirstPage(), []);

  const loadMore = () => {
    const { page, totalPages } = state.pagination;
    if (page < totalPages) loadUnlessBusy(page + 1);
  };

  const refresh = () => {
    void request(1, true);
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
    contactsAreFetching: pages.fetching && state.contacts.length > 0,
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
