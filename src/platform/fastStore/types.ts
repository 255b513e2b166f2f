/** The fast synchronous key-value store (search history, import records). */
export interface FastStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Calls `listener` with the key after each change; returns the unsubscribe function. */
  addOnValueChangedListener(listener: (key: string) => void): () => void;
}
