import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './apiBaseQuery';

export const searchApi = createApi({
  reducerPath: 'searchApi',
  baseQuery: apiBaseQuery(),
  tagTypes: ['Search', 'RegisteredUsersQuantity'],
  endpoints: () => ({}),
});
