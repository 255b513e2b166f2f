/*
 * Builds an in-memory HTTP-like service: createService makes one state, registers every route
 * group on one router and returns a handle method beside the state and its test controls. A
 * request is logged, may be answered by an injected fault, passes the app version check and the
 * test control switch, and only then reaches a matched handler. Handlers and controls work on the
 * same state object, so a control's change shows in the next request. Errors thrown on that path
 * become responses, and every method but GET ends by telling the world index about a possible
 * write.
 */
import { addFault, meetFault } from './faults';
import { addDailyTask } from './gamificationWorld';
import { pathSegments, Router } from './router';
import { registerAuthRoutes } from './routes/auth';
import { addPeopleNamed, addUnsortedContacts, registerContactRoutes } from './routes/contacts';
import { registerGamificationRoutes } from './routes/gamification';
import { registerLinkedInRoutes } from './routes/linkedIn';
import { registerOrderRoutes } from './routes/order';
import { registerPaymentRoutes } from './routes/payment';
import { registerProfileRoutes } from './routes/profile';
import { registerProfileDirectoryRoutes } from './routes/profileDirectory';
import { registerProfileInboxRoutes } from './routes/profileInbox';
import { registerSearchRoutes } from './routes/search';
import { registerTestControlRoutes } from './routes/testControls';
import { registerUserRoutes } from './routes/user';
import {
  createState,
  issueSession,
  lastCode,
  type LoggedRequest,
  type ServiceState,
  type Settings,
} from './state';
import type { ServiceControls } from './controls';
import { ServiceError, type ServiceRequest, type ServiceResponse } from './types';
import { demoNotifications } from './profileWorld';
import { seedWorld } from './world';
import { afterWorldWrite } from './worldIndex';

export interface ServiceOptions {
  settings?: Partial<Settings>;
  /** Where the service writes its log (the codes it "sends" among it); silent by default. */
  log?: (line: string) => void;
  now?: () => number;
  /** The address clients reach the service at; the pictures it hands out point there. */
  publicUrl?: string;
  /**
   * Serves the test controls (every path under "/__test/") to callers; off unless a test run
   * asks, so a service left running on a developer's machine offers no back doors.
   */
  testControls?: boolean;
}

export type { ServiceControls, StoredContact } from './controls';

export interface Service {
  handle(request: ServiceRequest): Promise<ServiceResponse>;
  state: ServiceState;
  controls: ServiceControls;
  /** Every request handled, oldest first. */
  readonly requests: LoggedRequest[];
}

/**
 * The oldest entry is dropped beyond this count, so a long-running service does not grow its log
 * without end.
 */
const REQUEST_LOG_LIMIT = 1000;
/** Bodies up to this many characters (as JSON) are logged whole; longer ones by a prefix. */
const LOGGED_BODY_LIMIT = 2048;
const LOGGED_PREFIX = 256;

/** What the log keeps of a body: its size, and the body itself only when it is small. */
function loggedBody(body: unknown): { body: unknown; bodySize: number } {
  // Sizes count characters of the JSON text, not bytes. A body of 2048 characters is kept as it
  // came, the same object and not a copy; one of 2049 is kept as its first 256 characters and an
  // ellipsis, with bodySize still 2049.
  if (body === undefined) return { body, bodySize: 0 };
  let text: string;
  try {
    // JSON.stringify throws on a cycle or a BigInt, and gives undefined for a value such as a
    // function, which counts here as empty text.
    text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
  } catch {
    return { body: '[unserialisable body]', bodySize: 0 };
  }
  if (text.length <= LOGGED_BODY_LIMIT) return { body, bodySize: text.length };
  return { body: `${text.slice(0, LOGGED_PREFIX)}…`, bodySize: text.length };
}

/**
 * Compares part by part as numbers, so "2.9" is older than "2.10.1": 2 equals 2, then 9 is below
 * 10. Missing or non-numeric parts count as 0, which makes "1.2" equal to "1.2.0". A missing
 * version reads as "0", older than any minimum above zero.
 */
function isOlderVersion(version: string | undefined, minimum: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const have = parts(version ?? '0');
  const need = parts(minimum);
  for (let i = 0; i < Math.max(have.length, need.length); i += 1) {
    if ((have[i] ?? 0) !== (need[i] ?? 0)) return (have[i] ?? 0) < (need[i] ?? 0);
  }
  return false;
}

/** The stand-in service: routes by area over one in-memory state. */
export function createService(options: ServiceOptions = {}): Service {
  const state = createState(options);
  const router = new Router<ServiceState>();

  const controls: ServiceControls = {
    lastOtp: (identifier) => lastCode(state, identifier)?.code,
    // Moves each session's expiry to the present but leaves it in the map; refresh tokens are not
    // touched.
    expireAccessTokens: () => {
      for (const session of state.accessTokens.values()) session.expiresAt = state.now();
    },
    configure: (settings) => {
      for (const [key, value] of Object.entries(settings)) {
        // Undefined values are skipped, so this cannot unset a setting; the minimum app version is
        // lifted by reset instead.
        if (value !== undefined) Object.assign(state.settings, { [key]: value });
      }
    },
    addFault: (fault) => addFault(state.faults, fault),
    clearFaults: () => {
      state.faults.length = 0;
    },
    signIn: (userId) => issueSession(state, userId),
    // Replaces the user's whole chat, newest comment first and a minute apart, starting with an
    // answer. A count of 4 gives Answer 4 (id 10004), Question 3 (10003), Answer 2 (10002) and
    // Question 1 (10001), the last three minutes old.
    seedAIChat: (userId, count) => {
      const at = state.now();
      const comments = Array.from({ length: count }, (_, index) => {
        const mine = index % 2 === 1;
        const body = mine
          ? `Question ${count - index}: whom should I ask about this?`
          : `Answer ${count - index}: start with the people closest to you.`;
        return {
          id: 10_000 + count - index,
          body,
          plain_body: body,
          commentAuthorIsUser: mine,
          attachments: [],
          created_at: new Date(at - index * 60_000).toISOString(),
        };
      });
      state.world.profile.aiChats.set(userId, { comments, unreadAnswers: 0 });
    },
    seedNotifications: (userId, count) => {
      const profile = state.world.profile;
      const seeded = demoNotifications(userId, count, state.now(), profile.nextNotificationId);
      // The counter moves past the seeded batch so that later notifications do not reuse its ids.
      // Only this user's earlier notifications are replaced.
      profile.nextNotificationId += count;
      profile.notifications = [
        ...profile.notifications.filter((entry) => entry.userId !== userId),
        ...seeded,
      ];
    },
    addUnsortedContacts: (userId, count) => {
      addUnsortedContacts(state, userId, count);
    },
    addCategoryContacts: (userId, count, weight) => {
      addUnsortedContacts(state, userId, count, weight);
    },
    addPeopleNamed: (people) => {
      addPeopleNamed(state, people);
    },
    addDailyTask: (userId, day) => addDailyTask(state.world.gamification, userId, day, state.now()),
    addressBookOf: (userId) =>
      state.world.network.contacts
        .filter((entry) => entry.ownerId === userId)
        .map(({ name, phones, details, profilePicture }) => ({
          name,
          phones: [...phones],
          hasDetails: details !== undefined,
          picture: profilePicture,
        })),
    // Of the settings only the minimum app version is reset; others changed through configure
    // stay. Faults and requests are emptied in place, so an array read earlier through requests
    // empties too.
    reset: () => {
      state.world = seedWorld(state.now(), state.publicUrl);
      state.accessTokens.clear();
      state.refreshTokens.clear();
      state.codes.clear();
      state.faults.length = 0;
      state.requests.length = 0;
      state.settings.minimumAppVersion = undefined;
    },
  };

  // Registered even when test controls are off; the check in route decides whether callers reach
  // them.
  registerTestControlRoutes(router, controls);
  registerAuthRoutes(router);
  registerUserRoutes(router);
  registerProfileRoutes(router);
  registerProfileDirectoryRoutes(router);
  registerProfileInboxRoutes(router);
  registerGamificationRoutes(router);
  registerContactRoutes(router);
  registerSearchRoutes(router);
  registerOrderRoutes(router);
  registerLinkedInRoutes(router);
  registerPaymentRoutes(router);

  async function route(request: ServiceRequest): Promise<ServiceResponse> {
    const method = request.method.toUpperCase();
    const segments = pathSegments(request.path);
    const path = segments.join('/');
    const query = request.query ?? {};
    const headers = request.headers ?? {};
    state.requests.push({
      method,
      path,
      rawPath: request.path,
      query,
      search: request.search ?? '',
      headers,
      ...loggedBody(request.body),
    });
    // One shift is enough: each request adds one entry, and nothing is awaited between the push
    // and this check.
    if (state.requests.length > REQUEST_LOG_LIMIT) state.requests.shift();

    // Comes after logging and before every other check, so a faulted request is still in the log
    // and a fault can answer a path that has no route.
    const faulted = await meetFault(state.faults, { method, path, query });
    if (faulted) return faulted;

    const { minimumAppVersion } = state.settings;
    if (
      minimumAppVersion &&
      !path.startsWith('__') &&
      isOlderVersion(headers['mobile-app-version'], minimumAppVersion)
    ) {
      throw new ServiceError(400, 'Please update the app to the latest version', 'OLD_MOBILE_APP');
    }

    // One switch for every test control, whichever module registers it.
    if (segments[0] === '__test' && !options.testControls) {
      // The same answer as for an unknown path, so callers cannot tell that the controls exist.
      throw new ServiceError(404, 'Not found', 'ROUTE_NOT_FOUND');
    }
    const found = router.match(method, segments);
    if (!found) throw new ServiceError(404, 'Not found', 'ROUTE_NOT_FOUND');
    const body =
      request.body && typeof request.body === 'object' && !Array.isArray(request.body)
        ? (request.body as Record<string, unknown>)
        : {};
    // A body that is missing, an array or not an object arrives as an empty object; the raw one
    // stays in request.body.
    return found.handler({ request, params: found.params, query, body, state });
  }

  return {
    async handle(request) {
      try {
        // The await matters: without it a handler's rejection would bypass the catch, and the
        // finally block would run before the handler had finished.
        return await route(request);
      } catch (error) {
        if (error instanceof ServiceError) {
          return {
            status: error.status,
            body: { message: error.message, errorCode: error.errorCode },
          };
        }
        // Only unexpected errors are logged with their text; the caller gets a general message. A
        // ServiceError is a deliberate answer and is not logged here.
        state.log(`[error] ${request.method} ${request.path}: ${String(error)}`);
        return { status: 500, body: { message: 'Internal server error', errorCode: 'INTERNAL' } };
      } finally {
        // Reads keep the look-ups over the world; anything else may have changed it.
        if (request.method.toUpperCase() !== 'GET') afterWorldWrite(state.world);
      }
    },
    state,
    controls,
    get requests() {
      return state.requests;
    },
  };
}
