/*
 * Times one phone-details request against a world with 200,000 extra address book entries. The
 * entries go straight into the service's own network state, then a single signed-in request asks
 * about 2,000 of them plus three odd inputs. Both the answers and the time taken are checked.
 */
import { createService } from './app';
import { WEIGHT } from './network';

/**
 * Index 0 gives 7700800000 and index 199,900 gives 7700999900, so the generated numbers keep ten
 * digits.
 */
const national = (index: number) => `7700${String(800_000 + index).padStart(6, '0')}`;

// A world far larger than the question, so a search of the address books per number shows at once
// (400 million checks), while look-ups cost what the answer costs.
it('answers phone details by look-up, not by a search of every address book per number', async () => {
  const service = createService();
  const { network } = service.state.world;
  for (let index = 0; index < 200_000; index += 1) {
    network.contacts.push({
      id: network.nextContactId++,
      ownerId: 101,
      name: `Entry ${index}`,
      phones: [`+44${national(index)}`],
      weight: WEIGHT.unsorted,
      profilePicture: null,
      skipped: false,
      banConductContact: false,
      banConductedByContact: false,
    });
  }
  // Every hundredth entry is asked for, in national form with a leading 0, while the entries store
  // +44, so matching needs normalised numbers.
  const asked = Array.from({ length: 2_000 }, (_, index) => `0${national(index * 100)}`);
  const { accessToken } = service.controls.signIn(1);

  const started = performance.now();
  const answer = await service.handle({
    method: 'POST',
    path: '/user/phones-details',
    query: {},
    headers: { authorization: `Bearer ${accessToken}` },
    body: { contactsPhones: [...asked, '07700 700000', '07700 900201', 'call me'] },
  });
  const took = performance.now() - started;

  const details = answer.body as Record<string, unknown>[];
  // Of 2,003 inputs, "call me" yields no row, which leaves 2,002.
  expect(details).toHaveLength(2_002);
  expect(details[0]).toEqual({
    contactPhone: '07700800000',
    phone: '+447700800000',
    phoneNumber: '7700800000',
    isRegistered: false,
    isImportedByAnotherUser: true,
  });
  expect(details[1_999]).toMatchObject({ phone: '+447700999900', isImportedByAnotherUser: true });
  expect(details[2_000]).toMatchObject({ phone: '+447700700000', isImportedByAnotherUser: false });
  expect(details[2_001]).toMatchObject({ contactPhone: '07700 900201', isRegistered: true });
  expect(took).toBeLessThan(3_000);
}, 30_000);
