/*
 * Describes, as checks run on live data, what the service's answers must look like before the app
 * reads them. Small checks from `answerCheck` are combined into larger ones for people, contacts,
 * orders and the like, and `AnswerShapes` ties the finished checks to the record types. `record`
 * takes required members first and optional ones second, so moving a member between the two
 * decides whether an answer without it is refused. The constants are evaluated while the module
 * loads, so each has to stand below the ones it uses.
 */
import {
  anyRecord,
  answerShape,
  count,
  flag,
  id,
  list,
  record,
  text,
  textOrCount,
  type Check,
} from './answerCheck';
import type {
  ClassifiedContact,
  GroupedContacts,
  PhoneDetail,
  SyncedContact,
  UnimportedPhone,
  UploadMediasAnswer,
} from './contactRecords';
import type { TaskListResponse, UserLoginReport, UserStatus } from './gamificationRecords';
import type {
  CreateOrderAnswer,
  MeetingOrdersPage,
  Order,
  OrderAttribute,
  OrdersPage,
  TransactionInfo,
} from './orderRecords';
import type {
  AIConversation,
  ContactsSyncStatistic,
  ImportedMeUser,
  LocationItem,
  NotificationsPage,
  UserShortInfo,
} from './profileRecords';
import type {
  Alias,
  Contact,
  ContactsOverview,
  ContactsPage,
  LoginResponse,
  Profile,
  RegisteredUsersQuantity,
  UnreadNotifications,
} from './records';
import type {
  ConnectionChains,
  MostRequestedUsers,
  SearchPage,
  SuggestionPage,
} from './searchRecords';

// The shapes of the service's answers, record by record: what each must hold to be read at all
// (its ids, the lists that are its content, the counts screens decide on) and the kinds of the
// members it may leave out. Written from the records' types; every member not named passes on.

const texts = (...names: string[]) => Object.fromEntries(names.map((name) => [name, text]));
/**
 * `counts('page', 'total')` gives `{ page: count, total: count }`, ready to be an argument of
 * `record`. The names are plain strings that the compiler does not compare with the record types:
 * a misspelt one among the required members refuses every answer, and among the optional ones it
 * leaves the real member unchecked.
 */
const counts = (...names: string[]) => Object.fromEntries(names.map((name) => [name, count]));
/**
 * The result is an ordinary object, so it can be spread beside other members; if two spreads name
 * the same member, the later one decides its check.
 */
const flags = (...names: string[]) => Object.fromEntries(names.map((name) => [name, flag]));

/**
 * In `{ id }` the shorthand makes `id` both the name of the member and the check applied to it.
 * Both members are required wherever a place appears, from the list of countries to the city of an
 * address.
 */
const place = record({ id, name: text });
/**
 * An address may lack its country or city, but one that is there must be a full place: `{ id: 1 }`
 * passes, while `{ id: 1, city: { id: 2 } }` does not, because the city has no name.
 */
const address = record({ id }, { country: place, city: place });
/**
 * Here `count` is likewise a member checked by the check of the same name. It is required, unlike
 * in the tags of `userShortInfo`, which have their own looser record and may come without a count.
 */
const tag = record({ tag: text, count }, { createdByMe: flag });

/**
 * Shared by `contactPhone`, `contact` and `userShortInfo`, so a member made required here tightens
 * all of them at once.
 */
const ownerUser = record(
  { id },
  {
    ...texts('name', 'email', 'employer', 'jobPosition', 'userPicture', 'gender', 'birthday'),
    ...texts('twitter', 'linkedin', 'instagram', 'fb'),
    addresses: list(address),
  },
);
/**
 * A number without an owner passes. An owner that is present needs its `id`, so `{ phone: '1',
 * ownerUser: { name: 'A' } }` is refused, and with it the contact that lists the phone.
 */
const contactPhone = record({ phone: text }, { ownerUser });

/**
 * Only `id` is certain after this check: a contact of `{ id: 5 }` passes, so readers must cope
 * with absent phones, tags and `userInfo`. Through `paged`, one contact that does not fit refuses
 * its whole page, not just its own row.
 */
const contact = record(
  { id },
  {
    ...texts('name', 'relationshipStatus', 'profilePicture'),
    weight: count,
    phones: list(contactPhone),
    ...flags('isMyContact', 'isRegistered', 'banConductContact', 'banConductedByContact'),
    pictures: list(record({ picture: text })),
    tags: list(tag),
    userInfo: record({}, { ownerUser, ...texts('phone', 'name'), phones: list(contactPhone) }),
  },
);

// `total`, where a list has one, is read for a count only: an answer without it still lists.
const paged = (item: Check) =>
  record({ data: list(item), page: count, totalPages: count }, { total: count });

/**
 * Used for the profile read and for the `user` inside `login`, so a stricter rule here can also
 * make a sign-in fail. Its phones each need an `id` beside the number, which those of
 * `contactPhone` do not.
 */
const profile = record(
  { id },
  {
    ...texts('name', 'email', 'phone', 'userPicture', 'referral', 'invitationReferral'),
    ...texts('birthday', 'gender', 'employer', 'jobPosition'),
    ...texts('linkedin', 'fb', 'instagram', 'twitter'),
    phones: list(record({ id, phone: text }, { phoneNumber: text })),
    pictures: list(
      record({ id, picture: text }, { isFromMyGallery: flag, uploaderId: id, pictureUrl: text }),
    ),
    tags: list(tag),
    ...counts('createdTagsCount', 'deletedTagsCount'),
    addresses: list(address),
    ...flags('hasAccessToAI', 'hasAccessGenerateMapUsingPhone'),
  },
);

/**
 * `routeParams` only has to be a record; what it holds is not looked at, so code that navigates
 * with it has to check the values it takes out.
 */
const notification = record(
  { id, createdAt: text },
  {
    ...texts('title', 'body', 'readAt', 'routeName', 'routeScreen', 'type'),
    routeParams: anyRecord,
    isRead: flag,
  },
);

/**
 * `commentAuthorIsUser` is required because nothing else in the record tells whose comment it is.
 * `attachments` may be absent, but each one listed must have both its type and its URL.
 */
const aiComment = record(
  { id, body: text, commentAuthorIsUser: flag },
  {
    ...texts('plain_body', 'created_at', 'type'),
    attachments: list(record({ content_type: text, content_url: text })),
  },
);

/**
 * Carries the same kind of pair as `tag`, with the text under `alias`, so the two checks cannot
 * stand in for each other.
 */
const searchAlias = record({ alias: text, count });
/**
 * `aliases` must be there but may be empty, so `{ id, aliases: [] }` is a complete hit. Its
 * `phones` are bare texts, not records with a `phone` member as in `contact`.
 */
const searchHit = record(
  { id, aliases: list(searchAlias) },
  {
    score: count,
    userId: id,
    ...texts('userName', 'name', 'profilePicture', 'userPicture', 'jobPosition', 'company'),
    ...texts('employer', 'linkedin', 'fb', 'instagram', 'twitter', 'email', 'emplyer'),
    phones: list(text),
  },
);

/**
 * Nothing is required, not even `id`, so `{}` passes. Code that shows the people of an order must
 * handle one with no name and no id, although an `id` that is present is still checked.
 */
const orderPerson = record(
  {},
  {
    id,
    ...texts('name', 'employer', 'jobPosition', 'userPicture'),
    pictures: list(record({}, { pictureUrl: text })),
  },
);
/**
 * `members` may be an empty list, but each member in it needs `id`, `memberNumber` and `status`;
 * one without a number refuses the order and, through `paged`, the page around it. `startedAt`
 * differs by level: a member's may be text or a count, the order's own is text. The `fromEntries`
 * call gives each of the four `shared…` members the check `list(text)`.
 */
const order = record(
  {
    id,
    status: text,
    members: list(
      record(
        { id, memberNumber: count, status: text },
        {
          userId: id,
          user: orderPerson,
          ...texts('responsibility', 'comment'),
          startedAt: textOrCount,
          weight: count,
          ...counts('startedAtUTCMs', 'expiresAtUTCMs', 'statusUpdatedAtUTCMs', 'timeRemainingMS'),
        },
      ),
    ),
  },
  {
    attributes: list(record({ id, title: text, type: text, code: text })),
    time: count,
    ...texts('comment', 'addresseComment', 'createdAt', 'startedAt', 'updatedAt', 'endedAt'),
    ...Object.fromEntries(
      ['sharedPhones', 'sharedWhatsApps', 'sharedTelegrams', 'sharedVibers'].map((name) => [
        name,
        list(text),
      ]),
    ),
    user: orderPerson,
    initiator: orderPerson,
    isAddresseeRegistered: flag,
  },
);

/**
 * The counts are spread into the required argument here, so a task without `currentCount` or
 * `reward` is refused, and `taskList` with it. Dates may arrive as text or as a number, so readers
 * must accept both.
 */
const task = record(
  { id, name: text, ...counts('requiredCount', 'currentCount', 'reward') },
  {
    ...texts('description', 'actionType', 'accessState'),
    unlockPrice: count,
    startDate: textOrCount,
    endDate: textOrCount,
  },
);

/**
 * With a single argument all five counts are required. Adding a name here refuses every answer
 * until the service sends that count too.
 */
const registeredCounts = record(
  counts('count', 'distinctPhones', 'registeredContacts', 'contacts', 'untrustedContacts'),
);

/** The answers of the cached API areas and of the direct calls, by the record they carry. */
export const AnswerShapes = {
  profile: answerShape<Profile>(profile),
  userShortInfo: answerShape<UserShortInfo>(
    record(
      { id },
      {
        ...texts('name', 'profilePicture'),
        ...flags('isMyContact', 'isRegistered'),
        pictures: list(record({ picture: text })),
        phones: list(contactPhone),
        tags: list(
          record({ tag: text }, { count, createdByMe: flag, _count: record({}, { tag: count }) }),
        ),
        userInfo: record(
          {},
          {
            ...texts('name', 'email', 'employer', 'jobPosition', 'userPicture', 'gender'),
            ...texts('birthday', 'twitter', 'linkedin', 'instagram', 'fb', 'phone'),
            id,
            ownerUser,
            phones: list(contactPhone),
            addresses: list(address),
          },
        ),
        myContact: record({}, { phones: list(contactPhone) }),
      },
    ),
  ),
  locations: answerShape<LocationItem[]>(list(place)),
  aliases: answerShape<Alias[]>(list(tag)),
  notificationsPage: answerShape<NotificationsPage>(paged(notification)),
  unreadNotifications: answerShape<UnreadNotifications>(
    record(counts('unreadNotificationsCount', 'AIUnreadNotificationsCount')),
  ),
  aiConversation: answerShape<AIConversation>(
    record({ isChatEnabled: flag, isLoading: flag, comments: list(aiComment) }),
  ),
  importedMeUsers: answerShape<ImportedMeUser[]>(
    list(record({ id }, texts('name', 'userPicture'))),
  ),
  registeredUsersQuantity: answerShape<RegisteredUsersQuantity>(registeredCounts),
  contactsSyncStatistic: answerShape<ContactsSyncStatistic>(
    record(
      Object.fromEntries(
        [
          'contactsSyncStatisticPressedSkipOn',
          'contactsSyncStatisticGrantedFullAccess',
          'contactsSyncStatisticGrantedLimitedAccess',
          'contactsSyncStatisticPressedOnTakeMeToTolvi',
        ].map((name) => [name, list(text)]),
      ),
      { contactsSyncStatisticDeniedReasonText: text },
    ),
  ),
  contact: answerShape<Contact>(contact),
  contactsPage: answerShape<ContactsPage>(paged(contact)),
  contactsOverview: answerShape<ContactsOverview>(
    record(counts('totalCount', 'sortedCount', 'unsortedCount', 'untrustedCount'), {
      categories: list(
        record({ status: text, weight: count }, counts('count', 'sortedPercent', 'totalPercent')),
      ),
    }),
  ),
  classifiedContacts: answerShape<ClassifiedContact[]>(
    list(record({ id, weight: count }, { picture: text })),
  ),
  groupedContacts: answerShape<GroupedContacts>(
    record({ connections: list(record(counts('weight', 'totalCount'))) }),
  ),
  syncedContacts: answerShape<SyncedContact[]>(
    list(record({ phone: text }, { phoneNumber: text })),
  ),
  unimportedPhones: answerShape<UnimportedPhone[]>(list(record({ phone: text, type: text }))),
  phoneDetails: answerShape<PhoneDetail[]>(
    list(
      record(
        { contactPhone: text, phone: text, ...flags('isRegistered', 'isImportedByAnotherUser') },
        { phoneNumber: text },
      ),
    ),
  ),
  phones: answerShape<string[]>(list(text)),
  searchPage: answerShape<SearchPage>(paged(searchHit)),
  suggestionPage: answerShape<SuggestionPage>(
    record({ data: list(searchHit) }, counts('page', 'totalPages', 'total')),
  ),
  mostRequestedUsers: answerShape<MostRequestedUsers>(
    record({
      mostRequestedUsers: list(
        record({ id, aliases: list(searchAlias) }, texts('name', 'pictureUrl', 'phone')),
      ),
    }),
  ),
  // The map reads the rest itself, member by member, keeping only what it can draw.
  connectionChains: answerShape<ConnectionChains>(record({ map: anyRecord })),
  order: answerShape<Order>(order),
  ordersPage: answerShape<OrdersPage>(paged(order)),
  meetingOrdersPage: answerShape<MeetingOrdersPage>(paged(order)),
  orderAttributes: answerShape<OrderAttribute[]>(
    list(record({ id, title: text, type: text, code: text })),
  ),
  createdOrder: answerShape<CreateOrderAnswer>(record({}, { transactionId: textOrCount })),
  transactionInfo: answerShape<TransactionInfo>(
    record({}, { cardMask: text, date: textOrCount, amount: textOrCount }),
  ),
  taskList: answerShape<TaskListResponse>(
    record(
      {
        tasks: record({
          completed: list(task),
          unfinished: list(task),
          inCompletedInProgressChallenges: list(task),
        }),
      },
      { totalRemainingChallenges: count },
    ),
  ),
  userStatus: answerShape<UserStatus>(record({ myCoins: count })),
  userLoginReport: answerShape<UserLoginReport>(
    record({ userDailyLogins: list(record({ loginDate: text })) }),
  ),
  uploadedMedia: answerShape<{ picUrl: string }>(record({ picUrl: text })),
  uploadedMedias: answerShape<UploadMediasAnswer>(
    record({}, { uploadedPictures: list(record({ sourceFileName: text, responseUrl: text })) }),
  ),
  identifierAvailability: answerShape<{ status: string }>(record({ status: text })),
  issuedOtp: answerShape<{ token: string }>(record({ token: text })),
  login: answerShape<LoginResponse>(
    record({ accessToken: text, refreshToken: text, user: profile }),
  ),
} as const;
