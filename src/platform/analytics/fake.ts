/*
 * Records screen views and events in two lists for tests to read. A failure set with `failWith`
 * applies to both calls and lasts until it is cleared or `reset` runs.
 */
import type { Analytics, EventParams, ScreenView } from './types';

let screenViews: ScreenView[] = [];
let events: { name: string; params: EventParams }[] = [];
let failure: Error | undefined;

export const analytics: Analytics = {
  async logScreenView(view) {
    // Thrown before recording, so a failed view never appears in the list; in an async method it
    // reaches the caller as a rejected promise.
    if (failure) throw failure;
    screenViews.push(view);
  },
  async logEvent(name, params) {
    if (failure) throw failure;
    events.push({ name, params });
  },
};

/** Test controls. */
export function getScreenViews(): ScreenView[] {
  return screenViews;
}
export function getEvents(): { name: string; params: EventParams }[] {
  return events;
}
/** Makes every later call fail with `error`, or succeed again with undefined. */
export function failWith(error: Error | undefined): void {
  failure = error;
}
export function reset(): void {
  screenViews = [];
  events = [];
  failure = undefined;
}
