export type AppEnv = 'dev' | 'staging' | 'prod';

/** The build configuration: which service the app talks to and the version it reports. */
export interface AppConfig {
  env: AppEnv;
  version: string;
  api: Record<AppEnv, string>;
}

const ENVS: readonly AppEnv[] = ['dev', 'staging', 'prod'];

/** Development builds default to "dev"; a release build is "prod" unless the build says otherwise. */
export function readEnv(value: string | undefined, isDevBuild: boolean): AppEnv {
  if (!value) return isDevBuild ? 'dev' : 'prod';
  if ((ENVS as readonly string[]).includes(value)) return value as AppEnv;
  throw new Error(`Unknown app environment "${value}"`);
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The base URL of the configured environment. Tokens travel with every request, so only a
 * development service on this machine may be reached over plain HTTP; anything else must be HTTPS.
 */
export function resolveApiUrl(config: Pick<AppConfig, 'env' | 'api'>): string {
  const raw = config.api[config.env];
  const url = new URL(raw);
  const loopback = LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
  const plainAllowed = config.env === 'dev' && loopback;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && plainAllowed)) {
    throw new Error(`The "${config.env}" API URL must use HTTPS`);
  }
  return raw.endsWith('/') ? raw : `${raw}/`;
}

// Expo inlines EXPO_PUBLIC_* at build time, so each must be read as a plain member access.
export const appConfig: AppConfig = {
  env: readEnv(process.env.EXPO_PUBLIC_APP_ENV, typeof __DEV__ !== 'undefined' && __DEV__),
  version: '2.6.2',
  api: {
    dev: process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4010/',
    staging: process.env.EXPO_PUBLIC_API_URL_STAGING || 'https://staging.api.tolvi.app/',
    prod: process.env.EXPO_PUBLIC_API_URL_PROD || 'https://api.tolvi.app/',
  },
};

/** The base URL in use, worked out once. */
export const API_URL = resolveApiUrl(appConfig);
