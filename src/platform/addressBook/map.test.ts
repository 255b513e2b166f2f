/*
 * Pins down the translation between the contacts library's records and the app's own, in both
 * directions, along with the two permission mappings. The functions under test take plain values
 * and return new ones, so no mock or set-up is needed and the cases can run in any order.
 */
import type { ExistingContact } from 'expo-contacts/legacy';

import { toAndroidAnswer, toFormContact, toPermission, toPhonebookContact } from './map';

/**
 * Builds a library record from defaults that a case can override, since its fields are spread
 * last. The cast through unknown lets a case hold shapes the library's type may not allow, such as
 * the numeric id 12 that must come out as '12'.
 */
const library = (fields: Record<string, unknown>) =>
  ({ id: '7', contactType: 'person', name: 'Anna Berg', ...fields }) as unknown as ExistingContact;

describe('reading a library contact', () => {
  // Each row holds a title, the library record and the contact expected from it. In the third, the
  // entry with only a label is dropped but the one with an empty number stays, because the filter
  // asks for a string, not for content; the picture flag alone does not give hasThumbnail, as the
  // path is empty. In the last, clashing names are left out and the harmless 'nickname' passes
  // through.
  it.each([
    [
      'an iOS record with every part',
      library({
        namePrefix: 'Dr',
        firstName: 'Anna',
        middleName: 'M',
        lastName: 'Berg',
        nameSuffix: 'PhD',
        isFavorite: true,
        imageAvailable: true,
        image: { uri: 'file:///thumbs/7.jpg', width: 96, height: 96 },
        phoneNumbers: [
          { id: 'p1', label: 'mobile', number: ' (07700) 900-303 ', digits: '07700900303' },
          { label: 'work', number: '+44 20 7946 0018' },
        ],
        company: 'Harbour Health',
        note: 'Climbing partner',
        emails: [{ label: 'home', email: 'anna@example.com' }],
      }),
      {
        recordID: '7',
        isStarred: true,
        displayName: 'Anna Berg',
        prefix: 'Dr',
        givenName: 'Anna',
        middleName: 'M',
        familyName: 'Berg',
        suffix: 'PhD',
        phoneNumbers: [
          { id: 'p1', label: 'mobile', number: ' (07700) 900-303 ', digits: '07700900303' },
          { label: 'work', number: '+44 20 7946 0018' },
        ],
        hasThumbnail: true,
        thumbnailPath: 'file:///thumbs/7.jpg',
        contactType: 'person',
        company: 'Harbour Health',
        note: 'Climbing partner',
        emails: [{ label: 'home', email: 'anna@example.com' }],
      },
    ],
    [
      'an Android record without numbers or picture',
      library({ id: 12, name: 'Jonas', imageAvailable: false }),
      {
        recordID: '12',
        isStarred: false,
        displayName: 'Jonas',
        phoneNumbers: [],
        hasThumbnail: false,
        thumbnailPath: '',
        contactType: 'person',
      },
    ],
    [
      'a record with a picture flag but no picture, and a number entry without a number',
      library({ imageAvailable: true, phoneNumbers: [{ label: 'mobile' }, { number: '' }] }),
      {
        recordID: '7',
        isStarred: false,
        displayName: 'Anna Berg',
        phoneNumbers: [{ number: '' }],
        hasThumbnail: false,
        thumbnailPath: '',
        contactType: 'person',
      },
    ],
    [
      'fields named like those of the detail record or of the contact itself',
      library({
        phones: ['x'],
        platform: 'x',
        phoneCount: 9,
        smsLog: 9,
        callLog: 9,
        rawImage: { uri: 'file:///full/7.jpg' },
        givenName: 'shadow',
        thumbnailPath: 'shadow',
        nickname: 'Annie',
      }),
      {
        recordID: '7',
        isStarred: false,
        displayName: 'Anna Berg',
        phoneNumbers: [],
        hasThumbnail: false,
        thumbnailPath: '',
        contactType: 'person',
        nickname: 'Annie',
      },
    ],
  ])('%s', (_case, contact, expected) => {
    const read = toPhonebookContact(contact);
    expect(read).toEqual(expected);
    // toEqual overlooks keys whose value is undefined, so the library's own names are checked for
    // separately.
    for (const field of ['id', 'name', 'image']) expect(read).not.toHaveProperty(field);
  });

  // Guards against any trimming on the way: the long name arrives by two routes, name to
  // displayName and firstName to givenName, and the note as a further field.
  it('keeps a 10,000-character name and note unchanged', () => {
    const name = 'n'.repeat(10_000);
    const note = 'o'.repeat(10_000);
    expect(toPhonebookContact(library({ name, firstName: name, note }))).toMatchObject({
      displayName: name,
      givenName: name,
      note,
    });
  });
});

describe('permission answers', () => {
  // Only the status decides, so the row with limited access privileges still reads as granted.
  it.each([
    [{ status: 'granted' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'granted'],
    [{ status: 'denied' }, 'denied'],
    [{ status: 'undetermined' }, 'undetermined'],
  ] as const)('%j reads as %s', (response, state) => {
    // The rows carry just part of a library response, hence the cast.
    expect(toPermission(response as never)).toBe(state);
  });

  // The last row stands for a result the mapping does not know: it must fall back to a refusal,
  // never to access.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
    ['unexpected', 'denied'],
  ])("Android's %s reads as %s", (result, answer) => {
    expect(toAndroidAnswer(result)).toBe(answer);
  });
});

// The form has no single name in the prefill, so the library's name is joined from the given and
// family names, and emailAddresses becomes emails.
it('prefills the new-contact form', () => {
  expect(
    toFormContact({
      emailAddresses: [{ label: 'work', email: 'jonas@example.com' }],
      givenName: 'Jonas',
      familyName: 'Berg',
      company: 'Fjord Logistics',
      jobTitle: 'Operations lead',
      phoneNumbers: [{ label: 'mobile', number: '+447700900201' }],
    }),
  ).toEqual({
    contactType: 'person',
    name: 'Jonas Berg',
    firstName: 'Jonas',
    lastName: 'Berg',
    company: 'Fjord Logistics',
    jobTitle: 'Operations lead',
    emails: [{ label: 'work', email: 'jonas@example.com' }],
    phoneNumbers: [{ label: 'mobile', number: '+447700900201' }],
  });
});
