/*
 * Checks how a picture is chosen and how a served card becomes the popup's record. Both are plain
 * function calls on data, so nothing is rendered or requested. The day used for ages is passed in,
 * which keeps the results the same whenever the tests run.
 */
import type { UserShortInfo } from '@/api/profileRecords';
import { getUserPicture } from '@/ui/person/getUserPicture';

import { buildPersonInfo } from './personInfo';

describe('a person picture', () => {
  // An empty main picture counts as missing, just as null does. The fallback is the end of the
  // list, so two pictures are needed to tell last from first.
  it.each([
    ['the main picture', { userPicture: 'a.jpg', pictures: [{ pictureUrl: 'b.jpg' }] }, 'a.jpg'],
    [
      'the last picture when the main one is empty',
      { userPicture: '', pictures: [{ pictureUrl: 'first.jpg' }, { pictureUrl: 'second.jpg' }] },
      'second.jpg',
    ],
    ['nothing without pictures', { userPicture: '', pictures: [] }, undefined],
    ['nothing when the list is absent', { userPicture: null }, undefined],
    ['nothing without a person', undefined, undefined],
  ])('%s', (_case, person, expected) => {
    expect(getUserPicture(person)).toBe(expected);
  });
});

/**
 * Makes userInfo certain to be present, which useUserInfo checks before it builds a record.
 */
type Answer = UserShortInfo & { userInfo: NonNullable<UserShortInfo['userInfo']> };

/**
 * Half past midnight local time: in a zone ahead of UTC it is still 31 December there, so an age
 * counted by the UTC day would come out as 34 instead of 35 for someone born on 1 January 1990.
 */
const JAN_FIRST = new Date(2025, 0, 1, 0, 30);

/**
 * Two addresses show that the first becomes the location, and the empty fb and null linkedin show
 * that both kinds of blank link are dropped.
 */
const served: Answer = {
  id: 5,
  userInfo: {
    name: 'Amara Diallo',
    employer: 'Harbour Health',
    jobPosition: 'Paediatrician',
    birthday: '1990-12-31T00:00:00.000Z',
    gender: 'FEMALE',
    addresses: [
      { id: 1, city: { id: 2, name: 'Tbilisi' }, country: { id: 3, name: 'Georgia' } },
      { id: 4, city: { id: 5, name: 'London' }, country: { id: 6, name: 'United Kingdom' } },
    ],
    userPicture: 'https://pictures.example/5.jpg',
    fb: '',
    instagram: 'insta/amara',
    linkedin: null,
    twitter: 'x/amara',
  },
  tags: [
    { tag: 'doctor', _count: { tag: 7 } },
    { tag: 'runner', _count: { tag: 1 } },
  ],
};

describe('the person popup record', () => {
  it('is built from the served card', () => {
    expect(buildPersonInfo(served, true, JAN_FIRST)).toEqual({
      name: 'Amara Diallo',
      employer: 'Harbour Health',
      jobTitle: 'Paediatrician',
      isRegistered: true,
      age: 34,
      socialMedia: [
        { type: 'instagram', url: 'insta/amara' },
        { type: 'twitter', url: 'x/amara' },
      ],
      ownerUser: { gender: 'Female', birthday: '1990-12-31T00:00:00.000Z' },
      location: { city: { id: 2, name: 'Tbilisi' }, country: { id: 3, name: 'Georgia' } },
      tags: [
        { tag: 'doctor', count: 7 },
        { tag: 'runner', count: 1 },
      ],
      isMyContact: false,
      contactsDetails: [],
      isResponsible: true,
    });
  });

  it('lists the owners of the phones of one of the user contacts', () => {
    const owner = { id: 9, name: 'Amara D.' };
    // The second phone has no owner, so two phones yield one entry. Having myContact at all is
    // what marks the person as a contact.
    const info = buildPersonInfo(
      { ...served, myContact: { phones: [{ phone: '+1', ownerUser: owner }, { phone: '+2' }] } },
      false,
      JAN_FIRST,
    );
    expect(info.isMyContact).toBe(true);
    expect(info.contactsDetails).toEqual([owner]);
  });

  it('leaves out what the card does not carry', () => {
    const info = buildPersonInfo({ id: 5, userInfo: { name: 'Levan' } }, false, JAN_FIRST);
    // A partial match: fields not listed here, such as employer, are left unchecked.
    expect(info).toMatchObject({
      age: null,
      socialMedia: [],
      ownerUser: { gender: null },
      location: null,
      tags: [],
      isMyContact: false,
      contactsDetails: [],
    });
  });

  it.each([
    ['1990-12-31', 34],
    ['1990-01-01', 35],
    ['1991-01-01T00:00:00.000Z', 34],
    ['not a date', null],
  ])('a birthday of %s gives the age %s on 1 January 2025', (birthday, age) => {
    const info = buildPersonInfo({ id: 5, userInfo: { birthday } }, false, JAN_FIRST);
    expect(info.age).toBe(age);
  });
});
