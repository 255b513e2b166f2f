/**
 * The screens whose layout leaves the gamification side tab's place (the left edge, 30 % down)
 * free of controls and text: their content stands clear of the tab's 24 points at the left edge,
 * however far it is scrolled. Elsewhere the tab would lie over something the user taps or reads
 * (the sort deck, the request form, the map's chain sheet, rows drawn 16 points in), and it is
 * not drawn there.
 */
export const SIDE_TAB_SCREENS: ReadonlySet<string> = new Set([
  'SearchContact',
  'GlobalSearch',
  'MyContacts',
  'ContactCategory',
]);

/** Whether the side tab stands over the screen in front (not before navigation is ready). */
export function showsSideTab(screen: string | undefined): boolean {
  return screen !== undefined && SIDE_TAB_SCREENS.has(screen);
}
