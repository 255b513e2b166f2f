import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './apiBaseQuery';

export const profileApi = createApi({
  reducerPath: 'profileApi',
  baseQuery: apiBaseQuery(),
  tagTypes: [
    'Profile',
    'Aliases',
    'Notifications',
    'UnreadNotifications',
    'UserInfoById',
    'DeletedAliases',
    'AIAssistant',
    'ContactsSyncStatistic',
  ],
  endpoints: () => ({}),
});
