import { createApi } from '@reduxjs/toolkit/query/react';

import { apiBaseQuery } from './apiBaseQuery';
import { gamificationApi } from './gamificationApi';
import type { Profile } from './records';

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
  endpoints: (build) => ({
    getProfile: build.query<Profile, { _v?: number } | void>({
      query: (params) => ({ url: 'user', params: params ?? undefined }),
      providesTags: ['Profile'],
    }),
    updateProfile: build.mutation<unknown, Record<string, unknown>>({
      query: (data) => ({ url: 'user', method: 'PATCH', data }),
      invalidatesTags: ['Profile'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(gamificationApi.util.invalidateTags(['Gamification']));
      },
    }),
  }),
});

export const { useGetProfileQuery, useLazyGetProfileQuery, useUpdateProfileMutation } = profileApi;
