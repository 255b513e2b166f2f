/** The sticky copy of the filter shows once the list is scrolled down by more than this. */
export const STICKY_FILTER_AFTER = 100;

/** Where the sticky copy of the filter sits for a scroll offset: shown (0) or hidden above (-100). */
export function stickyFilterOffset(scrollY: number): number {
  'worklet';
  return scrollY > STICKY_FILTER_AFTER ? 0 : -STICKY_FILTER_AFTER;
}
