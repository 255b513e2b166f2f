import { randomBytes, randomInt } from 'node:crypto';

import type { Fault } from './faults';
import { ServiceError, type ServiceRequest } from './types';
import { DEFAULT_PUBLIC_URL } from './media';
import { seedWorld, type UserRecord, type World } from './world';

export type { Fault } from './faults';

export type OtpActionType = 'auth' | 'register';

/** A one-time code as the development SMS gateway "sent" it. */
export interface IssuedCode {
  type: 'phone' | 'email';
  identifier: string;
  actionType: OtpActionType;
  code: string;
  token: string;
  expiresAt: number;
}

export interface Settings {
  /** Short by default, so clients meet expired tokens and refresh for real. */
  accessTokenTtlMs: number;
  otpTtlMs: number;
  /** Clients reporting an older "mobile-app-version" are told to update. */
  minimumAppVersion?: string;
}

export interface LoggedRequest {
  method: string;
  /** Decoded, without leading or trailing "/". */
  path: string;
  rawPath: string;
  query: Record<string, string>;
  /** The query text as sent, repeated keys and order kept. */
  search: string;
  headers: Record<string, string | undefined>;
  /** The body when small; for a large one, a short prefix of its JSON text. */
  body: unknown;
  /** The length of the body's text (JSON for parsed bodies). */
  bodySize: number;
}

export interface ServiceState {
  world: World;
  accessTokens: Map<string, { userId: number; expiresAt: number }>;
  refreshTokens: Map<string, number>;
  codes: Map<string, IssuedCode>;
  settings: Settings;
  requests: LoggedRequest[];
  faults: Fault[];
  log: (line: string) => void;
  now: () => number;
  /** The address the service is reached at, which the pictures it hands out are served under. */
  publicUrl: string;
}

export const DEFAULT_SETTINGS: Settings = { accessTokenTtlMs: 60_000, otpTtlMs: 5 * 60_000 };

export function createState(options: {
  settings?: Partial<Settings>;
  log?: (line: string) => void;
  now?: () => number;
  publicUrl?: string;
}): ServiceState {
  const now = options.now ?? Date.now;
  const publicUrl = options.publicUrl ?? DEFAULT_PUBLIC_URL;
  return {
    world: seedWorld(now(), publicUrl),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    codes: new Map(),
    settings: { ...DEFAULT_SETTINGS, ...options.settings },
    requests: [],
    faults: [],
    log: options.log ?? (() => undefined),
    now,
    publicUrl,
  };
}

const secret = () => randomBytes(24).toString('hex');

/** A new token pair for the user; the refresh token is good until it is used. */
export function issueSession(state: ServiceState, userId: number) {
  const accessToken = secret();
  const refreshToken = secret();
  state.accessTokens.set(accessToken, {
    userId,
    expiresAt: state.now() + state.settings.accessTokenTtlMs,
  });
  state.refreshTokens.set(refreshToken, userId);
  return { accessToken, refreshToken };
}

/** The signed-in user of a request, or a 401. */
export function requireUser(state: ServiceState, request: ServiceRequest): UserRecord {
  const header = request.headers?.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const session = match ? state.accessTokens.get(match[1]) : undefined;
  if (!session) throw new ServiceError(401, 'Unauthorized', 'UNAUTHORIZED');
  if (session.expiresAt <= state.now()) {
    throw new ServiceError(401, 'Access token expired', 'TOKEN_EXPIRED');
  }
  const user = state.world.users.find((candidate) => candidate.id === session.userId);
  if (!user) throw new ServiceError(401, 'Unauthorized', 'UNAUTHORIZED');
  return user;
}

export function findUser(
  state: ServiceState,
  type: 'phone' | 'email',
  identifier: string,
): UserRecord | undefined {
  const wanted = type === 'email' ? identifier.toLowerCase() : identifier;
  return state.world.users.find((user) =>
    type === 'email'
      ? user.profile.email?.toLowerCase() === wanted
      : user.profile.phone === wanted ||
        (user.profile.phones ?? []).some((entry) => entry.phone === wanted),
  );
}

/** Issues a random five-digit code and writes it to the log, as an SMS gateway would send it. */
export function issueCode(
  state: ServiceState,
  type: IssuedCode['type'],
  identifier: string,
  actionType: OtpActionType,
): IssuedCode {
  const issued: IssuedCode = {
    type,
    identifier,
    actionType,
    code: String(randomInt(0, 100_000)).padStart(5, '0'),
    token: secret(),
    expiresAt: state.now() + state.settings.otpTtlMs,
  };
  state.codes.set(issued.token, issued);
  state.log(`[sms] to ${identifier}: your Tolvi code is ${issued.code}`);
  return issued;
}

/** The code that goes with a token, checked against what the client says it is for. */
export function checkCode(
  state: ServiceState,
  claim: { token: unknown; identifier: unknown; code: unknown; actionType: OtpActionType },
): IssuedCode {
  const issued = typeof claim.token === 'string' ? state.codes.get(claim.token) : undefined;
  if (
    !issued ||
    issued.identifier !== claim.identifier ||
    issued.actionType !== claim.actionType ||
    issued.code !== claim.code
  ) {
    throw new ServiceError(400, 'Invalid verification code', 'INVALID_OTP');
  }
  if (issued.expiresAt <= state.now()) {
    state.codes.delete(issued.token);
    throw new ServiceError(400, 'Verification code expired', 'OTP_EXPIRED');
  }
  return issued;
}

/** The last code issued to an identifier (a test control; a real gateway sends it by SMS). */
export function lastCode(state: ServiceState, identifier: string): IssuedCode | undefined {
  return [...state.codes.values()].filter((code) => code.identifier === identifier).pop();
}
