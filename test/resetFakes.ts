/* eslint-disable @typescript-eslint/no-require-imports */
import { existsSync, readdirSync } from 'fs';
import path from 'path';

const PLATFORM = path.resolve(__dirname, '../src/platform');

// Every device facility has a fake with a reset(); each test starts from fresh ones.
const fakes = readdirSync(PLATFORM)
  .filter((name) => existsSync(path.join(PLATFORM, name, 'fake.ts')))
  .map((name) => require(path.join(PLATFORM, name, 'fake.ts')) as { reset?: () => void });

export function resetFakes(): void {
  fakes.forEach((fake) => fake.reset?.());
}
