// Prints "N passed, N failed" over Jest's JSON and the TAP output of the browser tests and the
// native project check; fails when anything failed or nothing ran.
import { existsSync, readFileSync } from 'node:fs';

import { ROOT } from './lib.mjs';

let passed = 0;
let failed = 0;
const jestFile = `${ROOT}/test-results/jest.json`;
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  console.error('no Jest results: the unit checks did not get as far as Jest');
  failed += 1;
}
for (const [file, what] of [
  ['e2e.tap', 'browser test'],
  ['native.tap', 'native project check'],
]) {
  const tapFile = `${ROOT}/test-results/${file}`;
  if (existsSync(tapFile)) {
    const tap = readFileSync(tapFile, 'utf8');
    passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  } else {
    console.error(`no ${what} results`);
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
