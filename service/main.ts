// npm run service: the stand-in service on loopback, with the seeded demo world.
import { createService } from './app';
import { startServer } from './server';
import { demoAccountLines } from './demoAccounts';

const port = Number(process.env.TOLVI_SERVICE_PORT || 4010);
const accessTokenTtlMs = Number(process.env.TOLVI_ACCESS_TOKEN_TTL_MS) || 60_000;

const log = (line: string) => console.log(line);
// The test controls are served only to the browser tests' run, which asks for them.
const testControls = process.env.TOLVI_TEST_CONTROLS === '1';
const service = createService({
  settings: { accessTokenTtlMs },
  log,
  testControls,
  publicUrl: `http://127.0.0.1:${port}/`,
});

startServer(service, { port }).then(
  ({ url }) => {
    log(`Tolvi stand-in service at ${url}`);
    // `npm start` prints these itself, last, under the app's address.
    if (process.env.TOLVI_SERVICE_BANNER !== '0') demoAccountLines().forEach(log);
  },
  (error: unknown) => {
    console.error(`The stand-in service could not start: ${String(error)}`);
    process.exit(1);
  },
);
