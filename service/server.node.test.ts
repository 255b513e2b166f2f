import { createService } from './app';
import { startServer } from './server';

let server: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => {
  server = await startServer(createService());
});
afterAll(() => server.close());

describe('the stand-in over HTTP', () => {
  it.each([
    ['http://127.0.0.1:8101', 'http://127.0.0.1:8101'],
    ['http://localhost:8090', 'http://localhost:8090'],
    ['https://elsewhere.example.com', null],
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
    if (allowed) {
      expect(preflight.headers.get('access-control-allow-headers')).toMatch(
        /Authorization.*mobile-app-version/,
      );
    }
  });

  it.each([
    ['__health', 200, { status: 'ok' }],
    ['auth/check-identifier-availability/phone/%E0%A4%A', 400, { errorCode: 'BAD_REQUEST' }],
    ['no/such/route', 404, { errorCode: 'ROUTE_NOT_FOUND' }],
  ])('answers GET %s with %i', async (path, status, body) => {
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject(body);
  });
});
