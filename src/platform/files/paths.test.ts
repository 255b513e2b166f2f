/*
 * Pins down the path helpers: turning a directory address into a plain path, turning a path into a
 * readable address, and refusing targets that are not directly inside the directory.
 */
import { assertDirectlyInside, directoryPath, fileUri } from './paths';

describe('temporary directory paths', () => {
  // Escapes are decoded and a trailing slash is dropped.
  it.each([
    ['file:///data/user/0/app/cache/', '/data/user/0/app/cache'],
    [
      'file:///var/mobile/Containers/Data/App%20One/Library/Caches',
      '/var/mobile/Containers/Data/App One/Library/Caches',
    ],
    ['/tmp/', '/tmp'],
  ])('%s is the directory %s', (uri, path) => {
    expect(directoryPath(uri)).toBe(path);
  });

  // Only a bare path is encoded and given a scheme; an address that has one stays unchanged, so
  // nothing is encoded twice.
  it.each([
    ['/tmp/a b.jpg', 'file:///tmp/a%20b.jpg'],
    ['file:///tmp/a.jpg', 'file:///tmp/a.jpg'],
    [
      'content://com.android.contacts/contacts/7/photo',
      'content://com.android.contacts/contacts/7/photo',
    ],
  ])('%s is read from %s', (path, uri) => {
    expect(fileUri(path)).toBe(uri);
  });

  // "/tmpx/a.jpg" shows that sharing the leading text "/tmp" is not enough, and "/tmp/" that a
  // file name is required.
  it.each([
    ['/tmp/Anna0f6b.jpg', true],
    ['/tmp/../etc/passwd', false],
    ['/tmp/sub/a.jpg', false],
    ['/tmp/', false],
    ['/tmp/..', false],
    ['/tmpx/a.jpg', false],
    ['/elsewhere/a.jpg', false],
    ['/tmp/a\\..\\b.jpg', false],
  ])('%s may be written: %s', (path, allowed) => {
    // Wrapped in a function so that `expect` can catch what it throws.
    const check = () => assertDirectlyInside('/tmp', path);
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow('directly into the temporary directory');
  });
});
