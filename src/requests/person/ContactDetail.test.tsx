/*
 * Renders the card with one base person, overridden per case, and checks the text, order and
 * buttons a viewer gets. Opened links are read back from a fake of the links module, so no browser
 * is involved. The age cases fix the clock before rendering, because the card reads the current
 * date while it renders.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';

import type { PersonInfo } from '@/api/orderRecords';
import { getOpenedUrls, setCanOpen } from '@/platform/links/fake';

import { ContactDetail } from './ContactDetail';

/**
 * The tags are deliberately unsorted, with two at count 5, so both the sorting and the tie order
 * show. One link has no scheme and the other has one, to tell adding a scheme from keeping it.
 */
const PERSON: PersonInfo = {
  name: 'Amara Diallo',
  jobTitle: 'Surgeon',
  isRegistered: true,
  age: null,
  socialMedia: [
    { type: 'twitter', url: 'x.com/a' },
    { type: 'fb', url: 'http://a.example' },
  ],
  ownerUser: { gender: 'Female', birthday: '2025-12-20' },
  location: null,
  tags: [
    { tag: 'amara', count: 3 },
    { tag: 'doc', count: 7 },
    { tag: 'neighbour', count: 5 },
    { tag: 'ami', count: 5 },
  ],
  isMyContact: false,
  contactsDetails: [],
  isResponsible: false,
};

// Without this, the fixed clock of an age case would stay on for the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * Overrides replace whole fields, so a given tags or socialMedia list is not merged with the base
 * one.
 */
async function show(contact: Partial<PersonInfo> = {}, onClose = jest.fn()) {
  await renderAsync(<ContactDetail contact={{ ...PERSON, ...contact }} onClose={onClose} />);
  return onClose;
}

describe('the person popup card', () => {
  it('lists the names others use, most used first, ties in the service order', async () => {
    await show();
    expect(screen.getAllByText(/^#/).map((node) => node.props.children)).toEqual([
      '#doc',
      '#neighbour',
      '#ami',
      '#amara',
    ]);
    expect(screen.getByText('7 results')).toBeTruthy();
  });

  it('opens links as web addresses, and nothing the system cannot open', async () => {
    await show();
    await fireEventAsync.press(screen.getByLabelText('X'));
    await fireEventAsync.press(screen.getByLabelText('Facebook'));
    // The card does not wait for the opening to finish, so the list of opened addresses is polled.
    await waitFor(() => expect(getOpenedUrls()).toEqual(['https://x.com/a', 'http://a.example']));
    setCanOpen(false);
    await fireEventAsync.press(screen.getByLabelText('X'));
    expect(getOpenedUrls()).toHaveLength(2);
  });

  // Months count from 0, so 11 is December: the 19th is a day short of the first birthday, the
  // 20th reaches it.
  it.each([
    [new Date(2026, 0, 10), '0 Years'],
    [new Date(2026, 11, 19), '0 Years'],
    [new Date(2026, 11, 20), '1 Years'],
  ])('counts the age in whole years: born 20 December 2025, on %s', async (now, shown) => {
    // advanceTimers keeps the fake clock running with real time, so asynchronous rendering can
    // still finish.
    jest.useFakeTimers({ now, advanceTimers: true });
    await show();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
  });

  it('says "Unregistered User" for someone not registered, and closes', async () => {
    // The base person keeps the job title "Surgeon", so its absence below shows that the card
    // hides it for unregistered people.
    const onClose = await show({ isRegistered: false as true, socialMedia: [], tags: [] });
    expect(screen.getByText('Unregistered User')).toBeTruthy();
    expect(screen.queryByText('Surgeon')).toBeNull();
    await fireEventAsync.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the own phonebook entry with its phones', async () => {
    await show({
      isMyContact: true,
      contactsDetails: [{ id: 3, phone: '+995555123456' } as never],
    });
    expect(screen.getByTestId('own-phonebook')).toBeTruthy();
    expect(screen.getByText('+995555123456')).toBeTruthy();
  });
});
