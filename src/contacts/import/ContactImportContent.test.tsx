/*
 * Renders the contact import screen in a stack navigator, on a fake address book and a signed-in
 * session, and works it as a user would: opening sections, unticking rows, filtering and following
 * a card. Each test gets a new store, the demo book and a granted permission, then calls
 * renderImport, which returns once the list is on screen. Counts are read from the drawn labels
 * and compared with the drawn rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contactsApi } from '@/api/contactsApi';
import { profileApi } from '@/api/profileApi';
import { demoBook } from '@/platform/addressBook/demoBook';
import { setEntries, setPermission } from '@/platform/addressBook/fake';
import type { AppStore } from '@/store';
import { Text } from '@/ui/Text';

import { signedInSession } from '../../../test/signedInSession';
import { ContactImport } from '../ContactImport';

// babel-jest lifts this call above the imports, so ContactImport already receives the replacement
// header when it loads.
jest.mock('@/shell/header/Header', () => jest.requireActual('../../../test/RecordingHeader'));

const Stack = createNativeStackNavigator();
/**
 * Stands in for the other screens and draws its route's name, so a test can tell where a press
 * led.
 */
const Other = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

let store: AppStore;
beforeEach(() => {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block
  // and not as an assignment to store.
  ({ store } = signedInSession());
  setEntries(demoBook());
  setPermission('granted');
});
// Clears both APIs' cached queries, along with the timers that RTK Query keeps for unused entries,
// so they do not run on after the test.
afterEach(() => {
  store.dispatch(contactsApi.util.resetApiState());
  store.dispatch(profileApi.util.resetApiState());
});

async function renderImport() {
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ContactImport" component={ContactImport} />
            <Stack.Screen name="ContactUnImport" component={Other} />
            <Stack.Screen name="ContactDeleted" component={Other} />
            <Stack.Screen name="Home" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The select-all row marks the list as ready; querying rows or sections earlier could find
  // nothing.
  await waitFor(() => expect(screen.getByTestId('select-all-contacts')).toBeTruthy(), {
    timeout: 4000,
  });
}

/**
 * Takes the first text with a digit inside the section's element; its first word is the number of
 * contacts.
 */
const sectionText = (group: string) =>
  within(screen.getByTestId(`section-${group}`)).getAllByText(/\d/)[0].props.children;
/**
 * Gives an empty array, not an error, when no row is drawn.
 */
const phonebookRows = () => screen.queryAllByTestId(/^phonebook-item-demo-/);

describe('the contact-import list', () => {
  it('opens only the registered section, counts every contact, and offers both cards', async () => {
    await renderImport();
    expect(screen.getByTestId('section-registred')).toBeTruthy();
    expect(
      within(screen.getByTestId('section-registred')).getByTestId('section-arrow-down'),
    ).toBeTruthy();
    for (const group of ['importedByAnotherUser', 'unRegistered']) {
      expect(
        within(screen.getByTestId(`section-${group}`)).getByTestId('section-arrow-right'),
      ).toBeTruthy();
    }
    const registered = Number(String(sectionText('registred')).split(' ')[0]);
    // The other two sections are closed and draw no rows, so the rows on screen must match this
    // one section's count.
    expect(phonebookRows()).toHaveLength(registered);
    expect(screen.getByText('Unimported Contacts')).toBeTruthy();
    expect(screen.getByText('Deleted Contacts')).toBeTruthy();
    expect(screen.getByText(/^\d+ Phonebook Contacts$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Sync selected \(\d+\)$/ })).toBeTruthy();
  });

  it('opens and collapses a section, and unticking changes the count on the button', async () => {
    await renderImport();
    // Reads the number in brackets, so "Sync selected (12)" gives 12. It is a function because the
    // label has to be read again after each press.
    const count = () =>
      Number(
        /\((\d+)\)/.exec(
          within(screen.getByTestId('sync-selected')).getByText(/Sync/).props.children,
        )![1],
      );
    const start = count();
    await fireEventAsync.press(
      within(screen.getByTestId('section-unRegistered')).getByText(/Unregistered/),
    );
    expect(
      within(screen.getByTestId('section-unRegistered')).getByTestId('section-arrow-down'),
    ).toBeTruthy();
    // The row starts out ticked, so one press takes exactly one from the count.
    await fireEventAsync.press(phonebookRows()[0]);
    expect(count()).toBe(start - 1);
    await fireEventAsync.press(
      within(screen.getByTestId('section-registred')).getByText(/Registered/),
    );
    expect(
      within(screen.getByTestId('section-registred')).getByTestId('section-arrow-right'),
    ).toBeTruthy();
  });

  it('filters, and "select all" with a filter typed brings the whole list back and keeps the text', async () => {
    await renderImport();
    // Counts only the rows drawn before filtering, not the whole book, as closed sections add
    // none.
    const total = phonebookRows().length;
    await fireEventAsync.changeText(screen.getAllByLabelText('Search')[0], 'Felix');
    await waitFor(() => expect(phonebookRows()).toHaveLength(1));
    // A section without a match disappears altogether, header included.
    expect(screen.queryByTestId('section-importedByAnotherUser')).toBeNull();
    await fireEventAsync.press(
      within(screen.getByTestId('select-all-contacts')).getByRole('checkbox'),
    );
    // Select all lifts the filter from the rows but leaves the typed text in the field, so the two
    // disagree from here on.
    expect(phonebookRows()).toHaveLength(total);
    expect(screen.getAllByLabelText('Search')[0].props.value).toBe('Felix');
    // Every contact was selected: select all unselects them all, and the bar goes.
    expect(screen.queryByTestId('sync-selected')).toBeNull();
  });

  it('opens the left-out contacts from their card', async () => {
    await renderImport();
    await fireEventAsync.press(screen.getByText('Unimported Contacts'));
    // The target screen is drawn after the navigation, so this waits for its text.
    expect(await screen.findByText('screen ContactUnImport')).toBeTruthy();
  });
});
