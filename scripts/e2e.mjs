// npm run test:e2e: builds the web app, serves it and the stand-in service on loopback, and runs
// the browser tests in e2e/ against them in headless Chromium. It picks free ports and builds into
// a folder of its own, so it runs beside a running `npm start`.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { HOST, ROOT, buildWeb, findChromium, freePort, serveStatic, startService } from './lib.mjs';

const OUTPUT = 'dist-e2e';
// The build holds the service's address; a run without a build reuses the last build's port.
const portFile = path.join(ROOT, OUTPUT, 'service-port.txt');
const build = !process.argv.includes('--no-build');
if (!build && !existsSync(portFile)) {
  console.error('No browser-test build yet: run npm run test:e2e once without --no-build.');
  process.exit(1);
}
const chromium = findChromium();
const servicePort = build ? await freePort() : Number(readFileSync(portFile, 'utf8'));
const serviceUrl = `http://${HOST}:${servicePort}/`;
const service = await startService({ testControls: true, port: servicePort });
const stopService = () => service?.kill();
process.on('exit', stopService);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(1));
if (build) {
  buildWeb({ quiet: true, serviceUrl, outputDir: OUTPUT });
  writeFileSync(portFile, String(servicePort));
}
const server = await serveStatic(path.join(ROOT, OUTPUT), 0);
const webPort = server.address().port;
mkdirSync(path.join(ROOT, 'test-results'), { recursive: true });
mkdirSync(path.join(ROOT, 'e2e', 'artifacts'), { recursive: true });

// Names given after the flags pick the test files that contain them (all files without any).
const picked = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => picked.length === 0 || picked.some((part) => name.includes(part)))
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
      E2E_URL: `http://${HOST}:${webPort}/`,
      E2E_SERVICE_URL: serviceUrl,
    },
  },
);
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
server.close();
service?.kill();
process.exit(status);
