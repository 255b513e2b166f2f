/*
 * Renders the sort screen's empty state and the swipe legend on their own and checks their words.
 * Navigation and the contact check are mocked: a test sets mockCheck, renders, presses the button
 * and then compares the recorded navigate calls.
 */
import { fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';
import { SwipeLegend } from './SortTourTexts';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only if their
 * names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let mockCheck: () => Promise<{ allContacts: unknown[] }>;
// The extra arrow function reads mockCheck at call time, so each test can assign its own answer
// before rendering.
jest.mock('./useContactStatus', () => ({ useContactStatus: () => [() => mockCheck()] }));

beforeEach(() => mockNavigate.mockClear());

describe('EmptyState', () => {
  it.each([
    [
      'unsynced',
      [{ name: 'Ana' }],
      'All your synchronized contacts are classified Please, select more contacts from your phonebook to sync',
      'Select contacts before sync',
      ['ContactImport'],
    ],
    [
      'synced',
      [],
      'All your contacts have been classified!',
      'Search a person to connect',
      ['Home', { screen: 'SearchContactStack' }, { pop: true }],
    ],
  ])('%s: says so and leads on', async (_status, allContacts, title, button, route) => {
    mockCheck = async () => ({ allContacts });
    await renderAsync(<EmptyState />);
    expect(await screen.findByText(title)).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: button }));
    // Comparing the whole call list shows that the button navigated exactly once, with exactly
    // these arguments.
    expect(mockNavigate.mock.calls).toEqual([route]);
  });

  it('stays checking, with empty texts, when the check fails, and its button searches', async () => {
    mockCheck = () => Promise.reject(new Error('refused'));
    await renderAsync(<EmptyState />);
    await waitFor(() => expect(screen.queryByText(/classified/)).not.toBeOnTheScreen());
    // No name is given because the button's text is empty in this state.
    await fireEventAsync.press(screen.getByRole('button'));
    expect(mockNavigate.mock.calls).toEqual([
      ['Home', { screen: 'SearchContactStack' }, { pop: true }],
    ]);
  });
});

describe('the swipe legend', () => {
  it('uses its own words for each direction', async () => {
    await renderAsync(<SwipeLegend />);
    for (const text of [
      'Swipe right',
      'Tolvis',
      'Swipe down',
      'Loyals',
      'Swipe top',
      'Just contacts',
      'Swipe left',
      'Connections',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pattern matches just the end of the text, since this sentence shares one Text with the
    // introduction.
    expect(screen.getByText(/Accurate classification improves your app experience$/)).toBeTruthy();
  });
});
