/** The plain path of a directory's file address: "file:///a/b%20c/" gives "/a/b c". */
export function directoryPath(uri: string): string {
  const path = decodeURI(uri.replace(/^file:\/\//, ''));
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** The file address of a path; an address (with a scheme) stays as it is. */
export function fileUri(pathOrUri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(pathOrUri) ? pathOrUri : `file://${encodeURI(pathOrUri)}`;
}

/** Throws unless `path` names a file directly inside `directory` (no sub-folder, no "..") */
export function assertDirectlyInside(directory: string, path: string): void {
  const name = path.startsWith(`${directory}/`) ? path.slice(directory.length + 1) : '';
  if (!name || name.includes('/') || name.includes('\\') || name === '.' || name === '..') {
    throw new Error('A copy may only be written directly into the temporary directory');
  }
}
