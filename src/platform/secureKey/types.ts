/** The platform's secure key storage (the key that protects the persisted sign-in state). */
export interface SecureKeyStore {
  getSecret(name: string): Promise<string | null>;
  setSecret(name: string, value: string): Promise<void>;
}
