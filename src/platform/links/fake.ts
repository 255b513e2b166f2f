import type { Links } from './types';

let opened: string[] = [];
let failure: Error | undefined;
let refused = new Set<string>();

export const links: Links = {
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
  async canOpenURL(url) {
    return !refused.has(url);
  },
};

/** Test controls. */
export function getOpenedUrls(): string[] {
  return opened;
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
}
