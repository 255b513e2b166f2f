/*
 * Keeps the history as one JSON string in the fast store and gives components a parsed view of it.
 * Changes go from the hook's callbacks to the store, whose listener then makes each mounted hook
 * read the string again.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { fastStore } from '@/platform/fastStore';

import {
  addToHistory,
  parseHistory,
  removeFromHistory,
  SEARCH_HISTORY_KEY,
  type SearchHistoryEntry,
} from './searchHistory';

function subscribe(onChange: () => void): () => void {
  return fastStore.addOnValueChangedListener((key) => {
    if (key === SEARCH_HISTORY_KEY) onChange();
  });
}

const readRaw = () => fastStore.getString(SEARCH_HISTORY_KEY);

function write(
  change: (list: readonly SearchHistoryEntry[]) => readonly SearchHistoryEntry[],
): void {
  // Starts from the stored text, not the rendered list, so two changes in a row build on each
  // other.
  const stored = parseHistory(readRaw());
  const next = change(stored);
  if (next !== stored) fastStore.set(SEARCH_HISTORY_KEY, JSON.stringify(next));
}

/**
 * The search history kept in the fast store, newest first, with its add and remove rules. Every
 * mounted reader sees a write at once.
 */
export function useSearchHistory() {
  // The snapshot is the raw string because a freshly parsed array would differ on every read and
  // keep the component rendering.
  const raw = useSyncExternalStore(subscribe, readRaw);
  const history = useMemo(() => parseHistory(raw), [raw]);
  const add = useCallback(
    (entry: SearchHistoryEntry) => write((list) => addToHistory(list, entry)),
    [],
  );
  const remove = useCallback(
    (id: SearchHistoryEntry['id']) => write((list) => removeFromHistory(list, id)),
    [],
  );
  return { history, add, remove };
}
