/*
 * Defines the RTK Query slice through which screens search people, load suggestions, ask for
 * connection chains and read network counts. Each endpoint turns its argument into a request
 * object (`url`, with `params`, `method` or `data` as needed) that the shared base query sends.
 * Every query names the shape its answer is checked against; the one mutation names none. The
 * search and suggestion queries also hand their start to a gamification step. The generated hooks
 * work only once the store holds this slice's reducer and middleware.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { answerChecks } from './answerCheck';
import { AnswerShapes } from './answerShapes';
import { apiBaseQuery } from './apiBaseQuery';
import { invalidateGamificationOnSuccess } from './gamificationApi';
import { routePath, type RoutedPath } from './pathSegment';
import type { Contact, RegisteredUsersQuantity } from './records';
import type {
  ChainArgs,
  ConnectionChains,
  DocumentId,
  MostRequestedUsers,
  SearchArgs,
  SearchPage,
  SuggestionClickBody,
  SuggestionPage,
} from './searchRecords';

/** The chain path: mode ("map" by default), then "change-addressee/" when asked, then the id. */
function chainPath({ id, mode, change }: Pick<ChainArgs, 'id' | 'mode' | 'change'>): RoutedPath {
  // Only an exact `true` picks the change-addressee form: `{ id: 7, change: true }` gives
  // search/connection-chains/map/change-addressee/7, and `{ id: 7 }` gives
  // search/connection-chains/map/7. `??` replaces only an absent mode, so an empty string would
  // stay in the path.
  return change === true
    ? routePath`search/connection-chains/${mode ?? 'map'}/change-addressee/${id}`
    : routePath`search/connection-chains/${mode ?? 'map'}/${id}`;
}

/** Person search, suggestions, most requested people, connection chains and network counts. */
export const SEARCH_TAG_TYPES = ['Search', 'RegisteredUsersQuantity'] as const;

export const searchApi = createApi({
  reducerPath: 'searchApi',
  baseQuery: apiBaseQuery(),
  ...answerChecks,
  tagTypes: SEARCH_TAG_TYPES,
  endpoints: (build) => ({
    search: build.query<SearchPage, SearchArgs>({
      responseSchema: AnswerShapes.searchPage,
      // The whole argument is also the cache key, so each page of a query has its own entry and
      // joining pages is left to the caller.
      query: (params) => ({ url: 'search', params }),
      onQueryStarted: invalidateGamificationOnSuccess,
    }),
    suggestion: build.query<SuggestionPage, SearchArgs>({
      responseSchema: AnswerShapes.suggestionPage,
      query: (params) => ({ url: 'search/suggestion', params }),
      onQueryStarted: invalidateGamificationOnSuccess,
    }),
    chaneGenerationStatistic: build.mutation<unknown, SuggestionClickBody>({
      query: (data) => ({ url: 'search/suggestion-click-trigger', method: 'PATCH', data }),
    }),
    mostPopularPeople: build.query<MostRequestedUsers, void>({
      responseSchema: AnswerShapes.mostRequestedUsers,
      query: () => ({ url: 'user/most-requested' }),
    }),
    chain: build.query<ConnectionChains, ChainArgs>({
      responseSchema: AnswerShapes.connectionChains,
      // `params` is split off so that the path depends on id, mode and change alone. The cache key
      // still covers everything, so a new `randomNumber` by itself causes a new request.
      query: ({ params, ...where }) => ({
        ...chainPath(where),
        params,
      }),
    }),
    getRegisteredUsersQuantity: build.query<RegisteredUsersQuantity, void>({
      responseSchema: AnswerShapes.registeredUsersQuantity,
      query: () => ({ url: '/user/registered-count' }),
      providesTags: ['RegisteredUsersQuantity'],
    }),
    getMostRequestedUsers: build.query<MostRequestedUsers, void>({
      responseSchema: AnswerShapes.mostRequestedUsers,
      // Cache keys include the endpoint name, so this entry is separate from that of
      // `mostPopularPeople`, and loading one does not fill the other.
      query: () => ({ url: '/user/most-requested' }),
    }),
    // The id goes as a query parameter, encoded, rather than pasted into the path's query text.
    getSearchedContactById: build.query<Contact, { id: DocumentId }>({
      responseSchema: AnswerShapes.contact,
      query: ({ id }) => ({ url: '/search/document-by-id', params: { searchId: id } }),
    }),
    getUserIdByGraphId: build.query<Contact, { graphId: DocumentId }>({
      responseSchema: AnswerShapes.contact,
      query: ({ graphId }) => ({ url: '/user/person-info-using-graphId', params: { graphId } }),
    }),
  }),
});

export const {
  useSearchQuery,
  useLazySearchQuery,
  useSuggestionQuery,
  useChaneGenerationStatisticMutation,
  useMostPopularPeopleQuery,
  useChainQuery,
  useLazyChainQuery,
  useGetRegisteredUsersQuantityQuery,
  useLazyGetRegisteredUsersQuantityQuery,
  useGetMostRequestedUsersQuery,
  useGetSearchedContactByIdQuery,
  useLazyGetSearchedContactByIdQuery,
  useLazyGetUserIdByGraphIdQuery,
} = searchApi;
