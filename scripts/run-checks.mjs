// npm test: every check as a named step; stops at the first that fails.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { ROOT } from './lib.mjs';

mkdirSync(`${ROOT}/test-results`, { recursive: true });
/**
 * Arguments after the script's name go to Jest alone; the other steps check the whole project
 * whatever is given.
 */
const steps = [
  ['typecheck', ['tsc', '--noEmit']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  ['format', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['jest', ['jest', '--json', '--outputFile=test-results/jest.json', ...process.argv.slice(2)]],
];
for (const [name, [bin, ...args]] of steps) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  // Started from the project's own node_modules, so a globally installed version is not picked up.
  const result = spawnSync(`${ROOT}/node_modules/.bin/${bin}`, args, {
    cwd: ROOT,
    stdio: 'inherit',
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`✖ ${name} failed (${seconds} s)`);
    // The status is null when the tool was killed by a signal or could not start; that still has
    // to end as a failure.
    process.exit(result.status ?? 1);
  }
  console.log(`✔ ${name} (${seconds} s)`);
}
