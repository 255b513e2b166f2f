/*
 * Lets the caller read their own profile and store a device token, with requireUser picking the
 * record in both cases.
 */
import type { Router } from '../router';
import { requireUser, type ServiceState } from '../state';
import { badRequest, ok } from '../types';

/** The signed-in user's own record. */
export function registerUserRoutes(router: Router<ServiceState>): void {
  router.get('/user', ({ request, state }) => ok(requireUser(state, request).profile));

  router.post('/user/fcm-token', ({ request, body, state }) => {
    const user = requireUser(state, request);
    if (typeof body.token !== 'string' || !body.token) throw badRequest('Token is required');
    // One token is held per user, so a new one replaces the last.
    user.fcmToken = body.token;
    return ok({ success: true });
  });
}
