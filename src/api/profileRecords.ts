import type { Address, ContactPhone, Id, OwnerUser, Profile } from './records';

/** A text the service may leave out or send as null. */
type Maybe<T> = T | null | undefined;

/** An entry of the country and city lists. */
export interface LocationItem {
  id: Id;
  name: string;
}

/** The edit form's body of PATCH "user": the cached profile with the form's members over it. */
export type ProfileUpdate = Partial<Profile> & {
  address?: { countryId: Id; cityId?: Id; id?: Id | string };
  /** A picture of the user's own (an uploaded `picUrl`) that becomes the main one. */
  picture?: string;
};

/** A tag of another user as GET "user/short-info" lists it. */
export interface ShortInfoTag {
  tag: string;
  count?: Maybe<number>;
  createdByMe?: Maybe<boolean>;
  _count?: Maybe<{ tag: number }>;
}

/**
 * Another user's card, GET "user/short-info". Two readers take it: the user-details sheet reads
 * it as a contact (`name`, `isMyContact`, `phones`, `userInfo.ownerUser`, `tags` with `count`),
 * the request screens read `userInfo` with the user's fields, `tags` with `_count` and `myContact`.
 */
export interface UserShortInfo {
  id: Id;
  name?: Maybe<string>;
  isMyContact?: Maybe<boolean>;
  isRegistered?: Maybe<boolean>;
  profilePicture?: Maybe<string>;
  pictures?: Maybe<{ picture: string }[]>;
  phones?: Maybe<ContactPhone[]>;
  tags?: Maybe<ShortInfoTag[]>;
  userInfo?: Maybe<
    Omit<OwnerUser, 'id'> & {
      id?: Id;
      ownerUser?: Maybe<OwnerUser>;
      phone?: Maybe<string>;
      phones?: Maybe<ContactPhone[]>;
      addresses?: Maybe<Address[]>;
    }
  >;
  /** Present only when the person is among the viewer's contacts. */
  myContact?: Maybe<{ phones?: Maybe<ContactPhone[]> }>;
}

/** One record of the notification list, and the `doc` of a push message. */
export interface Notification {
  id: Id;
  title?: Maybe<string>;
  body?: Maybe<string>;
  createdAt: string;
  /** Null while unread. */
  readAt: string | null;
  routeName?: Maybe<string>;
  routeScreen?: Maybe<string>;
  routeParams?: Maybe<Record<string, unknown>>;
  isRead?: Maybe<boolean>;
  type?: Maybe<string>;
}

export interface NotificationsPage {
  data: Notification[];
  page: number;
  totalPages: number;
}

export interface NotificationsParams {
  page: number;
  pageSize: number;
  sortBy?: 'date' | 'read';
}

export interface AIChatAttachment {
  content_type: string;
  content_url: string;
}

export interface AIChatComment {
  id: number;
  body: string;
  plain_body?: Maybe<string>;
  commentAuthorIsUser: boolean;
  attachments?: Maybe<AIChatAttachment[]>;
  created_at?: Maybe<string>;
  type?: Maybe<string>;
}

/** The AI chat as GET "user/ai-read-chat" returns it; comments newest first. */
/** The multipart form of one message to the AI assistant. */
export type AIChatMessageForm = FormData;

export interface AIConversation {
  isChatEnabled: boolean;
  isLoading: boolean;
  comments: AIChatComment[];
}

/** A user whose imported address book holds the signed-in user. */
export interface ImportedMeUser {
  id: Id;
  name?: Maybe<string>;
  userPicture?: Maybe<string>;
}

/** What the contact-permission pages recorded, GET "user/contacts-sync-statistic". */
export interface ContactsSyncStatistic {
  contactsSyncStatisticPressedSkipOn: string[];
  contactsSyncStatisticDeniedReasonText?: Maybe<string>;
  contactsSyncStatisticGrantedFullAccess: string[];
  contactsSyncStatisticGrantedLimitedAccess: string[];
  contactsSyncStatisticPressedOnTakeMeToTolvi: string[];
}

/** One saved step of the contact-permission pages; every save carries one of these keys. */
export type ContactsSyncStatisticInput =
  | { grantedFullAccess: [string] }
  | { pressedSkipOn: [string] }
  | { grantedLimitedAccess: [string] }
  | { pressedOnTakeMeToTolvi: [string] }
  | { pressedOnSeeAll: true }
  | { reasonText: string };

export interface ChangeIdentifierArgs {
  actionType: 'phone' | 'email';
  identifier: string;
  previousIdentifier?: string;
  otp: string;
  otpToken: string;
  [field: string]: unknown;
}

export interface AddPhoneNumberArgs {
  otpCode: string;
  otpToken: string;
  phoneCode: string;
  phone: string;
  [field: string]: unknown;
}

export interface DeletePhoneNumberArgs {
  otpCode: string;
  otpToken: string;
  phone: string;
  [field: string]: unknown;
}
