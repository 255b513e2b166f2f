// The month views' task placement: `node scripts/bench-tasks.mjs` prints the figure;
// `benchTasks()` hands it to `npm run bench`.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ROOT } from './lib.mjs';

export function benchTasks() {
  const output = execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(ROOT, 'bench', 'taskPlacement.ts')],
    { cwd: ROOT, encoding: 'utf8' },
  );
  return JSON.parse(output);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [name, value] of Object.entries(benchTasks())) console.log(`${name}: ${value}`);
}
