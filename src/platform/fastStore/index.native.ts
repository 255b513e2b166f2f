import { createMMKV } from 'react-native-mmkv';

import type { FastStore } from './types';

const mmkv = createMMKV({ id: 'tolvi' });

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
