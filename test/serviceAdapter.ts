import axios, {
  AxiosError,
  CanceledError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/api/apiClient';
import { connectStoreToApiClient } from '@/app/connectApiClient';
import { makeStore, type AppStore, type RootState } from '@/store/store';

import { createService, type Service, type ServiceOptions } from '../service/app';

function requestBody(config: InternalAxiosRequestConfig): unknown {
  const { data } = config;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

// The time-outs of calls still waiting for an answer.
const openCalls = new Set<ReturnType<typeof setTimeout>>();

/**
 * Ends the wait of every call still open, as closing the connections would: its time-out does not
 * fire later into another test or after the last one (a stalled answer waits 30 s for it).
 */
export function dropOpenCalls(): void {
  openCalls.forEach((timer) => clearTimeout(timer));
  openCalls.clear();
}
// Every test file that talks to the stand-in service drops them after each test.
afterEach(dropOpenCalls);

/**
 * An axios adapter that hands each request to the stand-in service in this process, as the socket
 * would: bodies go through JSON both ways, failures reject as axios does, a dropped connection
 * rejects without an answer, `timeout` is honoured (fake timers included) and an aborted signal
 * cancels the call.
 */
export function serviceAdapter(service: Service): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const url = new URL(axios.getUri(config));
      const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
      const lowerCased = Object.fromEntries(
        Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
      );
      let timer: ReturnType<typeof setTimeout> | undefined;
      // An aborted call rejects at once, as axios does; the service's answer is then dropped.
      const signal = config.signal as AbortSignal | undefined;
      if (signal?.aborted) {
        reject(new CanceledError(undefined, undefined, config));
        return;
      }
      const settle = () => {
        clearTimeout(timer);
        if (timer !== undefined) openCalls.delete(timer);
      };
      signal?.addEventListener?.('abort', () => {
        settle();
        reject(new CanceledError(undefined, undefined, config));
      });
      if (config.timeout) {
        timer = setTimeout(() => {
          settle();
          reject(
            new AxiosError(
              `timeout of ${config.timeout}ms exceeded`,
              AxiosError.ECONNABORTED,
              config,
            ),
          );
        }, config.timeout);
        openCalls.add(timer);
      }
      service
        .handle({
          method: (config.method ?? 'get').toUpperCase(),
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          search: url.search.replace(/^\?/, ''),
          headers: lowerCased,
          body: requestBody(config),
        })
        .then((answer) => {
          if (answer.stall) return;
          settle();
          if (answer.drop) {
            reject(new AxiosError('socket hang up', AxiosError.ERR_NETWORK, config));
            return;
          }
          const asText = !!answer.contentType && typeof answer.body === 'string';
          const response: AxiosResponse = {
            data:
              asText || answer.body === undefined
                ? (answer.body ?? '')
                : JSON.stringify(answer.body),
            status: answer.status,
            statusText: String(answer.status),
            headers: new AxiosHeaders({
              'content-type': (asText && answer.contentType) || 'application/json',
            }),
            config,
            request: {},
          };
          const valid = config.validateStatus ?? ((status: number) => status < 300);
          if (valid(answer.status)) resolve(response);
          else {
            reject(
              new AxiosError(
                `Request failed with status code ${answer.status}`,
                answer.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
                config,
                {},
                response,
              ),
            );
          }
        }, reject);
    });
}

/**
 * Routes `apiClient` to a fresh stand-in service in this process, against a fresh store (or the
 * one given). The test set-up puts the loud default adapter back before the next test.
 */
export function connectService(
  options: ServiceOptions & { preloadedState?: Partial<RootState>; store?: AppStore } = {},
): { service: Service; store: AppStore } {
  const service = createService({ testControls: true, ...options });
  const store = options.store ?? makeStore(options.preloadedState);
  apiClient.defaults.adapter = serviceAdapter(service);
  connectStoreToApiClient(store);
  return { service, store };
}
