/**
 * Runs one endpoint of a cached API area against a fresh in-process stand-in service and reports
 * what reached the service and which tags the run provided and invalidated.
 *
 * Usage (real timers; works in both Jest projects):
 *
 *   const run = await runEndpoint(profileApi, 'updateProfile', { name: 'Ann' });
 *   expect(run.request).toMatchObject({ method: 'PATCH', path: 'user', body: { name: 'Ann' } });
 *   expect(run.invalidated).toEqual(['Profile', 'gemificationApi/Gamification']);
 *
 *   // in a table:
 *   it.each(rows)('%s', async (name, arg, expected) => {
 *     expect(await describeRun(profileApi, name, arg)).toEqual(expected);
 *   });
 *
 * Tags are written as "Type" or "Type:id"; a tag of another area than the endpoint's is prefixed
 * with that area's store key ("gemificationApi/Gamification"). `provided` lists the tags the
 * query's entry holds after its answer; `invalidated` lists the watched tags whose entries were
 * invalidated during the run, including started-request steps that reach other areas. Every bare
 * tag type of the five areas is watched; an invalidation by id reaches only an entry with that id,
 * so watch those with `options.watch` (e.g. ['Contacts:7']).
 *
 * `options.prepare(service)` runs before the endpoint (add faults, change the world); the user is
 * signed in as the demo user unless `signedIn` is false. Queries and mutations run with a fresh
 * store, which the result hands back with the service for further checks.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import axios, { type AxiosAdapter } from 'axios';

import { apiClient } from '@/api/apiClient';
import { CONTACTS_TAG_TYPES, contactsApi } from '@/api/contactsApi';
import type { QueryError } from '@/api/errors';
import { GAMIFICATION_TAG_TYPES, gamificationApi } from '@/api/gamificationApi';
import { ORDER_TAG_TYPES, orderApi } from '@/api/orderApi';
import { PROFILE_TAG_TYPES, profileApi } from '@/api/profileApi';
import { SEARCH_TAG_TYPES, searchApi } from '@/api/searchApi';
import { setTokens } from '@/store/authSlice';
import type { AppStore } from '@/store/store';

import type { Service } from '../service/app';
import { connectService } from './serviceAdapter';

export type Area =
  | typeof profileApi
  | typeof contactsApi
  | typeof searchApi
  | typeof orderApi
  | typeof gamificationApi;

export type EndpointName<A extends Area> = keyof A['endpoints'] & string;

/** The tag types each area declares, by store key; the watched probes cover all of them. */
export const AREA_TAG_TYPES: Record<string, readonly string[]> = {
  profileApi: PROFILE_TAG_TYPES,
  contactsApi: CONTACTS_TAG_TYPES,
  searchApi: SEARCH_TAG_TYPES,
  orderApi: ORDER_TAG_TYPES,
  gemificationApi: GAMIFICATION_TAG_TYPES,
};

const AREAS: Area[] = [profileApi, contactsApi, searchApi, orderApi, gamificationApi];

/** One request as it reached the service. */
export interface SentRequest {
  method: string;
  /** Decoded, without leading or trailing "/". */
  path: string;
  /** As sent, percent-encoding included. */
  rawPath: string;
  query: Record<string, string>;
  /** The query text as sent, without "?" ("" when none); shows repeated and encoded members. */
  search: string;
  body: unknown;
}

export interface EndpointRun {
  /** The first request of the run, if any reached the service. */
  request: SentRequest | undefined;
  requests: SentRequest[];
  /** `{data}` or `{error}`, as the trigger resolved. */
  result: { data?: unknown; error?: QueryError };
  provided: string[];
  invalidated: string[];
  service: Service;
  store: AppStore;
}

export interface RunOptions {
  signedIn?: boolean;
  prepare?: (service: Service) => void;
  /** Extra tags to watch, in the form above: "Contacts:7", "searchApi/RegisteredUsersQuantity:3". */
  watch?: string[];
}

interface Tag {
  type: string;
  id?: string | number;
}

interface Subscription {
  unsubscribe(): void;
  queryCacheKey?: string;
}

interface LooseEndpoint {
  initiate(arg: unknown): UnknownAction;
  useMutation?: unknown;
}

interface LooseArea {
  reducerPath: string;
  endpoints: Record<string, LooseEndpoint>;
  util: { resetApiState(): UnknownAction };
  injectEndpoints(options: {
    endpoints: (build: { query(definition: object): unknown }) => Record<string, unknown>;
    overrideExisting?: boolean;
  }): unknown;
}

interface AreaState {
  queries: Record<string, { status: string } | undefined>;
  mutations: Record<string, { status: string } | undefined>;
  provided: { keys: Record<string, Tag[] | undefined> };
}

const PROBE = '__tagProbe';
let probeHits: string[] = [];

const loose = (area: Area) => area as unknown as LooseArea;

const tagLabel = (reducerPath: string, own: string, tag: Tag) =>
  `${reducerPath === own ? '' : `${reducerPath}/`}${tag.type}${tag.id === undefined ? '' : `:${tag.id}`}`;

function parseWatch(text: string, own: string): { reducerPath: string; tag: Tag } {
  const [prefix, rest] = text.includes('/') ? text.split('/', 2) : [own, text];
  const [type, id] = rest.split(':', 2);
  return { reducerPath: prefix, tag: id === undefined ? { type } : { type, id } };
}

// A query that asks nothing of the service and provides the tag it is given, so an invalidation
// of that tag shows as one more call.
function installProbes(): void {
  for (const area of AREAS) {
    const { reducerPath } = area;
    if (PROBE in area.endpoints) continue;
    loose(area).injectEndpoints({
      overrideExisting: true,
      endpoints: (build) => ({
        [PROBE]: build.query({
          queryFn: (tag: Tag) => {
            probeHits.push(`${reducerPath}|${tag.type}|${tag.id ?? ''}`);
            return { data: null };
          },
          providesTags: (_result: unknown, _error: unknown, tag: Tag) => [tag],
        }),
      }),
    });
  }
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Waits until no request of any area runs, over a few quiet turns of the event loop. */
export async function settle(store: AppStore): Promise<void> {
  let quiet = 0;
  for (let turn = 0; turn < 500 && quiet < 3; turn += 1) {
    await tick();
    const state = store.getState() as unknown as Record<string, AreaState>;
    const busy = AREAS.some(({ reducerPath }) => {
      const { queries, mutations } = state[reducerPath];
      return [...Object.values(queries), ...Object.values(mutations)].some(
        (entry) => entry?.status === 'pending',
      );
    });
    quiet = busy ? 0 : quiet + 1;
  }
}

function recordingAdapter(inner: AxiosAdapter, search: string[]): AxiosAdapter {
  return (config) => {
    search.push(new URL(axios.getUri(config)).search.replace(/^\?/, ''));
    return inner(config);
  };
}

/** Runs `name` of `area` with `arg`; see the top of this file. */
export async function runEndpoint<A extends Area>(
  area: A,
  name: EndpointName<A>,
  arg?: unknown,
  options: RunOptions = {},
): Promise<EndpointRun> {
  installProbes();
  const { service, store } = connectService();
  const searches: string[] = [];
  apiClient.defaults.adapter = recordingAdapter(
    apiClient.defaults.adapter as AxiosAdapter,
    searches,
  );
  if (options.signedIn !== false) store.dispatch(setTokens(service.controls.signIn(1)));
  options.prepare?.(service);

  const own = area.reducerPath;
  const watched = [
    ...AREAS.flatMap(({ reducerPath }) =>
      AREA_TAG_TYPES[reducerPath].map((type) => ({
        reducerPath: reducerPath as string,
        tag: { type } as Tag,
      })),
    ),
    ...(options.watch ?? []).map((text) => parseWatch(text, own)),
  ];
  const subscriptions: Subscription[] = [];
  for (const { reducerPath, tag } of watched) {
    const probeArea = AREAS.find((candidate) => candidate.reducerPath === reducerPath);
    if (!probeArea) throw new Error(`No area "${reducerPath}"`);
    subscriptions.push(
      store.dispatch(loose(probeArea).endpoints[PROBE].initiate(tag)) as unknown as Subscription,
    );
  }
  await settle(store);
  probeHits = [];
  const logStart = service.requests.length;
  const searchStart = searches.length;

  const endpoint = loose(area).endpoints[name];
  if (!endpoint) throw new Error(`No endpoint "${name}" in ${own}`);
  const running = store.dispatch(endpoint.initiate(arg)) as unknown as Subscription &
    PromiseLike<{ data?: unknown; error?: QueryError }>;
  const settled = await running;
  await settle(store);

  const state = (store.getState() as unknown as Record<string, AreaState>)[own];
  const provided =
    endpoint.useMutation === undefined && running.queryCacheKey
      ? (state.provided.keys[running.queryCacheKey] ?? []).map((tag) => tagLabel(own, own, tag))
      : [];
  // In the order watched: the areas' order, then each area's declared order, then `watch`.
  const invalidated = watched
    .filter(({ reducerPath, tag }) =>
      probeHits.includes(`${reducerPath}|${tag.type}|${tag.id ?? ''}`),
    )
    .map(({ reducerPath, tag }) => tagLabel(reducerPath, own, tag));
  const requests = service.requests.slice(logStart).map((logged, index): SentRequest => ({
    method: logged.method,
    path: logged.path,
    rawPath: logged.rawPath,
    query: logged.query,
    search: searches[searchStart + index] ?? '',
    body: logged.body,
  }));

  running.unsubscribe?.();
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  // Clears the one-minute removal timers the unsubscriptions started.
  AREAS.forEach((each) => store.dispatch(loose(each).util.resetApiState()));

  const result: EndpointRun['result'] = {};
  if ('data' in settled && settled.data !== undefined) result.data = settled.data;
  if ('error' in settled && settled.error !== undefined) result.error = settled.error;
  return { request: requests[0], requests, result, provided, invalidated, service, store };
}

/** The parts of a run a table compares: the request (or null) and both tag lists. */
export async function describeRun<A extends Area>(
  area: A,
  name: EndpointName<A>,
  arg?: unknown,
  options?: RunOptions,
): Promise<{
  request: Omit<SentRequest, 'rawPath' | 'search'> | null;
  provided: string[];
  invalidated: string[];
}> {
  const run = await runEndpoint(area, name, arg, options);
  const request = run.request
    ? {
        method: run.request.method,
        path: run.request.path,
        query: run.request.query,
        body: run.request.body,
      }
    : null;
  return { request, provided: run.provided, invalidated: run.invalidated };
}

/** One row of an area's request table: the endpoint, its argument, the request that must reach
 * the service, and the tags the run must provide and invalidate (in any order). */
export type EndpointRow = [
  name: string,
  arg: unknown,
  request: { method: string; path: string; query?: Record<string, string>; body?: unknown },
  provided: string[],
  invalidated: string[],
];

/** Runs one row of a request table and checks it. */
export async function expectEndpointRow<A extends Area>(
  area: A,
  [name, arg, request, provided, invalidated]: EndpointRow,
): Promise<void> {
  const run = await describeRun(area, name as EndpointName<A>, arg);
  expect({ ...run, invalidated: run.invalidated.sort() }).toEqual({
    request: { query: {}, body: undefined, ...request },
    provided,
    invalidated: [...invalidated].sort(),
  });
}
