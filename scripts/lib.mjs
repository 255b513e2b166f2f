// Shared pieces of the project's scripts: the web build, the static server, the stand-in service
// and finding Chromium.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const HOST = '127.0.0.1';
export const WEB_PORT = Number(process.env.TOLVI_WEB_PORT || 8090);
export const SERVICE_PORT = Number(process.env.TOLVI_SERVICE_PORT || 4010);
export const SERVICE_URL = `http://${HOST}:${SERVICE_PORT}/`;

/**
 * A loopback port nobody listens on: `preferred` when it is free (so builds that bake the port in
 * keep their cache), else one the system hands out.
 */
export async function freePort(preferred = 0) {
  const tryPort = (port) =>
    new Promise((resolve) => {
      const probe = net.createServer();
      probe.once('error', () => resolve(undefined));
      probe.listen(port, HOST, () => {
        const { port: actual } = probe.address();
        probe.close(() => resolve(actual));
      });
    });
  return (preferred && (await tryPort(preferred))) || tryPort(0);
}

/** Settings of the outside services that development builds reach on the stand-in instead. */
function standInSettings(apiUrl) {
  const base = apiUrl.replace(/\/+$/, '');
  const settings = {
    EXPO_PUBLIC_LINKEDIN_CLIENT_ID: 'tolvistandin01',
    EXPO_PUBLIC_LINKEDIN_CLIENT_SECRET: 'WPL_AP1.standInLinkedInSecret.ForDevOnly01',
    EXPO_PUBLIC_LINKEDIN_AUTH_URL: `${base}/linkedin`,
    EXPO_PUBLIC_LINKEDIN_API_URL: `${base}/linkedin-api`,
    EXPO_PUBLIC_WEBSITE_URL: `${base}/site`,
  };
  // A setting given to the build wins.
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [name, process.env[name] || value]),
  );
}

/**
 * Builds the web app (into dist/ unless told otherwise), pointed at the stand-in service (the
 * "dev" environment), which also serves the country flags.
 */
export function buildWeb({ quiet = false, serviceUrl = SERVICE_URL, outputDir = 'dist' } = {}) {
  const apiUrl = process.env.EXPO_PUBLIC_API_URL || serviceUrl;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: ROOT,
      stdio: quiet ? 'pipe' : 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        // The "dev" environment is the stand-in service on loopback.
        EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV || 'dev',
        EXPO_PUBLIC_API_URL: apiUrl,
        EXPO_PUBLIC_FLAG_IMAGE_BASE_URL:
          process.env.EXPO_PUBLIC_FLAG_IMAGE_BASE_URL || `${apiUrl.replace(/\/+$/, '')}/flags`,
        // The stand-in's LinkedIn and product site (the LinkedIn values are the stand-in's own).
        ...standInSettings(apiUrl),
        // Unused exports are dropped from the web bundle (metro.config.js).
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(result.stdout + result.stderr);
    throw new Error('web build failed');
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

/**
 * Serves a folder on loopback (port 0 picks a free one; `server.address().port` tells which);
 * unknown paths get index.html, as a single-page app expects.
 */
export function serveStatic(dir, port = WEB_PORT) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    try {
      let pathname;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', `http://${HOST}`).pathname);
      } catch {
        res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Malformed path');
        return;
      }
      let file = path.resolve(root, '.' + pathname);
      if (!file.startsWith(root + path.sep) && file !== root) {
        res.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
      const content = readFileSync(file);
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(content);
    } catch (error) {
      console.error(`[web] ${req.method} ${req.url?.split('?')[0]}: ${error.message}`);
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Internal error');
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

/**
 * Starts the stand-in service in a child process when the project has one; `testControls` serves
 * its test controls (only the browser tests ask). Quiet, it is taken as started only once the child
 * itself says it listens, so another process on the port is not mistaken for it.
 */
export async function startService({
  quiet = true,
  testControls = false,
  port = SERVICE_PORT,
  banner = true,
} = {}) {
  if (!existsSync(path.join(ROOT, 'service', 'main.ts'))) return undefined;
  const url = `http://${HOST}:${port}/`;
  // One process (no tsx wrapper in between), so a signal to it ends the service itself.
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      TOLVI_SERVICE_PORT: String(port),
      TOLVI_TEST_CONTROLS: testControls ? '1' : '0',
      TOLVI_SERVICE_BANNER: banner ? '1' : '0',
    },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  let output = '';
  if (quiet) {
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
  }
  let lastError;
  // A cold tsx start on a busy machine can take a while; give it a minute.
  for (let i = 0; i < 600; i += 1) {
    if (child.exitCode !== null) {
      throw new Error(`the stand-in service did not start (exit ${child.exitCode}):\n${output}`);
    }
    try {
      const answer = await fetch(`${url}__health`, { signal: AbortSignal.timeout(2000) });
      if (answer.ok && (!quiet || output.includes(`service at ${url}`))) {
        if (quiet) output = '';
        return child;
      }
      lastError = new Error(`status ${answer.status}`);
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(
    `the stand-in service did not answer at ${url} (${lastError?.cause?.code ?? lastError?.message}):\n${output}`,
  );
}

/** Chromium from the CHROMIUM_PATH setting, or the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * Run in a browser context before any page starts: the first-run intro counts as shown, so the
 * browser tests and the bench meet the screen they open. The intro's own journey leaves it out.
 */
export function markIntroShown() {
  try {
    if (!localStorage.getItem('tolvi-introAlreadyShown')) {
      localStorage.setItem('tolvi-introAlreadyShown', 'true');
    }
  } catch {
    // A page without storage (about:blank) has no intro either.
  }
}

/**
 * Runs one of bench/*.ts in a child of its own (TypeScript through tsx, the device facilities
 * replaced as in the tests) and hands back the figures it prints as its last line.
 */
export function benchChildFigures(script, nodeArgs = []) {
  const output = execFileSync(
    process.execPath,
    [...nodeArgs, '--import', 'tsx', path.join('bench', script)],
    {
      cwd: ROOT,
      env: { ...process.env, TSX_TSCONFIG_PATH: path.join('bench', 'tsconfig.json') },
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
    },
  );
  return JSON.parse(output.trim().split('\n').pop());
}

/** A bench part's module run by itself (`node scripts/bench-….mjs`) prints its figures. */
export function printFiguresWhenRun(moduleUrl, figures) {
  if (!process.argv[1] || moduleUrl !== pathToFileURL(process.argv[1]).href) return;
  for (const [name, value] of Object.entries(figures())) console.log(`${name}: ${value}`);
}

/** Posts to one of the stand-in service's test controls; anything but 200 throws. */
export async function testControl(serviceUrl, path, body) {
  const answer = await fetch(new URL(path, serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
}
