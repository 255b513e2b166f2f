import path from 'node:path';

import { build } from 'esbuild';
import type { BrowserContext } from 'playwright-core';

import { APP_URL } from './browser';

let script: Promise<string> | undefined;

function sealerScript(): Promise<string> {
  script ??= build({
    entryPoints: [path.join(__dirname, 'sealerPage.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    logLevel: 'error',
  }).then((result) => result.outputFiles[0].text);
  return script;
}

/**
 * Stores `record` as the persisted sign-in record of the app's origin in this browser context,
 * sealed with the app's own sealer, before any page of the app is opened.
 */
export async function storeSealedRecord(context: BrowserContext, record: string): Promise<void> {
  // A blank page of the same origin: the app must not run (and save) while the record is put in.
  const blank = new URL('__blank', APP_URL).href;
  await context.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  const page = await context.newPage();
  await page.goto(blank);
  await page.addScriptTag({ content: await sealerScript() });
  await page.evaluate(async (text) => {
    const { sealForTest } = window as unknown as { sealForTest: (t: string) => Promise<string> };
    localStorage.setItem('persist:root2', await sealForTest(text));
  }, record);
  await page.close();
  await context.unroute(blank);
}
