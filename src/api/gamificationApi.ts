import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './apiBaseQuery';

export const gamificationApi = createApi({
  reducerPath: 'gemificationApi',
  baseQuery: apiBaseQuery(),
  tagTypes: ['Gamification'],
  endpoints: () => ({}),
});
