/*
 * Checks how a phonebook record becomes an upload-ready contact: its display fields, its generated
 * picture name and the detail record sent with it. The two small builders supply a device record
 * and wrap it with numbers already in international form, so a test states just what differs.
 * Platform-dependent tests set the fake platform before building the contact, because the name and
 * the record's platform field depend on it.
 */
import type { PhonebookContact } from '@/platform/addressBook/types';
import { setPlatform } from '@/platform/device/fake';

import { ImportingContact } from './ImportingContact';

/**
 * Version 4 shape: the third group starts with 4 and the fourth with 8, 9, a or b. It has no
 * anchors, so it can sit inside a longer pattern.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/**
 * Overrides are spread last, so an explicit undefined also wins: `familyName: undefined` leaves
 * the contact without a family name.
 */
const contact = (fields: Partial<PhonebookContact> = {}): PhonebookContact => ({
  recordID: 'rec-7',
  isStarred: true,
  givenName: 'Anna',
  familyName: 'Berg',
  phoneNumbers: [{ label: 'mobile', number: '(07700) 900-303' }],
  hasThumbnail: false,
  thumbnailPath: '',
  ...fields,
});

/**
 * The upload numbers are passed separately and never derived from the record, which holds "(07700)
 * 900-303" while the default here is "+447700900303".
 */
const prepare = (fields: Partial<PhonebookContact> = {}, phoneNumbers = ['+447700900303']) =>
  new ImportingContact({ contact: contact(fields), phoneNumbers, callLogCount: 0, smsLogCount: 0 });

describe('a device contact prepared for upload', () => {
  it('takes its fields from the device record, with the defaults of a new contact', () => {
    const prepared = prepare({ hasThumbnail: true, thumbnailPath: 'file:///pics/anna.jpg' });
    expect(prepared).toMatchObject({
      isSelected: true,
      type: 'contacts',
      category: 'registred',
      img: 'file:///pics/anna.jpg',
      uploadedImgUrl: undefined,
      id: 'rec-7',
      isFavorite: true,
      phoneNumbers: ['+447700900303'],
      name: 'Anna Berg',
      isRegistered: false,
      isImportedByAnotherUser: false,
      isUnimported: false,
      isDeleted: false,
    });
    // A path alone gives no picture: `hasThumbnail` is false in the default record.
    expect(prepare({ thumbnailPath: 'file:///stale.jpg' }).img).toBeUndefined();
    expect(prepared.imageDestinationPath).toBe(`/tmp/tolvi/${prepared.imgUid}`);
  });

  // The prefix is the name's first word, cut at a space, stripped of other characters and limited
  // to 32. "../../etc/passwd x" gives "../../etc/passwd", then "etcpasswd"; a leading blank makes
  // the first word empty.
  it.each([
    ['a plain name', 'Anna Berg', 'Anna'],
    ['a path', '../../etc/passwd x', 'etcpasswd'],
    ['quotes of a form header', 'O\'Brien"; filename="x', 'OBrien'],
    ['dashes and underscores', 'Jean-Luc_Picard Enterprise', 'Jean-Luc_Picard'],
    ['an emoji first word', '🎉 Party Crew', ''],
    ['a non-Latin name', 'Алексей Смирнов', ''],
    ['a leading blank', ' Space First', ''],
    ['a 10,000-character name', `Bartholomew${'x'.repeat(9989)}`, `Bartholomew${'x'.repeat(21)}`],
  ])('names the picture of %s safely', (_case, givenName, prefix) => {
    const { imgUid } = prepare({ givenName, familyName: undefined });
    expect(imgUid).toMatch(new RegExp(`^${prefix}${UUID}\\.jpg$`));
  });

  it('names a contact without a name "Undefined" on either platform', () => {
    // The Android record still holds "Anna" and "Berg" from the defaults, so "Undefined" there
    // shows that only `displayName` counts.
    for (const [os, fields] of [
      ['ios', { givenName: ' ', familyName: undefined }],
      ['android', { displayName: '' }],
    ] as const) {
      setPlatform(os, os === 'ios' ? '17.0' : '34');
      const prepared = prepare(fields);
      expect(prepared.name).toBe('Undefined');
      expect(prepared.imgUid).toMatch(new RegExp(`^Undefined${UUID}\\.jpg$`));
    }
  });

  it('gives each contact a picture name of its own, fixed for its life', () => {
    const first = prepare();
    const second = prepare();
    expect(first.imgUid).not.toBe(second.imgUid);
    const name = first.imgUid;
    first.setUploadedImageUrl('https://media.example/1.jpg');
    expect(first.imgUid).toBe(name);
  });
});

describe('its detail record', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'ios'],
  ] as const)(
    'on %s names the platform %p and carries the device record after its own fields',
    (os, platform) => {
      setPlatform(os, '1');
      // `displayName` repeats the given and family names so that one expected name fits each
      // platform.
      const prepared = prepare({ displayName: 'Anna Berg', note: 'Climbing partner' });
      expect(prepared.putContactInput).toEqual({
        platform,
        phones: ['+447700900303'],
        phoneCount: 1,
        name: 'Anna Berg',
        isFavorite: true,
        smsLog: 0,
        callLog: 0,
        id: 'rec-7',
        recordID: 'rec-7',
        isStarred: true,
        displayName: 'Anna Berg',
        givenName: 'Anna',
        familyName: 'Berg',
        phoneNumbers: [{ label: 'mobile', number: '(07700) 900-303' }],
        hasThumbnail: false,
        thumbnailPath: '',
        note: 'Climbing partner',
      });
    },
  );

  it('is a new record on each read, with the picture only once one was uploaded', () => {
    const prepared = prepare({}, ['+447700900303', '+447700900304']);
    const first = prepared.putContactInput;
    // `toEqual` treats an undefined field as missing, so the key's absence needs its own check.
    expect(first).not.toHaveProperty('image');
    // Changes both an array and an object nested in one; a shallow copy would let the second edit
    // show up in the next read.
    first.phones.push('+440000000000');
    (first.phoneNumbers as { number: string }[])[0].number = 'changed';

    prepared.setUploadedImageUrl('https://media.example/anna.jpg');
    const second = prepared.putContactInput;
    expect(second).not.toBe(first);
    expect(second).toMatchObject({
      image: 'https://media.example/anna.jpg',
      phones: ['+447700900303', '+447700900304'],
      phoneCount: 2,
      phoneNumbers: [{ label: 'mobile', number: '(07700) 900-303' }],
    });
  });

  // Device fields are applied over the computed ones, so 12 replaces the call count of 0.
  it('lets a device field of the same name win', () => {
    const prepared = prepare({
      name: 'From the device',
      isFavorite: false,
      callLog: 12,
      id: 'dev',
    });
    prepared.setUploadedImageUrl('https://media.example/anna.jpg');
    expect(prepared.putContactInput).toMatchObject({
      name: 'From the device',
      isFavorite: false,
      callLog: 12,
      id: 'dev',
      image: 'https://media.example/anna.jpg',
    });
  });

  it('carries odd records unchanged: no numbers, a 10,000-character name and note', () => {
    const longName = `Bartholomew${'x'.repeat(9989)}`;
    const note = 'n'.repeat(10_000);
    const prepared = prepare(
      { givenName: longName, familyName: undefined, note, phoneNumbers: [] },
      [],
    );
    expect(prepared.putContactInput).toMatchObject({
      name: longName,
      note,
      phones: [],
      phoneCount: 0,
      phoneNumbers: [],
    });
    // 32 for the cut prefix, 36 for the UUID and 4 for ".jpg"; the name itself keeps all 10,000
    // characters.
    expect(prepared.imgUid.length).toBe(32 + 36 + 4);
  });
});
