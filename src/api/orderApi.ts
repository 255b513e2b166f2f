import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './apiBaseQuery';

export const orderApi = createApi({
  reducerPath: 'orderApi',
  baseQuery: apiBaseQuery(),
  tagTypes: ['Order', 'Requests', 'Addresse'],
  endpoints: () => ({}),
});
