import { assertDirectlyInside } from './paths';
import type { Files } from './types';

const TEMPORARY_DIRECTORY = '/tmp/tolvi';

export interface FileCopy {
  from: string;
  to: string;
}

let copies: FileCopy[] = [];
let failures: { error: Error; from?: string }[] = [];

export const files: Files = {
  temporaryDirectory: () => TEMPORARY_DIRECTORY,
  async copyFile(from, to) {
    assertDirectlyInside(TEMPORARY_DIRECTORY, to);
    const failure = failures.find((candidate) => !candidate.from || candidate.from === from);
    if (failure) throw failure.error;
    copies.push({ from, to });
  },
  async appendFile(form, field, path, { name, type }) {
    if (!copies.some((copy) => copy.to === path)) {
      throw new Error('No such file in the temporary directory');
    }
    form.append(field, new Blob([path], { type }), name);
  },
};

/** Test controls: copies made (failed ones are not listed), and copies that fail from now on. */
export function getCopies(): FileCopy[] {
  return copies.map((copy) => ({ ...copy }));
}
/** Every later copy fails with `error`, or only those of the file at `from` when given. */
export function failCopies(error: Error, from?: string): void {
  failures.push({ error, from });
}
export function reset(): void {
  copies = [];
  failures = [];
}
