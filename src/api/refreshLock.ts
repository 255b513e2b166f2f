import { Mutex } from 'async-mutex';

/**
 * Serialises token refreshes. Held only while one refresh and its re-send run; cached queries wait
 * for it before they are sent, and calls that meet a 401 meanwhile wait and are sent again.
 */
export const refreshLock = new Mutex();
