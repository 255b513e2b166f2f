/*
 * Stores secrets through expo-secure-store, asking the keychain to keep them on this device and
 * readable after its first unlock.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './types';

export const secureKeyStore: SecureKeyStore = {
  getSecret: (name) => SecureStore.getItemAsync(name),
  setSecret: (name, value) =>
    SecureStore.setItemAsync(name, value, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    }),
};
