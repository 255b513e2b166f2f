export const RESET_STATE_ACTION_TYPE = 'app/resetState';

/** The global reset: returns every member of the store to its initial state (signs out). */
export function resetStateAction(): { type: typeof RESET_STATE_ACTION_TYPE } {
  return { type: RESET_STATE_ACTION_TYPE };
}
