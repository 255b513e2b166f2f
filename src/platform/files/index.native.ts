import { File, Paths } from 'expo-file-system';

import { assertDirectlyInside, directoryPath, fileUri } from './paths';
import type { Files } from './types';

// The cache directory is the system's place for files the app may lose between runs.
const temporaryDirectory = () => directoryPath(Paths.cache.uri);

export const files: Files = {
  temporaryDirectory,
  async copyFile(from, to) {
    assertDirectlyInside(temporaryDirectory(), to);
    await new File(fileUri(from)).copy(new File(fileUri(to)), { overwrite: true });
  },
  async appendFile(form, field, path, { name, type }) {
    // React Native's form data reads a part from its file address when it is sent.
    form.append(field, { uri: fileUri(path), name, type } as unknown as Blob);
  },
};
