/*
 * Checks how a contact record is turned into display data, first through the plain function and
 * then through the hook around it. The function cases feed in phones with their owners and compare
 * the grouped numbers, owner list, job lines and links. The hook case compares object identity
 * across renders, so it covers reuse of the result as well as its content.
 */
import { renderHookAsync } from '@testing-library/react-native';

import type { Contact, OwnerUser } from '@/api/records';

import { getContactInfo, useContactInfo } from './useContactInfo';

const ana: OwnerUser = {
  id: 1,
  name: 'Ana',
  employer: 'Bank',
  jobPosition: 'Analyst',
  twitter: 'https://x.example/ana',
  fb: 'https://fb.example/ana',
};
/**
 * With no employer, the job line is the position alone, without the " | " separator.
 */
const gio: OwnerUser = { id: 2, name: 'Gio', jobPosition: 'Driver', linkedin: 'https://li/gio' };
const contact = (phones: Contact['phones']): Contact => ({ id: 9, name: 'Entry', phones });

describe('getContactInfo', () => {
  it('walks the phones in order, listing each owner and its links', () => {
    const info = getContactInfo(
      contact([
        { phone: '+995599123456', ownerUser: ana },
        { phone: '+12025550143', ownerUser: null },
        { phone: '+995555000111', ownerUser: gio },
        { phone: '+995555000222', ownerUser: ana },
      ]),
    );
    expect(info.contactsDetails).toEqual([
      { phone: '+995 599 12 34 56', ownerUser: ana },
      { phone: '+1 202 555 0143', ownerUser: null },
      { phone: '+995 555 00 01 11', ownerUser: gio },
      { phone: '+995 555 00 02 22', ownerUser: ana },
    ]);
    // The ownerless phone keeps its row above but adds nothing here, and the repeated owner is not
    // merged: four phones give three owners, three job lines and five links.
    expect(info.ownerUsers).toEqual([ana, gio, ana]);
    expect(info.jobTitle).toBe('Bank | Analyst\nDriver\nBank | Analyst');
    expect(info.socialMedia).toEqual([
      { type: 'twitter', url: 'https://x.example/ana' },
      { type: 'fb', url: 'https://fb.example/ana' },
      { type: 'linkedin', url: 'https://li/gio' },
      { type: 'twitter', url: 'https://x.example/ana' },
      { type: 'fb', url: 'https://fb.example/ana' },
    ]);
  });

  it.each([
    [{ id: 3, employer: 'Shop' }, 'Shop'],
    [{ id: 3, jobPosition: 'Cook' }, 'Cook'],
    [{ id: 3 }, ''],
  ])('writes the job line of %p as %p', (owner, line) => {
    expect(getContactInfo(contact([{ phone: '+995', ownerUser: owner }])).jobTitle).toBe(line);
  });

  // The first case collapses the blanks, then cuts the digits after 995, 59912, into 599 and 12.
  // The last has no leading plus, so it stays ungrouped.
  it.each([
    ['  +995  599 12 ', '+995 599 12'],
    ['+1202', '+1 202'],
    ['+447700900303', '+44 7700 900303'],
    ['599123456789012345', '599123456789012345'],
  ])('groups %p for display as %p', (phone, shown) => {
    expect(getContactInfo(contact([{ phone }])).contactsDetails[0].phone).toBe(shown);
  });

  it.each([null, undefined, contact(null), contact([])])('gives empty lists for %p', (value) => {
    expect(getContactInfo(value)).toEqual({
      contactsDetails: [],
      ownerUsers: [],
      jobTitle: '',
      socialMedia: [],
    });
  });
});

describe('useContactInfo', () => {
  it('works the record out again only for another contact', async () => {
    const first = contact([{ phone: '+995599123456', ownerUser: ana }]);
    const { result, rerenderAsync } = await renderHookAsync(
      ({ c }: { c: Contact }) => useContactInfo(c),
      {
        initialProps: { c: first },
      },
    );
    const before = result.current;
    await rerenderAsync({ c: first });
    expect(result.current).toBe(before);
    // Id, name and phone match the first contact and only the owner differs, so a result cached by
    // any of those three would still list the old owner and fail.
    await rerenderAsync({ c: contact([{ phone: '+995599123456', ownerUser: gio }]) });
    expect(result.current.ownerUsers).toEqual([gio]);
  });
});
