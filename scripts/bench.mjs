// npm run bench: the web bundle's size and the time from opening the page to the first screen.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium as playwright } from 'playwright-core';

import { benchService } from './bench-service.mjs';
import { benchTasks } from './bench-tasks.mjs';

import {
  CHROMIUM_ARGS,
  HOST,
  ROOT,
  WEB_PORT,
  buildWeb,
  findChromium,
  serveStatic,
  startService,
} from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 7);

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

if (!process.argv.includes('--no-build')) buildWeb({ quiet: true });
const scripts = files(path.join(ROOT, 'dist')).filter((file) => file.endsWith('.js'));
const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const service = await startService();
const server = await serveStatic(path.join(ROOT, 'dist'), WEB_PORT);
const browser = await playwright.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const timings = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`http://${HOST}:${WEB_PORT}/`);
    // The first screen of a fresh start is the sign-in screen.
    await page.locator('[data-testid="auth-screen"]').first().waitFor({ state: 'visible' });
    timings.push(Date.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  service?.kill();
}

const figures = {
  'web bundle (raw, KiB)': +(raw / 1024).toFixed(1),
  'web bundle (gzip, KiB)': +(gzip / 1024).toFixed(1),
  [`first screen after opening the page (median of ${RUNS}, ms)`]: median(timings),
};
Object.assign(figures, await benchService());
Object.assign(figures, benchTasks());
mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
writeFileSync(
  path.join(ROOT, 'bench', 'results', 'latest.json'),
  JSON.stringify(figures, null, 2) + '\n',
);
for (const [name, value] of Object.entries(figures)) console.log(`${name}: ${value}`);
