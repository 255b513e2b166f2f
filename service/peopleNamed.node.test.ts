/*
 * Drives the `__test/people` control and the search route through one in-process service, as
 * signed-in user 1. The control fills the world first, then search is read page by page, so the
 * test covers both what was added and how it is ranked and paged.
 */
import { createService } from './app';

describe('the people test control', () => {
  it('adds people found by search: exact ones under the name, similar ones under it and a serial', async () => {
    const service = createService({ testControls: true });
    const { accessToken } = service.controls.signIn(1);
    const headers = { authorization: `Bearer ${accessToken}`, host: '127.0.0.1' };
    const add = (body: object) =>
      service.handle({
        method: 'POST',
        path: '__test/people',
        query: {},
        headers: { ...headers, 'content-type': 'application/json' },
        body,
      });
    // Two accepted calls give 25 + 5 = 30 people; the empty name is refused with 400 and adds
    // nothing to that total.
    expect((await add({ name: 'Paging Person', count: 25 })).status).toBe(200);
    expect((await add({ name: 'Paging Person', count: 5, exact: false })).status).toBe(200);
    expect((await add({ name: '', count: 5 })).status).toBe(400);

    const page = async (at: number) =>
      (
        await service.handle({
          method: 'GET',
          path: 'search',
          query: { query: 'Paging Person', page: String(at), pageSize: '10' },
          headers,
        })
      ).body as { data: { id: string; score: number }[]; totalPages: number; total: number };
    const first = await page(1);
    expect(first.total).toBe(30);
    expect(first.totalPages).toBe(3);
    const hits = [...first.data, ...(await page(2)).data, ...(await page(3)).data];
    // A set of ids shrinks if a person appears on two pages, so 30 distinct ids prove that the
    // three pages of ten neither overlap nor skip.
    expect(new Set(hits.map((hit) => hit.id)).size).toBe(30);
    expect(hits.filter((hit) => hit.score > 2000)).toHaveLength(25);
  });
});
