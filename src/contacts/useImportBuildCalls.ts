import { useMemo } from 'react';

import { useGetPhonesDetailsMutation, useLazyGetUnimportedContactsQuery } from '@/api/contactsApi';

import type { ImportBuildCalls } from './buildImportingContacts';

/**
 * The two calls of an import build over the cached contacts API. The details answer (one entry
 * per device number) is taken out of the store as soon as it has come, so no copy of it stays.
 */
export function useImportBuildCalls(): Required<ImportBuildCalls> {
  const [getUnimported] = useLazyGetUnimportedContactsQuery();
  const [getPhonesDetails] = useGetPhonesDetailsMutation();
  return useMemo(
    () => ({
      async fetchUnimportedPhones() {
        return (await getUnimported({ type: 'phones' })).data;
      },
      async fetchPhonesDetails(contactsPhones) {
        const request = getPhonesDetails({ contactsPhones });
        const answer = await request;
        request.reset();
        return 'data' in answer ? answer.data : undefined;
      },
    }),
    [getUnimported, getPhonesDetails],
  );
}
