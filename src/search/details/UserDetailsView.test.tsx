/*
 * Checks which cards the details view draws for a contact record and what text each holds. Every
 * test builds a record from a bare base, renders it and reads the cards by test id, where a
 * missing card and a card without text count as different results. The clock is fixed for the
 * whole suite because ages depend on today, and opened links are read back from the fake link
 * platform.
 */
import {
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import type { Contact, OwnerUser } from '@/api/records';
import * as linksFake from '@/platform/links/fake';

import { UserDetailsView } from './UserDetailsView';

/**
 * The birthday falls on 31 December 1990 in UTC but already on 1 January 1991 in zones further
 * east. On the suite's date both give 35, so the age test does not depend on the machine's time
 * zone. One link has a scheme and the other has none.
 */
const nadia: OwnerUser = {
  id: 101,
  name: 'Nadia Okafor',
  gender: 'FEMALE',
  birthday: '1990-12-31T23:30:00.000Z',
  addresses: [{ id: 1, country: { id: 1, name: 'Georgia' }, city: { id: 2, name: 'Tbilisi' } }],
  fb: 'fb.com/nadia',
  twitter: 'http://x.com/nadia',
};
const tomas: OwnerUser = { id: 102, name: 'Tomas', linkedin: 'linkedin.com/in/tomas' };

/**
 * The given fields are spread last, so they replace the defaults, including with an explicit null
 * such as the missing name below.
 */
const record = (fields: Partial<Contact> = {}): Contact => ({
  id: 9,
  name: 'Nadia from work',
  isMyContact: false,
  phones: [],
  ...fields,
});

const drawn = (testID: string) => screen.queryByTestId(testID);
/**
 * Texts in drawing order, so comparing the array checks the order as well as the words.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children);

describe('UserDetailsView', () => {
  beforeEach(() => {
    // Months count from 0, so this is 1 June 2026. The two functions left real let pending
    // promises and async rendering go on while the other timers stand still.
    jest.useFakeTimers({ now: new Date(2026, 5, 1), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  // The number without an owner adds no logo, and Nadia's come before Tomas's. Her X logo precedes
  // Facebook although fb is written first in her record, so the order is the view's own. The
  // address without a scheme is opened with https, while the http one is left as it is.
  it('shows social links by owner, each opened by the link rule', async () => {
    await renderAsync(
      <UserDetailsView
        contact={record({
          phones: [
            { phone: '+995599000001', ownerUser: nadia },
            { phone: '+995599000002' },
            { phone: '+995599000003', ownerUser: tomas },
          ],
        })}
      />,
    );
    const social = screen.getByTestId('details-social');
    expect(
      within(social)
        .getAllByRole('link')
        .map((logo) => logo.props.accessibilityLabel),
    ).toEqual(['X', 'Facebook', 'LinkedIn']);
    await fireEventAsync.press(within(social).getByLabelText('X'));
    await fireEventAsync.press(within(social).getByLabelText('LinkedIn'));
    await waitFor(() =>
      expect(linksFake.getOpenedUrls()).toEqual([
        'http://x.com/nadia',
        'https://linkedin.com/in/tomas',
      ]),
    );
  });

  // The last column is null for no card, an empty array for a card without text, and otherwise the
  // exact texts. In the third row the entry's own number ending in 09 is absent, because the list
  // in userInfo takes its place.
  it.each<[string, Partial<Contact>, string[] | null]>([
    ['no phonebook card for someone not saved', { phones: [{ phone: '+1' }] }, null],
    ['the icon alone for a saved entry without numbers', { isMyContact: true }, []],
    [
      "the entry's name and numbers, the owner's list first",
      {
        isMyContact: true,
        phones: [{ phone: '+995599000009' }],
        userInfo: { phones: [{ phone: '+995 599 00 00 01' }, { phone: '+44 7700 900123' }] },
      },
      ['Nadia from work', '+995 599 00 00 01', '+44 7700 900123'],
    ],
    [
      'the display name when the entry has none, with its own numbers',
      {
        isMyContact: true,
        name: null,
        phones: [{ phone: '+995599000009', ownerUser: tomas }],
        userInfo: { ownerUser: tomas },
      },
      ['Tomas', '+995599000009'],
    ],
  ])('shows %s', async (_, fields, expected) => {
    await renderAsync(<UserDetailsView contact={record(fields)} />);
    if (expected === null) {
      expect(drawn('details-phonebook')).toBeNull();
      return;
    }
    expect(
      within(screen.getByTestId('details-phonebook'))
        .queryAllByText(/./)
        .map((n) => n.props.children),
    ).toEqual(expected);
  });

  // Nadia and Nadi both have 5 and keep their received order, and Ned with 1 moves from first to
  // last. The count of 1 also covers the singular "result".
  it('orders the names others saved by count, equal counts as received', async () => {
    await renderAsync(
      <UserDetailsView
        contact={record({
          tags: [
            { tag: 'Ned', count: 1 },
            { tag: 'Nadia', count: 5 },
            { tag: 'Nadi', count: 5 },
          ],
        })}
      />,
    );
    expect(texts('details-names')).toEqual([
      'Name in other users contacts',
      'N',
      '#Nadia',
      '5 results',
      'N',
      '#Nadi',
      '5 results',
      'N',
      '#Ned',
      '1 result',
    ]);
  });

  it('shows place, gender and age of the owner, in whole years', async () => {
    await renderAsync(<UserDetailsView contact={record({ userInfo: { ownerUser: nadia } })} />);
    expect(texts('details-location')).toEqual(['Georgia', 'Tbilisi']);
    expect(texts('details-age-gender')).toEqual(['FEMALE', '35 Years']);
  });

  // The birthday of 30 May 2026 is two days before the fixed date, so the age is 0 and must be
  // shown, not taken for a missing value.
  it.each<[string, OwnerUser, string[] | null, string[] | null]>([
    [
      'a city alone and a birthday this year',
      { id: 1, addresses: [{ id: 1, city: { id: 2, name: 'Batumi' } }], birthday: '2026-05-30' },
      ['Batumi'],
      ['0 Years'],
    ],
    ['a gender alone', { id: 1, gender: 'OTHER', addresses: [] }, null, ['OTHER']],
    ['nothing of either', { id: 1, name: 'Quiet' }, null, null],
  ])('shows only what is known: %s', async (_, ownerUser, location, ageGender) => {
    await renderAsync(<UserDetailsView contact={record({ userInfo: { ownerUser } })} />);
    // For an absent card the left side is null and texts, which would throw, is not called; null
    // is then what the table expects.
    expect(drawn('details-location') && texts('details-location')).toEqual(location);
    expect(drawn('details-age-gender') && texts('details-age-gender')).toEqual(ageGender);
  });

  it('shows the pictures alone for a bare record', async () => {
    // The empty tags array checks that a list without names draws no names card, just as a missing
    // list would.
    await renderAsync(<UserDetailsView contact={record({ tags: [] })} />);
    expect(screen.getByTestId('photo-card')).toBeTruthy();
    for (const card of ['social', 'phonebook', 'names', 'location', 'age-gender']) {
      expect(drawn(`details-${card}`)).toBeNull();
    }
  });
});
