import { isApiError } from '@/api/errors';

import { authInitialState, type AuthState } from './authSlice';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const TOKENS = ['accessToken', 'refreshToken', 'fcmToken'] as const;

/**
 * The sign-in state in a stored `auth` member, or undefined when its shape is wrong: it must be an
 * object whose tokens are strings or absent and whose `user` is a record or nothing.
 */
export function readStoredAuth(value: unknown): AuthState | undefined {
  if (!isRecord(value)) return undefined;
  const auth: AuthState = { ...authInitialState };
  for (const name of TOKENS) {
    const token = value[name];
    if (token == null) continue;
    if (typeof token !== 'string') return undefined;
    auth[name] = token;
  }
  const { user, isLoading, isRegistration, zendeskCounter, error } = value;
  if (user != null) {
    if (!isRecord(user)) return undefined;
    auth.user = user as unknown as AuthState['user'];
  }
  if (typeof isLoading === 'boolean') auth.isLoading = isLoading;
  if (typeof isRegistration === 'boolean') auth.isRegistration = isRegistration;
  if (typeof zendeskCounter === 'number' && Number.isFinite(zendeskCounter)) {
    auth.zendeskCounter = zendeskCounter;
  }
  // The app only ever writes '' or a failure record here.
  if (error === '' || isApiError(error)) auth.error = error;
  return auth;
}

/** The `auth` member of a persisted record as the persistence layer writes it, if readable. */
function authOf(text: string): AuthState | undefined {
  try {
    const record: unknown = JSON.parse(text);
    if (!isRecord(record) || typeof record.auth !== 'string') return undefined;
    return readStoredAuth(JSON.parse(record.auth));
  } catch {
    return undefined;
  }
}

/**
 * What of a stored record may be restored: its `auth` alone, checked, in the persistence layer's
 * form; null when there is nothing sound to restore.
 */
export function restorableRecord(text: string): string | null {
  const auth = authOf(text);
  return auth ? JSON.stringify({ auth: JSON.stringify(auth) }) : null;
}

/** Whether a record about to be saved holds a signed-in session. */
export function recordSignsIn(text: string): boolean {
  return Boolean(authOf(text)?.accessToken);
}
