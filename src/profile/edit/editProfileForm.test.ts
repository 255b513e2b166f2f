/*
 * Pins down the pure rules between the cached profile, the edit form and the update request:
 * filling the form, tidying and checking a name, judging a link, and building the body. One sample
 * profile and one blank form serve as the base for the cases, which spread their own values over
 * them. Expected birthdays assume the tests run in UTC.
 */
import type { Profile } from '@/api/records';

import {
  buildProfileUpdate,
  formFromProfile,
  formatName,
  isAllowedSocialLink,
  nameRule,
  type EditProfileForm,
} from './editProfileForm';

/**
 * The first picture was uploaded by user 9 and the second by user 7, the profile's owner, so
 * taking simply the first picture would fail. The missing job position and networks check that the
 * form gets empty strings.
 */
const PROFILE: Profile = {
  id: 7,
  name: 'Maya Stone',
  email: 'maya@example.com',
  birthday: '1990-03-14T20:00:00.000Z',
  gender: 'FEMALE',
  employer: 'Acme',
  jobPosition: null,
  linkedin: 'linkedin.com/in/maya',
  pictures: [
    { id: 1, picture: 'a', uploaderId: 9, pictureUrl: 'https://p/other.jpg' },
    { id: 2, picture: 'b', uploaderId: 7, pictureUrl: 'https://p/own.jpg' },
  ],
  addresses: [{ id: 3, country: { id: 5, name: 'Georgia' }, city: { id: 9, name: 'Tbilisi' } }],
  syncAt: '2026-01-01',
};

/**
 * Has no birthday, gender or place names, which the form treats as absent rather than empty.
 */
const FORM: EditProfileForm = {
  name: 'Maya Stone',
  image: '',
  country: null,
  city: null,
  addressId: '',
  employer: '',
  jobPosition: '',
  linkedin: '',
  fb: '',
  twitter: '',
  instagram: '',
};

describe('formFromProfile', () => {
  it('loads every member as the profile gives it, the own picture and the first address', () => {
    expect(formFromProfile(PROFILE)).toEqual({
      name: 'Maya Stone',
      birthday: '14/03/1990',
      gender: 'FEMALE',
      image: 'https://p/own.jpg',
      country: 5,
      countryName: 'Georgia',
      city: 9,
      cityName: 'Tbilisi',
      addressId: 3,
      employer: 'Acme',
      jobPosition: '',
      linkedin: 'linkedin.com/in/maya',
      fb: '',
      twitter: '',
      instagram: '',
    });
  });

  // An empty gender counts as none. Without an address the place names are not set at all, while
  // the country and city ids are null.
  it('leaves birthday, gender and the place names out of a bare profile', () => {
    expect(formFromProfile({ id: 7, gender: '' })).toEqual({ ...FORM, name: '' });
  });
});

describe('formatName', () => {
  // In the last row two blanks become one, splitting gives an empty word and "x", and joining them
  // keeps one leading blank: " X".
  it.each([
    ['hELLO   wORLD', 'Hello World'],
    ['Hello ', 'Hello '],
    ['anna-MARIA  mcKAY', 'Anna-maria Mckay'],
    ['', ''],
    ['  x', ' X'],
  ])('%p is stored %p', (typed, stored) => {
    expect(formatName(typed)).toBe(stored);
  });
});

describe('nameRule', () => {
  // Both bounds are inclusive: 2 and 32 characters pass, 1 and 33 do not.
  it.each([
    ['', false],
    ['A', false],
    ['Al', true],
    ['x'.repeat(32), true],
    ['x'.repeat(33), false],
  ])('%p valid: %p', (name, valid) => {
    // Compared with true because a refusal is a non-empty string, which would also count as
    // truthy.
    expect(nameRule(name) === true).toBe(valid);
  });
  it('says a missing name is required', () => expect(nameRule('')).toBe('Name is required'));
});

describe('isAllowedSocialLink', () => {
  // The row with port 443 looks like a scheme followed by a colon, but passes because the part
  // before the colon has a dot and a digit follows it. The blank and tab rows show that the text
  // is cleaned before the scheme is read.
  it.each([
    ['', true],
    ['linkedin.com/in/maya', true],
    ['https://x.com/maya', true],
    ['HTTP://facebook.com/maya', true],
    ['www.instagram.com:443/maya', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['mailto:maya@example.com', false],
  ])('%p allowed: %p', (link, allowed) => {
    expect(isAllowedSocialLink(link)).toBe(allowed);
  });
});

describe('buildProfileUpdate', () => {
  it('sends the cached profile with the form over it; birthday at local midnight (UTC here)', () => {
    const form: EditProfileForm = {
      ...FORM,
      name: 'Hello World',
      birthday: '15/03/1990',
      gender: 'MALE',
      image: 'https://p/own.jpg',
      country: 5,
      countryName: 'Georgia',
      city: 9,
      cityName: 'Tbilisi',
      addressId: 3,
      employer: 'Tolvi',
      linkedin: '',
      fb: 'fb.com/hello',
    };
    // No uploaded address is passed, so the form's image does not appear in the body. Members the
    // form does not know, such as email and syncAt, come through from the profile, and the null
    // job position becomes the form's empty string.
    const body = buildProfileUpdate(PROFILE, form);
    expect(body).toEqual({
      id: 7,
      name: 'Hello World',
      email: 'maya@example.com',
      birthday: '1990-03-15T00:00:00.000Z',
      gender: 'MALE',
      employer: 'Tolvi',
      jobPosition: '',
      linkedin: '',
      fb: 'fb.com/hello',
      twitter: '',
      instagram: '',
      pictures: PROFILE.pictures,
      addresses: PROFILE.addresses,
      syncAt: '2026-01-01',
      address: { countryId: 5, cityId: 9, id: 3 },
    });
  });

  // The address hangs on the country: the city and address id are added when present, but without
  // a country there is no address, even with both set.
  it.each([
    [{ country: 5 }, { countryId: 5 }],
    [
      { country: 5, city: 9 },
      { countryId: 5, cityId: 9 },
    ],
    [
      { country: 5, city: 9, addressId: 3 },
      { countryId: 5, cityId: 9, id: 3 },
    ],
    [{ country: null, city: 9, addressId: 3 }, undefined],
  ])('form %j sends address %j', (place, address) => {
    expect(buildProfileUpdate({ id: 7 }, { ...FORM, ...place }).address).toEqual(address);
  });

  it('leaves out birthday and gender the form lacks, and never sends form-only members', () => {
    // The cast plants form-only names in the cached profile, to prove they are removed from the
    // copy as well as not taken from the form.
    const cached = { ...PROFILE, image: 'x', country: 1, cityName: 'y' } as Profile;
    const body = buildProfileUpdate(cached, { ...FORM, image: 'file:///a.jpg' }, 'https://p/new');
    const sent = Object.keys(body);
    for (const member of ['birthday', 'gender', 'image', 'country', 'city', 'cityName']) {
      expect(sent).not.toContain(member);
    }
    // The local file path stays behind; only the address passed as the third argument is sent as
    // the picture.
    expect(body.picture).toBe('https://p/new');
  });
});
