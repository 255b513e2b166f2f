/*
 * Pins down the pure rules behind classifying contacts: which category a drag points at, who owns
 * a contact's phones, how the counts move, and how the deck is reordered. Each group calls plain
 * functions with small literal inputs and compares the returned values, with no rendering or
 * service. The count tests share one overview and its expected counts, and the deck tests share
 * one four-card deck.
 */
import type { Contact, ContactsOverview } from '@/api/records';

import {
  countClassification,
  toContactsOverviewCounts,
  uncountClassification,
  type ContactsOverviewCounts,
} from './contactsOverviewCounts';
import { appendPage, returnToTop, withContactFirst } from './deckSteps';
import { getOwnerUserIds } from './getOwnerUserIds';
import { getTriggeredCategory } from './getTriggeredCategory';

describe('getTriggeredCategory', () => {
  // The larger axis decides and has to reach 25: 24 is too short, while -25 counts. Equal
  // distances such as (30, 30) point nowhere, but (30, -29) goes to the horizontal side. Negative
  // y is upwards.
  it.each([
    [24, -24, undefined],
    [30, 30, undefined],
    [-30, 30, undefined],
    [30, -29, 'tolvis'],
    [-26, 0, 'connections'],
    [0, -25, 'contacts'],
    [0, 25, 'loyal'],
  ])('a drag by (%i, %i) points at %s', (x, y, expected) => {
    expect(getTriggeredCategory({ x, y })).toBe(expected);
  });
});

describe('getOwnerUserIds', () => {
  const owner = (id: number) => ({ id, name: `User ${id}` });
  it.each<[string, Pick<Contact, 'phones'>, number[] | null]>([
    [
      'owners in first-seen order, once each',
      {
        phones: [
          { phone: '+1', ownerUser: owner(7) },
          { phone: '+2', ownerUser: owner(9) },
          { phone: '+3', ownerUser: owner(7) },
          { phone: '+4', ownerUser: null },
        ],
      },
      [7, 9],
    ],
    ['null without owners', { phones: [{ phone: '+1' }] }, null],
    ['null without phones', { phones: null }, null],
  ])('%s', (_case, contact, expected) => {
    expect(getOwnerUserIds(contact)).toEqual(expected);
  });
});

describe('contact counts', () => {
  // Has no entry for connections or contacts, so their zeros in the expected counts have to be
  // filled in by the conversion.
  const overview: ContactsOverview = {
    totalCount: 60,
    sortedCount: 20,
    unsortedCount: 40,
    untrustedCount: 5,
    categories: [
      { status: 'tolvis', weight: 0.97, count: 12 },
      { status: 'loyal', weight: 1.98, count: 3 },
      { status: 'unsorted', weight: 300, count: 40 },
    ],
  };
  const counts: ContactsOverviewCounts = {
    category: { tolvis: 12, connections: 0, contacts: 0, loyal: 3, blocked: 0 },
    unsortedCount: 40,
    sortedCount: 20,
    totalCount: 60,
  };

  it('takes each category of the overview, ignoring unsorted', () => {
    expect(toContactsOverviewCounts(overview)).toEqual(counts);
  });

  // The later 8 replaces the 3; the two are not added up to 11.
  it('lets a later entry of the same status win', () => {
    const repeated = {
      ...overview,
      categories: [
        { status: 'loyal' as const, weight: 1.98 as const, count: 3 },
        { status: 'loyal' as const, weight: 1.98 as const, count: 8 },
      ],
    };
    expect(toContactsOverviewCounts(repeated).category.loyal).toBe(8);
  });

  // Blocking moves the contact from unsorted to sorted like any other choice, 40 to 39 and 20 to
  // 21, yet the blocked count stays 0.
  it.each([
    ['loyal', { tolvis: 12, connections: 0, contacts: 0, loyal: 4, blocked: 0 }],
    ['blocked', { tolvis: 12, connections: 0, contacts: 0, loyal: 3, blocked: 0 }],
  ] as const)('a classification as %s moves one contact out of the unsorted', (key, category) => {
    const next = countClassification(counts, key);
    expect(next).toEqual({ category, unsortedCount: 39, sortedCount: 21, totalCount: 60 });
    // Undoing has to be the exact inverse, so a classification that is taken back leaves no trace
    // in the counts.
    expect(uncountClassification(next, key)).toEqual(counts);
  });

  it('never counts below zero, and leaves absent counts absent', () => {
    const empty = { ...counts, unsortedCount: 0 };
    expect(countClassification(empty, 'tolvis')?.unsortedCount).toBe(0);
    expect(countClassification(undefined, 'tolvis')).toBeUndefined();
    expect(uncountClassification(undefined, 'tolvis')).toBeUndefined();
  });
});

describe('deck steps', () => {
  const card = (id: number, weight = 300): Contact => ({ id, name: `C${id}`, weight });
  const ids = (deck: Contact[]) => deck.map((contact) => contact.id);
  const deck = [card(1), card(2), card(3), card(4)];

  // The route contact is built as a new object, so it has to be found in the deck by id rather
  // than by reference.
  it.each([
    ['moves the route contact to the front', card(3), [3, 1, 2, 4]],
    ['keeps the order without it on the page', card(9), [1, 2, 3, 4]],
    ['keeps the order without a route contact', undefined, [1, 2, 3, 4]],
  ])('a first page %s', (_case, first, expected) => {
    expect(ids(withContactFirst(deck, first))).toEqual(expected);
  });

  it('appends a later page without the contacts already held', () => {
    // Card 4 is on both pages and has to appear once, in its earlier place.
    expect(ids(appendPage(deck, [card(4), card(5), card(6)]))).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // Taking out a card that lies before the index shifts the index down by one, and the card then
  // goes in there. With card 1 at position 0 and index 2, removal leaves [2, 3, 4] and index 1,
  // giving [2, 1, 3, 4]. A card at or after the index leaves the index as it is.
  it.each([
    // [position of the refused card, card index now, deck after, index after]
    ['swiped just before', 0, 1, [1, 2, 3, 4], 0],
    ['swiped before two others', 0, 2, [2, 1, 3, 4], 1],
    ['the last card, index kept at the end', 3, 3, [1, 2, 3, 4], 3],
    ['still ahead after "Prev"', 2, 0, [3, 1, 2, 4], 0],
  ])('a refused card %s comes back on top', (_case, at, cardIndex, expected, top) => {
    // The refused card is a fresh object with an id the deck already holds; the result must
    // contain that id once.
    const restored = returnToTop(deck, at, card(deck[at].id, 300), cardIndex);
    expect(ids(restored.contacts)).toEqual(expected);
    expect(restored.cardIndex).toBe(top);
    expect(restored.contacts[top].id).toBe(deck[at].id);
  });
});
