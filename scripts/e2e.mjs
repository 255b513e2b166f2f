// npm run test:e2e: builds the web app, serves it and the stand-in service on loopback, and runs
// the browser tests in e2e/ against them in headless Chromium.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  HOST,
  ROOT,
  SERVICE_URL,
  WEB_PORT,
  buildWeb,
  findChromium,
  serveStatic,
  startService,
} from './lib.mjs';

const chromium = findChromium();
if (!process.argv.includes('--no-build')) buildWeb({ quiet: true });
const service = await startService({ testControls: true });
const server = await serveStatic(path.join(ROOT, 'dist'), WEB_PORT);
mkdirSync(path.join(ROOT, 'test-results'), { recursive: true });
mkdirSync(path.join(ROOT, 'e2e', 'artifacts'), { recursive: true });

const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => path.join('e2e', name));
// Run asynchronously: this process serves the pages while the tests run.
const child = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=test-results/e2e.tap',
    ...files,
  ],
  {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_URL: `http://${HOST}:${WEB_PORT}/`,
      E2E_SERVICE_URL: SERVICE_URL,
    },
  },
);
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
server.close();
service?.kill();
process.exit(status);
