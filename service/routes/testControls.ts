/*
 * Lets a test in another process prepare and steer a running service by plain requests. A handler
 * checks the query or body and then passes the values to the shared controls, which make the
 * change; the pictures route instead writes to the world itself. Checks come before the change, so
 * a request refused here leaves the state as it was. Sizes are bounded in two ways: some routes
 * lower a large count to their limit, others refuse it.
 */
import type { Router } from '../router';
import type { ServiceControls } from '../controls';
import { FAULT_MODES, type Fault } from '../faults';
import { WEIGHT } from '../network';
import type { ServiceState } from '../state';
import { badRequest, ok, ServiceError } from '../types';
import { demoPictures } from '../world';

/** The test controls over HTTP, for browser tests; in-process tests call the controls directly. */
export function registerTestControlRoutes(
  router: Router<ServiceState>,
  controls: ServiceControls,
): void {
  router.get('/__health', () => ok({ status: 'ok' }));

  router.get('/__test/last-otp', ({ query }) => {
    // A missing identifier and one without a code end in the same 404.
    const code = query.identifier ? controls.lastOtp(query.identifier) : undefined;
    if (!code) throw new ServiceError(404, 'No code was issued to this identifier', 'NOT_FOUND');
    return ok({ code });
  });

  router.get('/__test/address-book', ({ query }) => {
    // A missing userId becomes NaN, which the whole-number check refuses.
    const userId = Number(query.userId);
    if (!Number.isInteger(userId)) throw badRequest('userId must be a whole number');
    return ok(controls.addressBookOf(userId));
  });

  router.post('/__test/expire-access-tokens', () => {
    controls.expireAccessTokens();
    return ok();
  });

  router.post('/__test/settings', ({ body }) => {
    const { accessTokenTtlMs, minimumAppVersion } = body;
    if (accessTokenTtlMs !== undefined && typeof accessTokenTtlMs !== 'number') {
      throw badRequest('accessTokenTtlMs must be a number');
    }
    if (minimumAppVersion !== undefined && typeof minimumAppVersion !== 'string') {
      throw badRequest('minimumAppVersion must be a text');
    }
    // Either setting may be left out; configure then gets its key with undefined as the value.
    controls.configure({ accessTokenTtlMs, minimumAppVersion });
    return ok();
  });

  router.post('/__test/faults', ({ body }) => {
    if (typeof body.method !== 'string' || typeof body.path !== 'string') {
      throw badRequest('method and path are required');
    }
    // The cast checks nothing at run time; the next line does. A missing or null mode becomes
    // 'answer'.
    const mode = (body.mode ?? 'answer') as Fault['mode'];
    if (!FAULT_MODES.includes(mode)) throw badRequest('Unknown mode');
    // Optional fields of the wrong type are dropped to undefined, not refused. The body goes
    // through unchecked, so null can be a fault's answer. For times, 0 and 2.5 become undefined,
    // and 250,000 becomes 100,000.
    controls.addFault({
      method: body.method,
      path: body.path,
      mode,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
      query:
        body.query && typeof body.query === 'object'
          ? (body.query as Record<string, string>)
          : undefined,
      status: typeof body.status === 'number' ? body.status : undefined,
      body: body.body,
      times:
        Number.isInteger(body.times) && (body.times as number) > 0
          ? Math.min(body.times as number, 100_000)
          : undefined,
    });
    return ok();
  });

  // Every fault goes, and the sessions and the world stay as they are.
  router.delete('/__test/faults', () => {
    controls.clearFaults();
    return ok();
  });

  router.post('/__test/ai-chat', ({ body }) => {
    const { userId = 1, messages } = body;
    if (typeof userId !== 'number' || typeof messages !== 'number' || messages < 0) {
      throw badRequest('userId and messages must be numbers');
    }
    // Rounds down and caps, so 2.7 seeds 2 and 12,000 seeds 10,000.
    controls.seedAIChat(userId, Math.min(Math.floor(messages), 10_000));
    return ok();
  });

  router.post('/__test/notifications', ({ body }) => {
    const { userId = 1, count } = body;
    if (typeof userId !== 'number' || !Number.isInteger(count) || (count as number) < 0) {
      throw badRequest('userId and a whole count are required');
    }
    // Fractions were refused above, so just the cap is left to apply: 12,000 becomes 10,000
    // without an error.
    controls.seedNotifications(userId, Math.min(count as number, 10_000));
    return ok();
  });

  router.post('/__test/unsorted-contacts', ({ body }) => {
    const count = body.count;
    // Here null also falls back to member 1, whereas the destructuring defaults of the other
    // routes cover undefined alone and leave null to the checks.
    const userId = body.userId ?? 1;
    // A count over the limit is refused, not lowered, so a test that gets a success has the number
    // it asked for handed on.
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 50_000) {
      throw badRequest('count must be a whole number up to 50000');
    }
    if (!Number.isInteger(userId)) throw badRequest('userId must be a whole number');
    controls.addUnsortedContacts(userId as number, count as number);
    return ok();
  });

  router.post('/__test/category-contacts', ({ body }) => {
    const { count, weight, userId = 1 } = body;
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 50_000) {
      throw badRequest('count must be a whole number up to 50000');
    }
    // Compares with the table's values strictly and at run time; the cast to never merely
    // satisfies the type of includes.
    if (!Object.values(WEIGHT).includes(weight as never))
      throw badRequest('Unknown category weight');
    if (!Number.isInteger(userId)) throw badRequest('userId must be a whole number');
    controls.addCategoryContacts(userId as number, count as number, weight as number);
    return ok();
  });

  // People saved under a name, so that a search for it runs over many pages.
  router.post('/__test/people', ({ body }) => {
    const { name, count, exact = true, ownerId = 2 } = body;
    // A name of blanks alone is refused, and the trimmed form is what gets saved: " Ann " is
    // passed on as "Ann".
    if (typeof name !== 'string' || name.trim() === '') throw badRequest('name is required');
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > 5000) {
      throw badRequest('count must be a whole number up to 5000');
    }
    if (typeof exact !== 'boolean' || !Number.isInteger(ownerId)) {
      throw badRequest('exact must be true or false and ownerId a whole number');
    }
    controls.addPeopleNamed({
      name: name.trim(),
      count: count as number,
      exact,
      ownerId: ownerId as number,
    });
    return ok();
  });

  router.post('/__test/daily-task', ({ body }) => {
    const { userId = 1, day } = body;
    // JSON.parse reads a number such as 1e999 as Infinity, which is still of type number, so the
    // finite check is needed as well.
    if (!Number.isInteger(userId) || typeof day !== 'number' || !Number.isFinite(day)) {
      throw badRequest('userId must be a whole number and day a number of milliseconds');
    }
    controls.addDailyTask(userId as number, day);
    return ok();
  });

  // Gives a member this many pictures saved by others, for the profile bench.
  router.post('/__test/pictures', ({ body, state }) => {
    const { userId = 1, count } = body;
    if (typeof userId !== 'number' || typeof count !== 'number' || count < 0 || count > 5000) {
      throw badRequest('userId and a count of 0 to 5000 are required');
    }
    const user = state.world.users.find((candidate) => candidate.id === userId);
    if (!user) throw new ServiceError(404, 'No such user', 'NOT_FOUND');
    // Assigning replaces the member's whole list, so a second call does not add to the first. The
    // member is looked up before this, and an unknown id ends in a 404.
    user.profile.pictures = demoPictures(count, 20_001);
    return ok();
  });

  router.post('/__test/reset', () => {
    controls.reset();
    return ok();
  });
}
