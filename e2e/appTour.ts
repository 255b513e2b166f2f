import type { Page } from 'playwright-core';

/**
 * Closes the search landing's first-visit tour, which covers the app after a first sign-in; a
 * journey about another screen starts by closing it. Does nothing when no tour comes up in time.
 */
export async function closeFirstVisitTour(page: Page, timeout = 5000) {
  const close = page.getByTestId('app-tour-close');
  await close.waitFor({ state: 'visible', timeout }).catch(() => undefined);
  if (await close.isVisible()) await close.click();
  await close.waitFor({ state: 'detached' });
}
