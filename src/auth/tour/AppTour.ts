import type { AppTourHandle } from './types';

/**
 * The live tour handle: set while the signed-in stack's tour is mounted, absent otherwise, so
 * every caller tests it before use (`AppTour?.stop()`).
 */
export let AppTour: AppTourHandle | undefined;

/** Publishes (or, with undefined, withdraws) the engine's handle. */
export function saveAppTourRef(handle: AppTourHandle | undefined): void {
  AppTour = handle;
}
