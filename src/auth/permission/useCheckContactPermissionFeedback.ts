import { isContactPermissionFeedbackGiven } from './contactSyncStatistic';
import { useFeedbackAnswers } from './useFeedbackAnswers';

/** True when the permission step needs no visit: feedback given, contacts in, or not yet known. */
export function useCheckContactPermissionFeedback(): boolean {
  return isContactPermissionFeedbackGiven(useFeedbackAnswers());
}
