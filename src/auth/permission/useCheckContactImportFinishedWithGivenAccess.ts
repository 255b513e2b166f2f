import { isImportFeedbackFinished } from './contactSyncStatistic';
import { useFeedbackAnswers } from './useFeedbackAnswers';

/** Whether the permission step is finished, so the page may leave for "Home". */
export function useCheckContactImportFinishedWithGivenAccess(): {
  importFeedbackFinished: boolean;
} {
  return { importFeedbackFinished: isImportFeedbackFinished(useFeedbackAnswers()) };
}
