/*
 * Calls the service in-process as user 1 and reads the same contact list before and after a
 * control request asks for 2,500 more, so the check rests on the difference, not on the seeded
 * count.
 */
import { createService } from './app';

describe('the unsorted-contacts test control', () => {
  it('gives the user more unsorted contacts, each with a number of its own', async () => {
    const service = createService({ testControls: true });
    const { accessToken } = service.controls.signIn(1);
    const headers = { authorization: `Bearer ${accessToken}`, host: '127.0.0.1' };
    // Only page 1 is read, so before + 2500 must fit within the 5000 asked for.
    const unsorted = async () =>
      (
        (
          await service.handle({
            method: 'GET',
            path: 'user/contacts',
            query: { weight: '300', pageSize: '5000', page: '1' },
            headers,
          })
        ).body as { data: { phones: { phone: string }[] }[] }
      ).data;
    const before = (await unsorted()).length;
    const answer = await service.handle({
      method: 'POST',
      path: '__test/unsorted-contacts',
      query: {},
      headers: { ...headers, 'content-type': 'application/json' },
      body: { count: 2500 },
    });
    expect(answer.status).toBe(200);
    const after = await unsorted();
    expect(after).toHaveLength(before + 2500);
    // Covers old and new entries together: two contacts sharing their only number would leave the
    // set one short.
    expect(new Set(after.flatMap(({ phones }) => phones.map(({ phone }) => phone))).size).toBe(
      after.length,
    );
  });
});
