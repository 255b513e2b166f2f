/*
 * Exercises the ImportingContacts model end to end against a fake address book and a simulated
 * service answer. The usual path sets the book and the permission, lets warmUp collect the phone
 * numbers, hands over the left-out phones and the details answer, then runs prepare and build.
 * From there the tests read the sorted contacts, the grouped rows with their headers, the counts
 * and the selection. Two shared worlds, MERGE and ODD, hold the device records, and the expected
 * ids follow from how their numbers overlap. The failure tests call the same steps by hand so they
 * can break one step at a time.
 */
import type { PhoneDetail, SyncedContact, UnimportedPhone } from '@/api/contactRecords';
import {
  failReads,
  setEntries,
  setPermission,
  setRequestAnswer,
} from '@/platform/addressBook/fake';
import type { PhonebookContact } from '@/platform/addressBook/types';

import { ImportingContacts, type ImportRow } from './ImportingContacts';
import type { ImportListType } from './phonebookContact';

// What the service knows of each device number; a number missing here gets no detail.
type Known = { phone: string; isRegistered?: boolean; isImportedByAnotherUser?: boolean };

/**
 * Both names may be undefined, so a nameless contact can be built too. No record has a thumbnail,
 * so the models made from these carry no picture.
 */
const person = (
  recordID: string,
  givenName: string | undefined,
  familyName: string | undefined,
  numbers: string[],
): PhonebookContact => ({
  recordID,
  isStarred: false,
  givenName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
  hasThumbnail: false,
  thumbnailPath: '',
});

// The service answers once for every number sent, repeats included, as the real one does.
const detailsFrom =
  (known: Record<string, Known>) =>
  (numbers: readonly string[]): PhoneDetail[] =>
    numbers.flatMap((contactPhone) => {
      // A number with no entry adds nothing to the flattened answer, so the service's silence
      // shows up as a shorter list and not as an error.
      const entry = known[contactPhone];
      if (!entry) return [];
      // slice(3) drops a three-character prefix such as "+44", so "+447700900001" also yields
      // "7700900001", the second form in which a synced contact can match.
      return [
        {
          contactPhone,
          phone: entry.phone,
          phoneNumber: entry.phone.slice(3),
          isRegistered: entry.isRegistered ?? false,
          isImportedByAnotherUser: entry.isImportedByAnotherUser ?? false,
        },
      ];
    });

/**
 * An omitted leftOut becomes an empty list in built, but null does not trigger the default and
 * reaches the model as it is. That difference lets a test pass a missing answer on purpose.
 */
interface World {
  book: PhonebookContact[];
  known: Record<string, Known>;
  synced?: SyncedContact[];
  leftOut?: UnimportedPhone[] | null;
}

/**
 * The order matters: model.phones is filled by warmUp, and the details answer is computed from it,
 * so asking earlier would give an empty answer. The details must in turn be set before prepare,
 * which rejects without them. Leaving out type keeps the model's own default.
 */
async function built({ book, known, synced = [], leftOut = [] }: World, type?: ImportListType) {
  setEntries(book);
  setPermission('granted');
  const model = new ImportingContacts(synced);
  await model.warmUp();
  model.setUnimportedPhones(leftOut);
  model.setContactDetails(detailsFrom(known)(model.phones));
  await model.prepare(type);
  return model.build();
}

const ids = (contacts: { id: string }[]) => contacts.map((contact) => contact.id);
/**
 * Header rows are told apart from contacts by their render key and marked with "# ", so one list
 * of strings checks grouping, order and header counts together.
 */
const rowText = (rows: ImportRow[]) =>
  rows.map((row) => ('render' in row ? `# ${row.text}` : row.name));

// Two contacts share a number; one has a synced and a new number; one gets no detail; one is
// registered and imported by another user; one has a left-out and a deleted phone; one only a
// left-out phone. Given names and display names order differently by locale and by code unit.
const MERGE: World = {
  book: [
    person('bea', 'Bea', 'Shared', ['07700 900001', '07700 900002']),
    person('ada', 'Ada', 'Shared', ['07700 900001']),
    person('hal', 'Hal', 'Dup', ['07700 900001']),
    person('cal', 'Cal', 'Mixed', ['07700 900003', '07700 900004']),
    person('dan', 'Dan', 'Nodetail', ['07700 900005']),
    person('eve', 'Eve', 'Both', ['07700 900006']),
    person('fay', 'Fay', 'Left', ['07700 900007', '07700 900008']),
    person('gus', 'gus', 'Other', ['07700 900009']),
    person('emi', 'Émile', 'Accent', ['07700 900010']),
    person('zoe', 'Zoe', 'Last', ['07700 900011']),
    person('ian', 'Ian', 'Skipped', ['07700 900012']),
  ],
  known: {
    '07700 900001': { phone: '+447700900001' },
    '07700 900002': { phone: '+447700900002' },
    '07700 900003': { phone: '+447700900003' },
    '07700 900004': { phone: '+447700900004' },
    '07700 900006': { phone: '+447700900006', isRegistered: true, isImportedByAnotherUser: true },
    '07700 900007': { phone: '+447700900007' },
    '07700 900008': { phone: '+447700900008' },
    '07700 900009': { phone: '+447700900009', isImportedByAnotherUser: true },
    '07700 900010': { phone: '+447700900010' },
    '07700 900011': { phone: '+447700900011' },
    '07700 900012': { phone: '+447700900012' },
  },
  synced: [{ phone: '+447700900003', phoneNumber: '7700900003' }],
  leftOut: [
    { phone: '+447700900007', type: 'unimported' },
    { phone: '+447700900008', type: 'deleted' },
    { phone: '+447700900012', type: 'unimported' },
  ],
};

describe('merging the address book with what the service holds', () => {
  // Eleven device contacts become nine. "dan" drops out because the service gives no detail for
  // its number, and "hal" because its one number is already taken by "ada".
  it('keeps one contact per importable device contact, each with its unsynced phones', async () => {
    const model = await built(MERGE);

    // By upper-case name, code unit by code unit: "É" comes after "Z".
    expect(ids(model.allContacts)).toEqual([
      'ada',
      'bea',
      'cal',
      'eve',
      'fay',
      'gus',
      'ian',
      'zoe',
      'emi',
    ]);
    const byId = Object.fromEntries(model.allContacts.map((contact) => [contact.id, contact]));
    // The number was sent, and answered, once for each of the three contacts holding it.
    expect(byId.ada.phoneNumbers).toEqual(['+447700900001', '+447700900001', '+447700900001']);
    // "bea" comes first in the book, yet the shared number goes to "ada", so the taking order is
    // not the book's order. "bea" stays because her second number is still free.
    expect(byId.bea.phoneNumbers).toEqual(['+447700900002']);
    // The number ending 0003 is already synced, which removes that number but not the contact.
    expect(byId.cal.phoneNumbers).toEqual(['+447700900004']);
    // "eve" is both registered and imported by another user; being registered wins, so she lands
    // in one group and not in two.
    expect(byId.eve).toMatchObject({ category: 'registred', isRegistered: true });
    expect(byId.gus).toMatchObject({ category: 'importedByAnotherUser', isRegistered: false });
    // One phone is left out and the other deleted, so both flags are set, while the single type
    // falls to "deleted".
    expect(byId.fay).toMatchObject({
      phoneNumbers: ['+447700900007', '+447700900008'],
      isUnimported: true,
      isDeleted: true,
      type: 'deleted',
    });
    expect(byId.ian).toMatchObject({ isUnimported: true, isDeleted: false, type: 'unimported' });
    // "fay" and "ian" make two, and "fay" is counted again as deleted, so the two counts can
    // overlap.
    expect(model.unimportedCount).toBe(2);
    expect(model.deletedCount).toBe(1);
  });

  // "fay" and "ian" are absent here because their types are "deleted" and "unimported", while this
  // model has the default type. "Émile" sorts before "Zoe" within the group, unlike in
  // allContacts.
  it('groups the contacts of its type by given name, locale-aware, under counted headers', async () => {
    const model = await built(MERGE);

    expect(ids(model.registredContacts)).toEqual(['eve']);
    expect(ids(model.importedByAnotherUserContacts)).toEqual(['gus']);
    expect(ids(model.unRegistredContacts)).toEqual(['ada', 'bea', 'cal', 'emi', 'zoe']);
    expect(rowText(model.filteredContacts)).toEqual([
      '# 1 Registered Contact',
      'Eve Both',
      '# 1 contact, synched by registered users',
      'gus Other',
      '# 5 Unregistered Contacts',
      'Ada Shared',
      'Bea Shared',
      'Cal Mixed',
      'Émile Accent',
      'Zoe Last',
    ]);
    expect(model.filteredContacts[0]).toEqual({
      render: 'header',
      type: 'registred',
      text: '1 Registered Contact',
    });
    // This list keeps the code-unit order of allContacts, so "emi" is last here although she
    // precedes "zoe" in the visible group. Seven remain of nine once "fay" and "ian" are left out.
    expect(ids(model.currentContacts)).toEqual(['ada', 'bea', 'cal', 'eve', 'gus', 'zoe', 'emi']);
  });

  // "fay" also has a left-out phone but appears under "deleted" alone, since grouping goes by the
  // contact's one type and not by its flags.
  it.each<[ImportListType, string[]]>([
    ['unimported', ['ian']],
    ['deleted', ['fay']],
  ])(
    'a model of type %s groups only that type, and still counts every contact',
    async (type, grouped) => {
      const model = await built(MERGE, type);

      expect(model.type).toBe(type);
      expect(ids(model.unRegistredContacts)).toEqual(grouped);
      expect(model.registredContacts).toEqual([]);
      expect(model.importedByAnotherUserContacts).toEqual([]);
      // The type narrows the groups and not the merge: all nine contacts and both counts stay as
      // in the default model.
      expect(model.allContacts).toHaveLength(9);
      expect([model.unimportedCount, model.deletedCount]).toEqual([2, 1]);
      expect(ids(model.currentContacts)).toEqual(grouped);
    },
  );

  // "a" matches on the full phone. "b" matches on phoneNumber alone, since the synced phone
  // +440000000000 is different but 7700900002 equals the detail's shorter form.
  it('leaves out a contact whose numbers are all synced, by either form', async () => {
    const model = await built({
      book: [
        person('a', 'A', 'Synced', ['07700 900001']),
        person('b', 'B', 'Second form', ['07700 900002']),
        person('c', 'C', 'New', ['07700 900003']),
      ],
      known: {
        '07700 900001': { phone: '+447700900001' },
        '07700 900002': { phone: '+447700900002' },
        '07700 900003': { phone: '+447700900003' },
      },
      synced: [{ phone: '+447700900001' }, { phone: '+440000000000', phoneNumber: '7700900002' }],
    });

    expect(ids(model.allContacts)).toEqual(['c']);
  });

  // All three names become "SAM LEE", so the comparison ties and the book's order decides. The
  // rebuild checks that sorting an already sorted list does not shuffle the ties.
  it('keeps equal upper-case names in their previous order', async () => {
    const model = await built({
      book: [
        person('lower', 'Sam', 'lee', ['1']),
        person('title', 'Sam', 'Lee', ['2']),
        person('upper', 'Sam', 'LEE', ['3']),
      ],
      known: { '1': { phone: '+1' }, '2': { phone: '+2' }, '3': { phone: '+3' } },
    });

    expect(ids(model.allContacts)).toEqual(['lower', 'title', 'upper']);
    model.rebuild();
    expect(ids(model.allContacts)).toEqual(['lower', 'title', 'upper']);
  });

  // An empty answer is valid and simply matches nothing, unlike an undefined one, which makes
  // prepare reject. With no contacts nothing is unselected, so isSelectedAll is true.
  it('has no contacts, rows or counts when the details answer is empty', async () => {
    const model = await built({ ...MERGE, known: {} });

    expect(model.allContacts).toEqual([]);
    expect(model.filteredContacts).toEqual([]);
    expect([model.unimportedCount, model.deletedCount]).toEqual([0, 0]);
    expect(model.isSelectedAll).toBe(true);
  });
});

describe('selection and the name filter', () => {
  it('filters by name, trimmed and case-insensitive, with header counts that follow', async () => {
    const model = await built(MERGE);

    model.filter('  SHARED ');
    expect(rowText(model.filteredContacts)).toEqual([
      '# 2 Unregistered Contacts',
      'Ada Shared',
      'Bea Shared',
    ]);
    // The new text replaces the old one and does not narrow it: "Eve Both" returns although
    // "shared" had hidden her. The last header turns singular because its count is now one.
    model.filter('O');
    expect(rowText(model.filteredContacts)).toEqual([
      '# 1 Registered Contact',
      'Eve Both',
      '# 1 contact, synched by registered users',
      'gus Other',
      '# 1 Unregistered Contact',
      'Zoe Last',
    ]);
    // A group with no match loses its header too, so the list is truly empty and holds no zero
    // counts.
    model.filter('nobody');
    expect(model.filteredContacts).toEqual([]);
  });

  // The rows are header 0, Eve 1, header 2, gus 3, header 4, Ada 5, so an index from the visible
  // list is used without correcting for headers.
  it('toggles the contact at a row index, counting the header rows', async () => {
    const model = await built(MERGE);

    model.toggle(5);
    expect(model.filteredContacts[5]).toMatchObject({ id: 'ada', isSelected: false });
    expect(ids(model.selectedContacts)).toEqual(['bea', 'cal', 'eve', 'gus', 'zoe', 'emi']);
    expect(model.unselectedByType).toEqual({
      registred: false,
      unRegistered: true,
      importedByAnotherUser: false,
    });
    expect(model.isSelectedAll).toBe(false);

    // Row 4 is a header, so toggling it changes nothing. The identity check proves that the very
    // same array stays in place, and six contacts remain selected.
    const before = model.filteredContacts;
    model.toggle(4);
    expect(model.filteredContacts).toBe(before);
    expect(ids(model.selectedContacts)).toHaveLength(6);
  });

  // "fay" is of type "deleted", outside this model's groups, and is held here to prove that
  // neither direction of the select-all touches her.
  it('selects all when anything is unselected, else unselects all, leaving other types alone', async () => {
    const model = await built(MERGE);
    const fay = model.allContacts.find((contact) => contact.id === 'fay');

    model.toggleSelectAll();
    expect(model.selectedContacts).toEqual([]);
    expect(model.unselectedByType).toEqual({
      registred: true,
      unRegistered: true,
      importedByAnotherUser: true,
    });
    model.toggleSelectAll('all');
    expect(model.isSelectedAll).toBe(true);

    // Unselecting Eve at row 1 leaves a mixed selection, and a mixed selection must become fully
    // selected and not be cleared.
    model.toggle(1);
    model.toggleSelectAll();
    expect(model.isSelectedAll).toBe(true);
    expect(fay?.isSelected).toBe(true);
  });

  it('selects or unselects one group only', async () => {
    const model = await built(MERGE);

    // The five unregistered contacts start selected, so this call clears them and leaves "eve" and
    // "gus".
    model.toggleSelectAll('unRegistered');
    expect(ids(model.selectedContacts)).toEqual(['eve', 'gus']);
    // Selecting Ada again makes the group partly selected, so the next call fills it and all seven
    // are selected. The registered group then goes from full to empty, which removes "eve" alone.
    model.toggle(5);
    model.toggleSelectAll('unRegistered');
    expect(ids(model.selectedContacts)).toHaveLength(7);
    model.toggleSelectAll('registred');
    expect(ids(model.selectedContacts)).toEqual(['ada', 'bea', 'cal', 'gus', 'zoe', 'emi']);
  });

  it('brings back the unfiltered list after a select-all, also on an empty group', async () => {
    const model = await built(MERGE, 'deleted');

    model.filter('nobody');
    // This group is empty in a model of type "deleted", so no selection changes, yet the filter is
    // still dropped and Fay's row comes back.
    model.toggleSelectAll('registred');
    expect(rowText(model.filteredContacts)).toEqual(['# 1 Unregistered Contact', 'Fay Left']);
    expect(model.unRegistredContacts[0].isSelected).toBe(true);

    model.filter('fay');
    model.toggleSelectAll('all');
    expect(rowText(model.filteredContacts)).toEqual(['# 1 Unregistered Contact', 'Fay Left']);
    expect(model.unRegistredContacts[0].isSelected).toBe(false);
  });

  // List identity is what changes, since the model object stays the same; a consumer comparing the
  // model alone would see no difference.
  it('gives every change a new visible list on the same model', async () => {
    const model = await built(MERGE);
    const seen = [model.filteredContacts];
    // After the filter "a" row 1 is Ada, a contact. A header at that index would leave the old
    // list in place and fail the check.
    const changes: ((m: ImportingContacts) => unknown)[] = [
      (m) => m.filter('a'),
      (m) => m.toggle(1),
      (m) => m.toggleSelectAll('registred'),
      (m) => m.toggleSelectAll(),
      (m) => m.rebuild(),
    ];

    for (const change of changes) {
      // A change may return nothing or the model itself; any other object fails.
      expect(change(model) ?? model).toBe(model);
      // toContain compares by identity, so a list with equal content but a new array passes, while
      // reusing any earlier array fails.
      expect(seen).not.toContain(model.filteredContacts);
      seen.push(model.filteredContacts);
    }
  });
});

describe('failures', () => {
  // The request is refused in both cases, so the message depends on the permission state before
  // it: undetermined gives "canceled", denied gives "denied".
  it.each([
    ['undetermined', 'Contacts permission canceled'],
    ['denied', 'Contacts permission denied'],
  ] as const)('access %s and refused: warmUp rejects with "%s"', async (state, message) => {
    setEntries(MERGE.book);
    setPermission(state);
    setRequestAnswer('denied');
    const model = new ImportingContacts([]);

    await expect(model.warmUp()).rejects.toThrow(message);
    expect(model.phones).toEqual([]);
  });

  // A failed read is logged and swallowed, unlike a refused permission, which rejects. Console
  // output is silenced so that the call can be checked.
  it('logs a failed read in warmUp and ends with no contacts', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setEntries(MERGE.book);
    setPermission('granted');
    failReads(new Error('book locked'));
    const model = new ImportingContacts([]);

    await expect(model.warmUp()).resolves.toBe(model);
    expect(model.phones).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Reading the address book failed', {
      message: 'book locked',
    });

    // Reads work again from here, but the phones collected by warmUp are still empty. The details
    // answer is therefore empty as well, and prepare completes without matching a contact.
    failReads(undefined);
    model.setContactDetails(detailsFrom(MERGE.known)(model.phones));
    await model.prepare();
    await model.build();
    expect(model.allContacts).toEqual([]);
    expect(model.filteredContacts).toEqual([]);
  });

  // warmUp succeeds before the reads start to fail, which shows that prepare reads the book again,
  // and that it passes the error on where warmUp would log it.
  it('rejects prepare when the book cannot be read, or when no details answer came', async () => {
    setEntries(MERGE.book);
    setPermission('granted');
    const unreadable = await new ImportingContacts([]).warmUp();
    unreadable.setContactDetails(detailsFrom(MERGE.known)(unreadable.phones));
    failReads(new Error('book locked'));
    await expect(unreadable.prepare()).rejects.toThrow('book locked');

    failReads(undefined);
    const noDetails = await new ImportingContacts([]).warmUp();
    // Undefined means that no answer came and makes prepare reject; an empty array would have been
    // accepted.
    noDetails.setContactDetails(undefined);
    await expect(noDetails.prepare()).rejects.toThrow();
    expect(noDetails.allContacts).toEqual([]);
  });

  it('counts a missing left-out answer as empty, and keeps deleted phones of an earlier answer', async () => {
    const model = new ImportingContacts([]);
    model.setUnimportedPhones([
      { phone: '+1', type: 'unimported' },
      { phone: '+2', type: 'deleted' },
    ]);
    // The second call empties the left-out phones but leaves "+2" among the deleted ones, so the
    // two lists do not reset together.
    model.setUnimportedPhones(undefined);
    expect([model.unimportedPhones, model.deletedPhones]).toEqual([[], ['+2']]);

    // Passing null gets past the default in built. Without left-out phones, even "fay" and "ian"
    // become plain "contacts".
    const merged = await built({ ...MERGE, leftOut: null });
    expect([merged.unimportedCount, merged.deletedCount]).toEqual([0, 0]);
    expect(merged.allContacts.every((contact) => contact.type === 'contacts')).toBe(true);
  });
});

describe('odd device records', () => {
  // None of these letters survives the picture name's character filter, and the length shows that
  // the contact's own name is not cut.
  const LONG = 'Ł'.repeat(10_000);
  // The records cover missing names, empty or undefined number lists, text in place of numbers,
  // one number in several formats, and names outside Latin script. The cast on "missing" forces in
  // a value the type forbids.
  const ODD: World = {
    book: [
      person('plain', 'Pat', 'Plain', ['07700 900030']),
      person('noname', undefined, undefined, ['07700 900031']),
      person('empty', 'Em', 'Empty', []),
      { ...person('missing', 'Mo', 'Missing', []), phoneNumbers: undefined as never },
      person('garbled', 'Gil', 'Garbled', ['call me', '07700 900032']),
      person('garbledonly', 'Gwen', 'Garbled', ['call me later']),
      person('twoformats', 'Tom', 'Formats', ['07700 900033', '+44 7700 900033']),
      person('twice', 'Tia', 'Twice', ['07700 900034', '07700 900034']),
      person('kim', 'Kim', 'Holder', ['07700 900035']),
      person('lou', 'Lou', 'Holder', ['+447700900035']),
      person('emoji', '😀', 'Sol', ['07700 900036']),
      person('cyrillic', 'Кира', 'Орлова', ['07700 900037']),
      person('georgian', 'ნინო', 'ბერიძე', ['07700 900038']),
      person('long', LONG, undefined, ['07700 900039']),
    ],
    known: {
      '07700 900030': { phone: '+447700900030' },
      '07700 900031': { phone: '+447700900031' },
      '07700 900032': { phone: '+447700900032' },
      '07700 900033': { phone: '+447700900033' },
      '+44 7700 900033': { phone: '+447700900033' },
      '07700 900034': { phone: '+447700900034' },
      '07700 900035': { phone: '+447700900035' },
      '+447700900035': { phone: '+447700900035' },
      '07700 900036': { phone: '+447700900036' },
      '07700 900037': { phone: '+447700900037' },
      '07700 900038': { phone: '+447700900038' },
      '07700 900039': { phone: '+447700900039' },
    },
  };

  // Fourteen records give eleven contacts: "empty" and "missing" have no numbers, and the one
  // number of "garbledonly" gets no detail.
  it('gives each a defined place and leaves the others unharmed', async () => {
    const model = await built(ODD);
    const byId = Object.fromEntries(model.allContacts.map((contact) => [contact.id, contact]));

    // Both sides are sorted because this checks which contacts exist, not their order.
    expect(Object.keys(byId).sort()).toEqual(
      [
        'plain',
        'noname',
        'garbled',
        'twoformats',
        'twice',
        'kim',
        'lou',
        'emoji',
        'cyrillic',
        'georgian',
        'long',
      ].sort(),
    );
    expect(byId.plain).toMatchObject({ name: 'Pat Plain', phoneNumbers: ['+447700900030'] });
    expect(byId.noname.name).toBe('Undefined');
    // The text "call me" gets no detail and is dropped alone; the valid number beside it keeps the
    // contact.
    expect(byId.garbled.phoneNumbers).toEqual(['+447700900032']);
    // One number in two formats, or twice, keeps its service form twice: the service decides.
    expect(byId.twoformats.phoneNumbers).toEqual(['+447700900033', '+447700900033']);
    expect(byId.twice.phoneNumbers).toEqual(['+447700900034', '+447700900034']);
    // Taken numbers are compared as written, so both holders import.
    expect(byId.kim.phoneNumbers).toEqual(['+447700900035']);
    expect(byId.lou.phoneNumbers).toEqual(['+447700900035']);
    expect([byId.emoji.name, byId.cyrillic.name, byId.georgian.name]).toEqual([
      '😀 Sol',
      'Кира Орлова',
      'ნინო ბერიძე',
    ]);
    expect(byId.long.name).toHaveLength(10_000);
    // The prefix is empty once the letters are stripped, so the file name is just the 36-character
    // UUID and ".jpg".
    expect(byId.long.imgUid).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    // Unusable text and repeats are counted too: "garbled", "twoformats" and "twice" give two
    // each, nine others give one, and the two without numbers give none.
    expect(model.phones).toHaveLength(15);
  });

  it('filters non-Latin and emoji names', async () => {
    const model = await built(ODD);

    // Case folding must work beyond ASCII: "КИР" matches the start of "Кира".
    model.filter('КИР');
    expect(rowText(model.filteredContacts)).toEqual(['# 1 Unregistered Contact', 'Кира Орлова']);
    model.filter('😀');
    expect(rowText(model.filteredContacts)).toEqual(['# 1 Unregistered Contact', '😀 Sol']);
    // The two rows are one header and the long name, matched through the lower-case form of its
    // letters.
    model.filter('łł');
    expect(model.filteredContacts).toHaveLength(2);
  });
});
