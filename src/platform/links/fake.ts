import type { Links } from './types';

let opened: string[] = [];
let failure: Error | undefined;
let settingsOpened = 0;

export const links: Links = {
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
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
export function reset(): void {
  opened = [];
  failure = undefined;
  settingsOpened = 0;
}
