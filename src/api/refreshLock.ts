import { Mutex } from 'async-mutex';

/**
 * Serialises token refreshes. Held only while one refresh and its re-send run; cached queries wait
 * for it before they are sent, and callers that shared the refresh are sent again once it is free.
 */
export const refreshLock = new Mutex();
