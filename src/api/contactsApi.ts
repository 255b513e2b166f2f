/*
 * Describes the contact requests of the service as one RTK Query API, which caches answers,
 * validates those that carry a schema and generates the React hooks. Lists and counts label their
 * cached answers with tags, and the mutations that change contacts name the tags that become
 * stale, so the lists in use are fetched again without the screens asking. Changes that matter
 * outside this cache are passed on from onQueryStarted, because tags reach only the API that
 * declares them. Several list endpoints ask for the same path but keep separate entries and tags,
 * so each can be refreshed by itself.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { answerChecks } from './answerCheck';
import { AnswerShapes } from './answerShapes';
import { apiBaseQuery } from './apiBaseQuery';
import type {
  ClassifiedContact,
  ClassifyManyBody,
  ClassifyStatus,
  ContactsListArgs,
  GroupedContacts,
  PatchContactsBody,
  PhoneDetail,
  PutContactInput,
  PutContactsBody,
  SyncedContact,
  UnimportedPhone,
} from './contactRecords';
import { invalidateGamificationOnSuccess } from './gamificationApi';
import type { ContactsOverview, ContactsPage } from './records';
import { searchApi } from './searchApi';

/**
 * The literal types let the compiler reject a misspelt tag in an endpoint. Invalidating a bare
 * type reaches each entry of that type, whatever its id; a tag with an id reaches only entries
 * that provided that same id.
 */
export const CONTACTS_TAG_TYPES = [
  'Contacts',
  'Group',
  'CategoryContacts',
  'SearchResultsCategoryContacts',
  'Untrusted',
  'ContactsOverview',
  'ClassifyContactsByStatus',
  'SearchResultsMyContacts',
  'SyncedContacts',
] as const;

/**
 * The types whose lists are tagged contact by contact. A page showing contacts 7 and 9 provides
 * the ids 7, 9 and "List": a patch of 7 refetches it, a patch of 12 does not. A failed query has
 * no page and provides the bare type, which only a bare invalidation reaches.
 */
type ItemTagType = 'CategoryContacts' | 'SearchResultsMyContacts' | 'SearchResultsCategoryContacts';

/** Whole address books travel in one request: more time than an ordinary call. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** One tag per listed contact and one for the list, so a patch reaches only lists that show it. */
const perContact = (type: ItemTagType) => (page: ContactsPage | undefined) =>
  page
    ? [
        ...(page.data ?? []).map((contact) => ({ type, id: contact.id })),
        { type, id: 'List' as const },
      ]
    : [type];

/** The user's imported contacts: lists, counts, classification, deletion and import look-ups. */
export const contactsApi = createApi({
  reducerPath: 'contactsApi',
  baseQuery: apiBaseQuery(),
  ...answerChecks,
  tagTypes: CONTACTS_TAG_TYPES,
  // An endpoint whose result is typed unknown has no responseSchema, so its callers must narrow
  // the answer before reading it.
  endpoints: (build) => ({
    getContacts: build.query<ContactsPage, ContactsListArgs | void>({
      responseSchema: AnswerShapes.contactsPage,
      // The arguments are part of the cache key, so each page or filter has its own entry; the
      // shared bare tag marks them all stale together.
      query: (params) => ({ url: 'user/contacts', params: params ?? undefined }),
      providesTags: ['Contacts'],
    }),
    getSearchResultsMyContacts: build.query<ContactsPage, ContactsListArgs>({
      responseSchema: AnswerShapes.contactsPage,
      query: (params) => ({ url: 'user/contacts', params }),
      providesTags: perContact('SearchResultsMyContacts'),
    }),
    getContactsOverview: build.query<ContactsOverview, void>({
      responseSchema: AnswerShapes.contactsOverview,
      query: () => ({ url: 'user/contacts-overview' }),
      providesTags: ['ContactsOverview'],
    }),
    getContactsByClassifyStatus: build.query<ClassifiedContact[], { status: ClassifyStatus }>({
      responseSchema: AnswerShapes.classifiedContacts,
      query: (params) => ({ url: 'user/classify-contacts-progress', params }),
      providesTags: ['ClassifyContactsByStatus'],
    }),
    getUsersWithMyPhoneNumber: build.query<ContactsPage, ContactsListArgs | void>({
      responseSchema: AnswerShapes.contactsPage,
      // The leading slash does not change the address, as axios joins base URL and path with a
      // single slash.
      query: (params) => ({ url: '/user/me-in-contacts', params: params ?? undefined }),
      providesTags: ['Untrusted'],
    }),
    putContacts: build.mutation<unknown, PutContactsBody>({
      // The 120 seconds replace the client's default of 30, which a large address book could
      // exceed.
      query: (data) => ({ url: 'user/contacts', method: 'PUT', data, timeout: UPLOAD_TIMEOUT_MS }),
      invalidatesTags: ['CategoryContacts', 'ContactsOverview', 'Contacts'],
      onQueryStarted: invalidateGamificationOnSuccess,
    }),
    updateImportedContactDetails: build.mutation<unknown, { contacts: PutContactInput[] }>({
      query: (data) => ({
        url: 'user/update-contact-details',
        method: 'PATCH',
        data,
        timeout: UPLOAD_TIMEOUT_MS,
      }),
      invalidatesTags: ['ContactsOverview', 'Contacts', 'CategoryContacts'],
      // The network counts change once the service knows the details.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          // Rejects when the mutation fails. Without the catch, the rejection would escape from
          // this async handler unhandled.
          await queryFulfilled;
        } catch {
          return;
        }
        // RegisteredUsersQuantity belongs to searchApi, so invalidatesTags above cannot name it.
        // This line runs only after a success, whereas invalidatesTags also applies when the base
        // query returns an error.
        dispatch(searchApi.util.invalidateTags(['RegisteredUsersQuantity']));
      },
    }),
    patchContacts: build.mutation<unknown, PatchContactsBody>({
      query: (data) => ({ url: 'user/contacts', method: 'PATCH', data }),
      // The id comes from the argument, not the result, so the tags can be built even when the
      // answer is empty or an error.
      invalidatesTags: (_result, _error, { contactId }) => [
        'Group',
        'Untrusted',
        'ContactsOverview',
        { type: 'Contacts', id: contactId },
        { type: 'CategoryContacts', id: contactId },
        { type: 'SearchResultsMyContacts', id: contactId },
        { type: 'SearchResultsCategoryContacts', id: contactId },
      ],
      onQueryStarted: invalidateGamificationOnSuccess,
    }),
    classifyManyContact: build.mutation<unknown, ClassifyManyBody>({
      // Bare types are needed here: the contacts may enter lists that did not show them before,
      // and tags by id would miss those.
      query: (data) => ({ url: 'user/update-many-contacts', method: 'PATCH', data }),
      // The counts move with the contacts, so the chips and cards show them at once.
      invalidatesTags: ['Contacts', 'CategoryContacts', 'ContactsOverview'],
      onQueryStarted: invalidateGamificationOnSuccess,
    }),
    deleteManyContact: build.mutation<unknown, { userConnectionIds: (number | string)[] }>({
      // The ids travel in the request body, not in the query string.
      query: (data) => ({ url: 'user/delete-contacts', method: 'DELETE', data }),
      invalidatesTags: ['Contacts', 'CategoryContacts', 'ContactsOverview'],
    }),
    getGroupedContcts: build.query<GroupedContacts, void>({
      responseSchema: AnswerShapes.groupedContacts,
      query: () => ({ url: 'user/grouped-contacts' }),
      providesTags: ['Group'],
    }),
    getCategoryContacts: build.query<ContactsPage, ContactsListArgs>({
      responseSchema: AnswerShapes.contactsPage,
      query: (params) => ({ url: 'user/contacts', params }),
      providesTags: perContact('CategoryContacts'),
    }),
    getSearchResultCategoryContacts: build.query<ContactsPage, ContactsListArgs>({
      responseSchema: AnswerShapes.contactsPage,
      query: (params) => ({ url: 'user/contacts', params }),
      providesTags: perContact('SearchResultsCategoryContacts'),
    }),
    uploadMedias: build.mutation<unknown, FormData>({
      // The client recognises a FormData body and sends it as multipart/form-data.
      query: (data) => ({ url: 'user/medias', method: 'POST', data }),
    }),
    getSyncedContacs: build.query<SyncedContact[], void>({
      responseSchema: AnswerShapes.syncedContacts,
      query: () => ({ url: 'user/contacts/phones' }),
      providesTags: ['SyncedContacts'],
    }),
    getRegisteredContacts: build.mutation<unknown, unknown>({
      query: (data) => ({ url: 'user/detect-registered-phones', method: 'POST', data }),
    }),
    getPhonesDetails: build.mutation<PhoneDetail[], { contactsPhones: string[] }>({
      responseSchema: AnswerShapes.phoneDetails,
      // A look-up declared as a mutation: it runs only when triggered, and its answer is not
      // shared between callers by argument.
      query: (data) => ({
        url: 'user/phones-details',
        method: 'POST',
        data,
        timeout: UPLOAD_TIMEOUT_MS,
      }),
    }),
    getUnimportedContacts: build.query<UnimportedPhone[], { type: 'phones' }>({
      responseSchema: AnswerShapes.unimportedPhones,
      // Provides no tags, so no mutation refetches it. Only the lazy hook is exported, and its
      // trigger asks the service again on each call unless told to prefer the cached value.
      query: (params) => ({ url: 'user/unimported/phones', params }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint means changing its
 * hooks here and in the components that use them.
 */
export const {
  useGetContactsQuery,
  useLazyGetContactsQuery,
  useGetSearchResultsMyContactsQuery,
  useGetContactsOverviewQuery,
  useLazyGetContactsOverviewQuery,
  useGetContactsByClassifyStatusQuery,
  useLazyGetContactsByClassifyStatusQuery,
  useGetUsersWithMyPhoneNumberQuery,
  useLazyGetUsersWithMyPhoneNumberQuery,
  usePutContactsMutation,
  useUpdateImportedContactDetailsMutation,
  usePatchContactsMutation,
  useClassifyManyContactMutation,
  useDeleteManyContactMutation,
  useGetGroupedContctsQuery,
  useLazyGetGroupedContctsQuery,
  useGetCategoryContactsQuery,
  useLazyGetCategoryContactsQuery,
  useGetSearchResultCategoryContactsQuery,
  useUploadMediasMutation,
  useGetSyncedContacsQuery,
  useLazyGetSyncedContacsQuery,
  useGetRegisteredContactsMutation,
  useGetPhonesDetailsMutation,
  useLazyGetUnimportedContactsQuery,
} = contactsApi;
