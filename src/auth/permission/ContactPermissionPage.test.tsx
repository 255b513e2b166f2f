/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contactsApi } from '@/api/contactsApi';
import { profileApi } from '@/api/profileApi';
import { setAndroidAnswer, setPermission, setRequestAnswer } from '@/platform/addressBook/fake';
import { alertTexts } from '@/platform/alerts/fake';
import { setPlatform } from '@/platform/device/fake';
import type { PlatformName } from '@/platform/device/types';
import type { AppStore } from '@/store';
import { Text } from '@/ui/Text';

import type { Service } from '../../../service/app';
import { signedInSession } from '../../../test/signedInSession';
import { ContactPermissionPage } from './ContactPermissionPage';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

const Stack = createNativeStackNavigator();
const Home = () => <Text>home screen</Text>;
/**
 * Prints the route's parameters as JSON, so a test can tell an import opened with
 * {"from":"registration"} from one opened without parameters, which reads "import null".
 */
const ImportScreen = ({ route }: { route: { params?: object } }) => (
  <Text>{`import ${JSON.stringify(route.params ?? null)}`}</Text>
);

/**
 * Assigned anew before each test, so requests, world data and cached answers do not carry over
 * from one test to the next.
 */
let service: Service;
let store: AppStore;
let toast: jest.SpyInstance;

beforeEach(() => {
  // Timeouts move only when a test advances them, while the three excluded functions stay real so
  // that promises and the service's replies can still complete.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  ({ service, store } = signedInSession());
  // A new user: no contacts of their own yet.
  service.state.world.network.contacts = service.state.world.network.contacts.filter(
    (entry) => entry.ownerId !== 1,
  );
});
// Undoes the spy and the fake clock, then empties both API slices so that no cached answer or
// subscription outlives the test.
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
  store.dispatch(contactsApi.util.resetApiState());
  store.dispatch(profileApi.util.resetApiState());
});

/**
 * Overrides the reply to a GET path with status 200 and the given body. Call it before renderPage,
 * because the page sends its requests once it is mounted.
 */
const answer = (path: string, body: unknown) =>
  service.controls.addFault({ method: 'GET', path, mode: 'answer', status: 200, body });

/**
 * Even positions get a picture and odd ones get null. Among the first seven people, positions 1, 3
 * and 5 have none, which is why the avatar test expects three initials for 7 people as well as for
 * 8, where only seven are shown at first.
 */
function people(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 200 + i,
    name: `Person ${i}`,
    userPicture: i % 2 ? null : `https://media.tolvi.example/p/${i}.jpg`,
  }));
}

/**
 * Mounts the real page between two stub screens, so leaving it can be seen by the stub's text. An
 * index of 2 opens the denial page directly; without parameters the starting page follows from the
 * saved statistic.
 */
async function renderPage(params?: { index?: number }) {
  await renderAsync(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="RegistrationLanding"
              component={ContactPermissionPage as never}
              initialParams={params}
            />
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="ContactImport" component={ImportScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Seeing the overview request among those sent shows that the page has begun loading; the empty
  // act after it lets the replies already under way reach the store and the screen.
  await waitFor(() => expect(sentPaths()).toContain('GET user/contacts-overview'));
  await act(async () => undefined);
}

const sentPaths = () => service.requests.map(({ method, path }) => `${method} ${path}`);
/**
 * Lists the bodies of the statistic requests in sending order, including those answered with an
 * error. An empty list therefore means that no save was attempted.
 */
const saves = () =>
  service.requests
    .filter((request) => request.path === 'user/save-contacts-sync-statistic')
    .map(({ body }) => body);
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
const press = async (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));
/**
 * Flushes pending promises and the renders they cause without moving the fake clock, so anything
 * waiting on a timeout stays pending.
 */
const settle = () => act(async () => undefined);

/**
 * No real layout happens in tests and the pager ignores scroll ends while its width is 0, so the
 * layout event must come first. With a width of 390, an offset of 390 gives Math.round(390 / 390)
 * = 1, the second page.
 */
async function swipeToSecondPage() {
  const pager = screen.getByTestId('permission-pager');
  await fireEventAsync(pager.parent!, 'layout', {
    nativeEvent: { layout: { width: 390, height: 500 } },
  });
  await fireEventAsync(pager, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 390, y: 0 } },
  });
}

describe('the contact-permission page', () => {
  it('greets by first name, shows both counts, and Skip acts before it shows', async () => {
    // The two numbers check the short form: 1500 becomes 1.5K, and 999,999 sits on the rounding
    // edge, where it has to read 1.0M and not 1000.0K.
    answer('user/registered-count', {
      count: 1500,
      distinctPhones: 999_999,
      registeredContacts: 0,
      contacts: 0,
      untrustedContacts: 0,
    });
    await renderPage();
    expect(await screen.findByText('Welcome Maya')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('permission-count-users')).toHaveTextContent('1.5K'),
    );
    expect(screen.getByTestId('permission-count-phones')).toHaveTextContent('1.0M');

    await press('Skip');
    await settle();
    // The skip is stored under the page it was pressed on, and the same press turns to the denial
    // page, where the counts are gone but the greeting remains.
    expect(saves()).toEqual([{ pressedSkipOn: ['FIRST_PAGE'] }]);
    expect(screen.getByTestId('deny-permission-view')).toBeTruthy();
    expect(screen.queryByTestId('permission-counts')).toBeNull();
    expect(screen.getByText('Welcome Maya')).toBeTruthy();
  });

  it('skips from the second page to the denial page', async () => {
    await renderPage();
    await swipeToSecondPage();
    expect(screen.getByText('Permissions')).toBeTruthy();
    await press('Skip');
    await settle();
    expect(saves()).toEqual([{ pressedSkipOn: ['SECOND_PAGE'] }]);
    expect(screen.getByTestId('deny-permission-view')).toBeTruthy();
  });

  it.each([
    [0, 'FIRST_PAGE'],
    [1, 'SECOND_PAGE'],
  ])(
    '"Allow access to contacts" on page %i saves the grant and opens the import',
    async (page, saved) => {
      // No permission answer is set here, so the fake address book's default applies, which grants
      // access.
      await renderPage();
      if (page === 1) await swipeToSecondPage();
      await press('Allow access to contacts');
      expect(await screen.findByText('import {"from":"registration"}')).toBeTruthy();
      await settle();
      expect(saves()).toEqual([{ grantedFullAccess: [saved] }]);
    },
  );

  // Android's two kinds of refusal must end alike. The iOS rows cover a refusal given at the
  // prompt and one where the permission already stood at denied before the page asked.
  it.each<[PlatformName, string, () => void]>([
    ['android', '14', () => setAndroidAnswer('denied')],
    ['android', '14', () => setAndroidAnswer('never_ask_again')],
    ['ios', '17.5', () => setRequestAnswer('denied')],
    [
      'ios',
      '17.5',
      () => {
        setPermission('denied');
        setRequestAnswer('denied');
      },
    ],
  ])(
    'on %s %s a refused access records no grant and turns to the denial page',
    async (os, version, refuse) => {
      setPlatform(os, version);
      refuse();
      await renderPage();
      await press('Allow access to contacts');
      await settle();
      expect(screen.getByTestId('deny-permission-view')).toBeTruthy();
      expect(screen.queryByText(/^import /)).toBeNull();
      // An empty list matters here: a grant saved before the answer was known would make the
      // statistic claim access the user refused.
      expect(saves()).toEqual([]);
    },
  );

  // Starts on the denial page, so a refusal has no further page to turn to; the alert is the only
  // feedback and the page stays as it was.
  it('"Allow limited access" with access refused says so, records no grant and stays', async () => {
    setRequestAnswer('denied');
    await renderPage({ index: 2 });
    await fireEventAsync.press(screen.getByTestId('denial-reasons-limited'));
    await settle();
    expect(alertTexts()).toEqual([
      {
        title: '',
        message:
          'Permission to access phonebook contacts is denied by you. Please allow us to access',
      },
    ]);
    expect(screen.queryByText(/^import /)).toBeNull();
    expect(screen.getByTestId('deny-permission-view')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it.each([
    [false, 'AFTER_ACCESS_DENIAL'],
    [true, 'AFTER_DENIAL_REASON_SENDED'],
  ])(
    'Skip on the denial page (reason chosen: %s) saves %s and goes home',
    async (chosen, saved) => {
      // Choosing a reason first changes the step under which the later Skip is stored.
      await renderPage({ index: 2 });
      if (chosen) await fireEventAsync.press(screen.getByTestId('denial-reason-later'));
      await press('Skip');
      expect(await screen.findByText('home screen')).toBeTruthy();
      await settle();
      // Order counts: the reason is sent when its chip is pressed, before the skip. Without a
      // chosen reason the spread adds nothing and the skip stands alone.
      expect(saves()).toEqual([
        ...(chosen ? [{ reasonText: 'I’ll do it later' }] : []),
        { pressedSkipOn: [saved] },
      ]);
    },
  );

  // The limited button exists in three places on the denial page, each with its own test id. The
  // rows reach them with no reason, after a chip, and after typing a text.
  it.each([
    [
      'with no reason',
      async () => fireEventAsync.press(screen.getByTestId('denial-reasons-limited')),
      'AFTER_ACCESS_DENIAL',
    ],
    [
      'after a chosen reason',
      async () => {
        await fireEventAsync.press(screen.getByTestId('denial-reason-later'));
        await fireEventAsync.press(screen.getByTestId('given-reason-limited'));
      },
      'AFTER_DENIAL_REASON_SENDED',
    ],
    [
      'with a typed reason',
      async () => {
        await fireEventAsync.press(screen.getByTestId('denial-reason-other'));
        await fireEventAsync.changeText(screen.getByTestId('text-reason-input'), 'Later today');
        await fireEventAsync.press(screen.getByTestId('text-reason-limited'));
      },
      'AFTER_DENIAL_REASON_SENDED',
    ],
  ])(
    '"Allow limited access" %s saves %s and opens the import without parameters',
    async (_case, choose, saved) => {
      await renderPage({ index: 2 });
      await choose();
      expect(await screen.findByText('import null')).toBeTruthy();
      await settle();
      // Drops the bodies that carry a reason, since choosing one sends its own save; what remains
      // must be exactly one grant with the right step.
      expect(saves().filter((body) => !('reasonText' in (body as object)))).toEqual([
        { grantedLimitedAccess: [saved] },
      ]);
    },
  );

  // No timer is advanced here, so the move home must not depend on a delay, unlike the one after a
  // typed reason.
  it('"Take me to Tolvi" saves its step and goes home at once', async () => {
    await renderPage({ index: 2 });
    await press('Take me to Tolvi');
    expect(await screen.findByText('home screen')).toBeTruthy();
    await settle();
    expect(saves()).toEqual([{ pressedOnTakeMeToTolvi: ['AFTER_ACCESS_DENIAL'] }]);
  });

  // Seven is the limit: 7 people fit without a button, while 8 show seven avatars and "See all",
  // which then reveals the eighth and records the press.
  it.each([
    [7, 7, false],
    [8, 7, true],
  ])('with %i people shows %i avatars, "See all": %s', async (count, shown, pill) => {
    answer('user/users-who-imported-me', people(count));
    await renderPage();
    await waitFor(() =>
      expect(screen.getByText(`${count} Users added you as a connection`)).toBeTruthy(),
    );
    const list = within(screen.getByTestId('imported-me-list'));
    expect(list.queryAllByTestId(/^imported-me-\d+$/)).toHaveLength(shown);
    // Those without a picture show their initial on grey.
    expect(list.getAllByText('P')).toHaveLength(3);
    if (!pill) {
      expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
      return;
    }
    await press('See all');
    await settle();
    expect(list.queryAllByTestId(/^imported-me-\d+$/)).toHaveLength(8);
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
    expect(saves()).toEqual([{ pressedOnSeeAll: true }]);
  });
});

describe('the denial reasons', () => {
  it('saves a chosen label without emoji, thanks, and shows its answer', async () => {
    await renderPage({ index: 2 });
    await fireEventAsync.press(screen.getByTestId('denial-reason-privacy-issues'));
    await settle();
    // The chip's text is emoji, space, label; reasonLabel drops the first word, so "Privacy
    // issues" is what gets stored. That match matters later, because restoring compares the saved
    // text with the plain labels.
    expect(saves()).toEqual([{ reasonText: 'Privacy issues' }]);
    expect(toasts()).toEqual([['success', 'Thank you for your feedback']]);
    expect(screen.getByText('Your answer')).toBeTruthy();
    expect(screen.getByTestId('given-reason-answer')).toHaveTextContent(
      'We understand privacy is important! Rest assured, your contact information is fully protected and never shared with anyone without your explicit permission. Syncing is secure, and you’re always in control.',
    );
  });

  it('says so when a reason could not be saved', async () => {
    service.controls.addFault({
      method: 'PUT',
      path: 'user/save-contacts-sync-statistic',
      mode: 'answer',
      status: 500,
    });
    await renderPage({ index: 2 });
    await fireEventAsync.press(screen.getByTestId('denial-reason-3rd-party-issues'));
    await settle();
    expect(toasts()).toEqual([['error', 'Something went wrong']]);
    expect(screen.getByTestId('given-reason-answer')).toHaveTextContent(
      "Don’t\u00A0worry - no third party can access your synced contacts. Only you and your trusted connections will see who you're connected to, keeping your\u00A0networking secure and private.",
    );
  });

  it.each([
    ['saved', false],
    ['refused', true],
  ])('a typed reason goes home 3000 ms after its save ended (%s)', async (_case, fails) => {
    if (fails) {
      service.controls.addFault({
        method: 'PUT',
        path: 'user/save-contacts-sync-statistic',
        mode: 'answer',
        status: 500,
      });
    }
    await renderPage({ index: 2 });
    await fireEventAsync.press(screen.getByTestId('denial-reason-other'));
    // Opening the text form saves nothing, and neither does submitting it while the input is still
    // empty.
    await settle();
    expect(saves()).toEqual([]);
    await press('Submit and go to app');
    await settle();
    expect(saves()).toEqual([]);

    await fireEventAsync.changeText(screen.getByTestId('text-reason-input'), 'Too busy now');
    await press('Submit and go to app');
    await settle();
    expect(saves()).toEqual([{ reasonText: 'Too busy now' }]);
    expect(toasts()).toEqual([
      fails ? ['error', 'Something went wrong'] : ['success', 'Thank you for your feedback'],
    ]);
    // 2999 ms plus 1 ms pins the delay to exactly 3000 ms, whether the save succeeded or failed.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('home screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByText('home screen')).toBeTruthy();
    await settle();
    // Going home after the delay sends a second save for the step, the same kind the "Take me to
    // Tolvi" button sends but marked as following a reason.
    expect(saves()).toEqual([
      { reasonText: 'Too busy now' },
      { pressedOnTakeMeToTolvi: ['AFTER_DENIAL_REASON_SENDED'] },
    ]);
  });
});

describe('restoring where the user left off', () => {
  it('opens a saved reason on its answer, with no chip lit, and restores once per visit', async () => {
    // Reached through the import screen's index 2: nothing to restore at first.
    await renderPage({ index: 2 });
    await fireEventAsync.press(screen.getByTestId('denial-reason-privacy-issues'));
    // The save refreshes the statistic: its reason replaces the chosen chip, without emoji.
    await waitFor(() =>
      expect(screen.getByTestId('given-reason-text')).toHaveTextContent(/^Privacy issues$/),
    );
    await press('Back');
    // The restored reason has id 100, while the chips use 0, 1, 2, 6 and 7, so none of them
    // matches it.
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    // A second reason is not replaced: the restore happened already.
    await fireEventAsync.press(screen.getByTestId('denial-reason-later'));
    // Two rounds leave room for the save and the refresh that follows it, so an unwanted second
    // restore would have shown by now. The emoji in the text proves the chip's own reason is still
    // there.
    await settle();
    await settle();
    expect(screen.getByTestId('given-reason-text')).toHaveTextContent('\u{1F64F} I’ll do it later');
  });

  // The rows follow memoizedPageDataFor: a FIRST_PAGE skip gives denial tab 0, a text equal to a
  // known label gives tab 1, and "Too busy", which matches no label, counts as "other" and gives
  // tab 2.
  it.each([
    [{ contactsSyncStatisticPressedSkipOn: ['FIRST_PAGE'] }, 'denial-reasons-scene'],
    [{ contactsSyncStatisticDeniedReasonText: 'Privacy issues' }, 'given-denial-reason-scene'],
    [{ contactsSyncStatisticDeniedReasonText: 'Too busy' }, 'text-reason-scene'],
  ])('opens %j on %s', async (saved, scene) => {
    // Stored for user 1 before rendering, so the first load already finds it. The row's field is
    // spread last and replaces the empty default.
    service.state.world.profile.syncStatistics.set(1, {
      pressedOnSeeAll: false,
      contactsSyncStatisticPressedSkipOn: [],
      contactsSyncStatisticGrantedFullAccess: [],
      contactsSyncStatisticGrantedLimitedAccess: [],
      contactsSyncStatisticPressedOnTakeMeToTolvi: [],
      ...saved,
    });
    await renderPage();
    await waitFor(() => expect(screen.getByTestId(scene)).toBeVisible());
  });
});

describe('on iOS 18 and later', () => {
  // Runs after the file's shared setup, so these tests differ from the ones above only in platform
  // and version.
  beforeEach(() => setPlatform('ios', '18.2'));

  it('a declined first prompt switches to the denial page and records no grant', async () => {
    // Undetermined means the user has not been asked yet, so the refusal comes from the system
    // prompt itself.
    setPermission('undetermined');
    setRequestAnswer('denied');
    await renderPage();
    await swipeToSecondPage();
    await press('Allow access to contacts');
    await settle();
    expect(screen.getByTestId('deny-permission-view')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  // Unlike the iOS 17.5 row above, a permission already denied does not turn to the denial page
  // here: the pager stays and the alert explains why.
  it("access refused earlier leaves the page with the import's alert and records no grant", async () => {
    setPermission('denied');
    setRequestAnswer('denied');
    await renderPage();
    await press('Allow access to contacts');
    await settle();
    expect(alertTexts().map(({ message }) => message)).toEqual([
      'Permission to access phonebook contacts is denied by you. Please allow us to access',
    ]);
    expect(screen.getByTestId('permission-pager')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  // Access is granted but the import's request fails, so the grant is saved all the same and the
  // user stays on the page with an error toast. The console spy keeps the output quiet and lets
  // the logged arguments be checked.
  it('a failed import adds the toast and stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setPermission('granted');
    service.controls.addFault({
      method: 'POST',
      path: 'user/phones-details',
      mode: 'answer',
      status: 500,
    });
    await renderPage();
    await press('Allow access to contacts');
    await settle();
    expect(toasts()).toContainEqual(['error', 'Something went wrong']);
    expect(screen.getByTestId('contact-permission-page')).toBeTruthy();
    expect(saves()).toEqual([{ grantedFullAccess: ['FIRST_PAGE'] }]);
    // Logged by its message alone, without the numbers the import carried.
    expect(warn.mock.calls).toEqual([
      ['Syncing contacts failed', { message: 'No phone details to prepare the import with' }],
    ]);
    warn.mockRestore();
  });
});

describe('the information sheet', () => {
  it('rises 500 ms after a link, a second link replaces its text, and Close closes it', async () => {
    await renderPage();
    await swipeToSecondPage();
    await fireEventAsync.press(screen.getByTestId('permission-privacy-link'));
    // Nothing may show at 499 ms, and the next millisecond brings the sheet up.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('presented-sheet')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('presented-sheet').props.accessibilityHint).toBe('25% 80%');
    // Looks the sheet up again on each call, so the checks after the second link read what is on
    // screen then.
    const sheet = () => within(screen.getByTestId('presented-sheet'));
    expect(sheet().getByText('Data protection policy')).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('permission-agreement-link'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(sheet().getByText('Why do we need your information')).toBeTruthy();
    await press('Close');
    expect(screen.queryByTestId('presented-sheet')).toBeNull();
  });
});
