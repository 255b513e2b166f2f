// Builds the web app, starts the stand-in service beside it and serves both on loopback.
import path from 'node:path';

import { ROOT, SERVICE_URL, WEB_PORT, HOST, buildWeb, serveStatic, startService } from './lib.mjs';

if (!process.argv.includes('--no-build')) buildWeb();
const service = await startService({ quiet: false });
await serveStatic(path.join(ROOT, 'dist'), WEB_PORT);
console.log(`\nTolvi is running at http://${HOST}:${WEB_PORT}/`);
if (service) console.log(`Stand-in service: ${SERVICE_URL}`);
console.log('Press Ctrl+C to stop.');
const stop = () => {
  service?.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
