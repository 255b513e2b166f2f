import * as SecureStore from 'expo-secure-store';

import { randomBytes } from '../random';
import { createCipherSealer, KEY_NAME } from './cipherSealer';
import type { Sealer } from './types';

export type { Sealer } from './types';

// The key stays on this device and is readable once the phone has been unlocked after boot.
export const sealer: Sealer = createCipherSealer(
  {
    read: () => SecureStore.getItemAsync(KEY_NAME),
    write: (value) =>
      SecureStore.setItemAsync(KEY_NAME, value, {
        keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
  },
  randomBytes,
);
