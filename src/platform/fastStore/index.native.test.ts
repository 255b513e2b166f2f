/*
 * Checks that importing the native store creates one MMKV instance with no arguments: `[[]]` is
 * one call with an empty argument list.
 */
import { createMMKV } from 'react-native-mmkv';

import './index.native';

jest.mock('react-native-mmkv', () => ({
  createMMKV: jest.fn(() => ({})),
}));

describe('the device fast store', () => {
  it('opens the default instance', () => {
    expect(jest.mocked(createMMKV).mock.calls).toEqual([[]]);
  });
});
