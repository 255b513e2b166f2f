import { execFileSync } from 'node:child_process';

// Imports leave the extension out, so "./stickyHeader" finds "StickyHeader.tsx" before
// "stickyHeader.ts" on a disk that ignores case (macOS, Windows), and bundlers warn or pick the
// wrong one. No two modules of one folder may differ only in case.
it('names no two modules of a folder alike but for case', () => {
  const files = execFileSync('git', ['ls-files', 'src', 'test', 'e2e', 'service', 'scripts'], {
    cwd: `${__dirname}/..`,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.(tsx?|mjs|js)$/.test(file));
  const byKey = new Map<string, string[]>();
  for (const file of files) {
    const key = file.replace(/\.(tsx?|mjs|js)$/, '').toLowerCase();
    byKey.set(key, [...(byKey.get(key) ?? []), file]);
  }
  expect([...byKey.values()].filter((alike) => alike.length > 1)).toEqual([]);
});
