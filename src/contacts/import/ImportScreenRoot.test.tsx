/*
 * Drives the import screen end to end against a fake address book and an in-process service. Each
 * test starts from a new signed-in session, the demo book and a granted permission, then renders
 * the screen in a navigator that has a Home screen to arrive at. Requests are recorded on their
 * way to the service, so a test can check both what the user sees and what was sent. Covered are
 * failing syncs, the left-out and deleted lists, and refused access.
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
import Toast from 'react-native-toast-message';

import { contactsApi } from '@/api/contactsApi';
import { profileApi } from '@/api/profileApi';
import { demoBook } from '@/platform/addressBook/demoBook';
import { setEntries, setPermission, setRequestAnswer } from '@/platform/addressBook/fake';
import { alertTexts } from '@/platform/alerts/fake';
import type { AppStore } from '@/store';
import { Text } from '@/ui/Text';
import { TopBarContext } from '@/ui/topBar/TopBarSlot';

import type { Service } from '../../../service/app';
import { Header as RecordingHeader } from '../../../test/RecordingHeader';
import { signedInSession } from '../../../test/signedInSession';
import type { ImportListType } from '../phonebookContact';
import { ImportScreenRoot } from './ImportScreenRoot';

const Stack = createNativeStackNavigator();
/**
 * Prints its route params as JSON, so one text query checks both the arrival and the params;
 * without params it reads `home null`.
 */
const Home = ({ route }: { route: { params?: object } }) => (
  <Text>{`home ${JSON.stringify(route.params ?? null)}`}</Text>
);

let service: Service;
let store: AppStore;
let bodies: { method: string; path: string; body: unknown }[];
beforeEach(() => {
  ({ service, store } = signedInSession());
  bodies = [];
  // Bound before the method is replaced below; otherwise the wrapper would call itself without
  // end.
  const handle = service.handle.bind(service);
  service.handle = (request) => {
    // Logged before the request is passed on, so one that then fails is still on the list.
    bodies.push({ method: request.method, path: request.path, body: request.body });
    return handle(request);
  };
  // Book and permission are set again for each test, since the last group switches the permission
  // to denied.
  setEntries(demoBook());
  setPermission('granted');
});
afterEach(() => {
  // Empties the API caches, so answers fetched in one test are not left in its store afterwards.
  store.dispatch(contactsApi.util.resetApiState());
  store.dispatch(profileApi.util.resetApiState());
});

/**
 * Mounts the screen inside the providers it needs. The recording header takes the place of the top
 * bar, which lets a test read the title from `top-bar-Import`.
 */
async function renderScreen(type: ImportListType) {
  const Root = () => <ImportScreenRoot type={type} />;
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider>
        <TopBarContext.Provider value={RecordingHeader}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Import" component={Root} />
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </TopBarContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
}
/**
 * Takes the first matching request and adds the leading slash itself: `user/contacts` finds
 * `/user/contacts`. Undefined when no such request was sent.
 */
const bodyOf = (method: string, path: string) =>
  bodies.find((request) => request.method === method && request.path === `/${path}`)?.body;
const rows = () => screen.queryAllByTestId(/^phonebook-item-demo-/);

describe('a sync that fails', () => {
  // Only the first fault answers with a message, and that text is shown as it is. The dropped
  // upload and the refusal without a body both lead to the general text.
  it.each([
    [
      'a refused upload',
      {
        method: 'PUT',
        path: 'user/contacts',
        mode: 'answer',
        status: 500,
        body: { message: 'Upload refused' },
      },
      'Upload refused',
    ],
    [
      'an upload with no answer',
      { method: 'PUT', path: 'user/contacts', mode: 'drop' },
      'Your contacts could not be synced. Please try again.',
    ],
    [
      'refused left-out numbers',
      { method: 'POST', path: 'user/unimported/phones/save', mode: 'answer', status: 500 },
      'Your contacts could not be synced. Please try again.',
    ],
  ] as const)(
    '%s: says so, sends nothing more and keeps the selection for another press',
    async (_case, fault, message) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // Adds a second left-out contact, which brings the list to the two that the texts below
      // count.
      service.state.world.network.leftOut.push({
        userId: 1,
        phone: '+447700900362',
        type: 'unimported',
      });
      await renderScreen('unimported');
      await screen.findByText('2 Phonebook Contacts', {}, { timeout: 4000 });
      // Set only once the list is on screen, so the fault meets the sync and not the loading.
      service.controls.addFault(fault);
      await fireEventAsync.press(screen.getByRole('button', { name: 'Sync selected (2)' }));
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message }));
      // Neither later request may go out after the failure, and the screen must not have moved on
      // to Home.
      expect(bodyOf('POST', 'user/medias')).toBeUndefined();
      expect(bodyOf('PATCH', 'user/update-contact-details')).toBeUndefined();
      expect(screen.queryByText(/^home /)).toBeNull();

      // The button still says 2, so the selection survived. This press is expected to go through,
      // the fault having served for the first one.
      await fireEventAsync.press(screen.getByRole('button', { name: 'Sync selected (2)' }));
      expect(
        await screen.findByText('home {"screen":"SearchContactStack"}', {}, { timeout: 4000 }),
      );
      toast.mockRestore();
    },
  );
});

describe('the left-out and deleted screens', () => {
  beforeEach(() => {
    // A second contact of each kind (Carl Nyberg left out, Dana Frost deleted), so one can be
    // unticked while another is sent.
    service.state.world.network.leftOut.push(
      { userId: 1, phone: '+447700900362', type: 'unimported' },
      { userId: 1, phone: '+447700900363', type: 'deleted' },
    );
  });

  // The columns are the screen, the names in list order, and the phones expected in the left-out
  // request after the first name is unticked. The deleted screen expects an empty list there.
  it.each([
    ['unimported', ['Carl Nyberg', 'Tilda Holm'], ['+447700900362']],
    ['deleted', ['Dana Frost', 'Oscar Wren'], []],
  ] as const)(
    'the %s screen lists only %j, no cards, and sends the unticked one as left out: %j',
    async (type, names, leftOut) => {
      await renderScreen(type);
      await screen.findByText('2 Phonebook Contacts', {}, { timeout: 4000 });
      expect(screen.getByTestId('top-bar-Import').props.accessibilityLabel).toBe('Sync');
      expect(screen.queryByText('Unimported Contacts')).toBeNull();
      expect(screen.queryByText('Deleted Contacts')).toBeNull();
      // Both are unregistered: their section opens to show them.
      await fireEventAsync.press(
        within(screen.getByTestId('section-unRegistered')).getByText(/Unregistered/),
      );
      expect(
        rows().map((row) => within(row).getByRole('checkbox').props.accessibilityLabel),
      ).toEqual(names);
      // Both start ticked, so this press unticks the first name and leaves one. For `unimported`
      // that drops Carl Nyberg and keeps Tilda Holm for the upload.
      await fireEventAsync.press(rows()[0]);
      await fireEventAsync.press(screen.getByRole('button', { name: 'Sync selected (1)' }));
      expect(
        await screen.findByText('home {"screen":"SearchContactStack"}', {}, { timeout: 4000 }),
      );
      const put = bodyOf('PUT', 'user/contacts') as { contacts: { name: string }[] };
      expect(put.contacts.map((contact) => contact.name)).toEqual([names[1]]);
      // The request is expected even with nothing to report: on the deleted screen its body is `{
      // phones: [] }`.
      expect(bodyOf('POST', 'user/unimported/phones/save')).toEqual({ phones: leftOut });
    },
  );

  it.each([['unimported'], ['deleted']] as const)(
    'a refused access on the %s screen gives the settings alert',
    async (type) => {
      // Overrides the permission granted in `beforeEach`; the answer to a request is refused as
      // well, so asking again does not open the book.
      setPermission('denied');
      setRequestAnswer('denied');
      await renderScreen(type);
      await waitFor(
        () =>
          expect(alertTexts()).toEqual([
            {
              title: '',
              message:
                'Permission to access phonebook contacts is denied by you. Please allow us to access',
            },
          ]),
        { timeout: 4000 },
      );
    },
  );
});
