/*
 * Checks the plain rules behind a search card without drawing anything: a record goes in, and the
 * name, job line or social links come out. `hit` fills in an id and an empty alias list, so a case
 * spells out just the fields that matter to it. The last table follows a link one step further, to
 * the address that a tap on its logo would open.
 */
import type { SearchHit } from '@/api/searchRecords';

import { socialLinkAddress } from '../social/socialLink';
import { getDisplayName, getJobLine, getSocialLinks } from './searchCardRules';

const hit = (fields: Partial<SearchHit>): SearchHit => ({ id: 'person-1', aliases: [], ...fields });
const aliases = (...entries: [string, number][]) =>
  entries.map(([alias, count]) => ({ alias, count }));

describe('the display name', () => {
  // In the tie case the sort by count gives ALEXANDER 5, jo 5, bob 1; the cut to two drops bob,
  // and the sort by length then puts Jo (2) before Alexander (9).
  it.each<[string, Partial<SearchHit>, string]>([
    ['a user by their own name', { userId: 7, userName: 'Nadia O', name: 'Nadia' }, 'Nadia O'],
    ['a user without one by their name', { userId: 7, userName: null, name: 'Nadia' }, 'Nadia'],
    ['a user whose own name is empty', { userId: 7, userName: '', name: 'Nadia' }, 'Nadia'],
    ['user 0 still as a user', { userId: 0, name: 'Zero', aliases: aliases(['x', 9]) }, 'Zero'],
    [
      'anyone else by the two most saved names, ties in order, shorter first',
      { aliases: aliases(['bob', 1], ['ALEXANDER', 5], ['jo', 5]) },
      'Jo Alexander',
    ],
    ['equal lengths keep their order', { aliases: aliases(['ann', 2], ['BOB', 2]) }, 'Ann Bob'],
    ['a repeated word twice', { aliases: aliases(['anna', 3], ['ANNA', 2]) }, 'Anna Anna'],
    ['one alias alone', { aliases: aliases(['mary ANN', 1]) }, 'Mary ann'],
    ['no aliases as nothing', { userId: null, name: 'Ignored' }, ''],
  ])('shows %s', (_, fields, expected) => {
    expect(getDisplayName(hit(fields))).toBe(expected);
  });
});

describe('the job line', () => {
  it.each<[Partial<SearchHit>, string | null]>([
    [{ jobPosition: 'CTO', company: 'Acme' }, 'CTO at Acme'],
    [{ company: 'Acme' }, ' at Acme'],
    [{ jobPosition: 'CTO', company: '' }, 'CTO'],
    [{ jobPosition: null, company: null }, null],
    [{ jobPosition: '' }, null],
  ])('%j gives %j', (fields, expected) => {
    expect(getJobLine(hit(fields))).toBe(expected);
  });
});

describe('social links', () => {
  it('lists the set links as LinkedIn, Facebook, Instagram, X', () => {
    // The fields are given in the reverse of the card's order, so the expected order can come only
    // from the rule's own list, not from the record's keys.
    const links = getSocialLinks(
      hit({ twitter: 'x.com/n', instagram: '', fb: 'fb.com/n', linkedin: 'linkedin.com/in/n' }),
    );
    expect(links).toEqual([
      { network: 'linkedin', url: 'linkedin.com/in/n' },
      { network: 'fb', url: 'fb.com/n' },
      { network: 'twitter', url: 'x.com/n' },
    ]);
  });

  it.each([
    ['linkedin.com/in/x', 'https://linkedin.com/in/x'],
    ['http://a.b', 'http://a.b'],
    ['HTTPS://A.B/c', 'HTTPS://A.B/c'],
    // Another scheme that merely starts with "http" stays a web address.
    ['httpx://open-some-app', 'https://httpx://open-some-app'],
    ['http.example.com/p', 'https://http.example.com/p'],
  ])('%s opens as %s', (value, expected) => {
    expect(socialLinkAddress(value)).toBe(expected);
  });
});
