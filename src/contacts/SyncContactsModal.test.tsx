/*
 * Exercises the sync prompt inside a real store and navigator, and the rotating tips of the import
 * loader under fake timers. The prompt tests seed the import slice, the stored flag or the
 * address-book permission, then render and read which of three faces is shown. Seeding comes
 * before rendering because the prompt consults the stored flag and the permission at mount. The
 * loader tests need no store and move time by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync,
  renderAsync,
  renderHookAsync,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { contactsApi } from '@/api/contactsApi';
import { setPermission } from '@/platform/addressBook/fake';
import type { ContactsPermission } from '@/platform/addressBook/types';
import { getEntries, setEntries } from '@/platform/keyValue/fake';
import { makeStore, type AppStore } from '@/store';
import type { ImportState } from '@/store/importSlice';
import { Text } from '@/ui/Text';
import { useImportLoaderTips } from '@/ui/loader/useImportLoaderTips';

import { signedInSession } from '../../test/signedInSession';
import { ImportContactLoader } from './loader/ImportContactLoader';
import { SyncContactsModal } from './SyncContactsModal';

const Stack = createNativeStackNavigator();
const Home = () => (
  <>
    <Text>home</Text>
    <SyncContactsModal />
  </>
);
/**
 * Prints its params as JSON, so one text match proves both that the navigation happened and what
 * it passed along.
 */
const ImportScreen = ({ route }: { route: { params?: object } }) => (
  <Text>{`import ${JSON.stringify(route.params)}`}</Text>
);

let store: AppStore;
afterEach(() => store.dispatch(contactsApi.util.resetApiState()));

async function renderPrompt(state: Partial<ImportState> = {}) {
  // The state a test passes is spread last and so overrides the idle defaults. The outer
  // parentheses make this an assignment to the shared variable; without them the line would parse
  // as a block.
  ({ store } = signedInSession({
    store: makeStore({
      import: { isImporting: false, isSyncModalVisible: false, status: 'idle', ...state },
    }),
  }));
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ContactImport" component={ImportScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The entry keeps the synced phones loaded; its first answer lands before the test goes on.
  await waitFor(() =>
    expect(contactsApi.endpoints.getSyncedContacs.select()(store.getState()).isSuccess).toBe(true),
  );
}

/**
 * Reduces the screen to one word. The loader is looked for first, then the card's title, so
 * 'hidden' means that neither was found.
 */
const face = () =>
  screen.queryByTestId('sync-contacts-loader')
    ? 'loader'
    : screen.queryByText('Contact access provided')
      ? 'card'
      : 'hidden';

describe('SyncContactsModal', () => {
  // Visibility outranks importing: a running import with the prompt hidden still shows nothing,
  // and importing only chooses between loader and card once the prompt is visible.
  it.each([
    [false, false, 'hidden'],
    [false, true, 'hidden'],
    [true, false, 'card'],
    [true, true, 'loader'],
  ])('visible %s and importing %s shows %s', async (visible, importing, expected) => {
    await renderPrompt({ isSyncModalVisible: visible, isImporting: importing });
    expect(face()).toBe(expected);
  });

  it('offers the sync with its texts, and the close button hides it in both places', async () => {
    await renderPrompt({ isSyncModalVisible: true });
    expect(screen.getByText('Please press the button below to sync your contacts')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(face()).toBe('hidden'));
    // Both places are checked because they serve different moments: the stored flag is consulted
    // at mount, while the slice flag drives what is drawn now.
    expect(getEntries().syncModalVisible).toBe('false');
    expect(store.getState().import.isSyncModalVisible).toBe(false);
  });

  it('below iOS 18 opens the import screen and stays until closed', async () => {
    await renderPrompt({ isSyncModalVisible: true });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Sync Contacts' }));
    expect(await screen.findByText('import {"from":"registration"}')).toBeTruthy();
    // Opening the import screen doesn't count as closing the prompt, so the flag in the slice has
    // to survive the navigation.
    expect(store.getState().import.isSyncModalVisible).toBe(true);
  });

  // The slice starts with the prompt hidden here, so a card can only come from the check at mount:
  // it needs the stored flag 'true' and access that is not denied. The const assertion keeps the
  // permissions as literals, which the typed parameter requires.
  it.each([
    ['true', 'undetermined', 'card'],
    ['true', 'granted', 'card'],
    ['true', 'denied', 'hidden'],
    ['false', 'granted', 'hidden'],
  ] as const)(
    'with the stored flag %s and access %s opens as %s at mount',
    async (flag, permission: ContactsPermission, expected) => {
      setEntries({ syncModalVisible: flag });
      setPermission(permission);
      await renderPrompt();
      // Lets pending promise work from the mount run first. The 'hidden' rows would otherwise
      // match at the first look, before the check had a chance to open anything.
      await act(async () => undefined);
      await waitFor(() => expect(face()).toBe(expected));
    },
  );

  it('closes itself in both places when the status is "success"', async () => {
    setEntries({ syncModalVisible: 'true' });
    await renderPrompt({ isSyncModalVisible: true, status: 'success' });
    // The flag was seeded as 'true', so reading 'false' shows that the close reached storage
    // without any press.
    await waitFor(() => expect(getEntries().syncModalVisible).toBe('false'));
    expect(face()).toBe('hidden');
  });
});

describe('ImportContactLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const TIPS = [
    'We only use your contact information to generate a map.',
    'To generate a reliable map, please classify your contacts.',
    'Search for anyone and discover your mutual friends (real friends) with them.',
  ];
  const tip = () => screen.getByTestId('import-loader-tip').props.children;

  it('shows the next tip every 5000 ms, wrapping after the third', async () => {
    await renderAsync(<ImportContactLoader />);
    expect(screen.getByText('Importing')).toBeTruthy();
    const seen = [tip()];
    // Each round stops 1 ms short of the interval to prove the tip has not moved yet, then crosses
    // it. Three rounds collect four tips, the last being the first one again.
    for (let step = 0; step < 3; step += 1) {
      await act(async () => jest.advanceTimersByTime(4999));
      expect(tip()).toBe(seen[seen.length - 1]);
      await act(async () => jest.advanceTimersByTime(1));
      seen.push(tip());
    }
    expect(seen).toEqual([...TIPS, TIPS[0]]);
  });

  it('advances at once on each tap, wrapping, and the timer keeps its own schedule', async () => {
    await renderAsync(<ImportContactLoader />);
    const loader = screen.getByTestId('import-contact-loader');
    // Five taps from the first tip land on index 5 % 3 = 2. One interval later the timer moves on
    // from there and wraps to index 0, so taps and timer share one position.
    for (let tap = 0; tap < 5; tap += 1) await fireEventAsync.press(loader);
    expect(tip()).toBe(TIPS[2]);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(tip()).toBe(TIPS[0]);
  });

  // The spies are set after the fake timers are installed, so they wrap the fake functions.
  // Rendering the hook alone keeps other components' timers out of the count.
  it('keeps one tip timer while shown and none once removed', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmountAsync } = await renderHookAsync(useImportLoaderTips);
    expect(started).toHaveBeenCalledTimes(1);
    expect(started.mock.calls[0][1]).toBe(5000);
    expect(stopped).not.toHaveBeenCalled();
    await unmountAsync();
    // Comparing with the handle that setInterval returned proves that this very timer is cleared,
    // not merely that some clear took place.
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
    started.mockRestore();
    stopped.mockRestore();
  });
});
