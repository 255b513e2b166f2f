import type {
  AfterAuthBottomTabParamList,
  AfterAuthMainStackParamList,
  GemificationStackParamList,
} from '@/types/navigation';

/** The screens a record may open directly, by `routeScreen`, with its params. */
export const DIRECT_ROUTES = [
  'ContactImport',
  'RequestDetails',
  'EditProfile',
  'AIAssistant',
] as const;

/** Not a route: the support chat's messaging view. */
export const LIVE_CHAT = 'ZendeskLiveChat';

// What a record may open; the records come from outside the app. Routes that need the app's own
// params (a chain, a person, a contact) are never among them.
const INNER_SCREENS: {
  Home: readonly (keyof AfterAuthBottomTabParamList)[];
  Gemification: readonly (keyof GemificationStackParamList)[];
} = {
  Home: ['MyContactsStack', 'SearchContactStack', 'ClassifyStack', 'ProfileStack', 'RequestsStack'],
  Gemification: ['Main', 'Rewards'],
};
const BARE_ROUTES: readonly (keyof AfterAuthMainStackParamList)[] = [
  'Home',
  'Gemification',
  'SortContacts',
  'ContactImport',
  'ContactUnImport',
  'ContactDeleted',
  'Notifications',
  'RequestDetails',
  'EditProfile',
  'RegistrationLanding',
  'UserWithoutContacts',
  'AIAssistant',
  'MyRequests',
  'MeetingRequest',
  'SeeRequestDetails',
];

/** Where a record leads: the support chat, a route with or without params, or nowhere. */
export type NotificationTarget =
  | { kind: 'liveChat' }
  | { kind: 'route'; name: keyof AfterAuthMainStackParamList; params?: object }
  | null;

/** The routing fields of a record as they arrived: anything may be in them. */
export interface RoutingFields {
  routeName?: unknown;
  routeScreen?: unknown;
  routeParams?: unknown;
}

/** A plain JSON object: not an array, not null, not a text. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const isOneOf = <T extends string>(list: readonly T[], value: string | undefined): value is T =>
  value !== undefined && (list as readonly string[]).includes(value);

/** What a notification record opens, first match wins; a name the app does not let open, nothing. */
export function notificationTarget(record: RoutingFields): NotificationTarget {
  const routeName = text(record.routeName);
  const routeScreen = text(record.routeScreen);
  const routeParams = isJsonObject(record.routeParams) ? record.routeParams : undefined;
  if (routeScreen === LIVE_CHAT) return { kind: 'liveChat' };
  if (isOneOf(DIRECT_ROUTES, routeScreen)) {
    return { kind: 'route', name: routeScreen, params: { ...routeParams } };
  }
  if (routeScreen) {
    if (routeName !== 'Home' && routeName !== 'Gemification') return null;
    if (!isOneOf<string>(INNER_SCREENS[routeName], routeScreen)) return null;
    const params = routeParams
      ? { screen: routeScreen, params: routeParams }
      : { screen: routeScreen };
    return { kind: 'route', name: routeName, params };
  }
  return isOneOf(BARE_ROUTES, routeName) ? { kind: 'route', name: routeName } : null;
}

/** The id a mark-read request may carry in its path: a whole number, else none. */
export function markableId(id: unknown): number | undefined {
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}

/** The record under "doc" of a message's data, when that is the JSON text of an object. */
export function recordOfMessage(
  message: { data?: Record<string, unknown> | null } | null | undefined,
): Record<string, unknown> | undefined {
  const doc = message?.data?.doc;
  if (typeof doc !== 'string') return undefined;
  try {
    const record: unknown = JSON.parse(doc);
    return isJsonObject(record) ? record : undefined;
  } catch {
    return undefined;
  }
}
