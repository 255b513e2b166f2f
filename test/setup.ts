/* eslint-disable @typescript-eslint/no-require-imports */
import { cleanupAsync } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { apiClient, connectApiClient, DEFAULT_TIMEOUT_MS } from '@/api/apiClient';

import { resetFakes } from './resetFakes';
import { emptyCreatedStores } from './trackedStores';

// The first test of a shell file loads the whole signed-in tree; on a fresh machine with no
// transform cache that alone can pass Jest's 5 s default.
jest.setTimeout(20_000);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
require('@shopify/flash-list/jestSetup');
// Marked as an ES module so that a default import reaches the mock's BottomSheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(resetFakes);

// What a test rendered is unmounted after it, then every store it made is emptied
// (test/trackedStores.ts).
jest.mock('@/store/store', () => require('./trackedStores').trackingStoreModule());
afterEach(async () => {
  await cleanupAsync();
  await emptyCreatedStores();
});

// No test reaches the service unless it connects one (test/serviceAdapter.ts): any other request
// fails the test that made it.
let unexpected: string[] = [];
const refuseRequest: AxiosAdapter = (config) => {
  unexpected.push(`${(config.method ?? 'get').toUpperCase()} ${config.url}`);
  return Promise.reject(new Error(`No service is connected for ${config.method} ${config.url}`));
};
beforeEach(() => {
  unexpected = [];
  apiClient.defaults.adapter = refuseRequest;
  apiClient.defaults.timeout = DEFAULT_TIMEOUT_MS;
  connectApiClient(undefined);
});
afterEach(() => {
  if (unexpected.length > 0) {
    throw new Error(
      `Requests nobody expected: ${unexpected.join(', ')}. Connect the stand-in service with ` +
        'connectService() from test/serviceAdapter.',
    );
  }
});
