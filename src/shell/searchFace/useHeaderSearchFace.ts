import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputFocusEventData } from 'react-native';

import { useGetProfileQuery } from '@/api/profileApi';
import { useSuggestionQuery } from '@/api/searchApi';
import type {
  AfterAuthBottomTabParamList,
  AfterAuthMainStackParamList,
  SearchContactStackParamList,
} from '@/types/navigation';
import { DEBOUNCE_DELAY_MS } from '@/store/hooks';
import { createValueStore, type ValueStore } from '@/store/valueStore';
import type { PhoneNumberInputHandle } from '@/ui/phone/PhoneNumberInput';

import { keywordEntry, type SearchHistoryEntry, type SuggestionEntry } from './searchHistory';
import { initiatorPhoneOf, listedRows, showsNoResults } from './suggestionRules';
import { SuggestionType } from './SuggestionType';
import { useSearchHistory } from './useSearchHistory';

type FaceNavigation = NativeStackNavigationProp<
  AfterAuthMainStackParamList & AfterAuthBottomTabParamList & SearchContactStackParamList
>;

export type SearchFaceBlurEvent = NativeSyntheticEvent<TextInputFocusEventData>;

/** What the face hands its caller's blur action when it closes the panel itself. */
const CLOSED = {} as SearchFaceBlurEvent;

/**
 * A function that keeps its identity across renders and always runs the latest `action`, so a
 * memoised child handed it does not redraw on every keystroke.
 */
function useStableAction<A extends unknown[], R>(action: (...args: A) => R): (...args: A) => R {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * The text as it stood once it was left unchanged for the debounce delay. An emptied field is
 * followed at once: there is nothing to ask for, and the last text's suggestions would linger.
 */
function useDebouncedText(text: ValueStore<string>): string {
  const [debounced, setDebounced] = useState(text.get);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let followed = text.get();
    const follow = (value: string) => {
      followed = value;
      setDebounced(value);
    };
    const unsubscribe = text.subscribe(() => {
      clearTimeout(timer);
      if (text.get() !== '') timer = setTimeout(() => follow(text.get()), DEBOUNCE_DELAY_MS);
      else if (followed !== '') follow('');
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [text]);
  return debounced;
}

/**
 * The search face's state and rules: the typed text and its suggestions, the panel, the held
 * initiator phone, the history, and where a submit or a pressed person leads.
 */
export function useHeaderSearchFace(onBlur?: (event: SearchFaceBlurEvent) => void) {
  const navigation = useNavigation<FaceNavigation>();
  const route = useRoute();
  // Only the field draws the typed text; the face follows it through the debounced copy and
  // whether there is any, so a keystroke redraws the field alone.
  const [typedText] = useState(() => createValueStore(''));
  const debouncedText = useDebouncedText(typedText);
  const hasText = useSyncExternalStore(typedText.subscribe, () => typedText.get() !== '');
  const [open, setOpen] = useState(false);
  const [heldPhone, setHeldPhone] = useState<string>();
  const searchInputRef = useRef<TextInput>(null);
  const phoneInputRef = useRef<PhoneNumberInputHandle>(null);
  const { history, add, remove } = useSearchHistory();

  const suggestions = useSuggestionQuery(
    { page: 1, pageSize: 3, query: debouncedText },
    { skip: debouncedText === '' },
  );
  const { data: profile } = useGetProfileQuery();
  const answer = suggestions.data?.data;
  // The same rows for as long as their inputs stand, so the panel is not redrawn per keystroke.
  const { rows: filteredSuggestions, isHistory } = useMemo(
    () => listedRows({ open, debouncedText, history, answer }),
    [open, debouncedText, history, answer],
  );
  const noResults = showsNoResults({
    hasText,
    answer,
    busy: suggestions.isFetching,
    failed: suggestions.isError,
  });
  const initiatorPhone = initiatorPhoneOf(heldPhone);

  const closePanel = useStableAction(() => {
    onBlur?.(CLOSED);
    setOpen(false);
  });

  const onArrowPress = useStableAction((text?: string) => {
    // Read first: the caller's blur handler may hide the face, which clears the field.
    const submitted = text || typedText.get();
    setOpen(false);
    // Its blur event runs the blur rule, which tells the caller.
    searchInputRef.current?.blur();
    typedText.set('');
    add(keywordEntry(submitted));
    const params = initiatorPhone ? { filter: submitted, initiatorPhone } : { filter: submitted };
    if (route.name === 'GlobalSearch') navigation.replace('GlobalSearch', params);
    else navigation.navigate('SearchContactStack', { screen: 'GlobalSearch', params });
  });

  const moreDetailsHandler = (record: SuggestionEntry) => {
    closePanel();
    navigation.navigate('PersonPage', {
      data: { ...record },
      searchQuery: debouncedText,
      initiatorPhone,
    });
    setHeldPhone(undefined);
  };

  const onRowPress = useStableAction((row: SearchHistoryEntry) => {
    if (row.suggestionType === SuggestionType.keywoard) {
      onArrowPress(row.value);
      return;
    }
    moreDetailsHandler(row);
    add(row);
  });

  // Moving from the search field to the phone field keeps the panel open.
  const onSearchBlur = useStableAction(() => {
    if (!phoneInputRef.current?.isFocused()) closePanel();
  });
  const openPanel = useCallback(() => setOpen(true), []);

  return {
    searchInputRef,
    phoneInputRef,
    typedText,
    open,
    openPanel,
    onSearchBlur,
    closePanel,
    onArrowPress,
    onRowPress,
    removeFromHistory: remove,
    filteredSuggestions,
    isHistory,
    noResults,
    hasText,
    heldPhone: heldPhone ?? '',
    setHeldPhone,
    showPhoneField: profile?.hasAccessGenerateMapUsingPhone === true,
  };
}
