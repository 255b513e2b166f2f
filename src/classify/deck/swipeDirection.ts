import type { CardExitMove } from './cardExitTypes';

/** The four ways a card leaves the deck. */
export type SwipeDirection = 'left' | 'right' | 'top' | 'bottom';

/**
 * Which way a card let go at this offset leaves, or none when it travelled less than the
 * threshold along both axes. Past the threshold on both, the longer axis decides.
 */
export function swipeDirectionOf(x: number, y: number, threshold: number): SwipeDirection | null {
  'worklet';
  const across = Math.abs(x) >= threshold;
  const along = Math.abs(y) >= threshold;
  if (across && (!along || Math.abs(x) >= Math.abs(y))) return x > 0 ? 'right' : 'left';
  if (along) return y > 0 ? 'bottom' : 'top';
  return null;
}

/** Where a card leaving in a direction is sent: well past the edge of the screen. */
export function offscreenOffset(
  direction: SwipeDirection,
  width: number,
  height: number,
): { x: number; y: number } {
  'worklet';
  switch (direction) {
    case 'left':
      return { x: -1.5 * width, y: 0 };
    case 'right':
      return { x: 1.5 * width, y: 0 };
    case 'top':
      return { x: 0, y: -1.5 * height };
    default:
      return { x: 0, y: 1.5 * height };
  }
}

/** The deck as a card leaves: which card is on top and which cards were swiped, in order. */
export interface DeckPosition {
  top: number;
  /** The ids of the list the deck last followed, to tell a new list from a changed entry. */
  ids: string[];
  cardIndex: number;
}

/**
 * What the deck shows when its list or the outside card index changes without a swipe of its own:
 * a list that is not the old one with cards appended starts at the card index; an index moved
 * back (a card put back on top) is followed, unless the deck itself just brought a card back;
 * an index moved forward is the deck's own swipes catching up, so the deck stays.
 */
export function followOutside(
  seen: DeckPosition,
  ids: string[],
  cardIndex: number,
  broughtBack: boolean,
): { top: number; listReplaced: boolean } {
  const appended =
    ids.length >= seen.ids.length && seen.ids.every((id, position) => ids[position] === id);
  if (!appended) return { top: cardIndex, listReplaced: true };
  if (cardIndex < seen.cardIndex && !broughtBack) return { top: cardIndex, listReplaced: false };
  return { top: seen.top, listReplaced: false };
}

/** How far a card has travelled towards fading out: 1 or more is faded out completely. */
export function travelledShare(x: number, y: number, width: number, height: number): number {
  'worklet';
  return Math.max(Math.abs(x) / width, Math.abs(y) / height);
}

/**
 * A card leaving from where the finger left it: where it goes, how opaque it starts, and how far
 * along the way it has faded out, so that it fades on as it faded while dragged.
 */
export function cardExitMove(
  direction: SwipeDirection,
  from: { x: number; y: number },
  width: number,
  height: number,
  scale: number,
  duration: number,
): CardExitMove {
  const to = offscreenOffset(direction, width, height);
  const across = direction === 'left' || direction === 'right';
  const start = across ? from.x : from.y;
  const end = across ? to.x : to.y;
  const faded = Math.sign(end) * (across ? width : height);
  const fadedAt = Math.min(1, Math.max(0, (faded - start) / (end - start)));
  const opacity = Math.min(1, Math.max(0, 1 - travelledShare(from.x, from.y, width, height)));
  return { from: { ...from, opacity }, to, scale, fadedAt, duration };
}
