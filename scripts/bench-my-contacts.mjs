// The people-who-synced-me list's part of `npm run bench`: bench/myContacts.ts in a child of its own; run by itself
// (`node scripts/bench-my-contacts.mjs`), it prints its figures.
import { benchChildFigures, printFiguresWhenRun } from './lib.mjs';

export const myContactsFigures = () => benchChildFigures('myContacts.ts');

printFiguresWhenRun(import.meta.url, myContactsFigures);
