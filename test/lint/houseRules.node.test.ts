import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Each case lints a small fixture as if it lay at `asPath`, and names the rule that must stop it
// (or none, where the house allows it).
const CASES: [fixture: string, asPath: string, rule: string | null][] = [
  ['cycle/first.ts', 'test/lint/fixtures/cycle/first.ts', 'import/no-cycle'],
  ['cycle/second.ts', 'test/lint/fixtures/cycle/second.ts', 'import/no-cycle'],
  ['typeCycle/first.ts', 'test/lint/fixtures/typeCycle/first.ts', null],
  ['ImportsContacts.tsx', 'src/ui/contact/Borrowed.tsx', 'import/no-restricted-paths'],
  ['ImportsAppShell.tsx', 'src/ui/Borrowed.tsx', 'import/no-restricted-paths'],
  ['ImportsAppShell.tsx', 'src/api/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsContacts.tsx', 'src/store/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsKit.ts', 'src/api/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsKit.ts', 'src/store/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsKit.ts', 'src/contacts/borrowed.ts', null],
  ['ImportsNativeSdk.ts', 'src/contacts/borrowed.ts', 'no-restricted-imports'],
  ['ImportsNativeSdk.ts', 'src/platform/images/index.native.ts', null],
  ['HexColour.tsx', 'src/contacts/Swatch.tsx', 'no-restricted-syntax'],
  ['HexColour.tsx', 'src/ui/Swatch.tsx', 'no-restricted-syntax'],
  ['HexInDrawing.tsx', 'src/app/Dot.tsx', 'no-restricted-syntax'],
  ['HexInDrawing.tsx', 'src/ui/icons/Dot.tsx', null],
  ['FontName.tsx', 'src/auth/Label.tsx', 'no-restricted-syntax'],
  ['ClassColourString.tsx', 'src/search/Swatch.tsx', 'no-restricted-syntax'],
  ['ClassColourTemplate.tsx', 'src/ui/Shade.tsx', 'no-restricted-syntax'],
  ['ClassPaletteName.tsx', 'src/app/Pill.tsx', null],
];

type Result = { fixture: string; asPath: string; rules: string[] };

let results: Result[];

beforeAll(() => {
  const script = path.join(__dirname, 'lintAs.mjs');
  const pairs = JSON.stringify(CASES.map(([fixture, asPath]) => [fixture, asPath]));
  const run = spawnSync(process.execPath, [script, pairs], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  results = JSON.parse(run.stdout) as Result[];
}, 120_000);

describe('the house rules', () => {
  it.each(CASES)('%s linted as %s reports %p', (fixture, asPath, rule) => {
    const result = results.find((r) => r.fixture === fixture && r.asPath === asPath);
    expect(result?.rules).toEqual(rule === null ? [] : [rule]);
  });
});
