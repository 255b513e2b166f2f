// The signed-in requests journey page (requestsJourneyPage.tsx) on a fresh seeded world, shared by
// the request screens' browser tests.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { closeFirstVisitTour } from './appTour';
import { ARTIFACTS, SERVICE_URL, launch, newRecordingPage } from './browser';
import { buildIconsPage } from './iconsPageBuild';
import { servePage, signInDemoUser } from './pageSession';

export interface RequestsJourney {
  browser: Browser;
  server: Server;
  page: Page;
  /** The signed-in session the page was opened with (`accessToken:refreshToken`). */
  session: string;
}

const resetWorld = () => fetch(new URL('__test/reset', SERVICE_URL), { method: 'POST' });

/**
 * Builds the page into `folder` under the artifacts, resets the seeded world (whatever the files
 * before did to it), signs the demo user in and waits for the search landing.
 */
export async function openRequestsJourney(
  folder: string,
  errors: string[],
): Promise<RequestsJourney> {
  await resetWorld();
  const dir = path.join(ARTIFACTS, folder);
  await buildIconsPage(dir, 'requestsJourneyPage.tsx', {
    title: 'Tolvi',
    css: 'html,body{margin:0;height:100%}#root{display:flex;height:100%}',
    env: { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_API_URL: SERVICE_URL },
    animated: true,
  });
  const server = await servePage(dir);
  const browser = await launch();
  const session = await signInDemoUser();
  // The seeded people's pictures live on outside hosts, which this machine cannot reach.
  const page = await newRecordingPage(browser, errors, {
    ignore: (text) => text.includes('Failed to load resource'),
  });
  const { port } = server.address() as AddressInfo;
  await page.goto(`http://127.0.0.1:${port}/#${session}`);
  await page.getByTestId('search-landing-panel').waitFor();
  await closeFirstVisitTour(page);
  return { browser, server, page, session };
}

/** Closes what `openRequestsJourney` opened and leaves the seeded world fresh again. */
export async function closeRequestsJourney(journey: RequestsJourney | undefined) {
  await journey?.browser.close();
  journey?.server.close();
  await resetWorld();
}

/** Navigates the page's app to a route, as a link or a notification would. */
export function openRoute(page: Page, name: string, params: object) {
  return page.evaluate(
    ([routeName, routeParams]) =>
      (window as unknown as { openRoute: (n: string, p: object) => void }).openRoute(
        routeName as string,
        routeParams as object,
      ),
    [name, params] as const,
  );
}
