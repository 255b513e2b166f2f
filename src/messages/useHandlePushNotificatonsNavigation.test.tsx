/*
 * Drives the push tap hook against fakes of push messaging, local notifications and the support
 * chat, inside a small navigation tree. A tap is a message whose data holds a record as JSON text;
 * a test sends it through one of the fake sources, moves the fake clock past the 1000 ms delay and
 * checks the outcome. That outcome has two independent halves: the main stack's focused route, and
 * the PATCH request that marks the record read. Each mount reassigns the shared service, so the
 * requests checked are those of the latest mount.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { RootNavigationRef } from '@/shell/navigation/RootNavigationRef';
import * as localFake from '@/platform/localNotifications/fake';
import * as pushFake from '@/platform/pushMessaging/fake';
import * as supportFake from '@/platform/supportChat/fake';
import { Text } from '@/ui/Text';

import type { Service } from '../../service/app';
import { renderWithProviders } from '../../test/renderWithProviders';
import { shellTree } from '../../test/shellTree';
import { sent, signedInSession } from '../../test/signedInSession';
import { useHandlePushNotificatonsNavigation } from './useHandlePushNotificatonsNavigation';

// Each screen shows its route and the params it was opened with.
function Shown() {
  const route = useRoute();
  // Missing params are printed as null, because JSON.stringify of undefined yields no text at all.
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const shown = { component: Shown };

/**
 * The hook needs a component to run in; this one renders nothing and sits inside the container but
 * outside every screen.
 */
function TapHandling() {
  useHandlePushNotificatonsNavigation();
  return null;
}

// The signed-in tree in small: the main stack's routes a record may open, the tabs, the
// gamification stack's place.
const TREE = shellTree({
  main: {
    screenOptions: { headerShown: false },
    routes: {
      SortContacts: shown,
      ContactImport: shown,
      RequestDetails: shown,
      EditProfile: shown,
      AIAssistant: shown,
      Gemification: shown,
      PersonPage: shown,
      Payment: shown,
    },
  },
  tabs: {
    routes: {
      MyContactsStack: shown,
      SearchContactStack: shown,
      ClassifyStack: shown,
      ProfileStack: shown,
    },
  },
});

let service: Service;

async function mount() {
  const session = signedInSession();
  service = session.service;
  const view = await renderWithProviders(
    <NavigationContainer ref={RootNavigationRef}>
      <TapHandling />
      {TREE}
    </NavigationContainer>,
    { store: session.store },
  );
  // Lets promises started by mounting settle before a test sends its tap or starts counting time.
  await act(async () => undefined);
  return view;
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

/** The main stack's focused route, with its params. */
function mainRoute() {
  // Reads the root state because getCurrentRoute would descend into the tabs; this way a tab
  // target shows up as Home, with the tab and its params still in the route's own params.
  const state = RootNavigationRef.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
}
/**
 * Keeps only the PATCH requests, as pairs of path and body, so that reads made while mounting do
 * not count.
 */
const marked = () =>
  service.requests
    .filter((request) => request.method === 'PATCH')
    .map(({ path, body }) => [path, body]);

/**
 * The record travels as JSON text under "doc", not as an object, so the hook has to parse it.
 */
const message = (record: object) => ({ data: { doc: JSON.stringify(record) } });
const REQUEST = { id: 1, routeName: 'RequestDetails', routeScreen: 'RequestDetails' };
const REQUEST_PARAMS = { ...REQUEST, routeParams: { requestId: 9 } };

// nextTick, setImmediate and queueMicrotask stay real so that promise work can settle, while the
// timers move only when a test advances the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the four tap sources', () => {
  it('opens the start-up message 1000 ms after its answer, then marks it read', async () => {
    pushFake.setInitialMessage(message(REQUEST_PARAMS));
    await mount();
    // The delay counts from the start-up answer, a moment the test does not set itself, so 1000 ms
    // is bracketed loosely by 990 and 1010.
    await wait(990);
    expect(mainRoute().name).toBe('Home');
    expect(marked()).toEqual([]);

    await wait(20);
    expect(mainRoute()).toEqual({ name: 'RequestDetails', params: { requestId: 9 } });
    expect(screen.getByTestId('at-RequestDetails')).toHaveTextContent('{"requestId":9}');
    expect(marked()).toEqual([['user/notifications/1', { notificationId: 1, isRead: true }]]);
  });

  it.each([
    [
      'a background press',
      () => localFake.emitEvent(localFake.pressEvent(message(REQUEST).data), 'background'),
    ],
    [
      'a foreground press',
      () => localFake.emitEvent(localFake.pressEvent(message(REQUEST).data), 'foreground'),
    ],
    ['a message that brought the app back', async () => pushFake.emitOpenedApp(message(REQUEST))],
  ])('acts on %s 1000 ms after it', async (_source, tap) => {
    await mount();
    await act(async () => tap());
    // Here the delay starts at the tap itself, so the limit is checked to the millisecond: nothing
    // at 999, the screen at 1000.
    await wait(999);
    expect(mainRoute().name).toBe('Home');
    await wait(1);
    // REQUEST has no routeParams, and a direct route then gets an empty object, not undefined.
    expect(mainRoute()).toEqual({ name: 'RequestDetails', params: {} });
    expect(sent(service, 'PATCH', 'user/notifications/1')).toHaveLength(1);
  });

  it('ignores other events of its notifications, and a start-up answer without data', async () => {
    pushFake.setInitialMessage({ notification: { title: 'Hello' } });
    await mount();
    // The event carries a valid record, so its type alone is the reason for ignoring it.
    await act(async () =>
      localFake.emitEvent({ type: 'other', notification: message(REQUEST) }, 'foreground'),
    );
    await wait(3000);
    expect(mainRoute().name).toBe('Home');
    expect(marked()).toEqual([]);
  });

  it('acts on two taps within 1000 ms both, in the order their timers end', async () => {
    await mount();
    await act(async () => pushFake.emitOpenedApp(message({ id: 2, routeName: 'AIAssistant' })));
    await wait(400);
    await act(async () => pushFake.emitOpenedApp(message({ id: 3, routeName: 'SortContacts' })));
    // The clock now stands at 1000 ms, when the first tap's timer ends; the second tap came at 400
    // ms and is due at 1400. Each tap keeps its own timer, so a later one does not cancel an
    // earlier one.
    await wait(600);
    expect(mainRoute().name).toBe('AIAssistant');
    await wait(400);
    expect(mainRoute().name).toBe('SortContacts');
    expect(marked().map(([path]) => path)).toEqual([
      'user/notifications/2',
      'user/notifications/3',
    ]);
  });

  it('ends its subscriptions and waiting taps on sign-out; the next mount installs the background handler again', async () => {
    const first = await mount();
    expect(localFake.foregroundEventSubscriberCount()).toBe(1);
    expect(pushFake.openedAppSubscriberCount()).toBe(1);
    // This tap is still waiting when the tree unmounts. Nothing being marked 2000 ms later shows
    // that unmounting clears the timer as well as the subscriptions.
    await act(async () => pushFake.emitOpenedApp(message(REQUEST)));
    await first.unmountAsync();
    expect(localFake.foregroundEventSubscriberCount()).toBe(0);
    expect(pushFake.openedAppSubscriberCount()).toBe(0);
    await wait(2000);
    expect(marked()).toEqual([]);

    await mount();
    // One installation for each mount. The press that follows shows that the second mount acts on
    // background events again.
    expect(localFake.backgroundHandlerInstalls()).toBe(2);
    await act(async () =>
      localFake.emitEvent(localFake.pressEvent(message(REQUEST).data), 'background'),
    );
    await wait(1000);
    expect(mainRoute().name).toBe('RequestDetails');
  });

  it('takes the start-up message once, not again at the next sign-in', async () => {
    pushFake.setInitialMessage(message(REQUEST));
    const first = await mount();
    await wait(1000);
    await first.unmountAsync();
    // The start-up message is not set again, and marked() now reads the second session's service,
    // so the empty list below speaks for this mount alone.
    await mount();
    await wait(2000);
    expect(mainRoute().name).toBe('Home');
    expect(marked()).toEqual([]);
  });
});

describe('routing a record', () => {
  // A routeScreen that is a direct route wins over routeName: Home with EditProfile opens
  // EditProfile itself. A routeScreen that is a tab stays nested, as the screen param of Home.
  // Without a routeScreen the routeName is opened alone, and its params stay undefined, not {}.
  it.each([
    [
      'a direct route with a copy of its params',
      REQUEST_PARAMS,
      'RequestDetails',
      { requestId: 9 },
    ],
    [
      'a direct route without params, with {}',
      { id: 1, routeName: 'Home', routeScreen: 'EditProfile' },
      'EditProfile',
      {},
    ],
    [
      'a tab inside "Home" with its params',
      { id: 1, routeName: 'Home', routeScreen: 'SearchContactStack', routeParams: { a: 1 } },
      'Home',
      { screen: 'SearchContactStack', params: { a: 1 } },
    ],
    [
      'a tab inside "Home" without params',
      { id: 1, routeName: 'Home', routeScreen: 'ClassifyStack' },
      'Home',
      { screen: 'ClassifyStack' },
    ],
    [
      'a route name alone, without params',
      { id: 1, routeName: 'Gemification' },
      'Gemification',
      undefined,
    ],
  ])('opens %s', async (_case, record, name, params) => {
    await mount();
    await act(async () => pushFake.emitOpenedApp(message(record)));
    await wait(1000);
    expect(mainRoute()).toEqual({ name, params });
    expect(marked()).toEqual([['user/notifications/1', { notificationId: 1, isRead: true }]]);
  });

  it('opens the support chat for "ZendeskLiveChat", whatever the route, and still marks it read', async () => {
    await mount();
    await act(async () =>
      pushFake.emitOpenedApp(
        message({ id: 5, routeName: 'Payment', routeScreen: 'ZendeskLiveChat' }),
      ),
    );
    await wait(1000);
    expect(supportFake.getCalls()).toEqual(['openMessagingView']);
    // Payment is a route of this tree, so Home still being focused shows that the record's route
    // was passed over for the chat.
    expect(mainRoute().name).toBe('Home');
    expect(marked()).toEqual([['user/notifications/5', { notificationId: 5, isRead: true }]]);
  });

  // The cases stop at different steps: no data, no doc, text that does not parse, and parsed JSON
  // that is not a record. The last one holds a usable record, but as an object where a text is
  // required, so it is dropped too.
  it.each([
    ['no data', {}],
    ['no "doc"', { data: { other: '1' } }],
    ['a "doc" that is not JSON', { data: { doc: '{"id":1,' } }],
    ['a "doc" that is a JSON list', { data: { doc: '[1,2]' } }],
    ['a "doc" that is not a text', { data: { doc: { id: 1, routeName: 'SortContacts' } } }],
  ])('does nothing for a message with %s', async (_case, tapped) => {
    await mount();
    await act(async () => pushFake.emitOpenedApp(tapped));
    await wait(1500);
    expect(mainRoute().name).toBe('Home');
    // Only requests other than GET are compared, since mounting may read data of its own.
    expect(service.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('opens nothing a record may not open, and only marks it read', async () => {
    await mount();
    // PersonPage and Payment exist in the tree, so they stay closed by rule and not for want of a
    // screen, while NoSuchRoute has no screen here. The last routeName is a list that would read
    // as SortContacts if it were turned into a string, so the type has to be checked before the
    // name.
    const records = [
      { id: 1, routeName: 'PersonPage' },
      { id: 1, routeName: 'Payment', routeScreen: 'Anything' },
      { id: 1, routeName: 'Home', routeScreen: 'PersonPage' },
      { id: 1, routeName: 'NoSuchRoute' },
      { id: 1, routeName: ['SortContacts'] },
    ];
    // The clock does not move between these taps, so the single wait of 1000 ms below ends all
    // their timers.
    for (const record of records) {
      await act(async () => pushFake.emitOpenedApp(message(record)));
    }
    await wait(1000);
    expect(mainRoute()).toEqual({ name: 'Home', params: undefined });
    expect(marked()).toHaveLength(records.length);
  });

  it('passes routeParams on only when they are an object', async () => {
    await mount();
    const withParams = (routeParams: unknown) =>
      message({ id: 1, routeName: 'Home', routeScreen: 'SearchContactStack', routeParams });
    await act(async () => pushFake.emitOpenedApp(withParams(['a'])));
    await wait(1000);
    // A list is an object to typeof, so it needs a check of its own. The tab still opens; only the
    // params are left out.
    expect(mainRoute().params).toEqual({ screen: 'SearchContactStack' });
    await act(async () => pushFake.emitOpenedApp(withParams('a=1')));
    await wait(1000);
    expect(mainRoute().params).toEqual({ screen: 'SearchContactStack' });
  });

  // The id becomes part of the request path, as in user/notifications/1, so these values are
  // refused outright and not converted: '42' is not read as 42, and '1/../../auth' would lead to
  // another path. An undefined id is dropped by JSON.stringify, so that record arrives without the
  // key. Routing does not depend on the id.
  it.each([
    ['a text', '42'],
    ['a fraction', 4.5],
    ['a path', '1/../../auth'],
    ['missing', undefined],
  ])('opens the record but marks nothing when its id is %s', async (_case, id) => {
    await mount();
    await act(async () => pushFake.emitOpenedApp(message({ id, routeName: 'SortContacts' })));
    await wait(1000);
    expect(mainRoute().name).toBe('SortContacts');
    expect(marked()).toEqual([]);
  });

  it('ignores a mark-read the service refuses', async () => {
    await mount();
    await act(async () => pushFake.emitOpenedApp(message({ id: 42, routeName: 'SortContacts' })));
    await wait(1000);
    expect(mainRoute().name).toBe('SortContacts');
    expect(marked()).toEqual([['user/notifications/42', { notificationId: 42, isRead: true }]]);
    // A second tap on the same mount still opens its screen, so the outcome of the first marking
    // does not stop later taps.
    await act(async () => pushFake.emitOpenedApp(message({ id: 2, routeName: 'AIAssistant' })));
    await wait(1000);
    expect(mainRoute().name).toBe('AIAssistant');
  });
});
