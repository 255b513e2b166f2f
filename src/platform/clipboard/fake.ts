/*
 * Holds the clipboard text in memory for tests and lists what the app wrote.
 */
import type { Clipboard } from './types';

let text = '';
let writes: string[] = [];

export const clipboard: Clipboard = {
  getText: async () => text,
  setText: async (next) => {
    text = next;
    writes.push(next);
  },
};

/** Test controls. */
export function setClipboardText(next: string): void {
  // Not recorded as a write, so `clipboardWrites` shows only the app's own.
  text = next;
}
export function clipboardWrites(): string[] {
  return [...writes];
}
export function reset(): void {
  text = '';
  writes = [];
}
