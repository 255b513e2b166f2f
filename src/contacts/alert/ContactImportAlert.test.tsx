/* eslint-disable @typescript-eslint/no-require-imports */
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
import Toast from 'react-native-toast-message';

import { contactsApi } from '@/api/contactsApi';
import { profileApi } from '@/api/profileApi';
import { demoBook } from '@/platform/addressBook/demoBook';
import {
  getRequests,
  setAndroidAnswer,
  setEntries,
  setPermission,
  setRequestAnswer,
} from '@/platform/addressBook/fake';
import { alertTexts, pressAlertButton } from '@/platform/alerts/fake';
import { getSettingsOpenCount } from '@/platform/links/fake';
import { setPlatform } from '@/platform/device/fake';
import { getEntries, setEntries as setStored } from '@/platform/keyValue/fake';
import type { AppStore } from '@/store';
import { Text } from '@/ui/Text';

import type { Service } from '../../../service/app';
import { signedInSession } from '../../../test/signedInSession';
import { ContactImportAlert } from '../ContactImportAlert';
import { offersNewContacts } from './newContactsCount';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// its helper itself.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

const KEY = '@tolvi:contact-import-alert';
const Stack = createNativeStackNavigator();
/**
 * Shows the route's name and params as text, so a test can tell both where the app stands and what
 * it was sent there with.
 */
const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`on ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

let service: Service;
let store: AppStore;
let toast: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * Requests in the order they reached the service, refused ones included.
 */
let bodies: { method: string; path: string; body: unknown }[];

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ({ service, store } = signedInSession());
  bodies = [];
  // Bound before it is replaced, so the original still runs with `service` as its `this`.
  const handle = service.handle.bind(service);
  // Each request is noted before it is passed on, so a body can be checked even when a fault
  // answers it.
  service.handle = (request) => {
    bodies.push({ method: request.method, path: request.path, body: request.body });
    return handle(request);
  };
  // The common start is a full book with access granted; a test that needs something else
  // overrides it before rendering.
  setEntries(demoBook());
  setPermission('granted');
});
afterEach(() => {
  toast.mockRestore();
  warn.mockRestore();
  // Empties both API caches, so no cached answer or subscription in this store outlasts the test.
  store.dispatch(contactsApi.util.resetApiState());
  store.dispatch(profileApi.util.resetApiState());
});

/**
 * Call this last when arranging: the check runs once, on mount, so the stored count, permission,
 * platform and faults must already be set. The alert stands beside the navigator, not in a screen,
 * so it stays mounted when the route changes.
 */
async function renderAlert() {
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Here" component={Screen} />
          <Stack.Screen name="Home" component={Screen} />
        </Stack.Navigator>
        <ContactImportAlert />
      </NavigationContainer>
    </Provider>,
  );
}
/**
 * Undefined while nothing has been written, which the failure cases tell apart from a stored "0".
 */
const stored = () => getEntries()[KEY];
/**
 * Finds the first matching request only, so after a repeated upload it still answers the first
 * body. Paths are given without the leading slash.
 */
const bodyOf = (method: string, path: string) =>
  bodies.find((request) => request.method === method && request.path === `/${path}`)?.body;

describe('offersNewContacts', () => {
  // The count must be above the stored one and above 0: 7 against "5" opens, 7 against "7" does
  // not, and 0 against "0" fails both conditions. With null there is no earlier check to compare
  // with, so even 10 stays quiet.
  it.each([
    ['5', 7, true],
    ['7', 7, false],
    ['7', 3, false],
    ['3', 4, true],
    [null, 10, false],
    ['0', 1, true],
    ['0', 0, false],
    ['4', 0, false],
  ])('stored %p and %i importable: sheet %p', (count, importable, opens) => {
    expect(offersNewContacts(count, importable)).toBe(opens);
  });
});

/**
 * Throws when the sheet is absent, but gives an empty list for a sheet without rows.
 */
const sheetRows = () =>
  within(screen.getByTestId('new-contacts-sheet')).queryAllByTestId(/^phonebook-item-demo-/);
const rowName = (row: ReturnType<typeof sheetRows>[number]) =>
  within(row).getByRole('checkbox').props.accessibilityLabel as string;
/** Part of the demo book: the entries with these names. */
const bookOf = (names: string[]) =>
  demoBook().filter((entry) => names.includes(entry.displayName ?? ''));
// Already synced, left out earlier, deleted earlier, and without a number: none is importable.
const NOT_IMPORTABLE = ['Priya Raman', 'Tilda Holm', 'Oscar Wren', 'Nobody Without Number'];

describe('the new-contacts check', () => {
  // The first case has no earlier count, so 27 contacts only set the mark. A book that shrank from
  // 30 to 27 lowers the mark, so a 28th contact would open the sheet next time. The last book has
  // entries, yet none that counts, and stores "0".
  it.each([
    [undefined, '27', demoBook],
    ['27', '27', demoBook],
    ['30', '27', demoBook],
    ['4', '0', () => bookOf(NOT_IMPORTABLE)],
  ])('with %p stored opens nothing and stores %s', async (before, after, book) => {
    setEntries(book());
    // The first case leaves the key out altogether, as before any completed check.
    if (before !== undefined) setStored({ [KEY]: before });
    await renderAlert();
    await waitFor(() => expect(stored()).toBe(after), { timeout: 4000 });
    expect(screen.queryByTestId('new-contacts-sheet')).toBeNull();
  });

  it('offers every importable contact ticked, without headers; "Only import" sends the pressed one as left out and stays', async () => {
    setStored({ [KEY]: '0' });
    await renderAlert();
    expect(await screen.findByText('New contacts from your\n phonebook', {}, { timeout: 4000 }));
    // The count is stored once the sheet is offered, before the user answers it, so the same 27
    // contacts would not open it again.
    expect(stored()).toBe('27');
    expect(screen.getByTestId('presented-sheet').props.accessibilityHint).toBe('50%');
    // The list draws its first screenful; every row drawn is a contact, ticked.
    const drawn = sheetRows().length;
    expect(drawn).toBeGreaterThanOrEqual(10);
    expect(screen.queryByText(/Registered Contacts?$/)).toBeNull();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(drawn);

    // Name and numbers are read from the row before anything is sent, to compare with the request
    // bodies later.
    const second = sheetRows()[1];
    const name = within(second).getByRole('checkbox').props.accessibilityLabel as string;
    const numbers = within(second)
      .getAllByText(/^\+\d+$/)
      .map((text) => text.props.children as string);
    await fireEventAsync.press(second);
    expect(within(sheetRows()[1]).getByRole('checkbox', { checked: false })).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Only import' }));
    await waitFor(() => expect(screen.queryByTestId('new-contacts-sheet')).not.toBeOnTheScreen(), {
      timeout: 4000,
    });
    const put = bodyOf('PUT', 'user/contacts') as { contacts: { name: string }[] };
    // 27 importable contacts less the one unticked.
    expect(put.contacts).toHaveLength(26);
    expect(put.contacts.map((contact) => contact.name)).not.toContain(name);
    const leftOut = bodyOf('POST', 'user/unimported/phones/save') as { phones: string[] };
    expect(leftOut.phones).toEqual(numbers);
    expect(bodyOf('PATCH', 'user/update-contact-details')).toBeDefined();
    // Still on the first route, without params: this button does not navigate.
    expect(screen.getByText('on Here null')).toBeTruthy();
  });

  it('counts and lists only the importable contacts, in list order; a press past two headers unticks that row', async () => {
    // One contact of each group, after the ones that are not importable.
    setEntries(bookOf([...NOT_IMPORTABLE, 'Felix Marsh', 'Greta Berg', 'Bea Lund']));
    // Three of the seven entries are importable, and 3 is above 2, so the sheet opens. Counting
    // the whole book would store "7" instead.
    setStored({ [KEY]: '2' });
    await renderAlert();
    await screen.findByTestId('new-contacts-sheet', {}, { timeout: 4000 });
    expect(stored()).toBe('3');
    expect(sheetRows().map(rowName)).toEqual(['Felix Marsh', 'Greta Berg', 'Bea Lund']);
    // Bea stands at index 5 of the list with its three headers.
    await fireEventAsync.press(sheetRows()[2]);
    // The list runs header, Felix, header, Greta, header, Bea. Toggling by the drawn position 2
    // would hit a header and leave Bea ticked, so the row has to carry its index in the full list.
    expect(
      screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel),
    ).toEqual(['Felix Marsh', 'Greta Berg']);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Only import' }));
    await waitFor(() => expect(screen.queryByTestId('new-contacts-sheet')).not.toBeOnTheScreen(), {
      timeout: 4000,
    });
    const put = bodyOf('PUT', 'user/contacts') as { contacts: { name: string }[] };
    expect(put.contacts.map((contact) => contact.name)).toEqual(['Felix Marsh', 'Greta Berg']);
    expect(bodyOf('POST', 'user/unimported/phones/save')).toEqual({ phones: ['+447700900360'] });
  });

  it('"Import and sort" imports and lands on the classify tab', async () => {
    // One contact more than last time is enough to open the sheet, which then offers all 27 and
    // not just the new one.
    setStored({ [KEY]: '26' });
    await renderAlert();
    await screen.findByTestId('new-contacts-sheet', {}, { timeout: 4000 });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Import and sort' }));
    expect(await screen.findByText('on Home {"screen":"ClassifyStack"}', {}, { timeout: 4000 }));
    expect((bodyOf('PUT', 'user/contacts') as { contacts: unknown[] }).contacts).toHaveLength(27);
    // With nothing unticked the request is still made, with an empty list.
    expect(bodyOf('POST', 'user/unimported/phones/save')).toEqual({ phones: [] });
  });

  it('a refused upload shows its message and keeps the sheet for another press', async () => {
    setStored({ [KEY]: '0' });
    // Nothing removes this fault before the second press, which has to get through, so the test
    // relies on the first matching request using it up.
    service.controls.addFault({
      method: 'PUT',
      path: 'user/contacts',
      mode: 'answer',
      status: 500,
    });
    await renderAlert();
    await screen.findByTestId('new-contacts-sheet', {}, { timeout: 4000 });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Only import' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Your contacts could not be synced. Please try again.',
      }),
    );
    expect(screen.getByTestId('new-contacts-sheet')).toBeTruthy();
    // The left-out numbers go only after the upload succeeded; a refused upload must not mark
    // anything as left out.
    expect(bodyOf('POST', 'user/unimported/phones/save')).toBeUndefined();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Only import' }));
    await waitFor(() => expect(screen.queryByTestId('new-contacts-sheet')).toBeNull(), {
      timeout: 4000,
    });
  });

  it('does nothing while access is denied', async () => {
    setPermission('denied');
    setStored({ [KEY]: '0' });
    await renderAlert();
    // An absence cannot be waited for, as `waitFor` would pass at once. The pause gives a wrong
    // request or alert time to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Permission is read before the fetches, so a denied user costs no request at all.
    expect(service.requests).toEqual([]);
    expect(stored()).toBe('0');
    expect(alertTexts()).toEqual([]);
  });

  // Both cases get past the first permission check, since only "denied" stops there. The refusal
  // then comes out of the model build, and the failed fetch is turned into an error by the check
  // itself; each has its own alert.
  it.each([
    [
      'a refusal at the question',
      () => {
        setPlatform('android', '14');
        setPermission('undetermined');
        setAndroidAnswer('denied');
      },
      {
        title: '',
        message:
          'Permission to access phonebook contacts is denied by you. Please allow us to access',
      },
    ],
    [
      'a failed synced-phones answer',
      () =>
        service.controls.addFault({
          method: 'GET',
          path: 'user/contacts/phones',
          mode: 'answer',
          status: 500,
        }),
      { title: 'Oops!', message: 'Something went wrong' },
    ],
  ])('after %s alerts and stores nothing', async (_case, arrange, alert) => {
    arrange();
    await renderAlert();
    await waitFor(() => expect(alertTexts()).toEqual([alert]), { timeout: 4000 });
    // A failed check must not set a mark, or the next one would compare with a count that was
    // never completed.
    expect(stored()).toBeUndefined();
    expect(screen.queryByTestId('new-contacts-sheet')).toBeNull();
  });

  it('a "Don\'t Allow" at the first prompt on iOS ends the check without a word', async () => {
    setPlatform('ios', '17.5');
    setPermission('undetermined');
    setRequestAnswer('denied');
    await renderAlert();
    // Waiting for the prompt first proves that the check got as far as asking; only then does the
    // pause show that the answer led to nothing.
    await waitFor(() => expect(getRequests()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(alertTexts()).toEqual([]);
    expect(stored()).toBeUndefined();
    expect(screen.queryByTestId('new-contacts-sheet')).toBeNull();
  });

  it('the refusal\'s "Open settings" opens the app\'s settings page', async () => {
    // Set to Android because a refused first prompt on iOS raises no alert, and so has no button
    // to press.
    setPlatform('android', '14');
    setPermission('undetermined');
    setAndroidAnswer('denied');
    await renderAlert();
    await waitFor(() => expect(alertTexts()).toHaveLength(1), { timeout: 4000 });
    pressAlertButton('Open settings');
    await waitFor(() => expect(getSettingsOpenCount()).toBe(1));
  });
});
