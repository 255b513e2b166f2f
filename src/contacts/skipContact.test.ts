/*
 * Runs skipContact against the session's service and checks both the requests it recorded and the
 * contact it holds.
 */
import { signedInSession } from '../../test/signedInSession';
import { skipContact } from './skipContact';

describe('skipContact', () => {
  it('posts the skip of one contact, without a body, and the service puts it last', async () => {
    const { service } = signedInSession();
    // Held from before the call, so the last check passes only if the service marks this same
    // object.
    const entry = service.state.world.network.contacts.find(
      (candidate) => candidate.ownerId === 1 && candidate.name === 'Chloe Martin',
    )!;
    await skipContact(entry.id);
    expect(service.requests.map(({ method, rawPath, body }) => [method, rawPath, body])).toEqual([
      ['POST', `/user/contacts/${entry.id}/skip`, undefined],
    ]);
    expect(entry.skipped).toBe(true);
  });

  it('keeps an id within its own path segment', async () => {
    const { service } = signedInSession();
    // The cast gets a string past the numeric id type. Its slashes arrive as `%2F`, and the call
    // rejects although one request was recorded.
    await expect(skipContact('7/../../auth' as unknown as number)).rejects.toBeDefined();
    expect(service.requests.map(({ rawPath }) => rawPath)).toEqual([
      '/user/contacts/7%2F..%2F..%2Fauth/skip',
    ]);
  });
});
