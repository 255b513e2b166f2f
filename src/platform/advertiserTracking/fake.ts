/*
 * Stands in for the tracking permission and the SDK setting in tests. Both calls write to one
 * shared log, so a test can check their order as well as their arguments.
 */
import type { AdvertiserTracking } from './types';

let permission = true;
let calls: string[] = [];

export const advertiserTracking: AdvertiserTracking = {
  async requestPermission() {
    calls.push('requestPermission');
    return permission;
  },
  async setTrackingEnabled(enabled) {
    calls.push(`setTrackingEnabled(${enabled})`);
  },
};

/** Test controls. */
export function setPermission(granted: boolean): void {
  permission = granted;
}
/** The calls made so far, in order. */
export function getCalls(): string[] {
  // Hands out the live array, which keeps growing until `reset` puts a new one in its place.
  return calls;
}
export function reset(): void {
  permission = true;
  calls = [];
}
