import type { Router } from '../router';
import {
  checkCode,
  findUser,
  issueCode,
  issueSession,
  requireUser,
  type OtpActionType,
  type ServiceState,
} from '../state';
import { badRequest, ok, ServiceError } from '../types';
import { newProfile } from '../world';

const IDENTIFIER_TYPES = ['phone', 'email'] as const;
type IdentifierType = (typeof IDENTIFIER_TYPES)[number];

function identifierType(value: string): IdentifierType {
  if (!(IDENTIFIER_TYPES as readonly string[]).includes(value)) {
    throw badRequest('Unknown identifier type');
  }
  return value as IdentifierType;
}

function actionType(value: unknown): OtpActionType {
  if (value !== 'auth' && value !== 'register') throw badRequest('Unknown action type');
  return value;
}

const notFound = () => new ServiceError(404, 'User not found', 'NOT_FOUND');

/** Sign-in: identifier check, one-time codes, entering an account, refresh and recovery. */
export function registerAuthRoutes(router: Router<ServiceState>): void {
  router.get('/auth/check-identifier-availability/:type/:value', ({ params, state }) => {
    const user = findUser(state, identifierType(params.type), params.value);
    if (!user) throw notFound();
    return ok({ status: user.status });
  });

  router.get('/auth/issue-otp/:type/:value', ({ request, params, query, state }) => {
    const type = identifierType(params.type);
    const action = actionType(query.actionType);
    const user = findUser(state, type, params.value);
    // A signed-in user proves a new phone or address of their own with an "auth" code; signed
    // out, "auth" is only for signing in to an existing account.
    if (action === 'auth' && !user && !request.headers?.authorization) throw notFound();
    if (action === 'auth' && !user) requireUser(state, request);
    if (action === 'register' && user) {
      throw new ServiceError(409, 'Identifier is already taken', 'IDENTIFIER_TAKEN');
    }
    // A new code (a resend among them) replaces the one sent before for the same purpose.
    for (const [token, code] of state.codes) {
      if (code.type === type && code.identifier === params.value && code.actionType === action) {
        state.codes.delete(token);
      }
    }
    return ok({ token: issueCode(state, type, params.value, action).token });
  });

  router.post('/auth/verify-otp', ({ body, state }) => {
    checkCode(state, {
      token: body.otpToken,
      identifier: body.identifier,
      code: body.otp,
      actionType: actionType(body.actionType),
    });
    return ok({ success: true });
  });

  // One path for both: a body with a name signs up, one without signs in.
  router.post('/auth/authenticate-with-otp', ({ body, state }) => {
    const signUp = 'name' in body && body.name !== undefined;
    const issued = checkCode(state, {
      token: body.phoneToken,
      identifier: body.phone,
      code: body.phoneOtp,
      actionType: signUp ? 'register' : 'auth',
    });
    let user = findUser(state, 'phone', issued.identifier);
    if (signUp) {
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (!name) throw badRequest('Name is required');
      if (user) throw new ServiceError(409, 'Identifier is already taken', 'IDENTIFIER_TAKEN');
      const id = state.world.nextUserId++;
      user = { id, status: 'ACTIVE', profile: newProfile(id, name, issued.identifier) };
      state.world.users.push(user);
    }
    if (!user) throw notFound();
    state.codes.delete(issued.token);
    return ok({ ...issueSession(state, user.id), user: user.profile });
  });

  router.post('/auth/token', ({ body, state }) => {
    const userId =
      typeof body.refreshToken === 'string'
        ? state.refreshTokens.get(body.refreshToken)
        : undefined;
    if (userId === undefined) {
      throw new ServiceError(401, 'Invalid refresh token', 'INVALID_REFRESH_TOKEN');
    }
    // Each refresh token is good for one refresh.
    state.refreshTokens.delete(body.refreshToken as string);
    return ok(issueSession(state, userId));
  });

  router.post('/auth/recover', ({ request, body, state }) => {
    const user = requireUser(state, request);
    if (body.phone !== undefined && body.phone !== user.profile.phone) throw notFound();
    user.status = 'ACTIVE';
    return ok({ status: user.status });
  });
}
