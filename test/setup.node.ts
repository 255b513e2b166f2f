/*
 * Before each test, calls the reset of every platform fake that has one.
 */
import { resetFakes } from './resetFakes';

beforeEach(resetFakes);
