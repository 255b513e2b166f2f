/** The list must be scrolled further than this before its floating buttons show. */
export const FLOATING_ROW_SCROLL = 300;
export const FLOATING_ROW_FADE_MS = 500;

/** The opacity the floating row heads for at a scroll value (minus the list's offset). */
export function floatingRowOpacity(animtaedY: number): 0 | 1 {
  'worklet';
  return animtaedY < -FLOATING_ROW_SCROLL ? 1 : 0;
}
