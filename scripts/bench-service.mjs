// The stand-in service with a large address book: the demo user imports 20,000 contacts over
// HTTP, then searches and asks for chains. `node scripts/bench-service.mjs` prints the figures;
// `benchService()` hands them to `npm run bench`.
import { pathToFileURL } from 'node:url';

import { HOST, freePort, startService } from './lib.mjs';

const CONTACTS = Number(process.env.BENCH_CONTACTS || 20_000);
const SEARCHES = 15;
const DEMO_PHONE = '+447700900123';
const FIRST = ['Ada', 'Bela', 'Cyril', 'Dina', 'Emil', 'Frida', 'Gus', 'Hana', 'Ivo', 'Jana'];
const LAST = ['Abbott', 'Brook', 'Carver', 'Dunn', 'Ellis', 'Frost', 'Gale', 'Hart', 'Irwin'];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs the service on a free port of its own and measures it; resolves to named figures. */
export async function benchService() {
  const port = await freePort();
  const url = `http://${HOST}:${port}/`;
  const service = await startService({ testControls: true, port });
  try {
    let token = '';
    const call = async (path, { method = 'GET', body } = {}) => {
      const answer = await fetch(new URL(path, url), {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
      return answer.json();
    };
    const timed = async (path, options) => {
      const started = performance.now();
      await call(path, options);
      return performance.now() - started;
    };

    const phone = encodeURIComponent(DEMO_PHONE);
    const issued = await call(`auth/issue-otp/phone/${phone}?actionType=auth`);
    const { code } = await call(`__test/last-otp?identifier=${phone}`);
    ({ accessToken: token } = await call('auth/authenticate-with-otp', {
      method: 'POST',
      body: { phone: DEMO_PHONE, phoneToken: issued.token, phoneOtp: code },
    }));

    // UK mobile numbers of the 07911 range, one per contact.
    const contacts = Array.from({ length: CONTACTS }, (_, i) => ({
      name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`,
      phones: [`+447911${String(i).padStart(6, '0')}`],
    }));
    const importMs = await timed('user/contacts', { method: 'PUT', body: { contacts } });
    // The first read after a change builds the look-ups again.
    const firstSearchMs = await timed('search?query=frida&page=1&pageSize=10');
    const searches = [];
    for (let i = 0; i < SEARCHES; i += 1) {
      searches.push(await timed(`search?query=${LAST[i % LAST.length]}&page=1&pageSize=10`));
    }
    const chainMs = await timed('search/connection-chains/map/user-108?type=short&page=1');
    const listMs = await timed('user/contacts?page=1&pageSize=20');
    const round = (ms) => +ms.toFixed(1);
    return {
      [`service: import of ${CONTACTS} contacts (ms)`]: round(importMs),
      [`service: first search after the import (ms)`]: round(firstSearchMs),
      [`service: search among ${CONTACTS} contacts (median of ${SEARCHES}, ms)`]: round(
        median(searches),
      ),
      [`service: chains to a user (ms)`]: round(chainMs),
      [`service: first page of the contacts list (ms)`]: round(listMs),
    };
  } finally {
    service?.kill();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const [name, value] of Object.entries(await benchService()))
    console.log(`${name}: ${value}`);
}
