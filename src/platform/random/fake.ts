/*
 * Draws random bytes from Node's crypto; reset has no state to clear.
 */
import { randomFillSync } from 'crypto';

import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (length) => randomFillSync(new Uint8Array(length));

export function reset(): void {}
