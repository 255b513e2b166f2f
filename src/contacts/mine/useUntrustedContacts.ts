import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { contactsApi } from '@/api/contactsApi';
import { profileApi } from '@/api/profileApi';
import type { Contact } from '@/api/records';
import { addressBook } from '@/platform/addressBook';
import { useAppDispatch } from '@/store/hooks';
import type { ScrollMetrics } from '@/ui/scroll/types';

import { useMultipleSelectMode } from '../multiSelect/useMultipleSelectMode';
import { PhoneNumberTransformer } from '../phoneNumberTransformer';
import { isContactGivenCategory } from '../tab/categoryHelpers';
import {
  markUntrustedContacts,
  readDeviceNumbers,
  type DeviceNumbers,
  type UntrustedContact,
} from './deviceNumbers';
import { useContactsReminder } from './useContactsReminder';

/** The list must be scrolled further than this before its up button shows. */
export const SCROLL_UP_OFFSET = 260;

export interface UntrustedContactsInput {
  isMultipleSelectMode: boolean;
  setMultipleSelectMode: (on: boolean) => void;
}

export interface UntrustedContactsState {
  isLoading: boolean;
  search: string;
  contacts: UntrustedContact[];
  pagination: { page: number; totalPages: number };
}

const initialState: UntrustedContactsState = {
  isLoading: false,
  search: '',
  contacts: [],
  pagination: { page: 1, totalPages: 1 },
};

const NO_NUMBERS: ReadonlySet<string> = new Set();

/**
 * The people who hold the user's number, each page marked against the phone's own numbers so a
 * row offers saving only people the phone lacks. One page load at a time; the address book is
 * read once per showing (again while it gave no numbers).
 */
export function useUntrustedContacts({
  isMultipleSelectMode,
  setMultipleSelectMode,
}: UntrustedContactsInput) {
  const reminder = useContactsReminder();
  const { navigation } = reminder;
  const route = useRoute();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<UntrustedContactsState>(initialState);
  const [scrollUpIconVisible, setScrollUpIconVisible] = useState(false);
  const loading = useRef(false);
  // A refresh starts a new generation: answers of the one before are dropped.
  const generation = useRef(0);
  const deviceNumbers = useRef<DeviceNumbers | null>(null);

  const numbersOnPhone = async (): Promise<ReadonlySet<string>> => {
    if (deviceNumbers.current && deviceNumbers.current.list.length > 0) {
      return deviceNumbers.current.set;
    }
    // National numbers are read in the region of the user's own phone, as the service reads
    // them; the profile is cached by the time the tab shows.
    const profile = await dispatch(
      profileApi.endpoints.getProfile.initiate(undefined, { subscribe: false }),
    )
      .unwrap()
      .catch(() => undefined);
    const transformer = new PhoneNumberTransformer({
      phone: profile?.phone,
      phoneCode: profile?.phoneCode,
    });
    const read = await readDeviceNumbers(addressBook, transformer).catch(() => null);
    if (!read) return NO_NUMBERS;
    deviceNumbers.current = read;
    return read.set;
  };

  const loadPage = async (page: number) => {
    if (loading.current) return;
    loading.current = true;
    const started = generation.current;
    setState((current) => ({ ...current, isLoading: true }));
    const numbers = await numbersOnPhone();
    const data =
      started === generation.current
        ? // A request of its own, held by nothing, as in the list of the user's own contacts.
          await dispatch(
            contactsApi.endpoints.getUsersWithMyPhoneNumber.initiate(
              { page },
              { subscribe: false, forceRefetch: true },
            ),
          )
            .unwrap()
            .catch(() => undefined)
        : undefined;
    if (started !== generation.current) return;
    loading.current = false;
    setState((current) => ({
      ...current,
      isLoading: false,
      ...(data
        ? {
            contacts: [...current.contacts, ...markUntrustedContacts(data.data, numbers)],
            pagination: { page: data.page, totalPages: data.totalPages },
          }
        : {}),
    }));
  };

  const loadFirstPage = useEffectEvent(() => void loadPage(1));
  useEffect(() => {
    loadFirstPage();
    // Leaving drops whatever is still on its way.
    return () => {
      generation.current += 1;
    };
  }, []);

  // A failed page is asked for again at the next end-reach: the page moves only with an answer.
  const loadMore = () => {
    const { page, totalPages } = state.pagination;
    if (page < totalPages && !loading.current) void loadPage(page + 1);
  };

  const refresh = () => {
    generation.current += 1;
    loading.current = false;
    setState(initialState);
    void loadPage(1);
  };

  const handleSearch = () => {
    navigation.navigate('SearchResults', { query: state.search, isMyContact: false });
  };

  const handleSearchQueryChange = (search: string) => {
    setState((current) => ({ ...current, search }));
  };

  // By weight, not by status: a person the user has not saved comes with the unsorted weight.
  const onPress = (contact: Contact) => {
    if (isContactGivenCategory(contact.weight, 'unsorted')) {
      navigation.navigate('ClassifyStack', { contact });
    } else {
      navigation.navigate('EditContact', { data: contact });
    }
  };

  const handleScrollUpIcon = (event: Pick<ScrollMetrics, 'contentOffset'>) => {
    setScrollUpIconVisible(event.contentOffset.y > SCROLL_UP_OFFSET);
  };

  // A weight handed back through the tab's route reaches its row.
  const handedBack = (route.params as { contact?: Partial<Contact> } | undefined)?.contact;
  const [handedBackSeen, setHandedBackSeen] = useState(handedBack);
  if (handedBackSeen !== handedBack) {
    setHandedBackSeen(handedBack);
    if (handedBack?.id !== undefined) {
      setState((current) => ({
        ...current,
        contacts: current.contacts.map((row) =>
          row.id === handedBack.id ? { ...row, weight: handedBack.weight } : row,
        ),
      }));
    }
  }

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
    scrollUpIconVisible,
    handleScrollUpIcon,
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
