/**
 * Ends the tour step being shown, when a tour runs. The tour engine does not offer its live
 * object yet, so there is nothing to stop.
 */
export function stopAppTour(): void {}
