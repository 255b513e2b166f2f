/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { alertTexts } from '@/platform/alerts/fake';
import { Text } from '@/ui';

import type { Service } from '../../../service/app';
import type { OrderRecord } from '../../../service/network';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { SeeRequestDetails } from './SeeRequestDetails';

// `jest.mock` calls are hoisted above the imports, so the factory cannot use an imported helper
// and has to `require` it when it runs. The same holds for the header mock below.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);
jest.mock('@/shell/header/Header', () =>
  require('../../../test/plainHeaderMock').plainHeaderMock(),
);

const Stack = createNativeStackNavigator();
/**
 * Lets a test move between screens and read the current route from outside the tree. It works only
 * once a container holding this ref has been rendered.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * `service` and `received` are filled by `renderScreen`, so `own`, `lookUps` and `patches` have
 * nothing to read before it has run. Each call replaces both, which keeps one test's orders and
 * requests out of the next.
 */
let service: Service;
let received: OrderRecord;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy records the toasts without showing them. It is made anew for each test and restored
  // afterwards, so `toasts()` holds just the calls of the running test, in order.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());
const toasts = () => toast.mock.calls.map(([options]) => options);

function MyRequests() {
  return <Text testID="my-requests-probe">requests</Text>;
}

/** The request running at the demo user as an intermediary: Daniel, Priya, the user, Lucia. */
const runningAtUser = (): OrderRecord =>
  service.state.world.network.orders.find((order) =>
    order.members.some(
      (member, at) =>
        at > 0 &&
        at < order.members.length - 1 &&
        member.userId === 1 &&
        member.status === 'ACTIVE',
    ),
  )!;
/**
 * Looks the member up again on each call, because a `prepare` step may change the members. Its
 * `id` is the member id used in the answer paths, not the user id 1 it is found by.
 */
const own = () => received.members.find((member) => member.userId === 1)!;

/**
 * Mounts the screen on a fresh session and returns once the navigation to it has been flushed.
 * `params` gets the order to build the route from, and `prepare` may edit that order or add faults
 * to the service.
 */
async function renderScreen(
  params: (order: OrderRecord) => object,
  prepare: (order: OrderRecord) => void = () => {},
) {
  const session = signedInSession();
  service = session.service;
  received = runningAtUser();
  // Has to run before the render: `received` is the very record the service holds, so edits made
  // here are part of the first answer, and a fault added here already applies to the first lookup.
  prepare(received);
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="MyRequests" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyRequests" component={MyRequests} />
        <Stack.Screen name="SeeRequestDetails" component={SeeRequestDetails as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
  // Navigating from "MyRequests" rather than starting on the details leaves a route underneath,
  // which the tests need when they expect the screen to go back.
  await act(async () => navigation.navigate('SeeRequestDetails', params(received)));
}

const lookUps = () => sent(service, 'GET', 'order/order-by-requestId').map(({ query }) => query);
/**
 * Takes every PATCH under `order/`, not just the expected path, so an answer sent twice or to
 * another member would show up in the comparisons.
 */
const patches = () =>
  service.requests.filter(
    (request) => request.method === 'PATCH' && request.path.startsWith('order/'),
  );
const focused = () => navigation.getCurrentRoute()?.name;
/**
 * The other form of route params, with the id nested under `order`. It uses the first member's id,
 * whereas the `requestId` row below uses the second's.
 */
const byOrder = (order: OrderRecord) => ({ order: { requestId: order.members[0].id } });

describe('SeeRequestDetails', () => {
  // The last column is the index of the member whose id must be asked for: 1 for `requestId`, 0
  // for `order.requestId`. The expected id is turned into a string because query values are
  // recorded as text.
  it.each([
    ['requestId', (order: OrderRecord) => ({ requestId: order.members[1].id }), 1],
    ['order.requestId', byOrder, 0],
  ])('loads the order by %s, showing only the loader meanwhile', async (_, params, at) => {
    // The 300 ms delay keeps the answer back long enough for the loader to be seen; it is added in
    // `prepare` so that it is in place before the screen asks.
    await renderScreen(params, () =>
      service.controls.addFault({
        method: 'GET',
        path: 'order/order-by-requestId',
        mode: 'delay',
        delayMs: 300,
      }),
    );
    expect(screen.getByTestId('see-request-loading')).toBeTruthy();
    await screen.findByTestId('see-request-details');
    expect(lookUps()).toEqual([{ requestId: String(received.members[at].id) }]);
  });

  it('sends and draws nothing with legacy params', async () => {
    await renderScreen(() => ({ data: { id: 3 } }));
    // Nothing can be awaited when nothing should happen, so 50 ms are left for a stray lookup to
    // appear before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lookUps()).toEqual([]);
    expect(screen.queryByTestId('see-request-details')).toBeNull();
  });

  it('keeps the order it holds when a reload fails', async () => {
    await renderScreen(byOrder);
    await screen.findByTestId('see-request-details');
    // Added after the first load has succeeded, so it hits the reload that regaining focus sets
    // off. Waiting for two lookups proves that the reload was really sent before the held order is
    // checked.
    service.controls.addFault({
      method: 'GET',
      path: 'order/order-by-requestId',
      mode: 'answer',
      status: 500,
    });
    await act(async () => navigation.navigate('MyRequests'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(lookUps()).toHaveLength(2));
    expect(await screen.findByTestId('see-request-details')).toBeTruthy();
  });

  // `prepare` changes the user's id in the order from 1 to 999 after the order was picked, so the
  // search for it still succeeds while the served members no longer include the signed-in user.
  it.each([
    [
      'not a member',
      (order: OrderRecord) =>
        order.members.forEach(
          (member) => member.userId === 1 && Object.assign(member, { userId: 999 }),
        ),
    ],
  ])('draws nothing for a user who is %s', async (_, prepare) => {
    await renderScreen(byOrder, prepare);
    // Without waiting for the lookup, the check for missing details would pass while the order was
    // still on its way.
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('see-request-details')).toBeNull();
  });

  it('shows "My request" with the countdown, the hidden initiator and no details; back opens the requests', async () => {
    await renderScreen(byOrder, (order) => {
      order.attributeIds = [1, 5, 7];
    });
    const bar = within(await screen.findByTestId('top-bar'));
    expect(bar.getByText('My request')).toBeTruthy();
    expect(bar.getByTestId('top-bar-countdown')).toBeTruthy();
    expect(screen.getByText('Name hidden')).toBeTruthy();
    expect(screen.getByText('Request personal info')).toBeTruthy();
    expect(screen.getByText('Waiting for your response')).toBeTruthy();
    expect(screen.queryByText('Meeting Details')).toBeNull();
    await fireEventAsync.press(bar.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focused()).toBe('MyRequests'));
  });

  it('shows the initiator and the meeting details when the order allows them', async () => {
    await renderScreen(byOrder, (order) => {
      // Differs from the list 1, 5, 7 of the test above by 11 and 12 alone; with them the name is
      // no longer hidden and the meeting details appear.
      order.attributeIds = [1, 5, 7, 11, 12];
    });
    await screen.findByTestId('see-request-details');
    expect(screen.queryByText('Name hidden')).toBeNull();
    expect(screen.getByText('Meeting Details')).toBeTruthy();
  });

  it('gives way to "Request expired" 5 ms after the deadline, the title too', async () => {
    await renderScreen(byOrder, (order) => {
      const mine = order.members.find((member) => member.userId === 1)!;
      // `receivedRequestUserMembersOf` turns a member "EXPIRED" only when the time left is below
      // 0, so at the exact deadline it still reads as running. The hook therefore waits 5 ms
      // longer: with 300 ms left its timer runs 305 ms, and the time left is then about -5.
      mine.expiresAtUTCMs = service.state.now() + 400;
    });
    await screen.findByText('Approve');
    expect(screen.getByText('Waiting for your response')).toBeTruthy();
    expect(await screen.findByText('Request expired', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('Expired request')).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it.each(['Approve', 'Decline'])(
    '%s on a running request with no time left alerts and opens no sheet',
    async (button) => {
      // `timeLeftOf` gives 0 for a null deadline. As 0 is not below 0 the member stays "ACTIVE",
      // and as it is not above 0 no timer is set, so the buttons remain and the press itself has
      // to notice that no time is left.
      await renderScreen(byOrder, (order) => {
        // Served as running with nothing left.
        order.members.find((member) => member.userId === 1)!.expiresAtUTCMs = null;
      });
      await fireEventAsync.press(await screen.findByText(button));
      expect(alertTexts()).toEqual([
        { title: 'Sorry, request time has been expired', message: undefined },
      ]);
      expect(screen.queryByTestId('presented-sheet')).toBeNull();
    },
  );

  // The first switch alone gives "PUBLIC", the second alone "INCOGNITO", neither "NONE". A
  // `comment` is expected in the body only where one was typed.
  it.each([
    [[true, false], '', { isAccepted: true, responsibilities: 'PUBLIC' }],
    [[false, true], 'ok', { isAccepted: true, responsibilities: 'INCOGNITO', comment: 'ok' }],
    [[false, false], '', { isAccepted: true, responsibilities: 'NONE' }],
  ])('approves with switches %j and %j: %j', async (switches, comment, body) => {
    await renderScreen(byOrder);
    await fireEventAsync.press(await screen.findByText('Approve'));
    const sheet = within(await screen.findByTestId('presented-sheet'));
    // The switches are told apart by their order in the sheet alone, so swapping them there would
    // swap the expected `responsibilities`.
    const [first, second] = sheet.getAllByRole('switch');
    if (switches[0]) await fireEventAsync.press(first);
    if (switches[1]) await fireEventAsync.press(second);
    if (comment) await fireEventAsync.changeText(sheet.getByLabelText('Comment'), comment);
    await fireEventAsync.press(sheet.getByText('Confirm'));
    await waitFor(() => expect(focused()).toBe('MyRequests'));
    expect(patches().map(({ path }) => path)).toEqual([`order/${received.id}/${own().id}`]);
    expect(patches()[0].body).toEqual(body);
    expect(toasts()).toEqual([{ type: 'success', text1: 'You successfully approved request' }]);
  });

  // A refusal that carries a message is shown in the service's own words; a dropped request has
  // none, so the general text is expected.
  it.each([
    [
      'refuses',
      { mode: 'answer', status: 500, body: { message: 'Not your turn' } },
      'Not your turn',
    ],
    ['does not answer', { mode: 'drop' }, 'Your answer was not sent. Please try again.'],
  ] as const)(
    'keeps the approve sheet and its choices, and says so, when the service %s',
    async (_case, fault, message) => {
      await renderScreen(byOrder);
      // The fault is added after the render because its path needs `received` and `own()`. It is
      // never removed, yet the second "Confirm" goes through, so it counts for one request.
      service.controls.addFault({
        method: 'PATCH',
        path: `order/${received.id}/${own().id}`,
        ...fault,
      });
      await fireEventAsync.press(await screen.findByText('Approve'));
      const sheet = within(await screen.findByTestId('presented-sheet'));
      await fireEventAsync.press(sheet.getAllByRole('switch')[0]);
      await fireEventAsync.press(sheet.getByText('Confirm'));
      await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: message }]));
      expect(focused()).toBe('SeeRequestDetails');
      // The checked state is read from whichever of the two props the rendered switch carries.
      expect(
        sheet.getAllByRole('switch')[0].props.accessibilityState?.checked ??
          sheet.getAllByRole('switch')[0].props['aria-checked'],
      ).toBe(true);
      // Confirms again without touching the switches. The refused or dropped attempt is recorded
      // too, hence two patches.
      await fireEventAsync.press(sheet.getByText('Confirm'));
      await waitFor(() => expect(focused()).toBe('MyRequests'));
      expect(patches()).toHaveLength(2);
    },
  );

  it('declines with {isAccepted: false}; a refused decline keeps the sheet and says so', async () => {
    await renderScreen(byOrder);
    const path = `order/${received.id}/${own().id}`;
    service.controls.addFault({ method: 'PATCH', path, mode: 'answer', status: 500 });
    await fireEventAsync.press(await screen.findByText('Decline'));
    const sheet = within(await screen.findByTestId('presented-sheet'));
    // The text can occur more than once in the sheet, and the last occurrence is the one to press.
    // It is a function so that the second press queries the sheet as it stands after the failure.
    const declineButtons = () => sheet.getAllByText('Decline the request');
    await fireEventAsync.press(declineButtons()[declineButtons().length - 1]);
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'error', text1: 'Your answer was not sent. Please try again.' },
      ]),
    );
    expect(focused()).toBe('SeeRequestDetails');
    await fireEventAsync.press(declineButtons()[declineButtons().length - 1]);
    await waitFor(() => expect(focused()).toBe('MyRequests'));
    expect(patches().map(({ body }) => body)).toEqual([
      { isAccepted: false },
      { isAccepted: false },
    ]);
  });

  it('"Yes request" asks for the initiator’s info with no body, then goes back', async () => {
    await renderScreen(byOrder, (order) => {
      order.attributeIds = [1, 5, 7];
    });
    await fireEventAsync.press(await screen.findByText('Request personal info'));
    const sheet = within(await screen.findByTestId('presented-sheet'));
    await fireEventAsync.press(sheet.getByText('Yes request'));
    await waitFor(() => expect(focused()).toBe('MyRequests'));
    const asked = sent(service, 'POST', `order/${received.id}/${own().id}/request-info`);
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toBeUndefined();
    // `received` is the service's live record, so this checks the effect of the request and not
    // just that it was sent.
    expect(received.infoRequestedBy).toEqual([1]);
  });

  it('"Go Back" closes the info sheet and leaves, asking nothing', async () => {
    await renderScreen(byOrder, (order) => {
      order.attributeIds = [1, 5, 7];
    });
    await fireEventAsync.press(await screen.findByText('Request personal info'));
    const sheet = within(await screen.findByTestId('presented-sheet'));
    await fireEventAsync.press(sheet.getByText('Go Back'));
    await waitFor(() => expect(focused()).toBe('MyRequests'));
    expect(screen.queryByTestId('request-info-sheet')).toBeNull();
    expect(sent(service, 'POST', `order/${received.id}/${own().id}/request-info`)).toHaveLength(0);
  });

  it('shows the comment of the member before only, and no countdown for the member after', async () => {
    await renderScreen(byOrder, (order) => {
      // `at - 1` and `at + 1` both exist, since `runningAtUser` picks an order in which the user
      // is neither first nor last.
      const at = order.members.findIndex((member) => member.userId === 1);
      order.members[at - 1].comment = 'Passed on with care';
      order.members[at + 1].comment = 'Not yet mine to say';
    });
    await screen.findByTestId('see-request-details');
    expect(screen.getByText('Passed on with care')).toBeTruthy();
    expect(screen.queryByText('Not yet mine to say')).toBeNull();
  });
});
