import { useGetContactsOverviewQuery } from '@/api/contactsApi';
import { useGetContactsSyncStatisticQuery } from '@/api/profileApi';

import { isContactPermissionFeedbackGiven } from './contactSyncStatistic';

/** Where the user stands with the contact-permission step. */
export type ContactPermissionStep = 'unknown' | 'owed' | 'done';

/**
 * Whether the contact-permission page is still owed a visit, once both answers are in. A failed
 * answer counts as done: the search landing sends nobody to the page on it either.
 */
export function useContactPermissionStep(): ContactPermissionStep {
  const statistic = useGetContactsSyncStatisticQuery();
  const overview = useGetContactsOverviewQuery();
  if (statistic.isError || overview.isError) return 'done';
  if (statistic.isFetching || overview.isFetching || !statistic.data || !overview.data) {
    return 'unknown';
  }
  return isContactPermissionFeedbackGiven({ statistic: statistic.data, overview: overview.data })
    ? 'done'
    : 'owed';
}
