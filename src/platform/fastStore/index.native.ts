import { createMMKV } from 'react-native-mmkv';

import type { FastStore } from './types';

// The store's default instance, which the search history is read from.
const mmkv = createMMKV();

export const fastStore: FastStore = {
  getString: (key) => mmkv.getString(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
  addOnValueChangedListener: (listener) => {
    const subscription = mmkv.addOnValueChangedListener(listener);
    return () => subscription.remove();
  },
};
