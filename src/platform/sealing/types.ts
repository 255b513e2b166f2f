/**
 * Seals the persisted sign-in record under a key only this device (or, in a browser, this site)
 * holds. Where the key lives and which cipher is used is the platform's business.
 *
 * Every call rejects when the key's storage cannot be reached (a locked keychain right after
 * boot, a browser without IndexedDB); a key in a form the sealer cannot use counts as none.
 */
export interface Sealer {
  /** Whether a usable key exists yet. */
  hasKey(): Promise<boolean>;
  /** Seals `text`, making the key first when there is none. */
  seal(text: string): Promise<string>;
  /** The text sealed in `sealed`, or null when it was not sealed under this key or was changed. */
  open(sealed: string): Promise<string | null>;
}
