// The contact upload's part of `npm run bench`: bench/contactUpload.ts in a child of its own; run by itself
// (`node scripts/bench-contact-upload.mjs`), it prints its figures.
import { benchChildFigures, printFiguresWhenRun } from './lib.mjs';

export const contactUploadFigures = () => benchChildFigures('contactUpload.ts');

printFiguresWhenRun(import.meta.url, contactUploadFigures);
