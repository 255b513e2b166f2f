import type { CardExit } from './cardExitTypes';

/** On phones the card leaves on Reanimated's UI-thread timing, in the card itself. */
export const cardExit: CardExit | null = null;
