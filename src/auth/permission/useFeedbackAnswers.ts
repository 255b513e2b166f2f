import { useGetContactsOverviewQuery } from '@/api/contactsApi';
import { useGetContactsSyncStatisticQuery } from '@/api/profileApi';

import type { FeedbackAnswers } from './contactSyncStatistic';

/** The statistic and the contacts overview, each only while settled (not loading or refreshing). */
export function useFeedbackAnswers(): FeedbackAnswers {
  const statistic = useGetContactsSyncStatisticQuery();
  const overview = useGetContactsOverviewQuery();
  const settled = !statistic.isFetching && !overview.isFetching;
  return {
    statistic: settled ? statistic.data : undefined,
    overview: settled ? overview.data : undefined,
  };
}
