/** Where a swiped-open row rests: 62 points to the left, uncovering its delete area. */
export const SWIPE_OPEN_OFFSET = -62;
/** How far a closed row follows the finger to the left, unless the row says otherwise. */
const CLOSED_REACH = 76;
/** The release velocity counts as this much more travel (points per second × seconds). */
const VELOCITY_PROJECTION = 0.1;

/**
 * The row offset while the finger moves by `translation`: an open row follows only rightwards
 * within 62 points, a closed one only leftwards within `reach` (76 by default); elsewhere it stays
 * where it was.
 */
export function followSwipe(
  isSelected: boolean,
  start: number,
  translation: number,
  last: number,
  reach: number = CLOSED_REACH,
): number {
  const inReach = isSelected
    ? translation > 0 && translation < -SWIPE_OPEN_OFFSET
    : translation > -reach && translation < 0;
  return inReach ? start + translation : last;
}

/** Open or closed on release: the nearer rest point of where the flick would carry the row. */
export function snapSwipe(offset: number, velocity: number): number {
  const projected = offset + velocity * VELOCITY_PROJECTION;
  return projected < SWIPE_OPEN_OFFSET / 2 ? SWIPE_OPEN_OFFSET : 0;
}

/** Whether an edited text differs from the remembered one, ignoring case and outer blanks. */
export function isTextChanged(remembered: string, value: string): boolean {
  return remembered.trim().toLowerCase() !== value.trim().toLowerCase();
}
