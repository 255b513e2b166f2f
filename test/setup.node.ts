import { resetFakes } from './resetFakes';

// The scale checks merge books of thousands of contacts; a busy machine can take them past the
// default 5 s, so these get the same allowance as the screen tests.
jest.setTimeout(20_000);

beforeEach(resetFakes);
