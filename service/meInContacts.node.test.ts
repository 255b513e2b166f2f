/*
 * Checks the service's list of people whose address book holds a user's number, asking over its
 * request interface as that signed-in user.
 */
import { createService } from './app';

async function peopleWhoSyncedMe(userId: number) {
  const service = createService();
  const { accessToken } = service.controls.signIn(userId);
  const answer = await service.handle({
    method: 'GET',
    path: 'user/me-in-contacts',
    query: {},
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return answer.body as {
    data: { id: number; name: string; weight: number; phones: { phone: string }[] }[];
    totalPages: number;
  };
}

describe('the people who synced a user', () => {
  it('lists each holder of the number with their own, under the user’s entry when saved', async () => {
    const { data, totalPages } = await peopleWhoSyncedMe(1);
    expect(totalPages).toBe(1);
    // Six seeded books hold user 1's number. Lucia appears as 'Lucia F' at 1.98 from user 1's own
    // entry, while Levan and Omar, unsaved there, get their profile names and 300.
    expect(
      data.map(({ name, weight, phones }) => [name, weight, phones.map((p) => p.phone)]),
    ).toEqual([
      ['Dr Amara', 300, ['+447700900202']],
      ['Jonas Berg', 0.97, ['+447700900201']],
      ['Levan Beridze', 300, ['+447700900203']],
      ['Lucia F', 1.98, ['+447700900205']],
      ['Omar Haddad', 300, ['+447700900209']],
      ['Priya Raman', 0.97, ['+447700900204']],
    ]);
  });
});
