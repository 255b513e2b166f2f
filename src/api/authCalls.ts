import { checkedAnswer } from './answerCheck';
import { AnswerShapes } from './answerShapes';
import { apiClient, type ApiSuccess } from './apiClient';
import { pathSegment } from './pathSegment';
import type { LoginResponse, TokenPair } from './records';

/** The kinds of identifier an account is found by. */
export const IDENTIFIER_TYPES = ['phone', 'email'] as const;
export type IdentifierType = (typeof IDENTIFIER_TYPES)[number];

/** "auth" asks for a code to sign in, "register" for one to sign up. */
export type OtpActionType = 'auth' | 'register';

export interface IdentifierAvailability {
  /** "ACTIVE", or "DISABLED" for a deactivated account. */
  status: string;
}

export interface IssuedOtp {
  /** Travels back with the code when it is verified and when the account is entered. */
  token: string;
}

export interface SignInBody {
  /** "+" and digits. */
  phone: string;
  phoneToken: string;
  phoneOtp: string;
}

export interface SignUpBody extends SignInBody {
  name: string;
}

export interface OtpCheckBody {
  identifier: string;
  actionType: OtpActionType;
  otpToken: string;
  otp: string;
}

// The identifier is outside input: it is one encoded path segment ("." and ".." refused), and the
// type one of a fixed set, so neither can change which path is asked for.
function identifierPath(prefix: string, type: IdentifierType, value: string) {
  if (!IDENTIFIER_TYPES.includes(type)) throw new TypeError('Unknown identifier type');
  return { url: `${prefix}/${type}/${pathSegment(value)}`, rulePath: `${prefix}/${type}/:value` };
}

/** Resolves when an account holds the identifier; a free one fails with errorCode "NOT_FOUND". */
export async function checkIdentifier(
  type: IdentifierType,
  value: string,
): Promise<ApiSuccess<IdentifierAvailability>> {
  const { url, rulePath } = identifierPath('auth/check-identifier-availability', type, value);
  return checkedAnswer(
    'checkIdentifier',
    apiClient.get(url, { rulePath }),
    AnswerShapes.identifierAvailability,
  );
}

/** Has the service send a five-digit code to the identifier. */
export async function issueOtp(
  type: IdentifierType,
  value: string,
  actionType: OtpActionType,
  isResending = false,
): Promise<ApiSuccess<IssuedOtp>> {
  const { url, rulePath } = identifierPath('auth/issue-otp', type, value);
  return checkedAnswer(
    'issueOtp',
    apiClient.get(url, { params: { actionType, isResending }, rulePath }),
    AnswerShapes.issuedOtp,
  );
}

/** Resolves when the service accepts the code. */
export function verifyOtp(body: OtpCheckBody): Promise<ApiSuccess<unknown>> {
  return apiClient.post('auth/verify-otp', body);
}

/** Signs in with a code. */
export function authorization(body: SignInBody): Promise<ApiSuccess<LoginResponse>> {
  return checkedAnswer(
    'authorization',
    apiClient.post('auth/authenticate-with-otp/', body),
    AnswerShapes.login,
  );
}

/** Signs up with a code: the same path, told apart by the name in the body. */
export function register(body: SignUpBody): Promise<ApiSuccess<LoginResponse>> {
  return checkedAnswer(
    'register',
    apiClient.post('auth/authenticate-with-otp/', body),
    AnswerShapes.login,
  );
}

export function refreshToken(body: { refreshToken: string }): Promise<ApiSuccess<TokenPair>> {
  return apiClient.post('auth/token', body);
}

/** Registers the device's push token with the service. */
export function setFcmToken(token: string): Promise<ApiSuccess<unknown>> {
  return apiClient.post('/user/fcm-token', { token });
}

/** Restores a deactivated account; the body is passed on as the caller gives it. */
export function recover(body: unknown): Promise<ApiSuccess<unknown>> {
  return apiClient.post('auth/recover', body);
}
