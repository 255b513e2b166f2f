/*
 * Keeps the signed-in user's own data in one RTK Query cache and sends the changes to it: account,
 * pictures, tags, notifications, AI chat and contact sync. Queries provide tags, and mutations
 * name those they make stale, so the profile and the lists follow a change without the caller
 * refetching. Some calls invalidate nothing and leave the cache as it was. Three mutations also
 * run `invalidateGamificationOnSuccess`, because gamification data sits in a separate API that
 * this one's tags cannot reach.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { answerChecks } from './answerCheck';
import { AnswerShapes } from './answerShapes';
import { apiBaseQuery } from './apiBaseQuery';
import { invalidateGamificationOnSuccess } from './gamificationApi';
import { routePath } from './pathSegment';
import type {
  AddPhoneNumberArgs,
  AIChatMessageForm,
  AIConversation,
  ChangeIdentifierArgs,
  ContactsSyncStatistic,
  ContactsSyncStatisticInput,
  DeletePhoneNumberArgs,
  ImportedMeUser,
  LocationItem,
  NotificationsPage,
  NotificationsParams,
  ProfileUpdate,
  UserShortInfo,
} from './profileRecords';
import type { Alias, Id, Profile, RegisteredUsersQuantity, UnreadNotifications } from './records';

/** The signed-in user's own data: profile, pictures, tags, notifications, AI chat, sync pages. */
export const PROFILE_TAG_TYPES = [
  'Profile',
  'Aliases',
  'Notifications',
  'UnreadNotifications',
  'UserInfoById',
  'DeletedAliases',
  'AIAssistant',
  'ContactsSyncStatistic',
] as const;

/** How long a message to the AI assistant may take to be answered before it counts as failed. */
export const AI_SEND_TIMEOUT_MS = 60_000;

/**
 * The reducer belongs in the store under 'profileApi', with the API's middleware beside it;
 * without the middleware a mutation would refresh nothing.
 */
export const profileApi = createApi({
  reducerPath: 'profileApi',
  baseQuery: apiBaseQuery(),
  ...answerChecks,
  tagTypes: PROFILE_TAG_TYPES,
  // A `responseSchema` is what checks an answer at run time; the type arguments alone check
  // nothing. Give an endpoint both when its answer is read field by field.
  endpoints: (build) => ({
    // `_v` (the current time) gives a fresh answer in an entry of its own.
    getProfile: build.query<Profile, { _v?: number } | void>({
      responseSchema: AnswerShapes.profile,
      // Called with `_v` 1000, this requests "user" with `_v=1000` and caches it apart from the
      // plain call. All these entries share the 'Profile' tag, so one profile change refetches
      // each that is in use.
      query: (params) => ({ url: 'user', params: params ?? undefined }),
      providesTags: ['Profile'],
    }),
    getUserInfoById: build.query<UserShortInfo, { userId: Id }>({
      responseSchema: AnswerShapes.userShortInfo,
      // Each `userId` has its own entry, but the tag carries no id. Uploading or deleting a
      // picture therefore refetches every person's entry in use, not just the user's own.
      query: (params) => ({ url: 'user/short-info', params: { ...params } }),
      providesTags: ['UserInfoById'],
    }),
    deactivateAccount: build.mutation<unknown, void>({
      // No tag is invalidated, so the cached profile remains after the account is deactivated.
      query: () => ({ url: 'user/deactivate', method: 'PATCH' }),
    }),
    restoreDeactivatedUser: build.mutation<unknown, { phone: string }>({
      query: (data) => ({ url: 'user/restore', method: 'PATCH', data }),
    }),
    changeIdentifier: build.mutation<unknown, ChangeIdentifierArgs>({
      // `actionType` picks the path and is taken out of the body; the remaining fields are sent as
      // they are. An empty `actionType` throws in `routePath`, so no request leaves.
      query: ({ actionType, ...data }) => ({
        ...routePath`user/change-identifier/${actionType}`,
        method: 'PATCH',
        data,
      }),
      invalidatesTags: ['Profile'],
    }),
    addPhoneNumber: build.mutation<unknown, AddPhoneNumberArgs>({
      query: (data) => ({ url: 'user/add-phone-number', method: 'POST', data }),
      invalidatesTags: ['Profile'],
    }),
    deletePhoneNumber: build.mutation<unknown, DeletePhoneNumberArgs>({
      // The number travels in the body of a DELETE request, not in the path or the query.
      query: (data) => ({ url: 'user/remove-phone-number', method: 'DELETE', data }),
      invalidatesTags: ['Profile'],
    }),
    updateProfile: build.mutation<unknown, ProfileUpdate>({
      // The two refreshes differ. The 'Profile' tag is invalidated even when the service refuses
      // the change, while the gamification entries are read again only after success.
      query: (data) => ({ url: 'user', method: 'PATCH', data }),
      invalidatesTags: ['Profile'],
      onQueryStarted: invalidateGamificationOnSuccess,
    }),
    deleteUserPictures: build.mutation<unknown, { pictures: { url: string }[] }>({
      // The pictures are named by url in the body. Both tags are needed because the profile and
      // the short info are cached separately.
      query: (data) => ({ url: 'user/media', method: 'DELETE', data }),
      invalidatesTags: ['Profile', 'UserInfoById'],
    }),
    updateUserInvitationReferral: build.mutation<string, { invitationReferralCode: string | null }>(
      {
        // The answer is typed as a string but has no schema, so nothing here checks it. A null
        // code is sent on as null.
        query: (data) => ({ url: 'user/update-invitation-referral', method: 'PUT', data }),
        invalidatesTags: ['Profile'],
      },
    ),
    deleteProfile: build.mutation<unknown, void>({
      // Nothing is invalidated, so a deleted profile is not requested again by this call; its
      // cached copy stays until it is cleared elsewhere.
      query: () => ({ url: 'user', method: 'DELETE' }),
    }),
    wipeContacts: build.mutation<unknown, void>({
      // Leaves every entry of this cache alone, the sync statistic included.
      query: () => ({ url: 'user/wipe-contacts', method: 'DELETE' }),
    }),
    getCountries: build.query<LocationItem[], void>({
      responseSchema: AnswerShapes.locations,
      // Has no tag, so no mutation refreshes the list.
      query: () => ({ url: 'locations/countries' }),
    }),
    getCities: build.query<LocationItem[], string>({
      responseSchema: AnswerShapes.locations,
      // The name becomes one encoded segment: "Costa Rica" gives the url
      // "locations/cities/Costa%20Rica" and the `rulePath` "locations/cities/:value". Each country
      // is cached separately, and an empty name throws before a request is made.
      query: (countryName) => routePath`locations/cities/${countryName}`,
    }),
    getLocations: build.query<unknown, void>({
      query: () => ({ url: 'locations' }),
    }),
    uploadMedia: build.mutation<{ picUrl: string }, FormData>({
      responseSchema: AnswerShapes.uploadedMedia,
      // The form is handed over whole as the body. The tags match those of `deleteUserPictures`,
      // so adding and removing a picture refresh the same entries.
      query: (data) => ({ url: 'user/media', method: 'POST', data }),
      invalidatesTags: ['UserInfoById', 'Profile'],
      onQueryStarted: invalidateGamificationOnSuccess,
    }),
    getAliases: build.query<Alias[], void>({
      responseSchema: AnswerShapes.aliases,
      query: () => ({ url: 'user/tags' }),
      providesTags: ['Aliases'],
    }),
    deleteAliases: build.mutation<unknown, { aliases: string[] }>({
      // A deleted alias leaves one list and enters the other, so both lists are stale, as is the
      // profile. The body key is `aliases` here, while creating and restoring use `tags`.
      query: (data) => ({ url: 'user/aliases', method: 'DELETE', data }),
      invalidatesTags: ['Aliases', 'Profile', 'DeletedAliases'],
    }),
    createAliases: build.mutation<unknown, { tags: string[] }>({
      // The list of deleted aliases is not invalidated, unlike on deleting or restoring.
      query: (data) => ({ url: 'user/my-tag', method: 'POST', data }),
      invalidatesTags: ['Aliases', 'Profile'],
      onQueryStarted: invalidateGamificationOnSuccess,
    }),
    getDeletedAliases: build.query<Alias[], void>({
      responseSchema: AnswerShapes.aliases,
      query: () => ({ url: 'user/deleted-tags' }),
      providesTags: ['DeletedAliases'],
    }),
    restoreUserAliases: build.mutation<unknown, { tags: string[] }>({
      // The reverse of `deleteAliases`, so it refreshes the same three tags.
      query: (data) => ({ url: 'user/restore-tag', method: 'PATCH', data }),
      invalidatesTags: ['Aliases', 'Profile', 'DeletedAliases'],
    }),
    getNotifications: build.query<NotificationsPage, NotificationsParams>({
      responseSchema: AnswerShapes.notificationsPage,
      // Each set of parameters, such as another page, is its own entry. They share one tag, so
      // marking a single notification refetches every page in use.
      query: (params) => ({ url: 'user/notifications', params: { ...params } }),
      providesTags: ['Notifications'],
    }),
    // The unread count is left to its next poll.
    markNotifications: build.mutation<unknown, { notificationId: Id; isRead: boolean }>({
      // `notificationId` is used in the path and also stays in the body, because `data` is passed
      // whole; `changeIdentifier` takes its path value out instead.
      query: (data) => ({
        ...routePath`user/notifications/${data.notificationId}`,
        method: 'PATCH',
        data,
      }),
      invalidatesTags: ['Notifications'],
    }),
    // The sheet sends the ids as text, the older list as numbers; the service takes both.
    deleteNotifications: build.mutation<unknown, { ids: (Id | string)[] }>({
      // This removes by POST to the same url the list is read from. It invalidates nothing, so
      // cached pages keep the removed rows until they are refetched or edited by the caller.
      query: (data) => ({ url: 'user/notifications', method: 'POST', data }),
    }),
    getUnreadNotifications: build.query<UnreadNotifications, Record<string, unknown> | null | void>(
      {
        responseSchema: AnswerShapes.unreadNotifications,
        // Null and undefined both send no parameters, yet RTK Query's default keys treat them as
        // two entries. Callers that should share one count must pass the same one.
        query: (params) => ({
          url: 'user/notifications/unread-count',
          params: params ?? undefined,
        }),
        providesTags: ['UnreadNotifications'],
      },
    ),
    updateByLinkedin: build.mutation<unknown, unknown>({
      // The cached profile is not refreshed by this call, because it names no tags; a screen
      // showing the new data has to refetch it.
      query: (data) => ({ url: 'user/update-user-info-using-linkedin', method: 'PATCH', data }),
    }),
    getAIAssistantChat: build.query<AIConversation, null | void>({
      responseSchema: AnswerShapes.aiConversation,
      // The argument is never sent; null is accepted only as another way of passing nothing.
      // Writing a message invalidates this entry, so the conversation is then read again.
      query: () => ({ url: 'user/ai-read-chat' }),
      providesTags: ['AIAssistant'],
    }),
    writeAIAssistant: build.mutation<unknown, AIChatMessageForm>({
      // Pictures take long to upload; a send with no answer in this time counts as failed.
      query: (data) => ({
        url: 'user/ai-send-message-chat',
        method: 'POST',
        data,
        timeout: AI_SEND_TIMEOUT_MS,
      }),
      invalidatesTags: ['AIAssistant'],
    }),
    usersWhoImportedMe: build.query<ImportedMeUser[], void>({
      responseSchema: AnswerShapes.importedMeUsers,
      query: () => ({ url: 'user/users-who-imported-me' }),
    }),
    // Its own entry, without a tag: the contact upload that refreshes the search area's copy of
    // the same resource leaves this one alone.
    registeredUsersCount: build.query<RegisteredUsersQuantity, void>({
      responseSchema: AnswerShapes.registeredUsersQuantity,
      query: () => ({ url: 'user/registered-count' }),
    }),
    getContactsSyncStatistic: build.query<ContactsSyncStatistic, void>({
      responseSchema: AnswerShapes.contactsSyncStatistic,
      query: () => ({ url: 'user/contacts-sync-statistic' }),
      providesTags: ['ContactsSyncStatistic'],
    }),
    saveContactsSyncStatistic: build.mutation<unknown, ContactsSyncStatisticInput>({
      // Saving marks the statistic above as stale, so a mounted reader gets the service's stored
      // version and not the values just sent.
      query: (data) => ({ url: 'user/save-contacts-sync-statistic', method: 'PUT', data }),
      invalidatesTags: ['ContactsSyncStatistic'],
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * Countries and cities have only lazy hooks here: nothing is requested until a component calls the
 * trigger.
 */
export const {
  useGetProfileQuery,
  useLazyGetProfileQuery,
  useGetUserInfoByIdQuery,
  useLazyGetUserInfoByIdQuery,
  useDeactivateAccountMutation,
  useRestoreDeactivatedUserMutation,
  useChangeIdentifierMutation,
  useAddPhoneNumberMutation,
  useDeletePhoneNumberMutation,
  useUpdateProfileMutation,
  useDeleteUserPicturesMutation,
  useUpdateUserInvitationReferralMutation,
  useDeleteProfileMutation,
  useWipeContactsMutation,
  useLazyGetCountriesQuery,
  useLazyGetCitiesQuery,
  useGetLocationsQuery,
  useUploadMediaMutation,
  useGetAliasesQuery,
  useDeleteAliasesMutation,
  useCreateAliasesMutation,
  useGetDeletedAliasesQuery,
  useRestoreUserAliasesMutation,
  useGetNotificationsQuery,
  useLazyGetNotificationsQuery,
  useMarkNotificationsMutation,
  useDeleteNotificationsMutation,
  useGetUnreadNotificationsQuery,
  useUpdateByLinkedinMutation,
  useGetAIAssistantChatQuery,
  useWriteAIAssistantMutation,
  useUsersWhoImportedMeQuery,
  useRegisteredUsersCountQuery,
  useGetContactsSyncStatisticQuery,
  useLazyGetContactsSyncStatisticQuery,
  useSaveContactsSyncStatisticMutation,
} = profileApi;
