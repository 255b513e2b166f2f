import type { CategoryKey } from './categories';
import type { Id, Paged } from './records';

/** A text the service may leave out or send as null. */
type Maybe<T> = T | null | undefined;

/** An id of the search index or of the graph; compared by equality, sent back unchanged. */
export type DocumentId = string | number;

/** A name under which people saved a person, and how many users did. */
export interface SearchAlias {
  alias: string;
  count: number;
}

/** A person found by search: a document of the service's index, not necessarily a user. */
export interface SearchHit {
  id: DocumentId;
  /** Above 2000 is an exact match. */
  score?: Maybe<number>;
  /** Set only when the person is a registered user. */
  userId?: Maybe<Id>;
  userName?: Maybe<string>;
  name?: Maybe<string>;
  aliases: SearchAlias[];
  profilePicture?: Maybe<string>;
  userPicture?: Maybe<string>;
  jobPosition?: Maybe<string>;
  company?: Maybe<string>;
  employer?: Maybe<string>;
  linkedin?: Maybe<string>;
  fb?: Maybe<string>;
  instagram?: Maybe<string>;
  twitter?: Maybe<string>;
  // Only on hits built from the most requested people.
  phones?: Maybe<string[]>;
  email?: Maybe<string>;
  emplyer?: Maybe<string>;
}

/** One page of GET "search". */
export interface SearchPage extends Paged<SearchHit> {
  total: number;
}

/** The answer of GET "search/suggestion". */
export interface SuggestionPage {
  data: SearchHit[];
  page?: number;
  totalPages?: number;
  total?: number;
}

export type SearchArgs = {
  query: string;
  page: number;
  pageSize: number;
};

/** The body of the click statistic sent before a person's chains are opened. */
export interface SuggestionClickBody {
  searchQuery: string;
  elasticId: DocumentId;
}

/** A person of the most requested list. */
export interface MostRequestedUser {
  id: DocumentId;
  name?: Maybe<string>;
  pictureUrl?: Maybe<string>;
  phone?: Maybe<string>;
  aliases: SearchAlias[];
}

export interface MostRequestedUsers {
  mostRequestedUsers: MostRequestedUser[];
}

/** One person of the chain tree; the root is the signed-in user. */
export interface MapNode {
  /** The graph id; a node without one is drawn but belongs to no chain. */
  id?: DocumentId;
  name?: Maybe<string>;
  pictureUrl?: Maybe<string>;
  userId?: Maybe<Id>;
  employer?: Maybe<string>;
  jobPosition?: Maybe<string>;
  /** The weight of the relation from the parent into this node. */
  incomingWeight?: Maybe<number>;
  status?: CategoryKey | string;
  /** Always present; empty for a leaf. */
  children: MapNode[];
  /** Set by the map on its own copy. */
  selected?: boolean;
}

/** A relation between two tree nodes that are not parent and child. */
export interface SiblingLink {
  source: { id: DocumentId };
  target: { id: DocumentId };
  incomingWeight: number;
  status: CategoryKey | string;
  selected?: boolean;
}

/** One way from the user (first) to the person sought (last). */
export interface ConnectionChain {
  chainId: Id | string;
  chainNodeIds: DocumentId[];
  /** Aligned with `chainNodeIds`: the weight of the relation into each member. */
  weights: number[];
  price: number;
  isAllowedAsDestination?: Maybe<boolean>;
}

/** The answer of a chain request. */
export interface ConnectionChains {
  map: {
    root?: Maybe<MapNode>;
    childrenPositionsById: Record<string, string[]>;
    siblings: SiblingLink[];
    depth: number;
  };
  chains: ConnectionChain[];
  pagination?: Maybe<{ page?: number; pageSize?: number; totalPages?: number; total?: number }>;
}

/** A person of the laid-out map: canvas coordinates in points, the level (0 for the root). */
export interface LaidOutNode {
  x: number;
  y: number;
  depth: number;
  data: MapNode;
  parent: LaidOutNode | null;
  children?: LaidOutNode[];
}

/** A parent-child link of the laid-out map. */
export interface TreeLink {
  source: LaidOutNode;
  target: LaidOutNode;
}

export type ChainSortType = 'short' | 'trustworthy' | 'optimal';

/** "between": any users may stand in a chain; "last": only registered users. */
export type AllowUnregisteredContact = 'between' | 'last';

export type ChainParams = {
  type?: ChainSortType;
  page?: number;
  allowUnregisteredContact?: AllowUnregisteredContact;
  initiatorPhone?: string;
  randomNumber?: number;
};

export interface ChainArgs {
  /** The person sought: a search document id. */
  id: DocumentId;
  /** "map" when absent. */
  mode?: string;
  /** Ask for chains to another addressee. */
  change?: boolean;
  params?: ChainParams;
}
