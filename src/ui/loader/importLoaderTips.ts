/** The tips the import loader rotates through, in order. */
export const IMPORT_LOADER_TIPS = [
  'We only use your contact information to generate a map.',
  'To generate a reliable map, please classify your contacts.',
  'Search for anyone and discover your mutual friends (real friends) with them.',
] as const;

/** How long a tip shows, and how long each bar takes to fill. */
export const TIP_INTERVAL_MS = 5000;

/** The tip after `index`, wrapping after the last. */
export const nextTipIndex = (index: number): number => (index + 1) % IMPORT_LOADER_TIPS.length;
