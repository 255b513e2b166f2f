import {
  AxiosHeaders,
  create,
  isAxiosError,
  isCancel,
  type AxiosRequestConfig,
  type AxiosResponse,
  type Method,
} from 'axios';

import { API_URL, appConfig } from './config';
import { apiErrorFromAnswer, type ApiError } from './errors';
import type { TokenPair } from './records';
import { refreshLock } from './refreshLock';

/** Pause between storing a refreshed pair and re-sending, so the service sees the new token. */
export const REFRESH_PAUSE_MS = 1500;
/** Every call gives up after this long and fails as a lost connection; uploads may set longer. */
export const DEFAULT_TIMEOUT_MS = 30000;
const REFRESH_PATH = 'auth/token';

/** Every other part of an answer; nothing reads it. The request (and its token) is left out. */
export interface ApiMeta {
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
}

/** The success value of every call. */
export interface ApiSuccess<T> {
  data: T;
  meta: ApiMeta;
}

/** Options of a call beyond its body. */
export interface CallOptions {
  params?: Record<string, unknown>;
  /**
   * The route of a path that holds outside values, with placeholders in their place
   * ("locations/cities/:value"); the token and sign-out rules judge it, never the values.
   */
  rulePath?: string;
  /** Longer than the default for calls that carry much (uploads). */
  timeout?: number;
  /** Cancels the request; an aborted call rejects as `ABORTED` and ends or refreshes nothing. */
  signal?: AbortSignal;
}

/** A whole request, as the cached queries describe one. */
export interface ApiRequest extends CallOptions {
  url: string;
  method?: Method;
  data?: unknown;
}

/** The tokens the app holds now; both absent when signed out. */
export interface HeldTokens {
  accessToken?: string;
  refreshToken?: string;
}

/**
 * What the client needs of the app, handed over at start: the client itself knows nothing of the
 * store or the screens.
 */
export interface ApiSession {
  read(): HeldTokens;
  /** Keeps a refreshed pair (the same session goes on with it). */
  storeTokens(pair: TokenPair): void;
  signOut(): void;
  /** The service refuses this version of the app. */
  reportOutdatedApp(): void;
}

const signedOut: ApiSession = {
  read: () => ({}),
  storeTokens: () => undefined,
  signOut: () => undefined,
  reportOutdatedApp: () => undefined,
};
let session: ApiSession = signedOut;

/** Connects the client to the app's session (a test's own, or none to start signed out). */
export function connectApiClient(target: ApiSession | undefined): void {
  session = target ?? signedOut;
}

/**
 * The session a request was sent under. A pair the client refreshed itself continues the same
 * session; any other change of the access token (sign-out, another sign-in) starts a new one.
 */
interface Held extends HeldTokens {
  number: number;
}

let sessionNumber = 0;
let sessionToken: string | undefined;

function heldNow(): Held {
  const tokens = session.read();
  if (tokens.accessToken !== sessionToken) {
    sessionNumber += 1;
    sessionToken = tokens.accessToken;
  }
  return { ...tokens, number: sessionNumber };
}

const http = create({
  baseURL: API_URL,
  headers: { 'Content-Type': 'application/json', 'mobile-app-version': appConfig.version },
  timeout: DEFAULT_TIMEOUT_MS,
});

interface Call extends ApiRequest {
  /** Sent again after a refresh: a second 401 is final. */
  resent?: boolean;
}

const isFormData = (data: unknown): boolean =>
  typeof FormData !== 'undefined' && data instanceof FormData;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The route the rules judge: the call's own pattern, else its path without a query. */
const routeOf = (call: Call): string =>
  (call.rulePath ?? call.url).replace(/[?#].*$/, '').replace(/^\/+/, '');

const isRefreshRoute = (route: string) => route.includes('token') && !route.includes('fcm-token');

// The token goes with every call but the refresh; uploads are signed-in calls whatever their path.
function requestOf(call: Call, accessToken: string | undefined): AxiosRequestConfig {
  const formData = isFormData(call.data);
  const headers: Record<string, string> = {};
  if (accessToken && (!isRefreshRoute(routeOf(call)) || formData)) {
    headers.Authorization = `Bearer ${accessToken}`;
  }
  if (formData) headers['Content-Type'] = 'multipart/form-data';
  const { url, method, data, params, timeout, signal } = call;
  return {
    url,
    method,
    data,
    params,
    headers,
    ...(timeout ? { timeout } : {}),
    ...(signal ? { signal } : {}),
  };
}

const isRefusal = (status: number) => status >= 400 && status < 500 && status !== 429;

// Answered failures that end the session: any of the refresh, and a refusal of the push-token
// registration (a 401 of it is refreshed first) or of reading the profile. A server error, a
// "too many requests" or a proxy's answer is not a verdict on the session.
function endsSession(call: Call, status: number): boolean {
  const route = routeOf(call);
  if (isRefreshRoute(route)) return true;
  if (route.includes('token')) return isRefusal(status);
  const isProfileRead = route === 'user' && (call.method ?? 'get').toLowerCase() === 'get';
  return isProfileRead && status >= 400 && status < 500;
}

/** Ends the session a request was sent under, unless the app has moved on to another. */
function signOutOf(held: Held): void {
  if (heldNow().number === held.number) session.signOut();
}

/** The failure of a call its caller gave up on: no answer is awaited any more. */
export const ABORTED_ERROR: Readonly<ApiError> = Object.freeze({ errorCode: 'ABORTED' });

const abortedError = (): ApiError => ({ ...ABORTED_ERROR });

async function send(call: Call): Promise<AxiosResponse> {
  if (call.signal?.aborted) throw abortedError();
  const held = heldNow();
  try {
    return await http.request(requestOf(call, held.accessToken));
  } catch (failure) {
    return failed(call, held, failure);
  }
}

function failed(call: Call, held: Held, failure: unknown): Promise<AxiosResponse> {
  // Whatever came back, a cancelled call decides nothing about the session.
  if (isCancel(failure) || call.signal?.aborted) return Promise.reject(abortedError());
  const answer = isAxiosError(failure) ? failure.response : undefined;
  const error = apiErrorFromAnswer(answer);
  if (error.status === 401 && !call.resent && !isRefreshRoute(routeOf(call))) {
    return recover(call, held, error);
  }
  if (answer && endsSession(call, answer.status)) signOutOf(held);
  if (error.errorCode === 'OLD_MOBILE_APP') session.reportOutdatedApp();
  return Promise.reject(error);
}

/** A refresh under way: every 401 of its session waits for this one outcome. */
interface Refresh {
  session: number;
  /** Whether a new pair was stored. */
  stored: Promise<boolean>;
}
let refreshing: Refresh | undefined;

const isTokenPair = (data: unknown): data is TokenPair => {
  const pair = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  return (
    typeof pair.accessToken === 'string' &&
    pair.accessToken !== '' &&
    typeof pair.refreshToken === 'string' &&
    pair.refreshToken !== ''
  );
};

/**
 * Sends the refresh for the session held. Its pair is kept only while the app still holds the
 * refresh token that was sent: a sign-out or another sign-in meanwhile wins. An answered failure
 * (or an answer that is no token pair) ends that session; no answer leaves it.
 */
async function runRefresh(held: Held): Promise<boolean> {
  const stillHeld = () => heldNow().refreshToken === held.refreshToken;
  if (!stillHeld()) return false;
  let answer: AxiosResponse;
  try {
    answer = await http.request({
      url: REFRESH_PATH,
      method: 'POST',
      data: { refreshToken: held.refreshToken },
    });
  } catch (failure) {
    const response = isAxiosError(failure) ? failure.response : undefined;
    if (response && stillHeld()) session.signOut();
    if (apiErrorFromAnswer(response).errorCode === 'OLD_MOBILE_APP') session.reportOutdatedApp();
    return false;
  }
  if (!stillHeld()) return false;
  if (!isTokenPair(answer.data)) {
    session.signOut();
    return false;
  }
  const pair = { accessToken: answer.data.accessToken, refreshToken: answer.data.refreshToken };
  // Known as this session's token before anything can read it from the store.
  sessionToken = pair.accessToken;
  session.storeTokens(pair);
  return true;
}

/** Sends a call once more with the tokens held now, unless its session has ended meanwhile. */
function resend(call: Call, held: Held, error: ApiError): Promise<AxiosResponse> {
  if (call.signal?.aborted) return Promise.reject(abortedError());
  if (heldNow().number !== held.number) return Promise.reject(error);
  return send({ ...call, resent: true });
}

// A 401 is answered for the session the request was sent under: a session that has ended or
// been replaced is never refreshed; a token the client has already replaced is simply re-sent.
async function recover(call: Call, held: Held, error: ApiError): Promise<AxiosResponse> {
  const now = heldNow();
  if (now.number !== held.number) throw error;
  const running = refreshing?.session === now.number ? refreshing : undefined;
  if (running) {
    if (!(await running.stored)) throw error;
    // Sent after the refreshing request's own re-send, as cached queries are.
    await refreshLock.waitForUnlock();
    return resend(call, held, error);
  }
  if (now.accessToken !== held.accessToken) {
    await refreshLock.waitForUnlock();
    return resend(call, held, error);
  }
  if (!now.refreshToken) throw error;
  return refreshAndResend(call, now, error);
}

async function refreshAndResend(call: Call, held: Held, error: ApiError): Promise<AxiosResponse> {
  let release: (() => void) | undefined;
  const stored = refreshLock.acquire().then((unlock) => {
    release = unlock;
    return runRefresh(held);
  });
  const refresh: Refresh = { session: held.number, stored };
  refreshing = refresh;
  try {
    const ok = await stored;
    if (refreshing === refresh) refreshing = undefined;
    if (!ok) throw error;
    await delay(REFRESH_PAUSE_MS);
    return await resend(call, held, error);
  } finally {
    if (refreshing === refresh) refreshing = undefined;
    release?.();
  }
}

function toSuccess<T>(response: AxiosResponse<T>): ApiSuccess<T> {
  return {
    data: response.data,
    meta: {
      status: response.status,
      statusText: response.statusText,
      headers: AxiosHeaders.from(response.headers as AxiosHeaders).toJSON(true),
    },
  };
}

const call = <T>(request: ApiRequest): Promise<ApiSuccess<T>> =>
  send(request).then((response) => toSuccess(response as AxiosResponse<T>));

/**
 * The one client of the service. Every call resolves with {data, meta} or rejects with a plain
 * `ApiError`; a 401 refreshes the token pair once for all who met it, and every call times out.
 */
export const apiClient = {
  /** The underlying defaults; tests swap the adapter, base URL and time-out here. */
  defaults: http.defaults,
  request: <T = unknown>(request: ApiRequest): Promise<ApiSuccess<T>> => call<T>(request),
  get: <T = unknown>(url: string, options?: CallOptions): Promise<ApiSuccess<T>> =>
    call<T>({ ...options, url, method: 'GET' }),
  post: <T = unknown>(url: string, data?: unknown): Promise<ApiSuccess<T>> =>
    call<T>({ url, method: 'POST', data }),
  put: <T = unknown>(url: string, data?: unknown): Promise<ApiSuccess<T>> =>
    call<T>({ url, method: 'PUT', data }),
  patch: <T = unknown>(url: string, data?: unknown): Promise<ApiSuccess<T>> =>
    call<T>({ url, method: 'PATCH', data }),
};
