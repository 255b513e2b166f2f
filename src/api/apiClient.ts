import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';

import { showAppVersionErrorError } from '@/app/globalRefs';
import { setTokens, type TokenPair } from '@/store/authSlice';
import { resetStateAction } from '@/store/resetStateAction';
import type { AppStore } from '@/store/store';

import { API_URL, appConfig } from './config';
import { apiErrorFromAnswer, type ApiError } from './errors';
import { refreshLock } from './refreshLock';

/** Pause between storing a refreshed pair and re-sending, so the service sees the new token. */
export const REFRESH_PAUSE_MS = 1500;
/** The refresh and its re-send run under the lock every cached query waits for: never for ever. */
export const REFRESH_TIMEOUT_MS = 30000;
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

/** A whole request, as the cached queries describe one. */
export interface ApiRequest {
  url: string;
  method?: Method;
  data?: unknown;
  params?: Record<string, unknown>;
}

type ClientStore = Pick<AppStore, 'getState' | 'dispatch'>;
type SentConfig = InternalAxiosRequestConfig & {
  isRefreshResend?: boolean;
  /** The path the rules judge, when `url` ends in outside input (an e-mail may hold "token"). */
  rulePath?: string;
};

/** Options of a call beyond its body. */
export interface CallOptions {
  params?: Record<string, unknown>;
  /** The fixed part of a path that ends in outside input; the token and sign-out rules read it. */
  rulePath?: string;
}

let boundStore: ClientStore | undefined;

/** Points the client at another store (a test's own); without one it uses the app's store. */
export function bindApiStore(target?: ClientStore): void {
  boundStore = target;
}

// Loaded on first use: the store's slices import the sign-in calls, which import this client.
const appStore = (): ClientStore =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/store/store') as typeof import('@/store/store')).store;

const currentStore = (): ClientStore => boundStore ?? appStore();

const http = create({
  baseURL: API_URL,
  headers: { 'Content-Type': 'application/json', 'mobile-app-version': appConfig.version },
});

const isFormData = (data: unknown): boolean =>
  typeof FormData !== 'undefined' && data instanceof FormData;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const rulePathOf = (config: SentConfig | undefined): string =>
  config?.rulePath ?? config?.url ?? '';

// The token goes with every call but the refresh; the push-token registration and uploads are
// signed-in calls whatever their path says.
function applyRequestRule(config: SentConfig): InternalAxiosRequestConfig {
  const token = currentStore().getState().auth.accessToken;
  const path = rulePathOf(config);
  const formData = isFormData(config.data);
  const withBearer = !!token && (!path.includes('token') || path.includes('fcm-token') || formData);
  if (withBearer) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  if (formData) config.headers.set('Content-Type', 'multipart/form-data');
  return config;
}

// Only reading the profile proves the session is gone; a rejected edit of it must not sign out.
const isProfileRead = (config: SentConfig | undefined): boolean =>
  !!config &&
  rulePathOf(config).replace(/^\/+/, '') === 'user' &&
  (config.method ?? 'get').toLowerCase() === 'get';

async function refreshAndResend(config: SentConfig, original: ApiError): Promise<AxiosResponse> {
  // Taken before the first wait, so a 401 settling right after this one finds the lock held.
  const release = await refreshLock.acquire();
  try {
    try {
      const answer = await http.request<TokenPair>({
        url: REFRESH_PATH,
        method: 'POST',
        data: { refreshToken: currentStore().getState().auth.refreshToken },
        timeout: REFRESH_TIMEOUT_MS,
      });
      currentStore().dispatch(setTokens(answer.data));
    } catch {
      // A refused refresh has already signed the user out; the caller learns of its own 401.
      throw original;
    }
    await delay(REFRESH_PAUSE_MS);
    const resend: SentConfig = { ...config, isRefreshResend: true, timeout: REFRESH_TIMEOUT_MS };
    return await http.request(resend);
  } finally {
    release();
  }
}

function applyFailureRule(failure: unknown): Promise<AxiosResponse> {
  const config = isAxiosError(failure) ? (failure.config as SentConfig) : undefined;
  const answer = isAxiosError(failure) ? failure.response : undefined;
  const error = apiErrorFromAnswer(answer);
  const path = rulePathOf(config);

  if (path.includes('token') || error.status !== 401) {
    if (answer && (path.includes('token') || isProfileRead(config))) {
      currentStore().dispatch(resetStateAction());
    }
    if (error.errorCode === 'OLD_MOBILE_APP') showAppVersionErrorError();
    return Promise.reject(error);
  }
  // The lock holder's own re-send must not wait for the lock it holds, nor refresh again.
  if (!config || config.isRefreshResend) return Promise.reject(error);
  if (refreshLock.isLocked()) {
    return refreshLock.waitForUnlock().then(() => http.request(config));
  }
  return refreshAndResend(config, error);
}

http.interceptors.request.use(applyRequestRule);
http.interceptors.response.use(undefined, applyFailureRule);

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

/**
 * The one client of the service. Every call resolves with {data, meta} or rejects with a plain
 * `ApiError`; 401 answers refresh the token pair once under the refresh lock.
 */
export const apiClient = {
  /** The underlying defaults; tests swap the adapter here. */
  defaults: http.defaults,
  request: <T = unknown>(request: ApiRequest): Promise<ApiSuccess<T>> =>
    http.request<T>(request).then(toSuccess),
  get: <T = unknown>(url: string, options?: CallOptions): Promise<ApiSuccess<T>> =>
    http.get<T>(url, options).then(toSuccess),
  post: <T = unknown>(url: string, data?: unknown): Promise<ApiSuccess<T>> =>
    http.post<T>(url, data).then(toSuccess),
  put: <T = unknown>(url: string, data?: unknown): Promise<ApiSuccess<T>> =>
    http.put<T>(url, data).then(toSuccess),
  patch: <T = unknown>(url: string, data?: unknown): Promise<ApiSuccess<T>> =>
    http.patch<T>(url, data).then(toSuccess),
};
