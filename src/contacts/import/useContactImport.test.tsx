/*
 * Runs `useContactImport` inside a real navigation stack and store, against a test service and
 * fakes for the address book and alerts. `ImportScreen` owns the reducer state and provides it by
 * context, and `Body` calls the hook and copies its result into `held`. Tests act through the
 * handlers in `held`, then look at the state, the requests sent, the alerts or toasts, and the
 * screen reached. Faults and permissions must be set before `renderImport`, since the load starts
 * as soon as the screen gains focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { contactsApi } from '@/api/contactsApi';
import { profileApi } from '@/api/profileApi';
import { demoBook } from '@/platform/addressBook/demoBook';
import { setEntries, setPermission, setRequestAnswer } from '@/platform/addressBook/fake';
import { alertTexts } from '@/platform/alerts/fake';
import type { AppStore } from '@/store';
import { Text } from '@/ui/Text';

import type { Service } from '../../../service/app';
import { signedInSession } from '../../../test/signedInSession';
import { isGroupHeaderRow } from '../ImportingContacts';
import { contactImportInitialState, contactImportReducer } from './contactImportReducer';
import { ContactImportContext } from './ContactImportContext';
import { useContactImport } from './useContactImport';

const Stack = createNativeStackNavigator();
/**
 * The hook's latest result. Read it again through `held.current` after each step, because a saved
 * `state` is a snapshot of one render.
 */
const held: { current?: ReturnType<typeof useContactImport> } = {};

function Body() {
  const screenState = useContactImport('contacts');
  // There is no dependency list, so the copy is renewed after every render of `Body`.
  useEffect(() => {
    held.current = screenState;
  });
  return <Text>{`loading ${screenState.state.isLoading}`}</Text>;
}
/**
 * The provider has to sit above `Body`, because the hook takes its state and dispatch from the
 * context.
 */
function ImportScreen() {
  const [state, dispatch] = useReducer(contactImportReducer, contactImportInitialState);
  return (
    <ContactImportContext.Provider value={{ state, dispatch }}>
      <Body />
    </ContactImportContext.Provider>
  );
}
function Other({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back to import</Text>
    </Pressable>
  );
}
/**
 * Prints its params, so one text check proves both the screen reached and what was passed to it.
 */
const Landing = ({ route }: { route: { params?: object } }) => (
  <Text>{`landing ${JSON.stringify(route.params ?? null)}`}</Text>
);
const Home = ({ route }: { route: { params?: object } }) => (
  <Text>{`home ${JSON.stringify(route.params ?? null)}`}</Text>
);

let service: Service;
let store: AppStore;
let toast: jest.SpyInstance;
let bodies: { method: string; path: string; body: unknown }[];
let warn: jest.SpyInstance;

// Builds a new session, request log and address book for each test. Access starts as granted, and
// tests that need a refusal change it before rendering.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ({ service, store } = signedInSession());
  bodies = [];
  // The original handler is taken and bound before being replaced, so it keeps its `this` and the
  // wrapper does not call itself. The wrapper records the body and passes the request on
  // unchanged.
  const handle = service.handle.bind(service);
  service.handle = (request) => {
    bodies.push({ method: request.method, path: request.path, body: request.body });
    return handle(request);
  };
  setEntries(demoBook());
  setPermission('granted');
  // Cleared so that `loaded` cannot pass on the finished state of the previous test.
  held.current = undefined;
});
afterEach(() => {
  toast.mockRestore();
  warn.mockRestore();
  // Drops the cached answers and subscriptions of both APIs when a test ends.
  store.dispatch(contactsApi.util.resetApiState());
  store.dispatch(profileApi.util.resetApiState());
});

async function renderImport(params?: { from?: 'registration' }) {
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ContactImport" component={ImportScreen} initialParams={params} />
          <Stack.Screen name="Other" component={Other as never} />
          <Stack.Screen name="RegistrationLanding" component={Landing} />
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
/**
 * While `held` is still empty the match fails and is tried again, for up to four seconds.
 */
const loaded = () =>
  waitFor(() => expect(held.current?.state).toMatchObject({ isLoading: false }), { timeout: 4000 });
/**
 * Turns each request into one line, such as `GET user/unimported/phones {"type":"phones"}`. An
 * empty query becomes an empty string, which the filter removes so that no trailing space is left.
 */
const sentPaths = () =>
  service.requests.map(({ method, path, query }) =>
    [method, path, Object.keys(query).length ? JSON.stringify(query) : '']
      .filter(Boolean)
      .join(' '),
  );
/**
 * Finds the first matching body, or undefined if nothing matched. Paths recorded in `bodies` start
 * with a slash, unlike those in `service.requests`, so it is added here.
 */
const bodyOf = (method: string, path: string) =>
  bodies.find((request) => request.method === method && request.path === `/${path}`)?.body;

describe('the initial load', () => {
  it('fetches profile and synced phones, then left-out phones and details, and holds the model', async () => {
    await renderImport();
    await loaded();
    // The first two requests start together and may come in either order, so they are sorted
    // before comparing. The two after them have a fixed order.
    expect(sentPaths().slice(0, 2).sort()).toEqual(['GET user', 'GET user/contacts/phones']);
    expect(sentPaths().slice(2)).toEqual([
      'GET user/unimported/phones {"type":"phones"}',
      'POST user/phones-details',
    ]);
    const { state } = held.current!;
    expect(state.user).toMatchObject({ id: 1 });
    expect(state.syncedContacts.length).toBeGreaterThan(0);
    expect(state.contacts?.filteredContacts[0]).toMatchObject({
      render: 'header',
      type: 'registred',
    });
  });

  it('builds a new model at each new focus', async () => {
    await renderImport();
    await loaded();
    // Kept to compare by identity: a rebuilt model is a different object even when its contents
    // are equal.
    const first = held.current!.state.contacts;
    await act(async () => held.current!.navigation.navigate('Other' as never));
    await fireEventAsync.press(await screen.findByText('back to import'));
    await waitFor(() => expect(held.current!.state.contacts).not.toBe(first));
    await loaded();
  });

  // The same refusal ends in two ways: coming from registration it moves on to the landing screen
  // without an alert, otherwise it stays and shows the permission alert.
  it.each([
    [{ from: 'registration' as const }, 'landing {"index":2}', []],
    [
      undefined,
      null,
      [
        {
          title: '',
          message:
            'Permission to access phonebook contacts is denied by you. Please allow us to access',
        },
      ],
    ],
  ])('on refused access (params %j) goes to %s', async (params, shown, alerts) => {
    // Access is already denied here. The case below, where the first prompt is declined, is
    // reported with the general failure alert instead.
    setPermission('denied');
    setRequestAnswer('denied');
    await renderImport(params);
    await loaded();
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    expect(alertTexts()).toEqual(alerts);
  });

  it.each([
    [
      'a declined first prompt',
      () => {
        setPermission('undetermined');
        setRequestAnswer('denied');
      },
    ],
    [
      'a failed profile',
      () => {
        service.controls.addFault({ method: 'GET', path: 'user', mode: 'answer', status: 500 });
      },
    ],
  ])('after %s says "Oops!"', async (_case, arrange) => {
    arrange();
    await renderImport();
    await loaded();
    expect(alertTexts()).toEqual([
      { title: 'Oops!', message: 'Something went wrong in contact import' },
    ]);
  });

  // The profile is stored only after both first answers have been checked, so a failed one leaves
  // the user unset as well as the model.
  it('leaves the screen blank after a failed profile', async () => {
    service.controls.addFault({ method: 'GET', path: 'user', mode: 'answer', status: 500 });
    await renderImport();
    await loaded();
    expect(held.current!.state.user).toBeUndefined();
    expect(held.current!.state.contacts).toBeUndefined();
  });
});

describe('synchronise', () => {
  it('sends the ticked contacts, the unticked numbers, refreshes, pictures and details, then goes to search', async () => {
    await renderImport();
    await loaded();
    const model = held.current!.state.contacts!;
    const rows = model.filteredContacts;
    // Row 0 is a header, so this looks for the first contact. The index found is a place in the
    // filtered list with headers counted, which is what the toggle handler expects.
    const untick = rows.findIndex((row) => !isGroupHeaderRow(row));
    const unticked = rows[untick] as (typeof model.allContacts)[number];
    await act(async () => held.current!.handleToggleContact(untick));
    // Read after the toggle but from the model taken before it, so the comparison below relies on
    // the toggle changing that same object.
    const ticked = model.selectedContacts;

    // Emptied in place, so that the paths checked below belong to the synchronise and not to the
    // load.
    service.requests.length = 0;
    await act(async () => held.current!.handleSynchronize());
    expect(await screen.findByText('home {"screen":"SearchContactStack"}')).toBeTruthy();

    const put = bodyOf('PUT', 'user/contacts') as {
      contacts: { name: string; phones: string[] }[];
    };
    // Ticked contacts are sent with their numbers as the phone holds them, while the unticked one
    // is sent with its `phoneNumbers`.
    expect(put.contacts).toEqual(
      ticked.map((contact) => ({
        name: contact.name,
        phones: contact.contact.phoneNumbers.map(({ number }) => number),
      })),
    );
    expect(bodyOf('POST', 'user/unimported/phones/save')).toEqual({
      phones: unticked.phoneNumbers,
    });
    // The list is checked without regard to order, because the three refreshes are started without
    // being awaited.
    expect(sentPaths()).toEqual(
      expect.arrayContaining([
        'GET user/contacts',
        'GET user/grouped-contacts',
        'GET user/contacts {"weight":"0","pageSize":"10"}',
        'POST user/medias',
        'PATCH user/update-contact-details',
      ]),
    );
    // These two are awaited one after the other before anything else starts, so their places are
    // fixed.
    expect(sentPaths()[0]).toBe('PUT user/contacts');
    expect(sentPaths()[1]).toBe('POST user/unimported/phones/save');
    // The refreshes run alongside; the details follow the pictures.
    expect(sentPaths().indexOf('POST user/medias')).toBeLessThan(
      sentPaths().indexOf('PATCH user/update-contact-details'),
    );
  });

  it('with nothing ticked sends nothing and still goes to search', async () => {
    await renderImport();
    await loaded();
    // The loaded model starts with its contacts ticked, so one "all" press clears the selection.
    await act(async () => held.current!.handleSelectAll('all'));
    expect(held.current!.state.contacts!.selectedContacts).toEqual([]);
    service.requests.length = 0;
    await act(async () => held.current!.handleSynchronize());
    expect(await screen.findByText('home {"screen":"SearchContactStack"}')).toBeTruthy();
    // Nothing at all is sent, not even the numbers left out, because the synchronise returns
    // before its first request.
    expect(sentPaths()).toEqual([]);
  });

  it('shows a refused upload and stops there, on the screen with the selection kept', async () => {
    service.controls.addFault({
      method: 'PUT',
      path: 'user/contacts',
      mode: 'answer',
      status: 500,
      body: { message: 'Upload refused', errorCode: 'INTERNAL' },
    });
    await renderImport();
    await loaded();
    const selected = held.current!.state.contacts!.selectedContacts.length;
    service.requests.length = 0;
    await act(async () => held.current!.handleSynchronize());
    // `handleSynchronize` returns no promise, so the test waits for the toast to know that the
    // failure was handled.
    await waitFor(() =>
      expect(toast.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([
        ['error', 'Upload refused'],
      ]),
    );
    // The left-out numbers, refreshes and pictures all come after the upload, so a refused upload
    // must be the sole request.
    expect(sentPaths()).toEqual(['PUT user/contacts']);
    expect(held.current!.state.isImporting).toBe(false);
    expect(held.current!.state.contacts!.selectedContacts).toHaveLength(selected);
    expect(screen.queryByText(/^home /)).toBeNull();
  });
});
