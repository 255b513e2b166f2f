/** What stands in the right-hand group of the front face. */
export type HeaderRightGroup = 'buttons' | 'countdown' | 'none';

/** A running countdown wins over the buttons; without one the flag decides. */
export function getHeaderRightGroup(
  disableHeaderRightButtons: boolean | undefined,
  timerUTCMs: number | undefined,
): HeaderRightGroup {
  if (timerUTCMs) return 'countdown';
  return disableHeaderRightButtons ? 'none' : 'buttons';
}

/** The back button and title show only together: a screen that can go back and has a title. */
export function getHeaderTitle(canGoBack: boolean, title: unknown): string | null {
  return canGoBack && typeof title === 'string' && title.length > 0 ? title : null;
}
