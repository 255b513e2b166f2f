import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

export const searchApi = createApi({
  reducerPath: 'searchApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
