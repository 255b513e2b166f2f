/*
 * Holds the app's PhoneNumberTransformer and the service to the same result for the same pair of
 * user phone and contact phone. One table sends each pair down both paths; a second runs the
 * transformer alone with owners that give little or no region. The last case covers text without
 * digits, where the two differ.
 */
import { createService } from '../../service/app';
import { newProfile } from '../../service/world';
import { PhoneNumberTransformer } from './phoneNumberTransformer';

// The service form the stand-in gives a number sent by a user of this phone.
async function servicePhoneOf(
  userPhone: string,
  contactPhone: string,
): Promise<string | undefined> {
  const service = createService();
  const id = 900;
  service.state.world.users.push({
    id,
    status: 'ACTIVE',
    profile: newProfile(id, 'Tester', userPhone),
  });
  // The token ties the request to the user pushed above, whose phone sets the region for national
  // numbers.
  const { accessToken } = service.controls.signIn(id);
  const answer = await service.handle({
    method: 'POST',
    path: 'user/phones-details',
    body: { contactsPhones: [contactPhone] },
    headers: { authorization: `Bearer ${accessToken}` },
  });
  // One number goes in, so only the first entry matters; an empty answer list reads as undefined.
  return (answer.body as { phone: string }[])[0]?.phone;
}

describe('the app and the stand-in service normalise alike', () => {
  // National numbers follow the user's region: 07700 900204 becomes +447700900204 for a +44 user
  // but +9957700900204 for a +995 user. Numbers that carry their own country code come out the
  // same for both.
  it.each([
    ['+447700900123', '07700 900204', '+447700900204'],
    ['+447700900123', '(07700) 900-204', '+447700900204'],
    ['+447700900123', '+44 7700 900204', '+447700900204'],
    ['+447700900123', '0044 7700 900204', '+447700900204'],
    ['+447700900123', '020 7946 0018', '+442079460018'],
    ['+447700900123', '+995 555 12 34 56', '+995555123456'],
    ['+447700900123', '+1 202-555-0143', '+12025550143'],
    ['+995555000111', '555 12 34 56', '+995555123456'],
    ['+995555000111', '07700 900204', '+9957700900204'],
    ['+995555000111', '+44 7700 900204', '+447700900204'],
    ['+12025550100', '(202) 555-0143', '+12025550143'],
  ])('a user of %s sends %p as %s', async (userPhone, deviceNumber, phone) => {
    expect(new PhoneNumberTransformer({ phone: userPhone }).transform(deviceNumber)).toEqual({
      phone,
    });
    expect(await servicePhoneOf(userPhone, deviceNumber)).toBe(phone);
  });

  // Without a region a national number just keeps its digits. With only a phoneCode, a leading 00
  // is first turned into "+", so 0044 7700 900204 is not read as national. "abc" and "1" cannot be
  // parsed and fall back to their digits, "" and "1".
  it.each([
    [{}, '07700 900204', '07700900204'],
    [{}, '+44 7700 900204', '+447700900204'],
    [{ phoneCode: '44' }, '07700 900204', '+447700900204'],
    [{ phoneCode: 44 }, '0044 7700 900204', '+447700900204'],
    [{ phone: '+447700900123' }, 'abc', ''],
    [{ phone: '+447700900123' }, '1', '1'],
  ])('built from %j, reads %p as %p', (owner, deviceNumber, phone) => {
    expect(new PhoneNumberTransformer(owner).transform(deviceNumber)).toEqual({ phone });
  });

  it('the service keeps nothing of a text that is no number', async () => {
    expect(await servicePhoneOf('+447700900123', 'abc')).toBeUndefined();
  });
});
