/*
 * Checks the demo book against an in-process service signed in as user 1: its numbers must cover
 * six import outcomes, and the service must normalise them as the app does. Both tests take their
 * data from one helper, which creates its own service on each call.
 */
import { PhoneNumberTransformer } from '@/contacts/phoneNumberTransformer';

import { createService } from '../../../service/app';
import { demoBook } from './demoBook';

interface Detail {
  contactPhone: string;
  phone: string;
  isRegistered: boolean;
  isImportedByAnotherUser: boolean;
}

async function demoUserView() {
  const service = createService();
  const { accessToken } = service.controls.signIn(1);
  // The status is checked here, so a refused request fails at once instead of surfacing later as a
  // body of the wrong shape. T is only a cast; nothing verifies it.
  const call = async <T>(method: string, path: string, body?: unknown, query = {}) => {
    const answer = await service.handle({
      method,
      path,
      body,
      query,
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(answer.status).toBe(200);
    return answer.body as T;
  };
  // A contact without numbers adds nothing, and a number two contacts share stays in twice, as
  // '07700 900360' does.
  const numbers = demoBook().flatMap((contact) => contact.phoneNumbers.map(({ number }) => number));
  return {
    numbers,
    profile: await call<{ phone: string }>('GET', 'user'),
    synced: await call<{ phone: string }[]>('GET', 'user/contacts/phones'),
    leftOut: await call<{ phone: string; type: string }[]>(
      'GET',
      'user/unimported/phones',
      undefined,
      {
        type: 'phones',
      },
    ),
    details: await call<Detail[]>('POST', 'user/phones-details', { contactsPhones: numbers }),
  };
}

describe("the browser build's demo book, against the stand-in service's world", () => {
  it('holds a number of every kind the import sorts for the demo user', async () => {
    const { numbers, synced, leftOut, details } = await demoUserView();
    const syncedPhones = new Set(synced.map(({ phone }) => phone));
    const left = (type: string) =>
      new Set(leftOut.filter((entry) => entry.type === type).map(({ phone }) => phone));
    const [unimported, deleted] = [left('unimported'), left('deleted')];

    // One detail per number sent, in the same order and as typed, repeats included.
    expect(details.map(({ contactPhone }) => contactPhone)).toEqual(numbers);
    // The first match wins, so a synced number that also belongs to a registered user counts as
    // synced, and 'new' is what no earlier test claims.
    const kinds = details.map((detail) => {
      if (syncedPhones.has(detail.phone)) return 'synced';
      if (unimported.has(detail.phone)) return 'unimported';
      if (deleted.has(detail.phone)) return 'deleted';
      if (detail.isRegistered) return 'registered';
      if (detail.isImportedByAnotherUser) return 'imported by another user';
      return 'new';
    });
    for (const kind of [
      'synced',
      'unimported',
      'deleted',
      'registered',
      'imported by another user',
      'new',
    ]) {
      // The kind sits in both pairs, so a failure names the missing one.
      expect([kind, kinds.filter((found) => found === kind).length >= 1]).toEqual([kind, true]);
    }
  });

  it("normalises every number as the app does in the demo user's region", async () => {
    const { profile, details } = await demoUserView();
    const transformer = new PhoneNumberTransformer(profile);
    for (const { contactPhone, phone } of details) {
      expect([contactPhone, transformer.transform(contactPhone).phone]).toEqual([
        contactPhone,
        phone,
      ]);
    }
  });
});
