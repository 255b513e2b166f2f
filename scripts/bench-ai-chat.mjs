// The AI assistant chat with a long conversation: the time from mounting the screen (the
// conversation already read) to its first drawn frame, in the bench's browser at phone size.
// `node --import tsx scripts/bench-ai-chat.mjs` prints the figures; `benchAIChat()` hands them to
// `npm run bench`.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, HOST, findChromium, freePort, startService } from './lib.mjs';

/**
 * An unset or empty variable gives 1000. The value sets the length of the seeded conversation and
 * appears in the figures' names.
 */
const MESSAGES = Number(process.env.BENCH_AI_MESSAGES || 1000);
const RUNS = 7;
const DEMO_PHONE = '+447700900123';

/**
 * Sorts a copy, so the caller's array keeps its order. The seven timed draws give the sorted item
 * at index 3; an even count would give the mean of the two middle items.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs a service and the chat page of its own; resolves to named figures. */
export async function benchAIChat() {
  const { buildIconsPage } = await import('../e2e/iconsPageBuild.ts');
  const { servePage } = await import('../e2e/pageSession.ts');
  const port = await freePort();
  const url = `http://${HOST}:${port}/`;
  const service = await startService({ testControls: true, port });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tolvi-ai-chat-'));
  let server;
  let browser;
  try {
    // Any answer outside the 2xx range throws, so a failed set-up step ends the bench before
    // anything is measured.
    const call = async (route, { method = 'GET', body } = {}) => {
      const answer = await fetch(new URL(route, url), {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`${method} ${route} answered ${answer.status}`);
      return answer.json();
    };
    // The plus sign must be escaped to %2B, because a bare one in the query of the last-otp call
    // would be read as a space.
    const phone = encodeURIComponent(DEMO_PHONE);
    // The order matters: this request issues the code that the next one reads back, and signing in
    // needs both its token and that code.
    const issued = await call(`auth/issue-otp/phone/${phone}?actionType=auth`);
    const { code } = await call(`__test/last-otp?identifier=${phone}`);
    const session = await call('auth/authenticate-with-otp', {
      method: 'POST',
      body: { phone: DEMO_PHONE, phoneToken: issued.token, phoneOtp: code },
    });
    await call('__test/ai-chat', { method: 'POST', body: { messages: MESSAGES } });

    // The service's address is built into the page, so the port has to be settled before this
    // step.
    await buildIconsPage(dir, 'aiChatBenchPage.tsx', {
      title: 'AI chat bench',
      css: 'html,body{margin:0;height:100%}#root{display:flex;height:100%}',
      env: { EXPO_PUBLIC_APP_ENV: 'dev', EXPO_PUBLIC_API_URL: url },
      animated: true,
    });
    server = await servePage(dir);
    // The tokens travel in the fragment, which the browser keeps out of its request to the page
    // server.
    const pageUrl = `http://${HOST}:${server.address().port}/#${session.accessToken}:${session.refreshToken}`;
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const draws = [];
    let rows = 0;
    // Runs 0 to 7 open eight pages, of which seven are timed.
    for (let run = 0; run <= RUNS; run += 1) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      // Listening starts before the page loads, so errors during start-up can explain a figure
      // that never arrives.
      const problems = [];
      page.on('pageerror', (error) => problems.push(String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      await page.goto(pageUrl);
      const figure = await page
        .waitForFunction(() => window.chatBench, null, { timeout: 30_000 })
        .catch((error) => {
          throw new Error(`the chat page drew no figure: ${problems.join(' | ') || error}`);
        });
      const { firstDrawMs, rows: drawn } = await figure.jsonValue();
      // The first page pays for the browser's own start.
      if (run > 0) draws.push(firstDrawMs);
      rows = drawn;
      await page.close();
    }
    return {
      [`AI chat with ${MESSAGES} messages, mount to first frame (ms, median of ${RUNS})`]:
        Math.round(median(draws) * 10) / 10,
      [`AI chat with ${MESSAGES} messages, rows drawn at first`]: rows,
    };
  } finally {
    // A failure part-way leaves the later handles undefined, hence the optional calls.
    await browser?.close();
    server?.close();
    service?.kill();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [name, value] of Object.entries(await benchAIChat())) console.log(`${name}: ${value}`);
  // Ends the process even if something still holds the event loop open.
  process.exit(0);
}
