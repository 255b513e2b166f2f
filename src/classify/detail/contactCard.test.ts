/*
 * Checks the sections getContactCard builds from hand-made contacts. Each contact first goes
 * through the real getContactInfo, so the display form of phones and the choice of registered
 * owners are tested together with the card's own rules. The current time is an argument, which
 * keeps the ages fixed whatever day the tests run.
 */
import type { Contact, OwnerUser } from '@/api/records';
import { getContactInfo } from '@/ui/contact/useContactInfo';

import { getContactCard } from './contactCard';

const NOW = new Date('2027-06-15T12:00:00');

const card = (contact: Contact, now = NOW) => getContactCard(contact, getContactInfo(contact), now);
/**
 * The owner fields overlay the default user and extra overlays the whole contact, so a name or
 * phones passed in extra replaces the default instead of merging with it.
 */
const owned = (owner: Partial<OwnerUser>, extra: Partial<Contact> = {}): Contact => ({
  id: 7,
  name: 'Saved name',
  phones: [{ phone: '+995555123456', ownerUser: { id: 70, name: 'Nino', ...owner } }],
  ...extra,
});

describe('getContactCard', () => {
  it.each([
    ['employer and position', { employer: 'Acme', jobPosition: 'CTO' }, 'Acme | CTO'],
    ['employer only', { employer: 'Acme' }, 'Acme | '],
    ['position only', { jobPosition: 'CTO' }, ' | CTO'],
    ['neither', {}, null],
  ])('writes the job line for %s', (_, owner, jobLine) => {
    expect(card(owned(owner)).owner).toEqual({ name: 'Nino', jobLine });
  });

  // Birthdays are UTC midnights while the current times are local, so the birthday has to count as
  // a calendar day. Read locally west of UTC, 1 January 1990 would turn into 31 December 1989 and
  // give 38 instead of 37. A 29 February birthday is reached on 1 March in a common year: 26 the
  // day before, 27 then.
  it.each([
    ['31 December, on the next 31 December', '2026-12-31T00:00:00.000Z', '2027-12-31T23:00:00', 1],
    ['31 December, on 1 January', '1990-12-31T00:00:00.000Z', '2027-01-01T00:30:00', 36],
    ['1 January, on 31 December', '1990-01-01T00:00:00.000Z', '2027-12-31T23:30:00', 37],
    ['29 February, on 28 February', '2000-02-29T00:00:00.000Z', '2027-02-28T12:00:00', 26],
    ['29 February, on 1 March', '2000-02-29T00:00:00.000Z', '2027-03-01T12:00:00', 27],
    ['less than a year ago: no age', '2026-12-31T00:00:00.000Z', '2027-06-15T12:00:00', null],
    ['in the future: no age', '2030-02-01T00:00:00.000Z', '2027-06-15T12:00:00', null],
  ])('counts the age in whole years: born %s', (_, birthday, now, age) => {
    // The gender keeps the section present; without it a null age would turn the whole section
    // into null.
    const shown = card(owned({ birthday, gender: 'MALE' }), new Date(now)).genderAge;
    expect(shown).toEqual({ gender: 'MALE', age });
  });

  it('leaves out gender and age without either, and the address without a city or country', () => {
    const shown = card(
      owned({
        birthday: '2027-03-01T00:00:00.000Z',
        addresses: [{ id: 1, city: { id: 2, name: '' } }],
      }),
    );
    expect(shown.genderAge).toBeNull();
    expect(shown.address).toBeNull();
  });

  it('takes the first address and the owner of the first owned phone', () => {
    const contact: Contact = {
      id: 8,
      phones: [
        { phone: '+995555000111', ownerUser: null },
        {
          phone: '+995555000222',
          ownerUser: {
            id: 1,
            name: 'First',
            addresses: [
              { id: 1, country: { id: 1, name: 'Georgia' } },
              { id: 2, country: { id: 2, name: 'Germany' }, city: { id: 3, name: 'Berlin' } },
            ],
          },
        },
        { phone: '+995555000333', ownerUser: { id: 2, name: 'Second', gender: 'FEMALE' } },
      ],
    };
    // The unowned first phone is passed over, Berlin from the second address is not merged in, and
    // Second's gender does not fill the gap left by First.
    const shown = card(contact);
    expect(shown.owner?.name).toBe('First');
    expect(shown.address).toEqual({ country: 'Georgia', city: null });
    expect(shown.genderAge).toBeNull();
  });

  it('shows no owner, address, gender or age for a contact whose phones belong to no user', () => {
    // The user under userInfo is ignored, because owners are taken from the phones alone.
    const shown = card({
      id: 9,
      name: 'Plumber',
      isMyContact: false,
      phones: [{ phone: '+995555000444' }],
      userInfo: { ownerUser: { id: 3, name: 'Not an owner of a phone', gender: 'MALE' } },
    });
    expect(shown).toEqual({
      owner: null,
      phonebook: null,
      ownTags: [],
      otherTags: [],
      address: null,
      genderAge: null,
    });
  });

  it('splits the tags: own ones in record order, the others most used first', () => {
    const shown = card({
      id: 10,
      tags: [
        { tag: 'b', count: 2, createdByMe: false },
        { tag: 'mine 2', count: 1, createdByMe: true },
        { tag: 'c', count: 9 },
        { tag: 'mine 1', count: 5, createdByMe: true },
        { tag: 'a', count: 2, createdByMe: false },
      ],
    });
    // Own tags are not sorted, so count 1 stands before count 5. Tag c has no createdByMe and
    // falls to the others, where b and a tie at 2 and keep their record order.
    expect(shown.ownTags.map(({ tag }) => tag)).toEqual(['mine 2', 'mine 1']);
    expect(shown.otherTags.map(({ tag }) => tag)).toEqual(['c', 'b', 'a']);
  });

  it.each([
    ['its own name', 'Mum', 'Mum'],
    ['the owner’s name when it has none', null, 'Nino'],
  ])('names the phonebook entry by %s, with every phone in display form', (_, name, shown) => {
    const contact = owned({}, { name, isMyContact: true });
    contact.phones = [...(contact.phones ?? []), { phone: '+995599000111' }];
    expect(card(contact).phonebook).toEqual({
      name: shown,
      phones: ['+995 555 12 34 56', '+995 599 00 01 11'],
    });
  });
});
