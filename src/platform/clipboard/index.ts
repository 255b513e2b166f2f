import type { Clipboard } from './types';

// Browsers allow the clipboard only to focused pages and may ask the user first; anything they
// refuse reads as empty text or is left as it was.
const browserClipboard = (): globalThis.Clipboard | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.clipboard;

export const clipboard: Clipboard = {
  getText: async () => {
    try {
      return (await browserClipboard()?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  setText: async (text) => {
    try {
      await browserClipboard()?.writeText(text);
    } catch {
      // Refused by the browser.
    }
  },
};
