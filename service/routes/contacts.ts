/*
 * Serves a user's address book over HTTP and keeps it in the shared `state.world.network`. A
 * handler first resolves the caller with `requireUser`, then reads entries through `ownContacts`
 * (the caller's own) or `untrustedEntries` (other people's entries that hold the caller's
 * numbers), and changes those entry objects in place. Additions go through `bookOf`: `upsert` for
 * each person, then `done`, and `noteInIndex` where the book was opened with `indexed`. Deleted
 * numbers go to `network.leftOut`, which the unimported routes report, and adding a number again
 * takes it off that list. The two exported test controls fill a book along the same path.
 */
import { countTaskAction } from '../gamificationWorld';
import { keepUpload, mediaUrl } from '../media';
import {
  contactView,
  entriesHolding,
  holderView,
  nationalPart,
  ownerOfPhone,
  pageOf,
  phonesOf,
  servicePhone,
  servicePhoneReader,
  WEIGHT,
  type ContactEntry,
  type Network,
  type Viewer,
} from '../network';
import type { Router } from '../router';
import { requireUser, type ServiceState } from '../state';
import { badRequest, ok, ServiceError } from '../types';
import { noteAddressBookWrite, warmNameIndex } from '../people';
import type { UserRecord } from '../world';
import { indexedEntriesOfOwner } from '../worldIndex';

/**
 * Serves both as the list of weights a request may set and as the row order of the grouped counts.
 */
const CATEGORY_WEIGHTS = Object.values(WEIGHT);

/**
 * Another user's unrelated entry gets this same answer as an id that does not exist, so the reply
 * does not tell the two apart.
 */
const notFound = () => new ServiceError(404, 'Contact not found', 'NOT_FOUND');

/**
 * Nothing is converted: a weight sent as text is refused even if its digits match a category.
 */
const isWeight = (value: unknown): value is number =>
  typeof value === 'number' && (CATEGORY_WEIGHTS as number[]).includes(value);

/**
 * Lets handlers read an unchecked body field: a value that is not a list counts as empty, and
 * items that are not strings drop out without an error.
 */
const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * A missing or blank search fits every entry. Names are compared with the text as typed, but for
 * numbers the spaces, brackets and hyphens are removed first: "7946 0958" becomes "79460958" and
 * finds "+442079460958".
 */
const matches = (entry: Pick<ContactEntry, 'name' | 'phones'>, search: string | undefined) => {
  const wanted = search?.trim().toLowerCase();
  if (!wanted) return true;
  return (
    entry.name.toLowerCase().includes(wanted) ||
    entry.phones.some((phone) => phone.includes(wanted.replace(/[\s()-]/g, '')))
  );
};

const byName = (a: ContactEntry, b: ContactEntry) => a.name.localeCompare(b.name);

/**
 * The spread gives each caller an array of its own to sort or filter without reordering the
 * index's list. The entries are not copied here, and handlers rely on that: they write to an entry
 * found this way to change the stored one.
 */
export function ownContacts(network: Network, userId: number): ContactEntry[] {
  return [...indexedEntriesOfOwner(network, userId)];
}

/** The entries of other users' address books that hold one of the viewer's numbers. */
export function untrustedEntries(network: Network, viewer: Viewer): ContactEntry[] {
  // Users may have saved their own number, so their own entries are dropped from the holders.
  return entriesHolding(network, phonesOf(viewer.profile)).filter(
    (entry) => entry.ownerId !== viewer.id,
  );
}

/**
 * The viewer's address book by number, for one request that adds to it: an import of thousands
 * of entries looks each one up here instead of walking the whole book.
 */
function bookOf(
  users: readonly UserRecord[],
  network: Network,
  viewer: Viewer,
  { indexed = false } = {},
) {
  // A bulk write builds the look-ups first (while the world is small) and extends them after.
  if (indexed) warmNameIndex(users, network);
  // When several entries share a number, the first one met keeps it, and later entries never take
  // it over.
  const byPhone = new Map<string, ContactEntry>();
  for (const entry of ownContacts(network, viewer.id)) {
    for (const phone of entry.phones) if (!byPhone.has(phone)) byPhone.set(phone, entry);
  }
  // Holds each number passed to `upsert`, known or new, because `done` must take both kinds off
  // the left-out list.
  const added = new Set<string>();
  // These two lists only collect what `noteInIndex` hands over; the entries themselves are already
  // stored or changed by then.
  const created: ContactEntry[] = [];
  const changed: { entry: ContactEntry; phones: string[] }[] = [];
  return {
    /** Adds the numbers as the viewer's contact, or renames the entry that already holds one. */
    upsert(name: string, phones: string[]): ContactEntry {
      // The first given number that is already in the book decides the entry. With numbers A and
      // B, where only B is known and belongs to entry 7, entry 7 is updated and also receives A.
      const existing = phones.map((phone) => byPhone.get(phone)).find((entry) => !!entry);
      for (const phone of phones) added.add(phone);
      if (existing) {
        // An empty name means none was sent, so the stored one stays.
        if (name) existing.name = name;
        // Worked out before the push below, since afterwards the entry would hold all the numbers
        // and nothing would look new.
        const more = phones.filter((phone) => !existing.phones.includes(phone));
        existing.phones.push(...more);
        // Later calls on the same book must find this entry by its new numbers too, or one import
        // could create the same person twice.
        for (const phone of phones) if (!byPhone.has(phone)) byPhone.set(phone, existing);
        // Recorded even when `more` is empty, so that a mere rename is passed on as well.
        changed.push({ entry: existing, phones: more });
        return existing;
      }
      // With an empty name the first number stands in, so `phones` must then hold at least one.
      // The list is kept without copying, and a later `upsert` pushes into it, so the caller
      // should not go on using it.
      const entry: ContactEntry = {
        id: network.nextContactId++,
        ownerId: viewer.id,
        name: name || phones[0],
        phones,
        weight: WEIGHT.unsorted,
        profilePicture: null,
        skipped: false,
        banConductContact: false,
        banConductedByContact: false,
      };
      network.contacts.push(entry);
      created.push(entry);
      for (const phone of phones) if (!byPhone.has(phone)) byPhone.set(phone, entry);
      return entry;
    },
    /** The look-ups learn the new entries and numbers, for a write that changes nothing else. */
    noteInIndex() {
      noteAddressBookWrite(users, network, created, changed);
    },
    /** Numbers now in the book are no longer left out. */
    done() {
      // With nothing added, the left-out list is not rebuilt. Otherwise a new array replaces it,
      // and only this user's rows can go: the same number left out by another user stays.
      if (added.size === 0) return;
      network.leftOut = network.leftOut.filter(
        (left) => left.userId !== viewer.id || !added.has(left.phone),
      );
    },
  };
}

/**
 * Test control: gives a user `count` more unsorted contacts with numbers of their own, for the
 * sort screen's bench and browser tests.
 */
export function addUnsortedContacts(
  state: ServiceState,
  userId: number,
  count: number,
  weight: number = WEIGHT.unsorted,
): number {
  const viewer = state.world.users.find((user) => user.id === userId);
  if (!viewer) throw new ServiceError(404, 'No such user', 'NOT_FOUND');
  const book = bookOf(state.world.users, state.world.network, viewer, { indexed: true });
  // Read before the loop because `upsert` advances the counter. It starts the serials and later
  // marks off the new entries from the old ones.
  const first = state.world.network.nextContactId;
  for (let at = 0; at < count; at += 1) {
    const serial = first + at;
    // The serial makes each number different, so `upsert` creates an entry instead of renaming
    // one. With `first` at 501 the first number is "+447900000501".
    book.upsert(`Extra Contact ${serial}`, [`+4479${String(serial).padStart(8, '0')}`]);
  }
  book.done();
  book.noteInIndex();
  // `upsert` creates entries as unsorted, so another weight takes a second pass. The owner and the
  // id together pick the new entries: with `first` at 501, the owner's entry 500 keeps its weight.
  if (weight !== WEIGHT.unsorted) {
    for (const entry of state.world.network.contacts) {
      if (entry.ownerId === userId && entry.id >= first) entry.weight = weight;
    }
  }
  return count;
}

/**
 * Adds `count` people to a user's address book, each under `name` itself (an exact match of a
 * search for it) or, with `exact` false, under `name` and a serial (a similar one). Their numbers
 * are new, so each is a person of their own.
 */
export function addPeopleNamed(
  state: ServiceState,
  { name, count, exact = true, ownerId = 2 }: PeopleNamed,
): number {
  // Any user can own the added people; an unknown id fails before anything is written.
  const owner = state.world.users.find((user) => user.id === ownerId);
  if (!owner) throw new ServiceError(404, 'No such user', 'NOT_FOUND');
  const book = bookOf(state.world.users, state.world.network, owner, { indexed: true });
  const first = state.world.network.nextContactId;
  for (let at = 0; at < count; at += 1) {
    const serial = first + at;
    // `upsert` matches by number and not by name, so equal names still give separate entries. The
    // prefix differs from the one in `addUnsortedContacts`, which keeps the numbers of the two
    // controls apart. With serial 501 and `exact` false, "Ann" is stored as "Ann 501" under
    // "+447800000501".
    book.upsert(exact ? name : `${name} ${serial}`, [`+4478${String(serial).padStart(8, '0')}`]);
  }
  book.done();
  book.noteInIndex();
  return count;
}

/** What the people control adds. */
export interface PeopleNamed {
  name: string;
  count: number;
  /**
   * Counts as true when left out, so the people then share one identical name.
   */
  exact?: boolean;
  /** Whose address book holds them; a seeded user other than the demo one by default. */
  ownerId?: number;
}

/** Picture part names of an upload, whether it came as form data or as multipart text. */
function uploadedFileNames(body: unknown): string[] {
  // Tests for the `getAll` method instead of the class, so any form-like object will do. Parts
  // without a text name are dropped.
  if (body && typeof (body as FormData).getAll === 'function') {
    return (body as FormData)
      .getAll('medias')
      .map((part) => (part as { name?: string }).name)
      .filter((name): name is string => typeof name === 'string');
  }
  // Raw multipart text is searched for part headers. The pattern needs the field name directly
  // before a file name that is not empty, so other fields are passed over.
  if (typeof body === 'string') {
    return [...body.matchAll(/name="medias"; filename="([^"]+)"/g)].map((match) => match[1]);
  }
  return [];
}

/** The user's address book on the service: lists, counts, classification and import look-ups. */
export function registerContactRoutes(router: Router<ServiceState>): void {
  router.get('/user/contacts', ({ request, query, state }) => {
    const viewer = requireUser(state, request);
    const { network, users } = state.world;
    // A missing weight becomes NaN, which is falsy like 0, and the filter below then lets every
    // entry through.
    const weight = Number(query.weight);
    const entries = ownContacts(network, viewer.id)
      .filter((entry) => !weight || entry.weight === weight)
      .filter((entry) => matches(entry, query.searchValue))
      .sort(byName);
    // Array sorting is stable, so this second pass keeps the name order inside both groups: Ann
    // (skipped), Bob, Cat becomes Bob, Cat, Ann.
    if (query.isSkippedLast === 'true') {
      entries.sort((a, b) => Number(a.skipped) - Number(b.skipped));
    }
    // The page is cut before the views are built, so `contactView` runs only for the entries that
    // are returned.
    const page = pageOf(entries, query, 20);
    return ok({
      ...page,
      data: page.data.map((entry) => contactView(network, users, entry, viewer)),
    });
  });

  router.get('/user/me-in-contacts', ({ request, query, state }) => {
    const viewer = requireUser(state, request);
    const { network, users } = state.world;
    // Here the views come before the search and the sort, because both work on the name and
    // numbers the view shows, not on those in the holder's entry. A person without a name is
    // treated as having an empty one.
    const people = untrustedEntries(network, viewer)
      .map((entry) => holderView(network, users, entry, viewer))
      .filter((person) =>
        matches(
          { name: person.name ?? '', phones: (person.phones ?? []).map(({ phone }) => phone) },
          query.searchValue,
        ),
      )
      .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
    return ok(pageOf(people, query, 20));
  });

  router.get('/user/contacts-overview', ({ request, state }) => {
    const viewer = requireUser(state, request);
    const { network } = state.world;
    const own = ownContacts(network, viewer.id);
    const untrustedCount = untrustedEntries(network, viewer).length;
    // Includes people who hold the viewer's number, though they belong to no category of the
    // viewer's. The categories' `totalPercent` values therefore add up to less than 100 when there
    // are such people.
    const totalCount = own.length + untrustedCount;
    const sortedCount = own.filter((entry) => entry.weight !== WEIGHT.unsorted).length;
    // An empty whole gives 0, where the division would give NaN and reach the client as null in
    // JSON.
    const percent = (part: number, whole: number) => (whole ? (part / whole) * 100 : 0);
    return ok({
      totalCount,
      sortedCount,
      unsortedCount: own.length - sortedCount,
      untrustedCount,
      categories: Object.entries(WEIGHT).map(([status, weight]) => {
        // With 8 own entries, 2 of them unsorted, and 2 untrusted ones, a category of 3 has a
        // `sortedPercent` of 3 / 6 = 50 and a `totalPercent` of 3 / 10 = 30. The unsorted group
        // gets 0 and 20.
        const count = own.filter((entry) => entry.weight === weight).length;
        return {
          status,
          weight,
          count,
          sortedPercent: weight === WEIGHT.unsorted ? 0 : percent(count, sortedCount),
          totalPercent: percent(count, totalCount),
        };
      }),
    });
  });

  router.get('/user/grouped-contacts', ({ request, state }) => {
    const own = ownContacts(state.world.network, requireUser(state, request).id);
    // Built from the list of weights and not from the entries, so a category without contacts
    // still appears, with a count of 0.
    return ok({
      connections: CATEGORY_WEIGHTS.map((weight) => ({
        weight,
        totalCount: own.filter((entry) => entry.weight === weight).length,
      })),
    });
  });

  router.get('/user/classify-contacts-progress', ({ request, query, state }) => {
    const own = ownContacts(state.world.network, requireUser(state, request).id);
    // Entries start without a progress status, so a request that names none gets exactly those
    // that have none.
    return ok(
      own
        .filter((entry) => entry.classifyProgressStatus === query.status)
        .map((entry) => ({ id: entry.id, picture: entry.profilePicture, weight: entry.weight })),
    );
  });

  router.put('/user/contacts', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    if (!Array.isArray(body.contacts)) throw badRequest('contacts must be a list');
    // Opened once for the whole request, so an item also finds the entries created by the items
    // before it.
    const book = bookOf(state.world.users, state.world.network, viewer, { indexed: true });
    const read = servicePhoneReader(viewer.profile);
    for (const item of body.contacts as { name?: unknown; phones?: unknown }[]) {
      // Numbers the reader cannot turn into a service number drop out. An item left with none is
      // passed over, and the rest of the import goes on.
      const phones = textList(item?.phones)
        .map(read)
        .filter((phone): phone is string => !!phone);
      if (phones.length === 0) continue;
      // A name that is not text becomes empty, which keeps a known contact's name and gives a new
      // one its first number.
      book.upsert(typeof item.name === 'string' ? item.name : '', phones);
    }
    book.done();
    book.noteInIndex();
    return ok('OK');
  });

  router.patch('/user/update-contact-details', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    if (!Array.isArray(body.contacts)) throw badRequest('contacts must be a list');
    const book = bookOf(state.world.users, state.world.network, viewer, { indexed: true });
    const read = servicePhoneReader(viewer.profile);
    for (const details of body.contacts as Record<string, unknown>[]) {
      const phones = textList(details?.phones)
        .map(read)
        .filter((phone): phone is string => !!phone);
      if (phones.length === 0) continue;
      const name = typeof details.name === 'string' ? details.name : '';
      const entry = book.upsert(name, phones);
      // The record is kept whole, as sent. Having details also takes the entry out of the answer
      // of the contact-phones-for-update-contact-details route.
      entry.details = details;
      // An absent or empty image leaves the present picture in place.
      if (typeof details.image === 'string' && details.image) entry.profilePicture = details.image;
    }
    book.done();
    book.noteInIndex();
    return ok('OK');
  });

  router.patch('/user/contacts', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    const { network } = state.world;
    // Searches every user's entries, since the target may sit in someone else's book. The
    // comparison is strict, so an id sent as text finds nothing.
    const target = network.contacts.find((entry) => entry.id === body.contactId);
    if (!target) throw notFound();
    let entry = target;
    if (target.ownerId !== viewer.id) {
      // Classifying someone who holds the user's number adds that person to the user's own book.
      if (!untrustedEntries(network, viewer).includes(target)) throw notFound();
      // The new entry describes the person who owns the target, so it takes the numbers of that
      // owner's profile; the target's own numbers are the viewer's.
      const owner = state.world.users.find((user) => user.id === target.ownerId);
      const phones = owner ? phonesOf(owner.profile) : [];
      const book = bookOf(state.world.users, network, viewer);
      // If the viewer already has one of these numbers, `upsert` returns that entry, and the
      // changes below go to it instead of to a duplicate.
      entry = book.upsert(owner?.profile.name ?? target.name, phones);
      book.done();
    }
    if (body.contactWeight !== undefined) {
      if (!isWeight(body.contactWeight)) throw badRequest('Unknown category weight');
      entry.weight = body.contactWeight;
      // Counted for each accepted weight, even when it equals the one the entry already had.
      countTaskAction(state.world.gamification, viewer.id, 'sort', state.now());
    }
    if (typeof body.name === 'string' && body.name.trim()) entry.name = body.name.trim();
    // Tested by type because false is a real value here: it lifts the restriction, while an absent
    // field leaves it alone.
    if (typeof body.banConductContact === 'boolean')
      entry.banConductContact = body.banConductContact;
    if (typeof body.banConductedByContact === 'boolean') {
      entry.banConductedByContact = body.banConductedByContact;
    }
    if (typeof body.classifyProgressStatus === 'string') {
      entry.classifyProgressStatus = body.classifyProgressStatus;
    }
    // Any accepted change ends the skipped state, so the contact no longer sorts behind the
    // others.
    entry.skipped = false;
    return ok('OK');
  });

  router.patch('/user/update-many-contacts', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    if (!Array.isArray(body.updateContacts)) throw badRequest('updateContacts must be a list');
    // Holds only the viewer's own entries, so unlike the single update this one never adds a
    // person from another book.
    const own = new Map(
      ownContacts(state.world.network, viewer.id).map((entry) => [entry.id, entry]),
    );
    type Item = {
      contactId?: unknown;
      contactWeight?: unknown;
      banConductContact?: unknown;
      banConductedByContact?: unknown;
    };
    // All items are checked before the first is written. If the third of three has an unknown
    // weight, the error leaves the first two unchanged.
    const changes = (body.updateContacts as Item[]).map((item) => {
      const entry = typeof item?.contactId === 'number' ? own.get(item.contactId) : undefined;
      if (!entry) throw notFound();
      if (!isWeight(item.contactWeight)) throw badRequest('Unknown category weight');
      return { entry, item, weight: item.contactWeight };
    });
    // Each record comes back whole: its restrictions are taken as sent, as by PATCH user/contacts.
    for (const { entry, item, weight } of changes) {
      entry.weight = weight;
      if (typeof item.banConductContact === 'boolean')
        entry.banConductContact = item.banConductContact;
      if (typeof item.banConductedByContact === 'boolean') {
        entry.banConductedByContact = item.banConductedByContact;
      }
    }
    // One call reports the whole batch: five items count as five sort actions.
    countTaskAction(state.world.gamification, viewer.id, 'sort', state.now(), changes.length);
    return ok('OK');
  });

  router.delete('/user/delete-contacts', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    const { network } = state.world;
    // Without a list nothing is wanted, and the request still succeeds with nothing removed.
    const ids = Array.isArray(body.userConnectionIds) ? body.userConnectionIds : [];
    const wanted = new Set(ids);
    // Starts from the viewer's own entries, so ids of other users' entries or unknown ids are
    // ignored.
    const removed = new Set(
      ownContacts(network, viewer.id).filter((entry) => wanted.has(entry.id)),
    );
    network.contacts = network.contacts.filter((entry) => !removed.has(entry));
    // Each number of a removed entry is remembered, so a contact with two numbers leaves two rows.
    // `done` drops them if the numbers are added again.
    for (const entry of removed) {
      for (const phone of entry.phones) {
        network.leftOut.push({ userId: viewer.id, phone, type: 'deleted' });
      }
    }
    return ok('OK');
  });

  router.post('/user/contacts/:id/skip', ({ request, params, state }) => {
    const viewer = requireUser(state, request);
    // The path parameter is text, so the ids are compared as text: "7" finds contact 7, but "007"
    // does not.
    const entry = ownContacts(state.world.network, viewer.id).find(
      (candidate) => String(candidate.id) === params.id,
    );
    if (!entry) throw notFound();
    entry.skipped = true;
    return ok('OK');
  });

  router.post('/user/medias', ({ request, state }) => {
    const viewer = requireUser(state, request);
    const { network } = state.world;
    // The names come from the body and the contents from `request.files`; the two are joined by
    // file name below.
    const sent = (request.files ?? []).filter((file) => file.field === 'medias');
    const stored = uploadedFileNames(request.body).map((fileName) => {
      const id = network.nextMediaId++;
      // Built from the id and not from the file name, so two uploads with the same name get
      // different addresses.
      const path = `contacts/${id}`;
      keepUpload(
        state.world.media,
        path,
        sent.find((file) => file.fileName === fileName),
      );
      const media = { id, ownerId: viewer.id, fileName, url: mediaUrl(state.publicUrl, path) };
      network.media.push(media);
      return media;
    });
    // The client's own file name goes back beside each address, so it can tell which picture is
    // which.
    return ok({
      uploadedPictures: stored.map(({ fileName, url }) => ({
        sourceFileName: fileName,
        responseUrl: url,
      })),
    });
  });

  router.get('/user/contacts/phones', ({ request, state }) => {
    const own = ownContacts(state.world.network, requireUser(state, request).id);
    return ok(
      own.flatMap((entry) =>
        entry.phones.map((phone) => ({ phone, phoneNumber: nationalPart(phone) })),
      ),
    );
  });

  router.get('/user/contact-phones-for-update-contact-details', ({ request, state }) => {
    const own = ownContacts(state.world.network, requireUser(state, request).id);
    // The `details` field acts as the marker: entries created by a plain import are listed until
    // update-contact-details fills it.
    return ok(own.filter((entry) => !entry.details).flatMap((entry) => entry.phones));
  });

  router.get('/user/unimported/phones', ({ request, state }) => {
    const viewer = requireUser(state, request);
    return ok(
      state.world.network.leftOut
        .filter((left) => left.userId === viewer.id)
        .map(({ phone, type }) => ({ phone, type })),
    );
  });

  router.post('/user/unimported/phones/save', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    const { network } = state.world;
    for (const phone of textList(body.phones)) {
      // Looks at the live list, so a number repeated within one request is also stored once. One
      // already there as deleted keeps that type.
      const known = network.leftOut.some(
        (left) => left.userId === viewer.id && left.phone === phone,
      );
      if (!known) network.leftOut.push({ userId: viewer.id, phone, type: 'unimported' });
    }
    return ok('OK');
  });

  router.post('/user/phones-details', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    const { network, users } = state.world;
    // The sender's region is read once; each number is then a look-up in the indexed world.
    const read = servicePhoneReader(viewer.profile);
    return ok(
      textList(body.contactsPhones).flatMap((contactPhone) => {
        // Unreadable numbers are missing from the answer, so it can be shorter than the request.
        // `contactPhone` repeats the text as sent, for matching rows to what was asked.
        const phone = read(contactPhone);
        if (!phone) return [];
        return [
          {
            contactPhone,
            phone,
            phoneNumber: nationalPart(phone),
            isRegistered: !!ownerOfPhone(users, phone),
            isImportedByAnotherUser: entriesHolding(network, [phone]).some(
              (entry) => entry.ownerId !== viewer.id,
            ),
          },
        ];
      }),
    );
  });

  router.post('/user/detect-registered-phones', ({ request, body, state }) => {
    const viewer = requireUser(state, request);
    const phones = textList(body.phones ?? body.contactsPhones);
    return ok(
      phones.map((text) => {
        // An unreadable number stays in the answer as not registered, so there is one row for each
        // text sent, in the same order.
        const phone = servicePhone(text, viewer.profile);
        return { phone: text, isRegistered: !!phone && !!ownerOfPhone(state.world.users, phone) };
      }),
    );
  });
}
