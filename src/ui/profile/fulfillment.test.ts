/*
 * Checks the completion percentage for missing, partial and full profiles. Each row names a case,
 * gives the fields to set and states the exact text expected, so both the sum and its formatting
 * are covered.
 */
import type { Profile } from '@/api/records';

import { getProfileFulfillmentProgress } from './fulfillment';

/**
 * Fills every weighted field, with town and country supplied through the first address, so the
 * weights add up to 100.
 */
const FULL: Profile = {
  id: 1,
  name: 'Maya',
  email: 'maya@example.com',
  phones: [{ id: 1, phone: '+447700900123', phoneNumber: '7700900123' }],
  birthday: '1990-01-01T00:00:00.000Z',
  gender: 'FEMALE',
  employer: 'Acme',
  jobPosition: 'Engineer',
  linkedin: 'in/maya',
  instagram: 'maya',
  fb: 'maya',
  twitter: 'maya',
  userPicture: 'https://pictures.example/maya.jpg',
  addresses: [{ id: 1, country: { id: 1, name: 'Georgia' }, city: { id: 2, name: 'Tbilisi' } }],
};

describe('getProfileFulfillmentProgress', () => {
  // Expected values are sums of weights: name 10 + e-mail 15 + phones 15 gives "40", and name 10 +
  // LinkedIn 2.5 gives "12.5". Dropping one social link from the full profile leaves 97.5.
  it.each<[string, Partial<Profile> | null, string]>([
    ['no profile', null, '0'],
    ['an empty profile', {}, '0'],
    [
      'name, e-mail and one phone',
      { name: 'Maya', email: 'm@e.com', phones: [FULL.phones![0]] },
      '40',
    ],
    ['an empty phones list', { phones: [] }, '15'],
    ['name and LinkedIn', { name: 'Maya', linkedin: 'in/maya' }, '12.5'],
    [
      'an address with a country and no town',
      { name: 'Maya', addresses: [{ id: 1, country: { id: 1, name: 'Georgia' }, city: null }] },
      '15',
    ],
    [
      'only the first address',
      {
        addresses: [
          { id: 1, country: null, city: null },
          { id: 2, country: { id: 1, name: 'Georgia' }, city: { id: 2, name: 'Tbilisi' } },
        ],
      },
      '0',
    ],
    ['empty texts, false and 0', { name: '', email: '', gender: '', employer: '' }, '0'],
    ['a town of the profile itself', { city: 'Tbilisi' } as Partial<Profile>, '0'],
    ['everything', FULL, '100'],
    ['everything but one social link', { ...FULL, fb: null }, '97.5'],
  ])('%s gives %p', (_, profile, expected) => {
    expect(
      getProfileFulfillmentProgress(profile === null ? null : ({ id: 1, ...profile } as Profile)),
    ).toBe(expected);
  });
});
