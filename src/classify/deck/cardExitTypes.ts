/** Where a leaving card starts from and goes to, in points, with its scale and opacity. */
export interface CardExitMove {
  from: { x: number; y: number; opacity: number };
  to: { x: number; y: number };
  scale: number;
  /** How far along the way the card has faded out completely (0 to 1). */
  fadedAt: number;
  duration: number;
}

/**
 * Sends a card's view off the screen and calls `done` once it is there. The view stays where the
 * move left it until it unmounts.
 */
export type CardExit = (host: unknown, move: CardExitMove, done: () => void) => void;
