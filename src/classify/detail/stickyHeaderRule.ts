/** Scrolled further than this many points, the sticky header shows. */
export const STICKY_HEADER_OFFSET = 150;
/** How long the sticky header takes to fade in; it drops out at once. */
export const STICKY_HEADER_FADE_MS = 200;

/** What a scroll to `offsetY` does to the sticky header: fade it in, drop it, or nothing. */
export function stickyHeaderChange(offsetY: number, showing: boolean): 'fadeIn' | 'drop' | null {
  if (offsetY > STICKY_HEADER_OFFSET) return showing ? null : 'fadeIn';
  return showing ? 'drop' : null;
}
