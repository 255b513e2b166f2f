import { categoryColorMap, WeightByCategoryMap, type CategoryKey } from '@/api/categories';
import type { ContactsListArgs } from '@/api/contactRecords';
import type { Contact, ContactsPage } from '@/api/records';
import { TAILWIND_COLORS } from '@/types/palette';
import { DARK_GREEN, DARK_YELLOW, MAIN_DARK } from '@/ui/theme/colors';

/** Contacts asked for a page of search results. */
export const SEARCH_RESULTS_PAGE_SIZE = 20;

/** The search screen's own state: the text, the rows shown and where paging stands. */
export interface SearchResultsState {
  isLoading: boolean;
  searchQuery: string;
  contacts: Contact[];
  pagination: { page: number; totalPages: number };
}

/** A fresh search for `searchQuery`: no rows, page 1. */
export function getInitialState(searchQuery: string): SearchResultsState {
  return {
    isLoading: false,
    searchQuery,
    contacts: [],
    pagination: { page: 1, totalPages: 1 },
  };
}

/** Which of the three searches a screen runs. */
export type SearchResultsSource = 'category' | 'myContacts' | 'untrusted';

/**
 * A category wins over `isMyContact`; without either the screen searches the people who have the
 * user in their address books.
 */
export function searchResultsSource({
  category,
  isMyContact,
}: {
  category?: CategoryKey;
  isMyContact?: boolean;
}): SearchResultsSource {
  if (category) return 'category';
  return isMyContact === true ? 'myContacts' : 'untrusted';
}

/** The request parameters of one page; the text goes as typed, empty included. */
export function searchResultsArgs(
  source: SearchResultsSource,
  category: CategoryKey | undefined,
  { searchQuery, pagination }: SearchResultsState,
): ContactsListArgs {
  const args: ContactsListArgs = {
    pageSize: SEARCH_RESULTS_PAGE_SIZE,
    page: pagination.page,
    searchValue: searchQuery,
  };
  if (source === 'category' && category) args.weight = WeightByCategoryMap[category];
  return args;
}

const TRANSLUCENT_BLACK = TAILWIND_COLORS.secondary.black.translucent;

/** Search field backgrounds of the categories that have one of their own. */
const SECOND_COLOR_BY_CATEGORY: Partial<Record<CategoryKey, string>> = {
  tolvis: DARK_GREEN,
  connections: DARK_YELLOW,
};

/** The screen's background (`color`) and its search field's (`secondColor`). */
export function searchResultsColors(category?: CategoryKey): {
  color: string;
  secondColor: string;
} {
  return {
    color: category ? categoryColorMap[category] : MAIN_DARK,
    secondColor: (category && SECOND_COLOR_BY_CATEGORY[category]) || TRANSLUCENT_BLACK,
  };
}

/** The state with the index at which each loaded page's rows begin. */
export interface HeldResults {
  state: SearchResultsState;
  pageStarts: Readonly<Record<number, number>>;
  /** The page whose last load failed, until it or an earlier page is loaded anew. */
  failedPage?: number;
}

export const freshResults = (searchQuery: string): HeldResults => ({
  state: getInitialState(searchQuery),
  pageStarts: { 1: 0 },
});

/**
 * Takes a settled answer for the current page: page 1 replaces the rows, a later page is appended.
 * A page answered again (the text's timer sends the query once more) takes its own place instead
 * of being appended a second time.
 */
export function settleResults(held: HeldResults, answer: ContactsPage | undefined): HeldResults {
  const { state } = held;
  const { page } = state.pagination;
  const rows = answer?.data ?? [];
  const start = page === 1 ? 0 : (held.pageStarts[page] ?? state.contacts.length);
  return {
    state: {
      ...state,
      isLoading: false,
      contacts: page === 1 ? rows : [...state.contacts.slice(0, start), ...rows],
      pagination: { page, totalPages: answer ? answer.totalPages : 1 },
    },
    pageStarts: page === 1 ? { 1: 0 } : { ...held.pageStarts, [page]: start },
    // Going back to the page before a failed one does not make the failed one good.
    ...(held.failedPage !== undefined && held.failedPage > page
      ? { failedPage: held.failedPage }
      : {}),
  };
}

/**
 * After a failed load the typed text and the rows already shown stay; the page goes back to the
 * last one that came, so reaching the end of the list asks for the failed one again.
 */
export function failedResults(held: HeldResults): HeldResults {
  const { state } = held;
  const { page } = state.pagination;
  return {
    ...held,
    state: {
      ...state,
      isLoading: false,
      pagination: { ...state.pagination, page: page > 1 ? page - 1 : page },
    },
    failedPage: page,
  };
}

/** The pull-to-refresh spinner turns only for a load with an empty text and no rows. */
export const showsRefreshIndicator = ({ isLoading, searchQuery, contacts }: SearchResultsState) =>
  isLoading && searchQuery === '' && contacts.length === 0;
