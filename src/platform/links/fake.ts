import type { Links } from './types';

let opened: string[] = [];
let asked: string[] = [];
let failure: Error | undefined;
let settingsOpened = 0;
let openable: (url: string) => boolean = () => true;

export const links: Links = {
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
  async openSettings() {
    if (failure) throw failure;
    settingsOpened += 1;
  },
  async canOpenURL(url) {
    asked.push(url);
    return openable(url);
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
/** The addresses asked about with `canOpenURL`, oldest first. */
export function getAskedUrls(): string[] {
  return asked;
}
export function failWith(error: Error | undefined): void {
  failure = error;
}
/** What the phone can open: every address until told otherwise. */
export function setCanOpen(rule: boolean | ((url: string) => boolean)): void {
  openable = typeof rule === 'boolean' ? () => rule : rule;
}
export function reset(): void {
  opened = [];
  asked = [];
  failure = undefined;
  settingsOpened = 0;
  openable = () => true;
}
