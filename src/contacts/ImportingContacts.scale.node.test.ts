/*
 * Runs the import model on generated address books of thousands of contacts and checks its result
 * and its speed. The first test sets the output of `buildImportingContacts` against `plainMerge`,
 * which reaches the same answer by plain array searches and shares only `getContactName` with the
 * model. The second times repeated builds at two sizes, along with the longest stretch each holds
 * the thread and the name filter on the larger book. `build` loads the fake address book before
 * each model, because the model reads its contacts from there.
 */
import type { PhoneDetail } from '@/api/contactRecords';
import { setEntries, setPermission } from '@/platform/addressBook/fake';
import type { PhonebookContact } from '@/platform/addressBook/types';

import { generateImportWorld, type ImportWorld } from '../../test/importBook';
import { longestStretch } from '../../test/longestStretch';
import { buildImportingContacts } from './buildImportingContacts';
import { getContactName } from './getContactName';

const numbersOf = (contact: PhonebookContact): string[] =>
  Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers.map(({ number }) => number) : [];

/**
 * The details are worked out beforehand and handed over whatever numbers the model sends, so
 * making them costs the timed build nothing.
 */
async function build(world: ImportWorld, details: PhoneDetail[]) {
  setEntries(world.contacts);
  setPermission('granted');
  return buildImportingContacts(
    {
      fetchUnimportedPhones: async () => world.unimported,
      fetchPhonesDetails: async () => details,
    },
    { syncedContacts: world.synced, user: undefined, build: true },
  );
}

// The merge written the plain way, a search of every detail for every contact.
function plainMerge(world: ImportWorld, details: PhoneDetail[]) {
  const synced = new Set(world.synced.flatMap(({ phone, phoneNumber }) => [phone, phoneNumber]));
  // Every entry whose type is not 'unimported' counts as deleted, the same split
  // `setUnimportedPhones` makes.
  const left = (type: 'unimported' | 'deleted') =>
    world.unimported
      .filter((entry) => (entry.type === 'unimported') === (type === 'unimported'))
      .map(({ phone }) => phone);
  const [unimported, deleted] = [left('unimported'), left('deleted')];
  const candidates = details.filter(
    (detail) => !synced.has(detail.phone) && !synced.has(detail.phoneNumber),
  );
  const ordered = [...world.contacts].sort((a, b) =>
    (a.givenName ?? '').localeCompare(b.givenName ?? ''),
  );
  // Shared by all contacts: the first in given-name order to hold a number claims it, and later
  // holders lose it. The filter below has this side effect, so it must run once per contact, in
  // that order.
  const taken: string[] = [];
  const merged = [];
  for (const contact of ordered) {
    const own = numbersOf(contact).filter((number) => {
      if (taken.includes(number)) return false;
      taken.push(number);
      return true;
    });
    // Filtering the details, not the contact's numbers, keeps the phones in answer order; the
    // model gets there by sorting its matched indexes.
    const matches = candidates.filter((detail) => own.includes(detail.contactPhone));
    if (matches.length === 0) continue;
    const isDeleted = matches.some((detail) => deleted.includes(detail.phone));
    const isUnimported = matches.some((detail) => unimported.includes(detail.phone));
    merged.push({
      id: contact.recordID,
      name: getContactName(contact),
      phoneNumbers: matches.map((detail) => detail.phone),
      category: matches.some((detail) => detail.isRegistered)
        ? 'registred'
        : matches.some((detail) => detail.isImportedByAnotherUser)
          ? 'importedByAnotherUser'
          : 'unRegistered',
      type: isDeleted ? 'deleted' : isUnimported ? 'unimported' : 'contacts',
      isUnimported,
      isDeleted,
    });
  }
  // Only the ids matter here, because the test sorts both sides and so checks which contacts are
  // grouped, not their order.
  const groups = merged.filter((contact) => contact.type === 'contacts').map(({ id }) => id);
  merged.sort((a, b) => {
    const [x, y] = [a.name.toUpperCase(), b.name.toUpperCase()];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return { merged, groups };
}

/**
 * Numbers go in by book order with repeats kept, as `warmUp` gathers them, since a repeated number
 * can bring a repeated detail.
 */
const detailsOf = (world: ImportWorld) => world.details(world.contacts.flatMap(numbersOf));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

describe('the import model on large, messy books', () => {
  it('merges a generated book exactly as the plain merge does', async () => {
    const world = generateImportWorld(3_000);
    const details = detailsOf(world);
    const model = await build(world, details);
    const { merged, groups } = plainMerge(world, details);

    expect(
      model.allContacts.map(
        ({ id, name, phoneNumbers, category, type, isUnimported, isDeleted }) => ({
          id,
          name,
          phoneNumbers,
          category,
          type,
          isUnimported,
          isDeleted,
        }),
      ),
    ).toEqual(merged);
    expect(
      [
        ...model.registredContacts,
        ...model.importedByAnotherUserContacts,
        ...model.unRegistredContacts,
      ]
        .map(({ id }) => id)
        .sort(),
    ).toEqual([...groups].sort());
    expect([model.unimportedCount, model.deletedCount]).toEqual([
      merged.filter((contact) => contact.isUnimported).length,
      merged.filter((contact) => contact.isDeleted).length,
    ]);
    // Two counts of zero would also agree above, so this proves the generated book really
    // exercises deleted phones.
    expect(model.deletedCount).toBeGreaterThan(0);
  });

  // Bounds well above this machine's figures (npm run bench has the exact ones), so a loaded
  // machine passes while a search per contact, or a sort or pass that never yields, does not.
  // A pass that never yields is long in every run, while a collector pause or a busy machine
  // stalls one, so each size counts its run with the shortest longest stretch.
  it('builds 20,000 contacts in slices, in time that grows with the book', async () => {
    const timings: Record<number, number[]> = { 5_000: [], 20_000: [] };
    const stretches: Record<number, number[]> = { 5_000: [], 20_000: [] };
    let filterTook = Infinity;
    for (const size of [5_000, 20_000]) {
      const world = generateImportWorld(size);
      const details = detailsOf(world);
      for (let run = 0; run < 3; run += 1) {
        const measured = await longestStretch(() => build(world, details));
        timings[size].push(measured.took);
        stretches[size].push(measured.longest);
        if (size === 20_000) {
          const started = performance.now();
          measured.result.filter('ad');
          filterTook = Math.min(filterTook, performance.now() - started);
        }
      }
    }

    expect(median(timings[20_000])).toBeLessThan(3_000);
    // Four times the contacts should take a little over four times as long; work that grows with
    // the square would take about sixteen times.
    expect(median(timings[20_000]) / median(timings[5_000])).toBeLessThan(8);
    // Runs of 40, 200 and 45 ms count as 40 for their size, and the worse of the two sizes is then
    // held to the bound.
    const longest = Math.max(...Object.values(stretches).map((runs) => Math.min(...runs)));
    expect(longest).toBeLessThan(150);
    expect(filterTook).toBeLessThan(60);
  }, 60_000);
});
