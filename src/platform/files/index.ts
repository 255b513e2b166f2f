import { assertDirectlyInside } from './paths';
import type { Files } from './types';

const TEMPORARY_DIRECTORY = '/tmp';

// The browser build has no file system: a copy is checked like on a phone and remembers its
// source, whose content becomes the form part.
const copies = new Map<string, string>();

export const files: Files = {
  temporaryDirectory: () => TEMPORARY_DIRECTORY,
  async copyFile(from, to) {
    assertDirectlyInside(TEMPORARY_DIRECTORY, to);
    copies.set(to, from);
  },
  async appendFile(form, field, path, { name, type }) {
    const source = copies.get(path);
    if (source === undefined) throw new Error('No such file in the temporary directory');
    const answer = await fetch(source);
    if (!answer.ok) throw new Error(`The file could not be read (${answer.status})`);
    form.append(field, new Blob([await answer.blob()], { type }), name);
  },
};
