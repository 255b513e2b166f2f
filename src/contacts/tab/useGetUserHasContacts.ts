import { useGetRegisteredUsersQuantityQuery } from '@/api/searchApi';

/**
 * Whether the user has contacts of their own or people who synced them. Only a loaded answer with
 * both counts at 0 says no, so a list never shows its empty state on a failed or slow answer.
 */
export function useGetUserHasContacts(): boolean {
  const { data, isLoading, isFetching } = useGetRegisteredUsersQuantityQuery();
  if (isLoading || isFetching || !data) return true;
  return data.contacts > 0 || data.untrustedContacts > 0;
}
