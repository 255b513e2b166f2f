/*
 * Checks the display name of a device contact on both platforms. The fake platform is set before
 * each call, because getContactName asks for it when it runs.
 */
import type { PhonebookContact } from '@/platform/addressBook/types';
import { setPlatform } from '@/platform/device/fake';

import { getContactName } from './getContactName';

/**
 * The given fields are spread last and win. No name field has a default, so an empty object makes
 * a nameless contact.
 */
const contact = (fields: Partial<PhonebookContact>): PhonebookContact => ({
  recordID: '1',
  isStarred: false,
  phoneNumbers: [],
  hasThumbnail: false,
  thumbnailPath: '',
  ...fields,
});

describe('a contact display name', () => {
  // Blank parts are dropped, but the kept ones are joined untrimmed, so '  Anna ' keeps its
  // spaces.
  it.each([
    [{ prefix: 'Dr', givenName: 'Amara', familyName: 'Diallo' }, 'Dr Amara Diallo'],
    [
      { prefix: 'Sir', givenName: 'Jon', middleName: 'A', familyName: 'Berg', suffix: 'Jr' },
      'Sir Jon A Berg Jr',
    ],
    [{ givenName: '  Anna ', familyName: ' ', suffix: '' }, '  Anna '],
    [{ givenName: ' ', familyName: '\t' }, 'Undefined'],
    [{}, 'Undefined'],
    [{ displayName: 'Shown on Android only' }, 'Undefined'],
    [{ givenName: '🎉 Party', familyName: 'Crew 🍕' }, '🎉 Party Crew 🍕'],
    [{ givenName: 'Алексей', familyName: 'Смирнов' }, 'Алексей Смирнов'],
  ])('on iOS, %j is %p', (fields, name) => {
    setPlatform('ios', '17.0');
    expect(getContactName(contact(fields))).toBe(name);
  });

  // Only displayName counts here: an empty one gives 'Undefined', and name parts are no
  // substitute.
  it.each([
    [{ displayName: 'Jonas Berg', givenName: 'Ignored' }, 'Jonas Berg'],
    [{ displayName: '李小龙' }, '李小龙'],
    [{ displayName: '' }, 'Undefined'],
    [{ givenName: 'Anna', familyName: 'Berg' }, 'Undefined'],
  ])('on Android, %j is %p', (fields, name) => {
    setPlatform('android', '34');
    expect(getContactName(contact(fields))).toBe(name);
  });
});
