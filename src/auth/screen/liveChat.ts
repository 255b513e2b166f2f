/**
 * Opens the support chat's messaging view. The support-chat facility arrives with the signed-in
 * stack; until it is wired here the button opens nothing.
 */
export function openLiveChat(): void {
  // Wired to the support chat's messaging view once that facility exists.
}
