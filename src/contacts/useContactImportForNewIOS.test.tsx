import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { contactsApi } from '@/api/contactsApi';
import { demoBook } from '@/platform/addressBook/demoBook';
import { setEntries, setPermission, setRequestAnswer } from '@/platform/addressBook/fake';
import { alertTexts, pressAlertButton } from '@/platform/alerts/fake';
import { setPlatform } from '@/platform/device/fake';
import { failCopies } from '@/platform/files/fake';
import { getEntries } from '@/platform/keyValue/fake';
import { getSettingsOpenCount } from '@/platform/links/fake';
import type { AppStore } from '@/store';
import { setContactSyncModalVisible } from '@/store/importSlice';
import { Text } from '@/ui/Text';

import type { Service } from '../../service/app';
import { signedInSession } from '../../test/signedInSession';
import type { ContactSyncResult } from './contactUploadCalls';
import { useContactImportForNewIOS } from './useContactImportForNewIOS';
import { useUpdateContacts } from './useUpdateContacts';

const Stack = createNativeStackNavigator();

/**
 * Lets a test call the hook's handlers from outside the component.
 */
const held: { entry?: ReturnType<typeof useContactImportForNewIOS> } = {};
function Entry() {
  const entry = useContactImportForNewIOS();
  // Without a dependency list the effect runs after every render, so `held` has the latest
  // handlers and not ones closed over old state.
  useEffect(() => {
    held.entry = entry;
  });
  return <Text>home</Text>;
}
/**
 * Mounts the re-sending hook by itself, so a test decides when that step starts.
 */
function Resend() {
  useUpdateContacts();
  return null;
}
/**
 * Prints its route params as text, which lets a test check both the navigation and what was
 * passed.
 */
function ImportScreen({ route }: { route: { params?: object } }) {
  return <Text>{`import ${JSON.stringify(route.params)}`}</Text>;
}

let service: Service;
let store: AppStore;
let toast: jest.SpyInstance;
let warn: jest.SpyInstance;
let bodies: { method: string; path: string; body: unknown }[];

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  ({ service, store } = signedInSession());
  // The request log keeps only a prefix of large bodies; the test reads them whole.
  bodies = [];
  // The original is bound before it is replaced; calling `service.handle` inside the wrapper would
  // recurse without end.
  const handle = service.handle.bind(service);
  service.handle = (request) => {
    bodies.push({ method: request.method, path: request.path, body: request.body });
    return handle(request);
  };
  // The defaults for each test are a full demo book, granted access and an iOS version that syncs
  // in place. Tests that need another state change it before `renderEntry`.
  setEntries(demoBook());
  setPermission('granted');
  setPlatform('ios', '18.1');
});
afterEach(() => {
  toast.mockRestore();
  warn.mockRestore();
  // Clears the query cache, so cached answers do not outlive the test.
  store.dispatch(contactsApi.util.resetApiState());
});

async function renderEntry({ resend = false } = {}) {
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Entry} />
          <Stack.Screen name="ContactImport" component={ImportScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      {resend && <Resend />}
    </Provider>,
  );
  // The mounted entry loads the synced phones once.
  await waitFor(() => expect(sentPaths()).toContain('GET user/contacts/phones'));
  // Empties the log in place once the load on mount is in it, so later checks list only what the
  // sync itself sent.
  service.requests.length = 0;
}

/**
 * Turns each request into one line, such as `GET user/contacts {"weight":"0","pageSize":"10"}`; an
 * empty query adds nothing, not even a trailing space.
 */
const sentPaths = () =>
  service.requests.map(({ method, path, query }) =>
    [method, path, Object.keys(query).length ? JSON.stringify(query) : '']
      .filter(Boolean)
      .join(' '),
  );
/**
 * Looks in the log of whole bodies, where paths start with a slash, and answers the first match
 * since the test began. Emptying `service.requests` does not touch this log.
 */
const bodyOf = (method: string, path: string) =>
  bodies.find((request) => request.method === method && request.path === `/${path}`)?.body as
    { contacts: { name: string; phones: string[]; image?: string }[] } | undefined;
const importState = () => store.getState().import;
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

async function sync(): Promise<ContactSyncResult> {
  // The starting value is replaced once the handler settles; a sync that went through to its
  // upload answers undefined.
  let result: ContactSyncResult = 'error';
  await act(async () => {
    result = await held.entry!.handleSyncronizeContacts();
  });
  return result;
}

// The upload's end is the status it leaves.
const uploadEnded = (status: 'success' | 'error' = 'success') =>
  waitFor(() => expect(importState()).toMatchObject({ isImporting: false, status }), {
    timeout: 4000,
  });

describe('the in-place sync on iOS 18 and later', () => {
  it('imports, uploads contacts, pictures and details, then refreshes the lists', async () => {
    await renderEntry();
    await act(async () => store.dispatch(setContactSyncModalVisible(false)));
    let atSettle: unknown;
    await act(async () => {
      const result = await held.entry!.handleSyncNewIOS();
      atSettle = { result, ...importState(), sent: sentPaths() };
    });
    // Settled before the upload ended, with the loader's flags up.
    expect(atSettle).toMatchObject({
      result: undefined,
      isImporting: true,
      isSyncModalVisible: true,
      status: 'idle',
    });
    expect((atSettle as { sent: string[] }).sent).not.toContain(
      'PATCH user/update-contact-details',
    );

    await uploadEnded();
    await waitFor(() => expect(sentPaths()).toHaveLength(9));
    expect(sentPaths().slice(0, 7)).toEqual([
      'GET user/contacts/phones',
      'GET user/unimported/phones {"type":"phones"}',
      'POST user/phones-details',
      'PUT user/contacts',
      'POST user/medias',
      'PATCH user/update-contact-details',
      'GET user/contacts/phones',
    ]);
    expect(sentPaths().slice(7).sort()).toEqual([
      'GET user/contacts',
      'GET user/contacts {"weight":"0","pageSize":"10"}',
    ]);
    expect(importState()).toEqual({
      isImporting: false,
      isSyncModalVisible: false,
      status: 'success',
    });
    expect(getEntries().syncModalVisible).toBe('false');
    expect(toasts()).toEqual([['success', 'Your contacts have been successfully Synced']]);

    const put = bodyOf('PUT', 'user/contacts')!;
    expect(put).toMatchObject({ platform: 'ios' });
    expect(put.contacts).toContainEqual({ name: 'Felix Marsh', phones: ['07700 900207'] });
    expect(put.contacts).toContainEqual({
      name: 'Omar Haddad',
      phones: ['07700 900209', '020 7946 0018'],
    });
    // Every list type goes: left out earlier and deleted ones too; synced ones do not.
    const names = put.contacts.map(({ name }) => name);
    expect(names).toEqual(expect.arrayContaining(['Tilda Holm', 'Oscar Wren', 'Bea Lund']));
    expect(names).not.toContain('Priya Raman');
    const patched = bodyOf('PATCH', 'user/update-contact-details')!.contacts;
    expect(patched.map(({ name }) => name).sort()).toEqual([...names].sort());
    const felix = patched.find(({ name }) => name === 'Felix Marsh')!;
    expect(felix.image).toMatch(/^http:\/\/127\.0\.0\.1:4010\/media\/contacts\/\d+$/);
    expect(service.controls.addressBookOf(1)).toContainEqual({
      name: 'Felix Marsh',
      phones: ['+447700900207'],
      hasDetails: true,
      picture: felix.image,
    });
  });

  it('keeps a contact whose picture copy failed in both requests, without a picture', async () => {
    // The copy is failed by its source path, so only Felix's picture is affected.
    const felixPicture = demoBook().find(({ givenName }) => givenName === 'Felix')!.thumbnailPath;
    failCopies(new Error('no space left'), felixPicture);
    await renderEntry();
    await sync();
    await uploadEnded();
    expect(bodyOf('PUT', 'user/contacts')!.contacts).toContainEqual({
      name: 'Felix Marsh',
      phones: ['07700 900207'],
    });
    const felix = bodyOf('PATCH', 'user/update-contact-details')!.contacts.find(
      ({ name }) => name === 'Felix Marsh',
    );
    // Checked first so that the next line tests a contact that was really sent.
    expect(felix).toBeDefined();
    expect(felix).not.toHaveProperty('image');
  });

  it('with nothing new says so and sends no upload and no refresh', async () => {
    // Leaves only entries that give the sync nothing to send.
    setEntries(demoBook().filter(({ givenName }) => ['Priya', 'Mum'].includes(givenName ?? '')));
    await renderEntry();
    expect(await sync()).toBeUndefined();
    await uploadEnded();
    // The sync stops after comparing numbers: no contacts, pictures or details go out, and no list
    // is loaded again.
    expect(sentPaths()).toEqual([
      'GET user/contacts/phones',
      'GET user/unimported/phones {"type":"phones"}',
      'POST user/phones-details',
    ]);
    expect(toasts()).toEqual([['info', 'No contacts to sync']]);
    expect(importState()).toEqual({
      isImporting: false,
      isSyncModalVisible: false,
      status: 'success',
    });
  });

  it('on refused access offers the settings, and opening them asks for the prompt next time', async () => {
    // Access was refused earlier and asking again is refused too, which leads to "denied" and the
    // alert. A first prompt that is declined leads to "canceled" and no alert.
    setPermission('denied');
    setRequestAnswer('denied');
    await renderEntry();
    expect(await sync()).toBe('denied');
    expect(alertTexts()).toEqual([
      {
        title: '',
        message:
          'Permission to access phonebook contacts is denied by you. Please allow us to access',
      },
    ]);
    await act(async () => pressAlertButton('Open settings'));
    // Only the stored flag turns true; the card's flag in the store stays false, so nothing
    // appears at once.
    await waitFor(() => expect(getEntries().syncModalVisible).toBe('true'));
    expect(getSettingsOpenCount()).toBe(1);
    expect(importState()).toEqual({
      isImporting: false,
      isSyncModalVisible: false,
      status: 'idle',
    });
  });

  it('shows nothing when the first prompt is declined', async () => {
    // The system has not asked yet, so the refusal is the user's answer to this very prompt.
    setPermission('undetermined');
    setRequestAnswer('denied');
    await renderEntry();
    expect(await sync()).toBe('canceled');
    expect(alertTexts()).toEqual([]);
    expect(importState()).toEqual({
      isImporting: false,
      isSyncModalVisible: false,
      status: 'idle',
    });
  });

  it('reports any other failure and leaves the card as the offer to retry', async () => {
    // This request belongs to the part the handler awaits, so the failure comes back as its
    // result, unlike a failed upload, which shows later in the status.
    service.controls.addFault({
      method: 'POST',
      path: 'user/phones-details',
      mode: 'answer',
      status: 500,
    });
    await renderEntry();
    expect(await sync()).toBe('error');
    expect(alertTexts()).toEqual([
      { title: 'Oops!', message: 'Something went wrong while syncing contacts' },
    ]);
    expect(importState()).toEqual({
      isImporting: false,
      isSyncModalVisible: true,
      status: 'error',
    });
  });

  it('reports an upload the service refused, and the next sync sends those contacts again', async () => {
    // The fault hits after the handler's own checks, so the outcome is read from the status the
    // upload leaves.
    service.controls.addFault({
      method: 'PUT',
      path: 'user/contacts',
      mode: 'answer',
      status: 500,
    });
    await renderEntry();
    await sync();
    await uploadEnded('error');
    expect(alertTexts()).toEqual([
      { title: 'Oops!', message: 'Something went wrong while syncing contacts' },
    ]);
    expect(toasts()).toEqual([]);
    expect(importState()).toEqual({
      isImporting: false,
      isSyncModalVisible: true,
      status: 'error',
    });
    // Details are not sent for contacts the service did not take.
    expect(sentPaths()).not.toContain('PATCH user/update-contact-details');
    // The lists are refreshed even though the upload was refused.
    await waitFor(() =>
      expect(sentPaths()).toContain('GET user/contacts {"weight":"0","pageSize":"10"}'),
    );
    const refused = bodyOf('PUT', 'user/contacts')!.contacts;

    service.requests.length = 0;
    await sync();
    await uploadEnded();
    expect(bodyOf('PUT', 'user/contacts')!.contacts).toEqual(refused);
    expect(importState()).toEqual({
      isImporting: false,
      isSyncModalVisible: false,
      status: 'success',
    });
  });

  it('reports details the service refused, and the next start re-sends them', async () => {
    // The contacts themselves are accepted and only their details fail, which leaves them stored
    // with `hasDetails` false.
    service.controls.addFault({
      method: 'PATCH',
      path: 'user/update-contact-details',
      mode: 'answer',
      status: 500,
    });
    await renderEntry();
    await sync();
    await uploadEnded('error');
    expect(importState().status).toBe('error');
    expect(toasts()).toEqual([]);
    // The re-send matches the numbers a phone stores as the service lists them (+44 7700 900208).
    const sofia = () => service.controls.addressBookOf(1).find(({ name }) => name === 'Sofia Lind');
    expect(sofia()).toMatchObject({ hasDetails: false });

    await act(async () => undefined);
    // Mounting the re-sending hook on the same store stands for the next start: what the failed
    // upload left behind is still there for it to pick up.
    await renderAsync(
      <Provider store={store}>
        <Resend />
      </Provider>,
    );
    await waitFor(() => expect(sofia()).toMatchObject({ hasDetails: true }), { timeout: 4000 });
  });
});

// An older iOS, Android and web take the other branch, where the handler opens the import screen.
describe.each([
  ['ios', '17.5'],
  ['android', '14'],
  ['web', '0'],
] as const)('on %s %s', (os, version) => {
  it('opens the import screen and leaves the sync state alone', async () => {
    // Set before rendering, so that the hook sees this platform from its first render in place of
    // the default one.
    setPlatform(os, version);
    await renderEntry();
    await sync();
    expect(await screen.findByText('import {"from":"registration"}')).toBeTruthy();
    // The load on mount was already cleared from the log, so an empty list means the handler
    // itself sent nothing.
    expect(sentPaths()).toEqual([]);
    expect(importState()).toEqual({
      isImporting: false,
      isSyncModalVisible: false,
      status: 'idle',
    });
  });
});
