import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CategoryKey, CategoryWeight } from '@/api/categories';
import type { Contact } from '@/api/records';

/**
 * Every route of the app with its params. Route names are part of the service contract: push
 * messages and notification records name them, so they stay exactly as written here.
 */

/** A person found by search, as the search screens hand it on; those screens own its shape. */
export interface RouteSearchHit {
  id: string | number;
  aliases?: { alias: string; count?: number }[];
  [field: string]: unknown;
}

/** The destination member of a chain as the connection map hands it to "Payment". */
export interface RouteChainTarget {
  id?: string | number;
  name?: string;
  userPicture?: string | null;
  type?: 'item';
  [field: string]: unknown;
}

/** The person the chains lead to, as the search screens open the map. */
export interface RoadmapParams {
  id: string | number;
  initiatorPhone?: string;
  verified?: boolean;
}

/** How the connection map opens the request form: the chosen chain, its price, its last person. */
export type PaymentParams = { chain: string | number; cost: number; target: RouteChainTarget };

export type AuthStackParamList = {
  Auth: undefined;
};

export type MyContactsStackParamList = {
  MyContacts: { activeScreen?: 'all' | 'none' } | undefined;
  ContactCategory: { weight: CategoryWeight };
  SearchResults: { query: string; isMyContact?: boolean; category?: CategoryKey };
  EditContact: { data: Contact };
};

/** The search results of a submitted text, for the initiator's phone when one was typed. */
export type GlobalSearchParams = { filter: string; initiatorPhone?: string };

/** A person opened from the search suggestions: the record as listed and the text it came from. */
export type PersonPageParams = {
  data: RouteSearchHit;
  searchQuery?: string;
  initiatorPhone?: string;
};

export type SearchContactStackParamList = {
  SearchContact: undefined;
  GlobalSearch: GlobalSearchParams;
};

export type ProfileStackParamList = {
  Profile: { scrollTo?: 'tags' | 'email' | 'phone' | 'profilePicture' } | undefined;
  ReviewProfile: undefined;
};

export type GemificationStackParamList = {
  Main: undefined;
  Rewards: { activeTab: string };
};

/** The requests screen's params: which outer and inner tab to open on. */
export type MyRequestsParams =
  | {
      activeTab?: { requestStateIndex?: number; requestTypeIndex?: number };
      type?: string;
    }
  | undefined;

/** The requests area as a tab of "Home". */
export type RequestsStackParamList = {
  MyRequests: MyRequestsParams;
};

/**
 * The addressee's screen of one meeting: by a member's request id, or a meetings-list entry; the
 * older meeting card hands its record as `data`, which names no request.
 */
export type MeetingRequestParams =
  { requestId: string | number } | { meeting: { requestId: string | number } } | { data: unknown };

/**
 * The intermediary's screen of one received request: by a member's request id, or a received-list
 * entry; the older received card hands its record as `data`, which names no request.
 */
export type SeeRequestDetailsParams =
  { requestId: string | number } | { order: { requestId: string | number } } | { data: unknown };

export type AfterAuthBottomTabParamList = {
  MyContactsStack: NavigatorScreenParams<MyContactsStackParamList> | undefined;
  SearchContactStack: NavigatorScreenParams<SearchContactStackParamList> | undefined;
  ClassifyStack: { contact?: Contact } | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  RequestsStack: NavigatorScreenParams<RequestsStackParamList> | undefined;
};

export type AfterAuthMainStackParamList = {
  Home: NavigatorScreenParams<AfterAuthBottomTabParamList> | undefined;
  SortContacts: undefined;
  ContactImport: { from?: 'registration' } | undefined;
  ContactUnImport: undefined;
  ContactDeleted: undefined;
  PersonPage: PersonPageParams;
  /** `verified` absent counts as false: the most-requested bubbles send only the id. */
  Roadmap: RoadmapParams;
  Payment: PaymentParams;
  Notifications: undefined;
  RequestDetails: { requestId: string | number } | { order: { requestId: string | number } };
  EditProfile: { scrollTo?: 'basicInfo' | 'location' | 'socialNetworks' | 'workInfo' } | undefined;
  RegistrationLanding: { index?: number } | undefined;
  UserWithoutContacts: undefined;
  Gemification: NavigatorScreenParams<GemificationStackParamList> | undefined;
  AIAssistant: undefined;
  ContactDetail: { contact: Contact };
  MyRequests: MyRequestsParams;
  MeetingRequest: MeetingRequestParams;
  SeeRequestDetails: SeeRequestDetailsParams;
};

/** The routes directly under the navigation container: one tree or the other is mounted. */
export type RootParamList = AuthStackParamList & AfterAuthMainStackParamList;

/** Every route name of every navigator. */
export type RouteName =
  | keyof AuthStackParamList
  | keyof AfterAuthMainStackParamList
  | keyof AfterAuthBottomTabParamList
  | keyof MyContactsStackParamList
  | keyof SearchContactStackParamList
  | keyof ProfileStackParamList
  | keyof RequestsStackParamList
  | keyof GemificationStackParamList;

declare global {
  namespace ReactNavigation {
    // Types useNavigation() and the container's handle with the app's routes.
    interface RootParamList extends AuthStackParamList, AfterAuthMainStackParamList {}
  }
}
