import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Each case lints a small fixture as if it lay at `asPath`, and names the rule that must stop it
// (or none, where the house allows it). Type-only cycles, which ESLint's cycle rule leaves out,
// are caught by importCycles.node.test.ts.
const CASES: [fixture: string, asPath: string, rule: string | null][] = [
  ['cycle/first.ts', 'test/lint/fixtures/cycle/first.ts', 'import/no-cycle'],
  ['cycle/second.ts', 'test/lint/fixtures/cycle/second.ts', 'import/no-cycle'],
  // Features sit below src/app, and reach one another only through the other's index.
  ['ImportsApp.tsx', 'src/search/Borrowed.tsx', 'import/no-restricted-paths'],
  ['ImportsContactsInternals.ts', 'src/classify/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsContactsInternals.ts', 'src/contacts/detail/borrowed.ts', null],
  ['ImportsContacts.tsx', 'src/classify/Borrowed.tsx', null],
  ['ImportsShell.ts', 'src/messages/borrowed.ts', null],
  // The shell sits below the features and src/app.
  ['ImportsContacts.tsx', 'src/shell/header/Borrowed.tsx', 'import/no-restricted-paths'],
  ['ImportsApp.tsx', 'src/shell/Borrowed.tsx', 'import/no-restricted-paths'],
  ['ImportsKit.ts', 'src/shell/borrowed.ts', null],
  // The kit sits below the features, the shell and src/app.
  ['ImportsContacts.tsx', 'src/ui/contact/Borrowed.tsx', 'import/no-restricted-paths'],
  ['ImportsShell.ts', 'src/ui/topBar/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsApp.tsx', 'src/ui/Borrowed.tsx', 'import/no-restricted-paths'],
  ['ImportsStore.ts', 'src/ui/borrowed.ts', null],
  // The API and the store sit below all of them, and the API below the store.
  ['ImportsApp.tsx', 'src/api/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsShell.ts', 'src/store/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsContacts.tsx', 'src/store/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsKit.ts', 'src/api/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsKit.ts', 'src/store/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsStore.ts', 'src/api/borrowed.ts', 'import/no-restricted-paths'],
  ['ImportsKit.ts', 'src/contacts/borrowed.ts', null],
  ['ImportsNativeSdk.ts', 'src/contacts/borrowed.ts', 'no-restricted-imports'],
  ['ImportsNativeSdk.ts', 'src/platform/images/index.native.ts', null],
  // One copy of the phone metadata: no entry point that brings its own.
  ['ImportsWholePhoneLibrary.ts', 'src/requests/borrowed.ts', 'no-restricted-imports'],
  // The web build leaves Reanimated's layout-animation presets and a few other modules out.
  ['ImportsLayoutPreset.tsx', 'src/shell/Entering.tsx', 'no-restricted-imports'],
  ['ImportsLeftOutReanimated.tsx', 'src/ui/Tilt.tsx', 'no-restricted-imports'],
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
