import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './apiBaseQuery';

export const contactsApi = createApi({
  reducerPath: 'contactsApi',
  baseQuery: apiBaseQuery(),
  tagTypes: [
    'Contacts',
    'Group',
    'CategoryContacts',
    'SearchResultsCategoryContacts',
    'Untrusted',
    'ContactsOverview',
    'ClassifyContactsByStatus',
    'SearchResultsMyContacts',
    'SyncedContacts',
  ],
  endpoints: () => ({}),
});
