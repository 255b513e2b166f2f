import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const gamificationApi = createApi({
  reducerPath: 'gemificationApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
