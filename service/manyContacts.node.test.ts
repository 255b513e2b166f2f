/*
 * Checks bulk changes to a signed-in user's contacts against the overview's count per category.
 * Each test opens its own `session`, notes the counts, sends a change and compares every count, so
 * a change that spills into another category fails too.
 */
import { createService } from './app';

type Overview = { categories: { weight: number; count: number }[]; totalCount: number };

function session() {
  // The last test posts to a `__test/` route, which needs the test controls.
  const service = createService({ testControls: true });
  const { accessToken } = service.controls.signIn(1);
  const headers = {
    authorization: `Bearer ${accessToken}`,
    host: '127.0.0.1',
    'content-type': 'application/json',
  };
  const call = async (method: string, path: string, body?: unknown, query = {}) =>
    service.handle({ method, path, query, headers, body });
  const counts = async () => {
    const { categories } = (await call('GET', 'user/contacts-overview')).body as Overview;
    // Weights become string keys, so `before[0.97]` and a literal `0.97:` key both mean "0.97".
    return Object.fromEntries(categories.map(({ weight, count }) => [weight, count]));
  };
  const idsOf = async (weight: number) =>
    (
      (await call('GET', 'user/contacts', undefined, { weight: String(weight), pageSize: '100' }))
        .body as { data: { id: number }[] }
    ).data.map(({ id }) => id);
  return { call, counts, idsOf };
}

describe('classifying and deleting many contacts', () => {
  it('moves the listed contacts and the overview follows', async () => {
    const { call, counts, idsOf } = session();
    const before = await counts();
    // Needs at least two contacts of weight 300 in the seeded world.
    const [first, second] = await idsOf(300);
    const answer = await call('PATCH', 'user/update-many-contacts', {
      updateContacts: [
        { id: first, contactId: first, contactWeight: 0.97 },
        { id: second, contactId: second, contactWeight: 0.97 },
      ],
    });
    expect(answer).toMatchObject({ status: 200, body: 'OK' });
    // The later keys override the spread ones: 12 at 300 and 4 at 0.97 would have to become 10 and
    // 6. A category absent from `before` would give NaN and fail.
    expect(await counts()).toEqual({ ...before, 300: before[300] - 2, 0.97: before[0.97] + 2 });
  });

  it('deletes the listed contacts, ignoring ids that are not the user’s', async () => {
    const { call, counts, idsOf } = session();
    const before = await counts();
    const [first] = await idsOf(1.98);
    // The unknown id must neither fail the request nor lower a count: only one contact goes.
    const answer = await call('DELETE', 'user/delete-contacts', {
      userConnectionIds: [first, 999_999],
    });
    expect(answer).toMatchObject({ status: 200, body: 'OK' });
    expect(await counts()).toEqual({ ...before, 1.98: before[1.98] - 1 });
  });

  it('gives the user a generated category of a given size', async () => {
    const { call, counts } = session();
    const before = await counts();
    const answer = await call('POST', '__test/category-contacts', { count: 40, weight: 3.99 });
    expect(answer.status).toBe(200);
    expect(await counts()).toEqual({ ...before, 3.99: before[3.99] + 40 });
    // The count is acceptable here, so the refusal comes from the weight.
    expect((await call('POST', '__test/category-contacts', { count: 1, weight: 5 })).status).toBe(
      400,
    );
  });
});
