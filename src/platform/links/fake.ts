import type { Links } from './types';

let opened: string[] = [];
let failure: Error | undefined;

export const links: Links = {
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
};

/** Test controls. */
export function getOpenedUrls(): string[] {
  return opened;
}
export function failWith(error: Error | undefined): void {
  failure = error;
}
export function reset(): void {
  opened = [];
  failure = undefined;
}
