/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { profileApi } from '@/api/profileApi';
import { alertTexts, pressAlertButton, shownAlerts } from '@/platform/alerts/fake';
import { pressBack } from '@/platform/backButton/fake';
import { setClipboardText } from '@/platform/clipboard/fake';
import * as picker from '@/platform/imagePicker/fake';
import type { AppStore } from '@/store';
import { setTokens } from '@/store/authSlice';

import type { Service } from '../../service/app';
import { AppProviders } from '../../test/renderWithProviders';
import { connectService } from '../../test/serviceAdapter';
import { settle } from '../../test/signInSheets';
import { EditProfile } from './EditProfile';

// Jest lifts this call above the imports, so the factory loads its mock with `require` when the
// sheet module is first asked for; an imported name would not be ready by then.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../test/presentedSheetMock').presentedSheetMock(),
);

/**
 * Kept from before the swap, both as the base class below and to put back once the tests are done.
 */
const nodeFormData = globalThis.FormData;
/** Phones' FormData keeps each part as appended, a file as {uri, type, name}. */
class PhoneFormData extends nodeFormData {
  _parts: [string, unknown][] = [];
  /**
   * Does not call the inherited `append`, which would turn a `{uri, type, name}` object into the
   * text "[object Object]". Parts therefore live in `_parts` alone, in the order they were added,
   * and the upload test reads them there.
   */
  append(name: string, value: string | Blob) {
    this._parts.push([name, value]);
  }
}
beforeAll(() => {
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});

let service: Service;
let store: AppStore;
let toast: jest.SpyInstance;
let scrollTo: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // `spyOn` hands back an existing mock as it is when the method is already mocked, recorded calls
  // included. Clearing it keeps the exact call lists in the scroll tests free of earlier calls.
  scrollTo.mockClear();
  // A fresh service and store for every test, so edits, faults and the request log do not carry
  // over. The token lifetime is 24 × 60 × 60 × 1000 ms, one day, far longer than a test runs.
  ({ service, store } = connectService({ settings: { accessTokenTtlMs: 86_400_000 } }));
  store.dispatch(setTokens(service.controls.signIn(1)));
  // The whole profile travels back; the log keeps only small bodies.
  demo().pictures = [];
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant: `service` is replaced before every test, so the profile has to be
 * looked up at the time of use. Writing to the result changes what the service holds, as the
 * refetch test does.
 */
const demo = () => service.state.world.users[0].profile;
/**
 * Matches method and path exactly, and keeps the order of the log. The results are the log's own
 * objects, which lets the picture test find their positions with `indexOf`.
 */
const sent = (method: string, path: string) =>
  service.requests.filter((request) => request.method === method && request.path === path);
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
/**
 * Selects with no argument, the same cache entry that `openEditor` fills with `initiate()`. The
 * `!` holds only once the profile has loaded; before that `data` is undefined.
 */
const cached = () => profileApi.endpoints.getProfile.select()(store.getState()).data!;

const Stack = createNativeStackNavigator();
function Before() {
  return <View testID="before-screen" />;
}

/**
 * Starts with the editor on top of another screen (index 1 of two routes), so going back has
 * somewhere to land. By default the profile is loaded into the store before rendering; with
 * `cached: false` the editor opens on an empty cache.
 */
async function openEditor(params?: object, { cached: isCached = true } = {}) {
  if (isCached) await store.dispatch(profileApi.endpoints.getProfile.initiate());
  await renderAsync(
    <AppProviders store={store}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Before' }, { name: 'EditProfile', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="EditProfile" component={EditProfile} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await settle();
}

const update = () => screen.getByTestId('edit-update');
/**
 * A button without any accessibility state counts as enabled, since only a truthy `disabled` turns
 * this to false.
 */
const updateEnabled = () => !update().props.accessibilityState?.disabled;
/**
 * Tells something only after the editor has been drawn: the same test ID is also absent while the
 * profile is still loading.
 */
const leftEditor = () => screen.queryByTestId('edit-profile-screen') === null;
const typeName = (text: string) => fireEventAsync.changeText(screen.getByLabelText('Name'), text);
async function press(element: Parameters<typeof fireEventAsync.press>[0]) {
  await fireEventAsync.press(element);
  await settle();
}

describe('EditProfile loading', () => {
  it('draws nothing until the profile is cached, then the form as the profile gives it', async () => {
    service.controls.addFault({ method: 'GET', path: 'user', mode: 'delay', delayMs: 300 });
    await openEditor(undefined, { cached: false });
    expect(screen.queryByTestId('edit-profile-screen')).toBeNull();
    // Waits 400 ms of real time to outlast the 300 ms delay put on the request; inside `act`, so
    // the state changes the answer causes are applied before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    expect(screen.getByLabelText('Name').props.value).toBe('Maya Lindqvist');
    for (const shown of ['12/04/1991', 'Female', 'United Kingdom', 'London']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByLabelText('Company name').props.value).toBe('Northwind Studio');
    expect(screen.getByLabelText('Job title').props.value).toBe('Product designer');
    expect(screen.getByLabelText('LinkedIn link').props.value).toBe(
      'https://www.linkedin.com/in/example-maya',
    );
    expect(screen.getByLabelText('Facebook link').props.value).toBe('');
    expect(screen.getByText('My profile')).toBeTruthy();
    // Nothing has been edited yet, and an unchanged form has nothing to send.
    expect(updateEnabled()).toBe(false);
  });

  it.each([
    ['basicInfo', 200],
    ['workInfo', 550],
    ['location', 700],
    ['socialNetworks', 900],
  ])('scrollTo %p scrolls to %d', async (target, y) => {
    await openEditor({ scrollTo: target });
    // Compares the whole list of calls, so a second scroll would fail the test just as a wrong
    // offset would.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y, animated: true }]]);
  });

  it('scrolls nowhere for an unknown section', async () => {
    await openEditor({ scrollTo: 'phones' });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('EditProfile name and links', () => {
  it('stores the name in title case, keeping a trailing blank', async () => {
    await openEditor();
    // Both the letter case and the run of three blanks are put right. The single blank at the end
    // of "Hello " must survive, or the field would swallow it on each change and a second word
    // could not be typed.
    await typeName('hELLO   wORLD');
    expect(screen.getByLabelText('Name').props.value).toBe('Hello World');
    await typeName('Hello ');
    expect(screen.getByLabelText('Name').props.value).toBe('Hello ');
  });

  // The accepted length is 2 to 32 characters, checked on both sides of each limit:
  // `'A'.padEnd(32, 'b')` is one "A" and 31 "b", and one more is refused. Every name here differs
  // from the loaded one, so length alone decides.
  it.each([
    ['', false],
    ['A', false],
    ['Ab', true],
    ['A'.padEnd(32, 'b'), true],
    ['A'.padEnd(33, 'b'), false],
  ])('a name %p enables "Update": %p', async (name, enabled) => {
    await openEditor();
    await typeName(name);
    await settle();
    expect(updateEnabled()).toBe(enabled);
  });

  it('keeps "Update" off while a link names another scheme, and never sends it', async () => {
    await openEditor();
    await fireEventAsync.changeText(screen.getByLabelText('Facebook link'), 'javascript:alert(1)');
    await settle();
    expect(updateEnabled()).toBe(false);
    // Pressed even though it is disabled, to show that no request leaves by this way either. An
    // address without a scheme, as typed next, is accepted.
    await press(update());
    expect(sent('PATCH', 'user')).toEqual([]);
    await fireEventAsync.changeText(screen.getByLabelText('Facebook link'), 'facebook.com/maya');
    await settle();
    expect(updateEnabled()).toBe(true);
  });

  it('empties a link with its remove button and fills an empty one from the clipboard', async () => {
    await openEditor();
    await press(screen.getByLabelText('Remove LinkedIn link'));
    expect(screen.getByLabelText('LinkedIn link').props.value).toBe('');
    setClipboardText('x.com/maya');
    await press(screen.getByLabelText('Paste X link'));
    expect(screen.getByLabelText('X link').props.value).toBe('x.com/maya');
  });
});

describe('EditProfile country and town', () => {
  it('asks the towns of another country and clears the town; the same country asks nothing', async () => {
    await openEditor();
    await press(screen.getByText('United Kingdom'));
    expect(sent('GET', 'locations/countries')).toHaveLength(1);
    // The row in the picker is found by its label, the form's field by its text. Choosing the
    // country already set must keep the town and ask for no towns.
    await press(screen.getByLabelText('United Kingdom'));
    expect(screen.getByText('London')).toBeTruthy();
    expect(sent('GET', 'locations/cities/United Kingdom')).toEqual([]);

    await press(screen.getByText('United Kingdom'));
    await press(screen.getByLabelText('Georgia'));
    expect(sent('GET', 'locations/cities/Georgia')).toHaveLength(1);
    expect(screen.getByText('Select your Town')).toBeTruthy();
    await press(screen.getByText('Select your Town'));
    // Still one request: choosing Georgia already asked for its towns, and opening the town picker
    // uses that answer.
    expect(sent('GET', 'locations/cities/Georgia')).toHaveLength(1);
    await press(screen.getByLabelText('Tbilisi'));
    await press(update());
    // The expected town ID is looked up in the service's own data, under country 995, so the test
    // does not depend on how towns are numbered. The address keeps its own `id` of 1 while country
    // and town change.
    const tbilisi = service.state.world.profile.cities[995].find((c) => c.name === 'Tbilisi')!;
    expect((sent('PATCH', 'user')[0].body as { address: unknown }).address).toEqual({
      countryId: 995,
      cityId: tbilisi.id,
      id: 1,
    });
  });

  it.each([
    [
      'refused',
      { mode: 'answer', status: 500, body: { message: 'Places are offline' } },
      'Places are offline',
    ],
    ['dropped', { mode: 'drop' }, 'The countries could not be loaded.'],
    ['empty', { mode: 'answer', status: 200, body: [] }, 'Nothing found'],
  ] as const)(
    'shows a country list that is %s in place of the spinner',
    async (_case, fault, text) => {
      await openEditor();
      // Added after the editor has opened, so that it meets the request made by opening the
      // picker.
      service.controls.addFault({ method: 'GET', path: 'locations/countries', ...fault });
      await press(screen.getByText('United Kingdom'));
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
      expect(screen.queryByTestId('picker-loading')).toBeNull();
      // An empty list is a valid answer, so that case ends here without a retry. The other two try
      // again and get the real list, as the fault spoils only the first request. Checking `mode`
      // first is what lets TypeScript read `status`, which the dropped case does not have.
      if (fault.mode === 'answer' && fault.status === 200) return;
      await press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.getByLabelText('Georgia')).toBeTruthy());
    },
  );

  it('asks the towns of the current country when the town picker first opens', async () => {
    await openEditor();
    await press(screen.getByText('London'));
    expect(sent('GET', 'locations/cities/United Kingdom')).toHaveLength(1);
    await press(screen.getByLabelText('Close'));
    await press(screen.getByText('London'));
    // Closing and reopening the picker for the same country must not ask again, so the count stays
    // at one.
    expect(sent('GET', 'locations/cities/United Kingdom')).toHaveLength(1);
  });
});

describe('EditProfile submission', () => {
  it('sends the cached profile with the edits, toasts and goes back', async () => {
    await openEditor();
    // Taken before the edits, because the update is expected to carry the whole cached profile
    // with the changed fields laid over it, not just the differences. Links the user left empty
    // travel as empty strings.
    const before = cached();
    await typeName('hELLO   wORLD');
    await fireEventAsync.changeText(screen.getByLabelText('Job title'), '');
    await press(update());
    expect(sent('PATCH', 'user').map((request) => request.body)).toEqual([
      {
        ...before,
        name: 'Hello World',
        jobPosition: '',
        fb: '',
        twitter: '',
        instagram: '',
        address: { countryId: 44, cityId: 440, id: 1 },
      },
    ]);
    expect(toasts()).toEqual([['success', 'Profile updated successfully']]);
    expect(leftEditor()).toBe(true);
    expect(demo().name).toBe('Hello World');
  });

  it('uploads a new picture first, sends its address and goes back without a toast', async () => {
    await openEditor();
    picker.willPick('file:///cache/cropped.jpg');
    await press(screen.getByLabelText('Profile picture +20%'));
    // Pressing the picture brings up an alert that offers the source; the file set with `willPick`
    // beforehand is what the library then returns.
    await act(async () => pressAlertButton('Library'));
    await settle();
    await press(update());
    const [upload] = sent('POST', 'user/media');
    expect((upload.body as PhoneFormData)._parts).toEqual([
      ['media', { uri: 'file:///cache/cropped.jpg', type: 'image/jpeg', name: 'avatar.jpg' }],
    ]);
    const [patch] = sent('PATCH', 'user');
    // The update needs the address that the upload answers with, so the upload must stand earlier
    // in the log. The checks below follow that address from the request into the stored profile.
    expect(service.requests.indexOf(upload)).toBeLessThan(service.requests.indexOf(patch));
    const { picture } = patch.body as { picture: string };
    expect(picture).toMatch(/^http:\/\/127\.0\.0\.1:4010\/media\/pictures\/1\/\d+$/);
    expect(demo().userPicture).toBe(picture);
    expect(toasts()).toEqual([]);
    expect(leftEditor()).toBe(true);
  });

  it('after a failed update keeps the edits and sends the uploaded picture again, not the file', async () => {
    await openEditor();
    picker.willPick('file:///cache/cropped.jpg');
    await press(screen.getByLabelText('Profile picture +20%'));
    await act(async () => pressAlertButton('Library'));
    await settle();
    await typeName('Maya Stone');
    service.controls.addFault({
      method: 'PATCH',
      path: 'user',
      mode: 'answer',
      status: 400,
      body: { message: 'Name is not allowed', errorCode: 'BAD_REQUEST' },
    });
    await press(update());
    expect(toasts()).toEqual([['error', 'Name is not allowed']]);
    expect(leftEditor()).toBe(false);
    expect(screen.getByLabelText('Name').props.value).toBe('Maya Stone');
    await press(update());
    // The second press must reuse the address from the first upload: one upload in all, and two
    // updates naming the same picture. The fault met only the first update, so the second one goes
    // through and closes the editor.
    expect(sent('POST', 'user/media')).toHaveLength(1);
    const [first, second] = sent('PATCH', 'user').map(
      (request) => (request.body as { picture: string }).picture,
    );
    expect(second).toBe(first);
    expect(leftEditor()).toBe(true);
  });

  it('shows a failed upload and sends no update', async () => {
    await openEditor();
    picker.willPick('file:///cache/cropped.jpg');
    await press(screen.getByLabelText('Profile picture +20%'));
    await act(async () => pressAlertButton('Library'));
    service.controls.addFault({
      method: 'POST',
      path: 'user/media',
      mode: 'answer',
      status: 413,
      body: { message: 'Picture too large' },
    });
    await press(update());
    expect(toasts()).toEqual([['error', 'Picture too large']]);
    // A failed upload stops the submission before the profile is touched, so no update goes out
    // with a missing or local picture address.
    expect(sent('PATCH', 'user')).toEqual([]);
    expect(leftEditor()).toBe(false);
  });

  it('sends one update for two quick presses', async () => {
    await openEditor();
    await typeName('Maya Stone');
    service.controls.addFault({ method: 'PATCH', path: 'user', mode: 'delay', delayMs: 200 });
    // Uses the library's press directly, without the settling that `press` adds, so the second
    // press comes while the first update is still held back by the 200 ms delay. The 300 ms wait
    // then covers the answer.
    await fireEventAsync.press(update());
    await fireEventAsync.press(update());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    await settle();
    expect(sent('PATCH', 'user')).toHaveLength(1);
  });

  it('takes a refetched profile only into the fields the user has not changed', async () => {
    await openEditor();
    await typeName('Maya Stone');
    demo().employer = 'Southwind';
    demo().name = 'Maya Server';
    await act(async () => {
      // Marks the cached profile as out of date, which makes the store fetch it again for the open
      // editor. Both fields changed on the service, but only the company name, which the user left
      // alone, may take the new value.
      store.dispatch(profileApi.util.invalidateTags(['Profile']));
    });
    await settle();
    expect(screen.getByLabelText('Company name').props.value).toBe('Southwind');
    expect(screen.getByLabelText('Name').props.value).toBe('Maya Stone');
    expect(updateEnabled()).toBe(true);
  });
});

describe('EditProfile leaving', () => {
  it('goes back at once while the form is clean, by the arrow; the back key is not taken', async () => {
    await openEditor();
    // `false` means the editor did not claim the key. The form stays on screen, so the arrow can
    // be tried next.
    expect(pressBack()).toBe(false);
    await press(screen.getByLabelText('Back'));
    expect(alertTexts()).toEqual([]);
    expect(leftEditor()).toBe(true);
  });

  // The ways of leaving are functions because their elements exist only once the editor is drawn.
  // `void` drops the answer of `pressBack`, leaving the `act` callback without a result.
  it.each([
    ['the arrow', () => press(screen.getByLabelText('Back'))],
    ['the back key', () => act(async () => void pressBack())],
  ])('asks before leaving a changed form by %s; "Discard Changes" leaves', async (_by, leave) => {
    await openEditor();
    await typeName('Maya Stone');
    await settle();
    await leave();
    expect(alertTexts()).toEqual([
      {
        title: 'Unsaved changes',
        message: 'If you leave page, any changes you have made will be lost.',
      },
    ]);
    expect(shownAlerts()[0].buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Discard Changes', 'destructive'],
      ['Save Changes', undefined],
    ]);
    // The alert alone must not close the editor; it leaves only after "Discard Changes" is
    // pressed, and then without sending an update.
    expect(leftEditor()).toBe(false);
    await act(async () => pressAlertButton('Discard Changes'));
    await settle();
    expect(leftEditor()).toBe(true);
    expect(sent('PATCH', 'user')).toEqual([]);
  });

  it('"Save Changes" submits; with an invalid form it sends nothing and stays', async () => {
    await openEditor();
    // One character is below the minimum of two, so the form is changed but invalid: leaving still
    // asks, yet "Save Changes" has nothing it may send. With a valid name the same path sends one
    // update and closes the editor.
    await typeName('M');
    await settle();
    await press(screen.getByLabelText('Back'));
    await act(async () => pressAlertButton('Save Changes'));
    await settle();
    expect(sent('PATCH', 'user')).toEqual([]);
    expect(leftEditor()).toBe(false);
    await typeName('Maya Stone');
    await settle();
    await press(screen.getByLabelText('Back'));
    await act(async () => pressAlertButton('Save Changes'));
    await settle();
    expect(sent('PATCH', 'user')).toHaveLength(1);
    expect(leftEditor()).toBe(true);
  });
});
