// The people-who-synced-me list's part of `npm run bench`: runs bench/myContacts.ts in a child of its own
// (TypeScript through tsx, the device facilities replaced as in the tests) and hands back its figures.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT } from './lib.mjs';

export function myContactsFigures() {
  const output = execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join('bench', 'myContacts.ts')],
    {
      cwd: ROOT,
      env: { ...process.env, TSX_TSCONFIG_PATH: path.join('bench', 'tsconfig.json') },
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
    },
  );
  return JSON.parse(output.trim().split('\n').pop());
}

// Run by itself (`node scripts/bench-my-contacts.mjs`), it prints its figures.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [name, value] of Object.entries(myContactsFigures())) {
    console.log(`${name}: ${value}`);
  }
}
