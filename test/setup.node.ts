/* eslint-disable @typescript-eslint/no-require-imports */
import { resetFakes } from './resetFakes';
import { emptyCreatedStores } from './trackedStores';

// The scale checks merge books of thousands of contacts; a busy machine can take them past the
// default 5 s, so these get the same allowance as the screen tests.
jest.setTimeout(20_000);

beforeEach(resetFakes);

// Every store a test makes is emptied after it (test/trackedStores.ts).
jest.mock('@/store/store', () => require('./trackedStores').trackingStoreModule());
afterEach(emptyCreatedStores);
