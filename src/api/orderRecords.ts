import type { Id, OwnerUser, Paged, Place } from './records';

/** A text or list the service may leave out or send as null. */
type Maybe<T> = T | null | undefined;

/** The order's status as the service keeps it ("EXPIRED" is derived by the app). */
export type OrderStatus =
  'ACTIVE' | 'ACCEPTED' | 'REJECTED' | 'CANCELED' | 'EXPIRED' | 'PENDING' | 'REFUNDED' | 'PAUSED';

/** One member's status ("EXPIRED" is derived by the app). */
export type RequestStatus = 'PENDING' | 'ACTIVE' | 'APPROVED' | 'REJECTED' | 'EXPIRED';

/** What an intermediary chose on approving. */
export type Responsibility = 'PUBLIC' | 'INCOGNITO' | 'NONE';

export type ContactWayCode = 'WA' | 'TG' | 'PHONE' | 'VIBER';

export type OrderAttributeType = 'PURPOSE' | 'TYPE' | 'WAY' | 'CONFIG';

/** One request option of the service's catalogue, and of an order's `attributes`. */
export interface OrderAttribute {
  id: Id;
  title: string;
  type: OrderAttributeType;
  /** A `ContactWayCode` for "WAY"; "INFO_ALL" or "PURPOSE_ALL" among the "CONFIG" codes. */
  code: ContactWayCode | string;
}

/** A person as the order records show them. */
export interface OrderPerson {
  id?: Maybe<Id>;
  name?: Maybe<string>;
  employer?: Maybe<string>;
  jobPosition?: Maybe<string>;
  userPicture?: Maybe<string>;
  pictures?: Maybe<{ pictureUrl?: Maybe<string> }[]>;
}

/** One person of the chain; `id` is this person's request id. */
export interface OrderMember {
  id: Id;
  /** 1 for the initiator, the highest for the addressee. */
  memberNumber: number;
  userId?: Maybe<Id>;
  user?: Maybe<OrderPerson>;
  status: RequestStatus;
  responsibility?: Maybe<Responsibility>;
  weight?: Maybe<number>;
  comment?: Maybe<string>;
  startedAt?: Maybe<string | number>;
  startedAtUTCMs?: Maybe<number>;
  expiresAtUTCMs?: Maybe<number>;
  statusUpdatedAtUTCMs?: Maybe<number>;
  timeRemainingMS?: Maybe<number>;
}

/** An introduction request along a chain; `members` come in `memberNumber` order. */
export interface Order {
  id: Id;
  status: OrderStatus;
  members: OrderMember[];
  attributes?: Maybe<OrderAttribute[]>;
  /** The possible meeting time in minutes; 0 is not shown. */
  time?: Maybe<number>;
  comment?: Maybe<string>;
  addresseComment?: Maybe<string>;
  sharedPhones?: Maybe<string[]>;
  sharedWhatsApps?: Maybe<string[]>;
  sharedTelegrams?: Maybe<string[]>;
  sharedVibers?: Maybe<string[]>;
  /** The initiator. */
  user?: Maybe<OrderPerson>;
  /** The initiator as the addressee's answers carry it. */
  initiator?: Maybe<Pick<OrderPerson, 'name' | 'userPicture'>>;
  isAddresseeRegistered?: Maybe<boolean>;
  createdAt?: Maybe<string>;
  startedAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  endedAt?: Maybe<string>;
}

/** An order as its addressee's meetings list shows it. */
export type MeetingOrder = Order;

export type OrdersPage = Paged<Order>;
export type MeetingOrdersPage = Paged<MeetingOrder>;

/** A member's answer; the ids travel in the path. The WhatsApp key is the service's spelling. */
export interface PatchRequestBody {
  isAccepted: boolean;
  responsibilities?: Responsibility;
  comment?: string;
  sharedPhones?: string[];
  sharedTelegrams?: string[];
  sharedWatsApps?: string[];
  sharedVibers?: string[];
  sharedEmail?: string;
  contactWay?: 'CONTACT_ME' | 'CONTACT_YOU';
}

/** The body of a new order (POST "order"). */
export interface CreateOrderBody {
  /** The chosen chain's id. */
  uid: Id | string;
  attributes: Id[];
  comment: string;
  /** Minutes: hours × 60 + minutes, an empty field counting 0. */
  time: number;
  chainDestinationNodeId?: string | number;
}

/** What the app reads of the answer to POST "order": the transaction to confirm. */
export interface CreateOrderAnswer {
  transactionId?: Maybe<string | number>;
}

/** What the payment result face reads of a completed transaction. */
export interface TransactionInfo {
  cardMask?: Maybe<string>;
  date?: Maybe<string | number>;
  amount?: Maybe<number | string>;
}

export type OngoingOrClosedOrdersArgs = {
  page: number;
  pageSize: number;
  type: 'ongoing' | 'closed';
  /** "sended": the requests the user sent; "received": those the user passes on. */
  action: 'sended' | 'received';
};

export type AddresseRequestsArgs = {
  page: number;
  pageSize: number;
  status?: OrderStatus[];
};

/** The status the app shows for an order, "EXPIRED" included, with its closing date written out. */
export interface OrderStatusInfo {
  status: OrderStatus;
  /** Already formatted in the phone's local time; null when the order has no closing date. */
  closedAt: string | null;
}

/** A person as the request screens' person popup shows them, built from GET "user/short-info". */
export interface PersonInfo {
  name?: Maybe<string>;
  employer?: Maybe<string>;
  jobTitle?: Maybe<string>;
  isRegistered: true;
  /** Whole years since the birth date; null without a birthday. */
  age: number | null;
  socialMedia: { type: 'fb' | 'instagram' | 'linkedin' | 'twitter'; url: string }[];
  ownerUser: { gender: string | null; birthday?: Maybe<string> };
  location: { city?: Maybe<Place>; country?: Maybe<Place> } | null;
  tags: { tag: string; count: number }[];
  isMyContact: boolean;
  contactsDetails: OwnerUser[];
  isResponsible: boolean;
}
