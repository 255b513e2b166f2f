// node scripts/font-subsets.mjs: writes the web build's FiraGO faces, one WOFF2 file per weight and
// script (src/assets/fonts/web/subsets.json), from the full faces of @fontsource/firago. A browser
// then fetches only the scripts a page shows; phones keep the full TTF faces.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ROOT } from './lib.mjs';

const OUT = path.join(ROOT, 'src', 'assets', 'fonts', 'web');
const WEIGHTS = { Light: 300, Regular: 400, Medium: 500, Bold: 700 };
const subsets = JSON.parse(readFileSync(path.join(OUT, 'subsets.json'), 'utf8'));

/** Every character of a "U+0000-00FF, U+0131" list. */
function characters(ranges) {
  return ranges
    .split(',')
    .map((range) => range.trim().replace(/^U\+/, ''))
    .flatMap((range) => {
      const [first, last = first] = range.split('-').map((hex) => parseInt(hex, 16));
      return Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i));
    })
    .join('');
}

for (const [name, weight] of Object.entries(WEIGHTS)) {
  const full = readFileSync(
    path.join(
      ROOT,
      'node_modules',
      '@fontsource',
      'firago',
      'files',
      `firago-latin-${weight}-normal.woff2`,
    ),
  );
  for (const [subset, ranges] of Object.entries(subsets)) {
    const file = path.join(OUT, `FiraGO-${name}-${subset}.woff2`);
    writeFileSync(file, await subsetFont(full, characters(ranges), { targetFormat: 'woff2' }));
    console.log(path.relative(ROOT, file));
  }
}
