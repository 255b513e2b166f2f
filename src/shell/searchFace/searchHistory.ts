import type { SearchHit } from '@/api/searchRecords';

import { SuggestionType } from './SuggestionType';

export { SEARCH_HISTORY_KEY } from '@/store/memberData';
export const SEARCH_HISTORY_LIMIT = 5;

/** A person as the suggestion query returned it, marked as a suggestion. */
export type SuggestionEntry = SearchHit & { suggestionType: SuggestionType.suggestion };

/** A submitted text. */
export interface KeywordEntry {
  id: string;
  suggestionType: SuggestionType.keywoard;
  value: string;
}

export type SearchHistoryEntry = SuggestionEntry | KeywordEntry;

/** The keyword entry a submit of `text` stores. */
export function keywordEntry(text: string): KeywordEntry {
  return { id: text, suggestionType: SuggestionType.keywoard, value: text };
}

/**
 * The list with `entry` in front, cut to the limit. An entry whose id is already stored keeps its
 * place, and an empty id is never stored: in both cases the list comes back unchanged.
 */
export function addToHistory(
  list: readonly SearchHistoryEntry[],
  entry: SearchHistoryEntry,
): readonly SearchHistoryEntry[] {
  if (list.some((stored) => stored.id === entry.id)) return list;
  if (String(entry.id) === '') return list;
  return [entry, ...list].slice(0, SEARCH_HISTORY_LIMIT);
}

/** The list without the entries of `id`, when some stored entry answers to it. */
export function removeFromHistory(
  list: readonly SearchHistoryEntry[],
  id: SearchHistoryEntry['id'],
): readonly SearchHistoryEntry[] {
  const keys = new Set(
    list.map((entry) =>
      entry.suggestionType === SuggestionType.keywoard ? entry.value : entry.id,
    ),
  );
  if (!keys.has(id)) return list;
  return list.filter((entry) => entry.id !== id);
}

/** The stored text as a list; an absent or unreadable value reads as an empty list. */
export function parseHistory(raw: string | undefined): readonly SearchHistoryEntry[] {
  if (!raw) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as SearchHistoryEntry[]) : [];
  } catch {
    return [];
  }
}
