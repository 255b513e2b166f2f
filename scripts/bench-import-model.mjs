// The import model's part of `npm run bench`: bench/importModel.ts in a child of its own; run by itself
// (`node scripts/bench-import-model.mjs`), it prints its figures.
import { benchChildFigures, printFiguresWhenRun } from './lib.mjs';

export const importModelFigures = () => benchChildFigures('importModel.ts', ['--expose-gc']);

printFiguresWhenRun(import.meta.url, importModelFigures);
