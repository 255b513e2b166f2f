import type { DocumentId, MostRequestedUser, SearchHit } from '@/api/searchRecords';
import { countText } from '@/ui/countText';
import { MAIN_DARK, MAIN_GREEN, SEARCH_BLUE, WHITE } from '@/ui/theme/colors';

/** One page's hits, split: above 2000 is an exact match, the rest are similar. */
export interface SearchGroups {
  'exact-match': SearchHit[];
  'similar-match': SearchHit[];
}

export const EXACT_SCORE = 2000;

export const emptyGroups = (): SearchGroups => ({ 'exact-match': [], 'similar-match': [] });

/** Splits one page of hits; an empty query shows nothing, whatever the page holds. */
export function extractSearchData(hits: readonly SearchHit[], query: string): SearchGroups {
  const groups = emptyGroups();
  if (!query) return groups;
  for (const hit of hits) {
    const exact = typeof hit.score === 'number' && hit.score > EXACT_SCORE;
    groups[exact ? 'exact-match' : 'similar-match'].push(hit);
  }
  return groups;
}

const idKey = (id: DocumentId) => String(id);

/**
 * A later page's split after what is held, each group in the order received. A hit already held
 * (results that moved between pages) is not added again.
 */
export function appendGroups(held: SearchGroups, page: SearchGroups): SearchGroups {
  const seen = new Set(
    [...held['exact-match'], ...held['similar-match']].map((hit) => idKey(hit.id)),
  );
  const fresh = (hits: SearchHit[]) =>
    hits.filter((hit) => {
      const key = idKey(hit.id);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  return {
    'exact-match': [...held['exact-match'], ...fresh(page['exact-match'])],
    'similar-match': [...held['similar-match'], ...fresh(page['similar-match'])],
  };
}

/** A most requested person as a card shows them: verified, no job line and no social row. */
export function mostRequestedUserAsSearchHit(user: MostRequestedUser): SearchHit {
  return {
    id: user.id,
    phones: [user.phone ?? null].filter((phone): phone is string => phone !== null),
    aliases: user.aliases ?? [],
    profilePicture: user.pictureUrl,
    name: user.name,
    userName: user.name,
    email: null,
    emplyer: null,
    jobPosition: null,
    userId: null,
    linkedin: null,
    fb: null,
    instagram: null,
    twitter: null,
    company: null,
  };
}

export interface LabelRow {
  id: 'most-popular' | 'exact-match' | 'similar-match';
  elementType: 'label';
  text: string;
  gradiant: [string, string];
  textColor: string;
}

export interface AlertRow {
  id: 'no-exact-matches' | 'no-more-exact-matches';
  elementType: 'alert';
  type: 'no-exact-matches' | 'no-more-exact-matches';
  headerText: string;
  text: string;
}

/** A row of the results list: a section label, a notice, or a person (no `elementType`). */
export type SearchRow = LabelRow | AlertRow | (SearchHit & { elementType?: undefined });

// Each band fades to its own colour at alpha 0.
const GREEN_BAND: [string, string] = [MAIN_GREEN, `${MAIN_GREEN}00`];
const BLUE_BAND: [string, string] = [SEARCH_BLUE, `${SEARCH_BLUE}00`];

const NO_EXACT: AlertRow = {
  id: 'no-exact-matches',
  elementType: 'alert',
  type: 'no-exact-matches',
  headerText: 'There are no exact match results found',
  text: 'You can still take a look at other results',
};

const NO_MORE_EXACT: AlertRow = {
  id: 'no-more-exact-matches',
  elementType: 'alert',
  type: 'no-more-exact-matches',
  headerText: 'No more exact matches',
  text: 'Take a look at other results',
};

const SIMILAR_LABEL: LabelRow = {
  id: 'similar-match',
  elementType: 'label',
  text: 'Similar results',
  gradiant: BLUE_BAND,
  textColor: WHITE,
};

/** What the rows are built from. */
export interface RowSources {
  groups: SearchGroups;
  filter: string;
  /** Of the most recent successful answer; absent before one. */
  page?: number;
  totalPages?: number;
  /** The most requested people; undefined while their first load runs, [] when it failed. */
  popular: readonly MostRequestedUser[] | undefined;
}

// One block per answer of the most requested people, so its rows stay the same objects while pages
// are added and the list does not draw them again.
const popularBlocks = new WeakMap<readonly MostRequestedUser[], SearchRow[]>();

function popularBlockOf(popular: readonly MostRequestedUser[]): SearchRow[] {
  let block = popularBlocks.get(popular);
  if (!block) {
    block = [
      {
        id: 'most-popular',
        elementType: 'label',
        text: countText(popular.length, 'Most popular search', 'Most popular searches'),
        gradiant: GREEN_BAND,
        textColor: MAIN_DARK,
      },
      ...popular.map(mostRequestedUserAsSearchHit),
    ];
    popularBlocks.set(popular, block);
  }
  return block;
}

/**
 * The list's rows: the popular block stands once, first when nothing matched exactly, else
 * between the exact and the similar hits once no later page can bring exact ones. Null while
 * the most requested people are still loading for the first time.
 */
export function buildSearchRows({
  groups,
  filter,
  page,
  totalPages,
  popular,
}: RowSources): SearchRow[] | null {
  if (popular === undefined) return null;
  const exact = groups['exact-match'];
  const similar = groups['similar-match'];
  const popularBlock = popularBlockOf(popular);
  const rows: SearchRow[] = [];
  if (exact.length === 0) {
    rows.push(NO_EXACT, ...popularBlock);
  } else {
    rows.push(
      {
        id: 'exact-match',
        elementType: 'label',
        text: `Results match "${filter}"`,
        gradiant: GREEN_BAND,
        textColor: MAIN_DARK,
      },
      ...exact,
    );
    if (similar.length > 0 || (page !== undefined && page === totalPages)) {
      rows.push(NO_MORE_EXACT, ...popularBlock);
    }
  }
  if (similar.length > 0) rows.push(SIMILAR_LABEL, ...similar);
  return rows;
}

/** The row's key: its id, a hyphen and its position. */
export const searchRowKey = (row: SearchRow, index: number) => `${String(row.id)}-${index}`;

/** The three kinds of rows the list reuses. */
export const searchRowKind = (row: SearchRow): 'label' | 'alert' | 'card' =>
  row.elementType ?? 'card';
