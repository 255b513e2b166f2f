/** The routes whose focus is logged as a screen view, in this order. */
export const AfterAuthStackRouteKeys = [
  'Home',
  'ContactImport',
  'ContactUnImport',
  'ContactDeleted',
  'GlobalSearch',
  'PersonPage',
  'Roadmap',
  'Payment',
  'Notifications',
  'RegistrationLanding',
  'SortContacts',
  'UserWithoutContacts',
  'AIAssistant',
  'MyContacts',
  'SearchResults',
  'ContactCategory',
  'EditContact',
  'Profile',
  'EditProfile',
  'ReviewProfile',
  'MyRequests',
  'MeetingRequest',
  'RequestDetails',
  'SeeRequestDetails',
] as const;

/**
 * Derived from the `as const` list, so a route added there becomes a required key of
 * RouteNamesForAnalitics, and leaving out its label fails type checking.
 */
export type LoggedRouteName = (typeof AfterAuthStackRouteKeys)[number];

/** The `screen_name` logged for each of those routes. */
export const RouteNamesForAnalitics: Readonly<Record<LoggedRouteName, string>> = {
  Home: 'Home',
  ContactImport: 'Contact Import',
  ContactUnImport: 'Contact Unimport',
  ContactDeleted: 'Contact Deleted',
  GlobalSearch: 'Global Search',
  PersonPage: 'Person Page',
  Roadmap: 'Map',
  Payment: 'Payment',
  Notifications: 'Notifications',
  RegistrationLanding: 'RegistrationLanding',
  SortContacts: 'Sort Contacts',
  UserWithoutContacts: 'User Without Contacts',
  AIAssistant: 'AI Assistant',
  MyContacts: 'Contacts Page',
  SearchResults: 'Search Results',
  ContactCategory: 'Contact Category',
  EditContact: 'Edit Contact',
  Profile: 'Profile',
  EditProfile: 'Edit Profile',
  ReviewProfile: 'Review Profile',
  MyRequests: 'My Requests',
  MeetingRequest: 'Meeting Request',
  RequestDetails: 'RequestDetails',
  SeeRequestDetails: 'Request Details',
};

/**
 * Narrows a route name so the caller can index RouteNamesForAnalitics with it. 'GlobalSearch'
 * passes and maps to 'Global Search'; 'SearchContact', 'Main' and 'Rewards' are not in the list
 * and give false, as does undefined when there is no current route.
 */
export function isLoggedRoute(name: string | undefined): name is LoggedRouteName {
  // The cast widens the list to plain strings, because includes on the literal tuple would reject
  // an arbitrary string at compile time.
  return name !== undefined && (AfterAuthStackRouteKeys as readonly string[]).includes(name);
}
