// npm run build:web: the web app in dist/, pointed at the stand-in service on loopback (port 4010,
// or TOLVI_SERVICE_PORT), as `npm start` builds it; nothing is started.
import { SERVICE_URL, buildWeb } from './lib.mjs';

try {
  buildWeb();
  console.log(
    `\nBuilt dist/ for the stand-in service at ${SERVICE_URL} (npm run service starts it).`,
  );
} catch (error) {
  console.error(`The web build failed: ${error.message}`);
  process.exit(1);
}
