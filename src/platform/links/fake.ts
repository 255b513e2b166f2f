import type { Links } from './types';

let opened: string[] = [];
let failure: Error | undefined;
let refused = new Set<string>();
let settingsOpened = 0;

export const links: Links = {
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
  async canOpenURL(url) {
    return !refused.has(url);
  },
  async openSettings() {
    if (failure) throw failure;
    settingsOpened += 1;
  },
};

/** Test controls. */
export function getOpenedUrls(): string[] {
  return opened;
}
/** How often the app's settings page was opened. */
export function getSettingsOpenCount(): number {
  return settingsOpened;
}
export function failWith(error: Error | undefined): void {
  failure = error;
}
/** Test control: the system says no app opens this address. */
export function refuseToOpen(url: string): void {
  refused.add(url);
}
export function reset(): void {
  refused = new Set();
  opened = [];
  failure = undefined;
  settingsOpened = 0;
}
