// Builds the web app, starts the stand-in service beside it and serves both on loopback. The
// service ends with this script (whatever ends it), and this script ends, saying why, when the
// service dies.
import path from 'node:path';

import { demoAccountLines } from '../service/demoAccounts.ts';
import { ROOT, SERVICE_URL, WEB_PORT, HOST, buildWeb, serveStatic, startService } from './lib.mjs';

let service;
let server;
let stopping = false;

function stop(code, message) {
  if (stopping) return;
  stopping = true;
  if (message) console.error(message);
  server?.close();
  if (service && service.exitCode === null && service.signalCode === null) service.kill();
  process.exit(code);
}

// Signals that end a terminal session or a supervisor's run; each ends the service too.
for (const [signal, number] of [
  ['SIGINT', 2],
  ['SIGTERM', 15],
  ['SIGHUP', 1],
]) {
  process.on(signal, () => stop(128 + number));
}
// npm ends its shell on a signal without passing it on: a new parent means whoever started this
// script is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(1, 'npm start ended; stopping Tolvi.');
}, 500).unref();
// Whatever else ends this process (an error included) does not leave the service behind.
process.on('exit', () => {
  if (service && service.exitCode === null && service.signalCode === null) service.kill();
});

try {
  if (!process.argv.includes('--no-build')) buildWeb();
  service = await startService({ quiet: false, banner: false });
  service?.on('exit', (code, signal) =>
    stop(1, `\nThe stand-in service stopped (${signal ?? `exit code ${code}`}); stopping Tolvi.`),
  );
  server = await serveStatic(path.join(ROOT, 'dist'), WEB_PORT);
  server.on('error', (error) => stop(1, `The web server failed: ${error.message}`));
} catch (error) {
  stop(1, `Tolvi could not start: ${error.message}`);
}
// The lines a developer needs come last, below the build's and the service's own output.
console.log('');
if (service) {
  console.log(`Stand-in service: ${SERVICE_URL} (Ctrl+C stops both)`);
  for (const line of demoAccountLines()) console.log(line);
}
console.log(
  `Tolvi is running at http://${HOST}:${WEB_PORT}/${service ? '' : ' (Ctrl+C stops it)'}`,
);
