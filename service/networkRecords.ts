// The records of the stand-in's people side: address books, chains, orders. Kept apart from the
// network's rules so the indexes over them can name them without importing those rules.

/** One entry of one user's imported address book. */
export interface ContactEntry {
  id: number;
  /** The user whose address book holds the entry. */
  ownerId: number;
  name: string;
  /** Service form: E.164. */
  phones: string[];
  weight: number;
  profilePicture: string | null;
  /** Skipped on the sorting deck: listed last when asked. */
  skipped: boolean;
  banConductContact: boolean;
  banConductedByContact: boolean;
  /** The classification level the user had when classifying it. */
  classifyProgressStatus?: string;
  /** The last details record the phone sent for it. */
  details?: Record<string, unknown>;
  /** Further names the owner gave this person; the owner sees them as tags of their own. */
  givenNames?: string[];
}

/** A contact picture a user uploaded, under the address the service answered for it. */
export interface StoredMedia {
  id: number;
  ownerId: number;
  /** The part's file name, as the phone named it. */
  fileName: string;
  url: string;
}

/** A phone the user left out at an import ("unimported") or whose contact was deleted. */
export interface LeftOutPhone {
  userId: number;
  phone: string;
  type: 'unimported' | 'deleted';
}

/** A chain handed out by a chain request; an order names it by id. */
export interface ChainRecord {
  chainId: number;
  nodeIds: string[];
  weights: number[];
  price: number;
}

export interface MemberRecord {
  /** The request id. */
  id: number;
  memberNumber: number;
  personKey: string;
  userId: number | null;
  /** The name the previous member saved this person under, for people who are not users. */
  name: string | null;
  status: 'PENDING' | 'ACTIVE' | 'APPROVED' | 'REJECTED';
  responsibility: 'PUBLIC' | 'INCOGNITO' | 'NONE' | null;
  weight: number;
  comment: string | null;
  startedAtUTCMs: number | null;
  expiresAtUTCMs: number | null;
  statusUpdatedAtUTCMs: number | null;
}

export interface OrderRecord {
  id: number;
  status: 'PENDING' | 'ACTIVE' | 'ACCEPTED' | 'REJECTED' | 'CANCELED';
  initiatorId: number;
  chainId: number | null;
  attributeIds: number[];
  comment: string;
  time: number | null;
  addresseComment: string | null;
  sharedPhones: string[];
  sharedWhatsApps: string[];
  sharedTelegrams: string[];
  sharedVibers: string[];
  sharedEmail: string | null;
  contactWay: string | null;
  transactionId: string;
  paidAt: number | null;
  price: number;
  /** Members who asked for the initiator's hidden details, and whether the initiator agreed. */
  infoRequestedBy: number[];
  infoApproved: boolean | null;
  createdAt: number;
  updatedAt: number;
  endedAt: number | null;
  members: MemberRecord[];
}

/** A user's choice about a neighbour of a chain (PATCH "order/update-contact"). */
export interface ChainContactFlag {
  userId: number;
  aboutUserId: number;
  isBlocked: boolean;
  isIgnored: boolean;
}

/** The people side of the world: address books, chains handed out, orders and their answers. */
export interface Network {
  contacts: ContactEntry[];
  leftOut: LeftOutPhone[];
  chains: ChainRecord[];
  orders: OrderRecord[];
  chainContactFlags: ChainContactFlag[];
  /** How often each person was asked for, by person key: the most requested list. */
  requestCounts: Record<string, number>;
  suggestionClicks: { userId: number; searchQuery: string; elasticId: string }[];
  nextContactId: number;
  nextChainId: number;
  nextOrderId: number;
  nextRequestId: number;
  nextTransaction: number;
  nextMediaId: number;
  media: StoredMedia[];
  /** The graph ids of people who are not users, by number; ids say nothing of the number. */
  personIds: Map<string, string>;
  /** The number behind each of those ids. */
  personPhones: Map<string, string>;
  nextPersonId: number;
}
