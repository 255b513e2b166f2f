import type { Links } from './types';

let opened: string[] = [];
let failure: Error | undefined;
let settingsOpened = 0;
let openable = true;

export const links: Links = {
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
  async canOpenURL() {
    return openable;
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
/** What `canOpenURL` answers from now on (true at first). */
export function setCanOpen(answer: boolean): void {
  openable = answer;
}
export function failWith(error: Error | undefined): void {
  failure = error;
}
export function reset(): void {
  opened = [];
  failure = undefined;
  settingsOpened = 0;
  openable = true;
}
