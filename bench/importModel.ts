// The phonebook import model over generated books of 5,000 and 20,000 contacts: the whole build
// (construct, warm up, both setters, prepare, build), the longest stretch without a turn for the
// event loop, the heap the built model holds, a filter keystroke, and the stand-in service's
// phone-details answer for 28,000 numbers. Prints one JSON record of figures.
//
// Run: TSX_TSCONFIG_PATH=bench/tsconfig.json node --expose-gc --import tsx bench/importModel.ts
import type { PhoneDetail } from '@/api/contactRecords';
import { buildImportingContacts } from '@/contacts/buildImportingContacts';
import type { ImportingContacts } from '@/contacts/ImportingContacts';
import { setBook, setPermission } from './pagedAddressBook';

import { createService } from '../service/app';
import { WEIGHT } from '../service/network';
import { generateImportWorld, type ImportWorld } from '../test/importBook';
import { longestStretch } from '../test/longestStretch';

const RUNS = 5;
const SIZES = [5_000, 20_000];
const DETAILS_NUMBERS = 28_000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number, digits = 1) => Number(value.toFixed(digits));
const gc = () => (globalThis as { gc?: () => void }).gc?.();
const heapUsed = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

const numbersOf = (world: ImportWorld) =>
  world.contacts.flatMap((contact) =>
    Array.isArray(contact.phoneNumbers) ? contact.phoneNumbers.map(({ number }) => number) : [],
  );

// The book on the phone and the service's answers, ready before a build starts.
function setUp(world: ImportWorld) {
  setBook(world.contacts);
  setPermission('granted');
  // As the answer arrives: parsed from its text, sharing nothing with the book.
  return JSON.parse(JSON.stringify(world.details(numbersOf(world)))) as PhoneDetail[];
}

// Times one build; `longest` is the longest stretch it kept the event loop to itself.
async function timedBuild(world: ImportWorld, details: PhoneDetail[]) {
  const {
    result: model,
    took,
    longest,
  } = await longestStretch(() =>
    buildImportingContacts(
      {
        fetchUnimportedPhones: async () => world.unimported,
        fetchPhonesDetails: async () => details,
      },
      { syncedContacts: world.synced, user: undefined, build: true },
    ),
  );
  return { model, took, longest };
}

// Each run in a frame of its own, so nothing of one run is still held when the next is measured.
async function timedRuns(world: ImportWorld) {
  const runs: { took: number; longest: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(world));
  return runs;
}

async function oneRun(world: ImportWorld) {
  const details = setUp(world);
  gc();
  const { took, longest } = await timedBuild(world, details);
  return { took, longest };
}

// The details answer is the model's to keep, so it counts as held.
async function heldByModel(world: ImportWorld) {
  const before = heapUsed();
  const details = setUp(world);
  const { model } = await timedBuild(world, details);
  return { held: heapUsed() - before, model };
}

function keystrokes(model: ImportingContacts): number {
  const typed = ['a', 'ad', 'ada', 'ad', 'a', '', 'b', 'be', 'ben', 'be'];
  return median(
    typed.map((text) => {
      const started = performance.now();
      model.filter(text);
      return performance.now() - started;
    }),
  );
}

async function phoneDetailsAnswer(world: ImportWorld): Promise<number> {
  const numbers = numbersOf(world).slice(0, DETAILS_NUMBERS);
  const service = createService();
  // Another user has imported the whole book, so every number is looked up in a large world.
  const { network } = service.state.world;
  for (const detail of world.details(numbers)) {
    network.contacts.push({
      id: network.nextContactId++,
      ownerId: 2,
      name: detail.contactPhone,
      phones: [detail.phone],
      weight: WEIGHT.unsorted,
      profilePicture: null,
      skipped: false,
      banConductContact: false,
      banConductedByContact: false,
    });
  }
  const { accessToken } = service.controls.signIn(1);
  const timings: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    const started = performance.now();
    const answer = await service.handle({
      method: 'POST',
      path: '/user/phones-details',
      query: {},
      headers: { authorization: `Bearer ${accessToken}` },
      body: { contactsPhones: numbers },
    });
    timings.push(performance.now() - started);
    if (answer.status !== 200) throw new Error(`phone details answered ${answer.status}`);
  }
  return median(timings);
}

async function main() {
  const figures: Record<string, number> = {};
  const medians: Record<number, number> = {};
  for (const size of SIZES) {
    const world = generateImportWorld(size);
    const runs = await timedRuns(world);
    medians[size] = median(runs.map((run) => run.took));
    figures[`import model ${size}: whole build (median of ${RUNS}, ms)`] = round(medians[size]);
    figures[`import model ${size}: longest stretch without yielding (ms)`] = round(
      Math.max(...runs.map((run) => run.longest)),
    );
    const { held, model } = await heldByModel(world);
    figures[`import model ${size}: heap held by the built model (bytes a contact)`] = Math.round(
      held / size,
    );
    if (size === 20_000) {
      figures['import model 20000: filter keystroke (median, ms)'] = round(keystrokes(model), 2);
      figures[`stand-in phone details for ${DETAILS_NUMBERS} numbers (median of 3, ms)`] = round(
        await phoneDetailsAnswer(world),
      );
    }
  }
  figures['import model: 20000 build / 5000 build'] = round(medians[20_000] / medians[5_000], 2);
  process.stdout.write(`${JSON.stringify(figures)}\n`);
}

void main();
