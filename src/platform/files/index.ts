import { assertDirectlyInside } from './paths';
import type { Files } from './types';

const TEMPORARY_DIRECTORY = '/tmp';

// The browser build has no file system: a copy is checked like on a phone and otherwise succeeds.
export const files: Files = {
  temporaryDirectory: () => TEMPORARY_DIRECTORY,
  async copyFile(_from, to) {
    assertDirectlyInside(TEMPORARY_DIRECTORY, to);
  },
};
