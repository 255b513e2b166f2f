import type { Links } from './types';

let opened: string[] = [];
let asked: string[] = [];
let failure: Error | undefined;
let refused = new Set<string>();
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
    return openable(url) && !refused.has(url);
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
/** Test control: the system says no app opens this address. */
export function refuseToOpen(url: string): void {
  refused.add(url);
}
export function reset(): void {
  refused = new Set();
  opened = [];
  asked = [];
  failure = undefined;
  settingsOpened = 0;
  openable = () => true;
}
