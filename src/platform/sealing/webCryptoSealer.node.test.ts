/*
 * Tests the browser sealer with Node's Web Crypto and an in-memory shelf that plays one site's key
 * storage. Sealers built over the same shelf act as tabs, each with its own key in memory, so one
 * opens what another sealed only through the kept key. Separate shelves act as separate sites, and
 * a shelf can be switched to fail.
 */
import { webcrypto } from 'node:crypto';

import { createWebCryptoSealer, isUsableKey, type KeyShelf } from './webCryptoSealer';

/** One site's key storage, shared by its tabs; `keep` runs as one step, like a transaction. */
function siteShelf(initial?: unknown) {
  let kept: unknown = initial;
  let failing = false;
  const shelf: KeyShelf = {
    async read() {
      if (failing) throw new Error('IndexedDB is unavailable');
      return kept;
    },
    async keep(candidate, usable) {
      if (failing) throw new Error('IndexedDB is unavailable');
      // There is no await between the check and the assignment, so two sealers cannot both find
      // the shelf empty.
      if (!usable(kept)) kept = candidate;
      return kept;
    },
  };
  return {
    shelf,
    kept: () => kept,
    fail: () => {
      failing = true;
    },
  };
}

const tab = (shelf: KeyShelf) =>
  createWebCryptoSealer({
    subtle: webcrypto.subtle as SubtleCrypto,
    randomValues: (bytes) => webcrypto.getRandomValues(bytes),
    shelf,
  });

const RECORD = '{"auth":"{\\"accessToken\\":\\"access-secret-123\\"}"}';

describe('the browser sealer', () => {
  it('shares one non-extractable key among tabs, even when two tabs seal first at once', async () => {
    const site = siteShelf();
    const [first, second] = [tab(site.shelf), tab(site.shelf)];
    // Neither sealer has a key at the start, so both can generate a candidate; the shelf keeps the
    // first and answers it to the other.
    const [a, b] = await Promise.all([first.seal(RECORD), second.seal(RECORD)]);

    expect(a).toMatch(/^wc1:/);
    expect(a).not.toContain('access-secret-123');
    // The same text under the same key still seals differently, because each call draws a fresh
    // 12-byte iv.
    expect(a).not.toBe(b);
    const third = tab(site.shelf);
    expect(await third.open(a)).toBe(RECORD);
    expect(await third.open(b)).toBe(RECORD);
    // Would fail if a tab went on using its own candidate instead of the kept key.
    expect(await first.open(b)).toBe(RECORD);

    const key = site.kept() as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as webcrypto.CryptoKey)).rejects.toThrow();
  });

  it.each([
    [
      'a changed record',
      (sealed: string) => sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA'),
    ],
    ['a cut record', (sealed: string) => sealed.slice(0, 20)],
    ['text that is not base64', () => 'wc1:***'],
    ['a record of the device cipher', () => 'enc1:00ff'],
  ])('opens %s as nothing', async (_label, spoil) => {
    const sealer = tab(siteShelf().shelf);
    // The cut record keeps 16 base64 characters, which are exactly the 12 iv bytes, so nothing is
    // left to decrypt. The device cipher's record already stops at the prefix check.
    expect(await sealer.open(spoil(await sealer.seal(RECORD)))).toBeNull();
  });

  it('opens a record sealed under another site key as nothing', async () => {
    const sealed = await tab(siteShelf().shelf).seal(RECORD);
    const other = tab(siteShelf().shelf);
    // Gives this site a key of its own; without one, open would answer null before trying to
    // decrypt.
    await other.seal('x');
    expect(await other.open(sealed)).toBeNull();
  });

  it.each([
    ['hex text', async () => 'ab'.repeat(32)],
    [
      'an HMAC key',
      () => webcrypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    ],
  ])('counts %s on the shelf as no key and replaces it when sealing', async (_label, make) => {
    const site = siteShelf(await make());
    const sealer = tab(site.shelf);
    expect(await sealer.hasKey()).toBe(false);
    expect(await sealer.open('wc1:AAAA')).toBeNull();
    const sealed = await sealer.seal(RECORD);
    expect(isUsableKey(site.kept())).toBe(true);
    expect(await tab(site.shelf).open(sealed)).toBe(RECORD);
  });

  it('rejects when the key storage cannot be reached', async () => {
    const site = siteShelf();
    const sealed = await tab(site.shelf).seal(RECORD);
    site.fail();
    // A new sealer is needed, since the one that sealed holds the key in memory and would not
    // touch the failing shelf.
    const fresh = tab(site.shelf);
    await expect(fresh.hasKey()).rejects.toThrow('IndexedDB is unavailable');
    await expect(fresh.open(sealed)).rejects.toThrow('IndexedDB is unavailable');
    await expect(fresh.seal(RECORD)).rejects.toThrow('IndexedDB is unavailable');
  });
});
