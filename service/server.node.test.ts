/*
 * Tests the service through real requests on loopback, for what the HTTP layer adds around the
 * routes: origin and host checks, body parsing, picture answers, CORS headers and failure
 * handling. One service with its test controls on, and one server for it, are shared by the tests
 * and reset before each of them. The service runs in the same process, so a test can send a
 * request and then look at its state, its log or its controls directly. The server's url ends in a
 * slash, so paths are written without a leading one.
 */
import http from 'node:http';

import { getCountries } from 'libphonenumber-js';

import { createService, type Service } from './app';
import { flagPicture } from './flags';
import { startServer } from './server';

let service: Service;
let server: Awaited<ReturnType<typeof startServer>>;
// The service comes first because the server is built around it. No port is given, so the system
// picks a free one and runs side by side do not clash.
beforeAll(async () => {
  service = createService({ testControls: true });
  server = await startServer(service);
});
// Closing drops open connections first, so sockets that fetch keeps alive do not hold up the end
// of the run.
afterAll(() => server.close());
// The refusal tests expect an empty request log and the log test reads its first entry, so both
// rely on this reset.
beforeEach(() => service.controls.reset());

/** A raw request, so that Host can be anything. */
function rawRequest(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: http.OutgoingHttpHeaders; body?: string } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.url}${path}`, { method, headers }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      // Resolves at the end of the response, when the text is complete. The status is optional in
      // Node's types, hence the fallback to 0.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('the stand-in over HTTP', () => {
  // The allowed origin must be the caller's own, port included, though that port differs from the
  // server's.
  it.each([
    ['http://127.0.0.1:8101', 'http://127.0.0.1:8101'],
    ['http://localhost:8090', 'http://localhost:8090'],
  ])('answers a preflight from %s with allowed origin %s', async (origin, allowed) => {
    const preflight = await fetch(`${server.url}user`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,mobile-app-version',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    // The pattern needs Authorization before mobile-app-version, which is the order in the
    // server's fixed header list.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*mobile-app-version/,
    );
  });

  // %E0%A4%A ends in a cut-off escape that cannot be decoded; the caller must get a 400 for it,
  // not a 500.
  it.each([
    ['__health', 200, { status: 'ok' }],
    ['auth/check-identifier-availability/phone/%E0%A4%A', 400, { errorCode: 'BAD_REQUEST' }],
    ['no/such/route', 404, { errorCode: 'ROUTE_NOT_FOUND' }],
  ])('answers GET %s with %i', async (path, status, body) => {
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject(body);
  });

  // The first three keep a loopback Host and are refused for their Origin; the second starts with
  // "localhost", so a check of the prefix alone would let it in. The last sends no Origin and is
  // refused for its Host.
  it.each([
    ['another site', { Origin: 'https://elsewhere.example.com' }],
    ['a look-alike of loopback', { Origin: 'http://localhost.elsewhere.example.com' }],
    ['an opaque origin', { Origin: 'null' }],
    ['a rebound host name', { Host: 'elsewhere.example.com:4010' }],
  ])('refuses a form post from %s without running it', async (_, headers) => {
    // Browsers send this form type to other sites without asking first, so the server must refuse
    // the post itself and cannot lean on a preflight.
    const answer = await rawRequest('__test/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: 'minimumAppVersion=99.0.0',
    });
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.text)).toMatchObject({ errorCode: 'FORBIDDEN' });
    const preflight = await rawRequest('__test/reset', { method: 'OPTIONS', headers });
    expect(preflight.status).toBe(403);
    // An empty log shows that neither the post nor the preflight got as far as the service.
    expect(service.requests).toEqual([]);
  });

  // The first names JSON just in a parameter and the second merely begins with the JSON type, so
  // both bodies stay plain text and set nothing. The third differs in case and has a parameter,
  // yet counts as JSON.
  it.each([
    ['text/plain; x=application/json', undefined],
    ['application/jsonp', undefined],
    ['Application/JSON; charset=utf-8', '99.0.0'],
  ])('reads a body typed %s as JSON only for the JSON media type', async (type, applied) => {
    await fetch(`${server.url}__test/settings`, {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: JSON.stringify({ minimumAppVersion: '99.0.0' }),
    });
    expect(service.state.settings.minimumAppVersion).toBe(applied);
  });

  it('answers 500 to an answer too deep to write, and goes on serving', async () => {
    let deep: unknown = {};
    // Nested 100,000 levels deep, the value overflows the stack when JSON.stringify walks it.
    for (let i = 0; i < 100_000; i += 1) deep = { deep };
    // Set through the controls in this process, because the test could not serialise such a body
    // for a request either.
    service.controls.addFault({
      method: 'GET',
      path: 'user',
      mode: 'answer',
      status: 200,
      body: deep,
    });
    const answer = await fetch(`${server.url}user`);
    // The server serialises before it writes the head, so the status can still become 500 when
    // that step throws.
    expect(answer.status).toBe(500);
    expect(await answer.json()).toEqual({
      message: 'Internal server error',
      errorCode: 'INTERNAL',
    });
    expect((await fetch(`${server.url}__health`)).status).toBe(200);
  });

  it('keeps the size and a short prefix of a large body in its log', async () => {
    const contacts = Array.from({ length: 20_000 }, (_, i) => ({
      name: `Person ${i}`,
      phones: [],
    }));
    // Sent without a token: the log entry matters here, not the answer.
    await fetch(`${server.url}user/contacts`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ contacts }),
    });
    const [logged] = service.requests;
    // The names are plain ASCII, so the length in characters equals the size in bytes.
    expect(logged.bodySize).toBe(JSON.stringify({ contacts }).length);
    expect(logged.body).toEqual(expect.stringMatching(/^\{"contacts":\[\{"name":"Person 0"/));
    // The whole entry stays under 1,000 characters although the body is about 0.7 MB.
    expect(JSON.stringify(logged).length).toBeLessThan(1000);
  });
});

describe('contact uploads over HTTP', () => {
  // A function, because the service does not exist yet when this block is read, and each test
  // needs a sign-in made after its reset.
  const auth = () => ({ Authorization: `Bearer ${service.controls.signIn(1).accessToken}` });

  it('stores the pictures of a multipart form and answers each one by its file name', async () => {
    const form = new FormData();
    // These bytes are not valid UTF-8, so a picture can't pass through text unharmed.
    form.append(
      'medias',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'Ada1.jpg',
    );
    form.append('medias', new Blob(['jpeg'], { type: 'image/jpeg' }), 'Ben2.jpg');
    // No Content-Type is set here: fetch writes it itself, with the boundary it chose for the
    // form.
    const answer = await fetch(`${server.url}user/medias`, {
      method: 'POST',
      headers: auth(),
      body: form,
    });
    expect(answer.status).toBe(200);
    const { uploadedPictures } = (await answer.json()) as {
      uploadedPictures: { sourceFileName: string; responseUrl: string }[];
    };
    expect(uploadedPictures.map(({ sourceFileName }) => sourceFileName)).toEqual([
      'Ada1.jpg',
      'Ben2.jpg',
    ]);
    // Matches the whole list, so exactly these two records may exist, in form order, owned by the
    // signed-in member and with the addresses that were answered.
    expect(service.state.world.network.media).toEqual(
      uploadedPictures.map(({ sourceFileName, responseUrl }) => ({
        id: expect.any(Number),
        ownerId: 1,
        fileName: sourceFileName,
        url: responseUrl,
      })),
    );
  });

  it('admits the details of a whole large address book in one request', async () => {
    // About 12 MB: more than 20,000 contacts' details come to.
    const contacts = Array.from({ length: 20_000 }, (_, i) => ({
      name: `Person ${i}`,
      phones: [`+447911${String(i).padStart(6, '0')}`],
      note: 'x'.repeat(520),
    }));
    const answer = await fetch(`${server.url}user/update-contact-details`, {
      method: 'PATCH',
      headers: { ...auth(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ contacts }),
    });
    expect(answer.status).toBe(200);
    // Counting in the address book shows that the whole body was applied, not just accepted.
    expect(service.controls.addressBookOf(1).filter(({ hasDetails }) => hasDetails)).toHaveLength(
      20_000,
    );
  });
});

describe('the flag pictures', () => {
  // Lower case works as well as upper. The encoded slash survives URL parsing, so that name
  // reaches the flag lookup as it is and must find nothing.
  it.each([
    ['GB', 200, 'image/png'],
    ['ge', 200, 'image/png'],
    ['XX', 404, 'application/json; charset=utf-8'],
    ['..%2Fpackage', 404, 'application/json; charset=utf-8'],
  ])('answers %s with %i', async (code, status, type) => {
    const answer = await fetch(`${server.url}flags/codes/standardized-rectangle-120px/${code}.png`);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
    if (status === 200) {
      const signature = Buffer.from(await answer.arrayBuffer()).subarray(0, 8);
      expect(signature.toString('hex')).toBe('89504e470d0a1a0a');
    }
  });

  it('has one for every country the phone field offers', async () => {
    // Collected instead of failing at the first, so one run names each country without a picture.
    const missing: string[] = [];
    for (const country of getCountries()) {
      const path = `/flags/codes/standardized-rectangle-120px/${country}.png`;
      if (!(await flagPicture(path))) missing.push(country);
    }
    expect(missing).toEqual([]);
  });
});

describe('the pictures the service hands out', () => {
  // Just 16 bytes and no complete picture. The first, 0x89, is not valid UTF-8 on its own, so a
  // detour through text would show up in the byte comparison.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  /** A multipart body with one file part, as a browser's form data sends it. */
  function formWith(field: string, type: string, bytes: Buffer) {
    // Inside the body the boundary gets two dashes in front, and the closing one two more behind.
    // The header must name the same boundary, so both are returned together.
    const boundary = '----tolvi-test-boundary';
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="a.png"\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return { body, type: `multipart/form-data; boundary=${boundary}` };
  }

  // Checks the status here, so a refused upload fails at this point and not later at a missing
  // address.
  async function upload(type: string, bytes: Buffer): Promise<string> {
    const { accessToken } = service.controls.signIn(1);
    const form = formWith('media', type, bytes);
    const answer = await fetch(`${server.url}user/media`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': form.type },
      body: form.body,
    });
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { picUrl: string }).picUrl;
  }

  // The test server listens on a port of its own; the addresses' paths are what it serves.
  const fetchPath = (url: string) => fetch(`${server.url}${new URL(url).pathname.slice(1)}`);

  it('serves an uploaded picture back, byte for byte, from its own address', async () => {
    const picUrl = await upload('image/png', PNG);
    expect(picUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    const answer = await fetchPath(picUrl);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(PNG);
  });

  it('never serves an upload back as a page', async () => {
    const picUrl = await upload('text/html', Buffer.from('<script>alert(1)</script>'));
    const answer = await fetchPath(picUrl);
    // The upload itself is accepted, but a drawn SVG is answered in place of the bytes sent as
    // HTML.
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).not.toContain('<script>');
  });

  it('draws the seeded members’ pictures', async () => {
    const jonas = service.state.world.users.find((user) => user.id === 101)?.profile;
    const answer = await fetchPath(jonas?.userPicture ?? '');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('the test controls', () => {
  it('answer as many requests as a fault is given, null bodies included, until it is taken away', async () => {
    const post = (body: unknown) =>
      fetch(`${server.url}__test/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Reads raw text, so that null, the quoted string "x" and an empty answer can be told apart.
    const read = async () => (await fetch(`${server.url}__health`)).text();
    await post({ method: 'GET', path: '__health', status: 200, body: null, times: 2 });
    // The reads are awaited one after another: two use up the fault, and the third gets the
    // route's own answer.
    expect([await read(), await read(), await read()]).toEqual(['null', 'null', '{"status":"ok"}']);

    await post({ method: 'GET', path: '__health', status: 200, body: 'x', times: 5 });
    expect(await read()).toBe('"x"');
    // One of the five answers is used by now, so the last read proves that the remaining four were
    // taken away.
    expect((await fetch(`${server.url}__test/faults`, { method: 'DELETE' })).status).toBe(200);
    expect(await read()).toBe('{"status":"ok"}');
  });

  it('are not served unless the run asks for them', async () => {
    // A second service without the option, on a port of its own, leaves the shared one untouched.
    const plain = await startServer(createService());
    try {
      for (const path of ['__test/reset', '__test/faults', '__test/anything-added-later']) {
        const answer = await fetch(`${plain.url}${path}`, { method: 'POST' });
        expect(answer.status).toBe(404);
      }
      expect((await fetch(`${plain.url}__health`)).status).toBe(200);
    } finally {
      // Runs even when an expectation above fails, so the extra server does not stay open.
      await plain.close();
    }
  });
});
