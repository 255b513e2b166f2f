/*
 * Answers each request for random bytes with one expo-crypto call.
 */
import { getRandomBytes } from 'expo-crypto';

import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (length) => getRandomBytes(length);
