// Lints fixture files as if they lay at other paths of the project, so the house rules that apply
// by folder can be tried. Input: JSON [[fixture, asPath], ...] in argv; output: JSON on stdout.
// A fixture linted at its own path gets every rule; one linted elsewhere gets all but the cycle
// rule, which reads the importing file from disk.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '../..');
const fixtures = path.join(import.meta.dirname, 'fixtures');
const inPlace = new ESLint({ cwd: root, ignore: false });
const elsewhere = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfig: { rules: { 'import/no-cycle': 'off' } },
});
const results = [];
for (const [fixture, asPath] of JSON.parse(process.argv[2])) {
  const file = path.join(fixtures, fixture);
  const target = path.join(root, asPath);
  const [result] =
    file === target
      ? await inPlace.lintFiles([file])
      : await elsewhere.lintText(readFileSync(file, 'utf8'), { filePath: target });
  results.push({ fixture, asPath, rules: result.messages.map((m) => m.ruleId ?? m.message) });
}
process.stdout.write(JSON.stringify(results));
