/* eslint-disable @typescript-eslint/no-require-imports */
import * as appStateFake from '@/platform/appState/fake';
import * as fastStoreFake from '@/platform/fastStore/fake';
import * as keyValueFake from '@/platform/keyValue/fake';
import * as secureKeyFake from '@/platform/secureKey/fake';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => {
  keyValueFake.reset();
  fastStoreFake.reset();
  secureKeyFake.reset();
  appStateFake.reset();
});
