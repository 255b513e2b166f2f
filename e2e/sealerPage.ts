// Bundled into a blank page of the app's origin by sealedSession.ts: the app's own browser sealer,
// so a test can store a session exactly as the app would, under the key the app's tabs share.
import { sealer } from '../src/platform/sealing';

(window as unknown as { sealForTest: (text: string) => Promise<string> }).sealForTest = (text) =>
  sealer.seal(text);
