// The list of people who synced the user, over generated address books of 5,000 and 20,000
// contacts: reading and normalising the phone's numbers (median of 5, and the longest stretch
// without a turn for the event loop), and marking one page of 20 records against 28,000 numbers.
// Prints one JSON record of figures.
//
// Run: TSX_TSCONFIG_PATH=bench/tsconfig.json node --import tsx bench/myContacts.ts
import type { Contact } from '@/api/records';
import { markUntrustedContacts, readDeviceNumbers } from '@/contacts/mine/deviceNumbers';
import { PhoneNumberTransformer } from '@/contacts/phoneNumberTransformer';
import { addressBook } from '@/platform/addressBook';
import { setBook, setPermission } from './pagedAddressBook';

import { DEMO_PHONE } from '../service/world';
import { generateImportWorld } from '../test/importBook';
import { longestStretch } from '../test/longestStretch';

const RUNS = 5;
const SIZES = [5_000, 20_000];
const MARKED_AGAINST = 28_000;
const MARK_RUNS = 201;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

// As the list builds it: in the region of the user's own phone.
const transformer = () => new PhoneNumberTransformer({ phone: DEMO_PHONE });

async function timedReads(size: number) {
  setBook(generateImportWorld(size).contacts);
  setPermission('granted');
  const runs: { took: number; longest: number; numbers: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { result, took, longest } = await longestStretch(() =>
      readDeviceNumbers(addressBook, transformer()),
    );
    runs.push({ took, longest, numbers: result?.list.length ?? 0 });
  }
  return runs;
}

// A page as the service sends it: half the people on the phone, each with two phones.
function pageOf(numbers: readonly string[]): Contact[] {
  return Array.from({ length: 20 }, (_, index) => ({
    id: index + 1,
    name: `Person ${index + 1}`,
    weight: 300,
    relationshipStatus: 'unsorted',
    phones: [
      { phone: `+4420${String(index).padStart(8, '0')}`, ownerUser: null },
      {
        phone:
          index % 2
            ? numbers[(index * 1_399) % numbers.length]
            : `+4421${String(index).padStart(8, '0')}`,
        ownerUser: null,
      },
    ],
    isMyContact: false,
    isRegistered: true,
  }));
}

async function markingFigure(): Promise<{ numbers: number; ms: number }> {
  setBook(generateImportWorld(20_000).contacts);
  setPermission('granted');
  const read = await readDeviceNumbers(addressBook, transformer());
  const list = (read?.list ?? []).slice(0, MARKED_AGAINST);
  if (list.length < MARKED_AGAINST) throw new Error(`only ${list.length} numbers`);
  const numbers = new Set(list);
  const page = pageOf(list);
  const timings: number[] = [];
  for (let run = 0; run < MARK_RUNS; run += 1) {
    const started = performance.now();
    const marked = markUntrustedContacts(page, numbers);
    timings.push(performance.now() - started);
    if (marked.filter((record) => record.isMyContact).length !== 10) {
      throw new Error('the page was not marked as built');
    }
  }
  return { numbers: list.length, ms: median(timings) };
}

async function main() {
  const figures: Record<string, number> = {};
  for (const size of SIZES) {
    const runs = await timedReads(size);
    figures[`my contacts ${size}: phone's numbers read and normalised (median of ${RUNS}, ms)`] =
      round(median(runs.map((run) => run.took)));
    figures[`my contacts ${size}: longest stretch without yielding (ms)`] = round(
      Math.max(...runs.map((run) => run.longest)),
    );
    figures[`my contacts ${size}: numbers on the phone`] = runs[0].numbers;
  }
  const marking = await markingFigure();
  figures[`my contacts: one page of 20 marked against ${marking.numbers} numbers (median, ms)`] =
    round(marking.ms, 3);
  process.stdout.write(`${JSON.stringify(figures)}\n`);
}

void main();
