// The upload of a merged address book: the size of the PUT "user/contacts" and PATCH
// "user/update-contact-details" bodies for 5,000 and 20,000 merged contacts, and the stand-in
// service's time for each over HTTP (median of 3, each on a fresh service). Prints one JSON record.
//
// Run: TSX_TSCONFIG_PATH=bench/tsconfig.json node --import tsx bench/contactUpload.ts
import { buildImportingContacts } from '@/contacts/buildImportingContacts';
import { deviceNumbersOf } from '@/contacts/deviceNumbers';
import { setBook, setPermission } from './pagedAddressBook';

import { createService } from '../service/app';
import { startServer } from '../service/server';
import { generateImportWorld } from '../test/importBook';

const SIZES = [5_000, 20_000];
const RUNS = 3;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const round = (value: number, digits = 1) => Number(value.toFixed(digits));

// A book large enough that the merge gives at least `size` contacts, cut to exactly that many.
async function mergedContacts(size: number) {
  const world = generateImportWorld(Math.ceil(size * 1.1));
  setBook(world.contacts);
  setPermission('granted');
  const model = await buildImportingContacts(
    { fetchPhonesDetails: async (phones) => world.details(phones) },
    { syncedContacts: [], user: undefined },
  );
  const contacts = model.allContacts.slice(0, size);
  if (contacts.length < size) throw new Error(`only ${contacts.length} merged contacts`);
  contacts.forEach((contact, index) => {
    if (contact.img)
      contact.setUploadedImageUrl(`https://media.tolvi.example/contacts/${index}.jpg`);
  });
  return contacts;
}

// Each run on a fresh service, as a sync sends them: the list first, then its details.
async function timedUpload(put: string, patch: string) {
  const timings = { put: [] as number[], patch: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    const service = createService();
    const { accessToken } = service.controls.signIn(1);
    const server = await startServer(service);
    const send = async (method: string, path: string, text: string) => {
      const started = performance.now();
      const answer = await fetch(new URL(path, server.url), {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
        body: text,
      });
      await answer.text();
      if (answer.status !== 200) throw new Error(`${method} ${path} answered ${answer.status}`);
      return performance.now() - started;
    };
    try {
      timings.put.push(await send('PUT', 'user/contacts', put));
      timings.patch.push(await send('PATCH', 'user/update-contact-details', patch));
    } finally {
      await server.close();
    }
  }
  return { put: median(timings.put), patch: median(timings.patch) };
}

async function main() {
  const figures: Record<string, number> = {};
  for (const size of SIZES) {
    const contacts = await mergedContacts(size);
    const put = JSON.stringify({
      contacts: contacts.map((contact) => ({
        name: contact.name,
        phones: deviceNumbersOf(contact),
      })),
      platform: 'ios',
    });
    const patch = JSON.stringify({ contacts: contacts.map((contact) => contact.putContactInput) });
    figures[`upload ${size}: PUT user/contacts body (bytes)`] = Buffer.byteLength(put);
    figures[`upload ${size}: PATCH user/update-contact-details body (bytes)`] =
      Buffer.byteLength(patch);
    const took = await timedUpload(put, patch);
    figures[`upload ${size}: stand-in PUT over HTTP (median of ${RUNS}, ms)`] = round(took.put);
    figures[`upload ${size}: stand-in PATCH after it (median of ${RUNS}, ms)`] = round(took.patch);
  }
  process.stdout.write(`${JSON.stringify(figures)}\n`);
}

void main();
