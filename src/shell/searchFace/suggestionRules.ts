import type { SearchHit } from '@/api/searchRecords';

import type { SearchHistoryEntry, SuggestionEntry } from './searchHistory';
import { SuggestionType } from './SuggestionType';

/** The name a row shows: a keyword's text; a person's user name, else the first two aliases. */
export function displayNameOf(entry: SearchHistoryEntry): string {
  if (entry.suggestionType === SuggestionType.keywoard) return entry.value;
  if (typeof entry.userName === 'string') return entry.userName;
  const [first, second] = entry.aliases ?? [];
  // A person without a user name or alias is listed without a name.
  if (!first) return '';
  return `${first.alias} ${second?.alias ?? ''}`;
}

/** A keyword has no picture; a person shows its profile picture when it has one. */
export function pictureOf(entry: SearchHistoryEntry): string | undefined {
  if (entry.suggestionType === SuggestionType.keywoard) return undefined;
  return entry.profilePicture || undefined;
}

interface RowsInput {
  open: boolean;
  debouncedText: string;
  history: readonly SearchHistoryEntry[];
  /** The records of the last answer received, if any. */
  answer: readonly SearchHit[] | undefined;
}

/** The history while the open panel has no text to suggest for, else the live suggestions. */
export function listedRows({ open, debouncedText, history, answer }: RowsInput): {
  rows: readonly SearchHistoryEntry[];
  isHistory: boolean;
} {
  if (open && debouncedText === '') return { rows: history, isHistory: true };
  const rows = (answer ?? []).map((hit): SuggestionEntry => ({
    ...hit,
    suggestionType: SuggestionType.suggestion,
  }));
  return { rows, isHistory: false };
}

interface NoResultsInput {
  /** The field holds some text. */
  hasText: boolean;
  answer: readonly SearchHit[] | undefined;
  /** A suggestion request is loading or in flight. */
  busy: boolean;
  /** The last request failed: a failure is not an empty answer. */
  failed: boolean;
}

/** "No results" holds for an empty answer to typed text once nothing more is on its way. */
export function showsNoResults({ hasText, answer, busy, failed }: NoResultsInput): boolean {
  return answer !== undefined && answer.length === 0 && hasText && !busy && !failed;
}

/** The initiator phone sent on: "+" and the held digits, or none while nothing is held. */
export function initiatorPhoneOf(held: string | undefined): string | undefined {
  return held ? `+${held}` : undefined;
}

/**
 * Where the see-all strip's top edge stands in the panel's column: above the keyboard, or while
 * no keyboard is up (a browser, a hardware keyboard) at most `highestTop`, which keeps it above
 * the tab bar.
 */
export function seeAllTop(
  windowHeight: number,
  keyboardHeight: number,
  os: string,
  highestTop = Infinity,
): number {
  const aboveKeyboard = windowHeight - keyboardHeight - (os === 'ios' ? 242 : 206);
  return keyboardHeight > 0 ? aboveKeyboard : Math.min(aboveKeyboard, highestTop);
}
