/* eslint-disable @typescript-eslint/no-require-imports */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Id, Profile } from '@/api/records';
import { alertTexts } from '@/platform/alerts/fake';
import { Text } from '@/ui';

import type { Service } from '../../../service/app';
import type { OrderRecord } from '../../../service/network';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { RecivedRequestTab } from './RecivedRequestTab';

// Jest lifts this call above the imports, so the factory has to load the mock itself and cannot
// use an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const ME: Profile = { id: 1, name: 'Maya Lindqvist' };
/**
 * Assigned by renderList for each test; the helpers below read it when called, so they need a
 * rendered list first.
 */
let service: Service;
let toast: jest.SpyInstance;
/**
 * Read by List while it renders, so a test that wants another value has to set it before
 * renderList.
 */
let signedIn: Profile | null = ME;
const infoPresses: [Id, boolean][] = [];

/**
 * The navigator renders this component itself, so the props under test come from module variables
 * and not from the test's own JSX.
 */
function List() {
  return (
    <RecivedRequestTab
      user={signedIn}
      type="ongoing"
      onUserInfoPress={(userId, responsible) => infoPresses.push([userId, responsible])}
    />
  );
}
/**
 * Prints the parameters it was opened with as JSON, so a test can parse them back from the text.
 */
function Other() {
  return <Text testID="other-params">{JSON.stringify(useRoute().params)}</Text>;
}

/** The seeded order in which the demo user is the running intermediary (Daniel, Priya, me, Lucia). */
let target: OrderRecord;
/**
 * Reads the variable at call time, since each renderList assigns a new target.
 */
const mine = () => target;

/**
 * The prepare callback runs once the target is known but before anything renders, so changed
 * records and added faults already apply to the first page request.
 */
async function renderList(prepare: (order: OrderRecord) => void = () => {}) {
  infoPresses.length = 0;
  // Toasts are recorded and not displayed, so the tests read the arguments of the calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const session = signedInSession();
  service = session.service;
  // Index 2 is the third place in the chain, and 1 is the id of ME. The optional access skips
  // orders with fewer members.
  target = service.state.world.network.orders.find(
    (order) => order.status === 'ACTIVE' && order.members[2]?.userId === 1,
  )!;
  prepare(target);
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="SeeRequestDetails" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
}
// The spy may be unset if a test fails before renderList creates it, hence the optional call.
afterEach(() => {
  toast?.mockRestore();
  // Undoes the null of the last test, so that a missing profile cannot carry over into another
  // one.
  signedIn = ME;
});

/**
 * One entry per page request, oldest first: the length counts the loads and the last entry is the
 * newest.
 */
const pagesAsked = () =>
  sent(service, 'GET', 'order/ongoing-or-closed-orders').map(({ query }) => query);
/**
 * An answer is addressed by the order and by the user's own membership in it, not by the user id.
 */
const patches = () =>
  sent(service, 'PATCH', `order/${mine().id}/${mine().members[2].id}`).map(({ body }) => body);
const card = () => screen.findByTestId(`received-request-${mine().id}`);
const toasts = () => toast.mock.calls.map(([options]) => options);
// The seeded world holds more than one running request: a card's own buttons are pressed.
const pressOnCard = async (name: string) =>
  fireEventAsync.press(within(await card()).getByRole('button', { name }));

/**
 * Waits for the card first, because the list arrives asynchronously. The sheet is then fetched
 * without waiting, so it must be up as soon as the press has settled.
 */
async function openApprove() {
  await card();
  await pressOnCard('Approve');
  return screen.getByTestId('approve-sheet');
}

describe('RecivedRequestTab', () => {
  it('draws the user between the member before and after, with the answer buttons', async () => {
    await renderList();
    const shown = within(await card());
    // Query values arrive as text, so the numbers are compared as strings.
    expect(pagesAsked()[0]).toEqual({
      page: '1',
      pageSize: '10',
      type: 'ongoing',
      action: 'received',
    });
    expect(shown.getByText('Waiting for your response')).toBeTruthy();
    expect(shown.getByText('Priya Raman')).toBeTruthy();
    expect(shown.getByText('Lucia Ferreira')).toBeTruthy();
    // Daniel stands two places before the user, and only the direct neighbours are drawn.
    expect(shown.queryByText('Daniel Okoro')).toBeNull();
    expect(shown.getByRole('button', { name: 'Decline' })).toBeTruthy();
    expect(shown.getByRole('button', { name: 'Approve' })).toBeTruthy();
    // The person before the user has a comment of theirs to show.
    expect(shown.getByText('Good person, happy to pass this on.')).toBeTruthy();
  });

  // Both rows serve the same empty page and differ only in the status, so the message must depend
  // on the request having succeeded and not just on the list being empty.
  it.each([
    ['says so once an answer brings none', true, 200],
    ['says nothing while no answer came', false, 500],
  ])('with no requests, %s', async (_, shown, status) => {
    await renderList(() => {
      service.controls.addFault({
        method: 'GET',
        path: 'order/ongoing-or-closed-orders',
        mode: 'answer',
        status,
        body: { data: [], page: 1, totalPages: 0 },
      });
    });
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    const list = screen.getByTestId('received-requests');
    // Checking for absence too early would pass for the wrong reason, so the test waits until the
    // load has ended.
    await waitFor(() => expect(list.props.refreshing).toBe(false));
    expect(screen.queryByText('You have no ongoing received requests.') !== null).toBe(shown);
  });

  // The two switches exclude each other: turning on the second after the first sends INCOGNITO
  // alone, and turning one off again goes back to NONE.
  it.each<[string, string[], object]>([
    ['the first switch', ['first'], { responsibilities: 'PUBLIC' }],
    ['the second switch', ['second'], { responsibilities: 'INCOGNITO' }],
    ['the first, then the second', ['first', 'second'], { responsibilities: 'INCOGNITO' }],
    ['a switch turned on and off', ['first', 'first'], { responsibilities: 'NONE' }],
  ])('approves with %s', async (_, flips, expected) => {
    await renderList();
    const sheet = within(await openApprove());
    for (const flip of flips) {
      // The switches are looked up again for every flip, so each press goes to what the previous
      // one left on screen.
      await fireEventAsync.press(sheet.getAllByRole('switch')[flip === 'first' ? 0 : 1]);
    }
    await fireEventAsync.press(sheet.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(patches()).toEqual([{ isAccepted: true, ...expected }]));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'success', text1: 'Request accepted' }]));
    expect(screen.queryByTestId('approve-sheet')).toBeNull();
    // The list reloads after an approval, starting again from page 1. At least two requests are
    // expected, because the exact number is not what this test fixes.
    await waitFor(() => expect(pagesAsked().length).toBeGreaterThanOrEqual(2));
    expect(pagesAsked().at(-1)?.page).toBe('1');
    // Gives late updates a moment to land inside act before the test ends.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  });

  it('sends the comment only as the field shows it', async () => {
    await renderList();
    const sheet = within(await openApprove());
    // Typing, clearing and typing again shows that the last text is sent whole, without remains of
    // the earlier input.
    await fireEventAsync.changeText(sheet.getByLabelText('Comment'), 'Worked with her');
    await fireEventAsync.changeText(sheet.getByLabelText('Comment'), '');
    await fireEventAsync.changeText(sheet.getByLabelText('Comment'), 'Worked with her for years');
    await fireEventAsync.press(sheet.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(patches()).toEqual([
        { isAccepted: true, responsibilities: 'NONE', comment: 'Worked with her for years' },
      ]),
    );
  });

  // A refused call has an answer whose message is shown as it is; a dropped call has none, so a
  // fixed text appears. Both cases run for both sheets.
  it.each([
    [
      'approve',
      'refused',
      {
        mode: 'answer',
        status: 409,
        body: { message: 'This request is not waiting for an answer' },
      },
      'This request is not waiting for an answer',
    ],
    ['approve', 'dropped', { mode: 'drop' }, 'Your answer was not sent. Please try again.'],
    [
      'decline',
      'refused',
      { mode: 'answer', status: 500, body: { message: 'Try again later' } },
      'Try again later',
    ],
    ['decline', 'dropped', { mode: 'drop' }, 'Your answer was not sent. Please try again.'],
  ] as const)(
    'keeps the %s sheet up and says so when the call is %s; the next press is taken',
    async (answer, _case, fault, message) => {
      await renderList();
      const sheetId = answer === 'approve' ? 'approve-sheet' : 'decline-sheet';
      if (answer === 'approve') await openApprove();
      else {
        await card();
        await pressOnCard('Decline');
      }
      const sheet = within(screen.getByTestId(sheetId));
      const confirm = answer === 'approve' ? 'Confirm' : 'Decline the request';
      // Added after the list has loaded and limited to this one PATCH. It affects a single call,
      // so the second press below gets a normal answer.
      service.controls.addFault({
        method: 'PATCH',
        path: `order/${mine().id}/${mine().members[2].id}`,
        ...fault,
      });
      await fireEventAsync.press(sheet.getByRole('button', { name: confirm }));
      await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: message }]));
      // The second press has to meet a sheet that is no longer loading.
      await waitFor(() => expect(screen.queryByTestId(`${sheetId}-loading`)).toBeNull());
      expect(screen.getByTestId(sheetId)).toBeTruthy();
      // Still only the first load: a failed answer does not refresh the list.
      expect(pagesAsked()).toHaveLength(1);
      await fireEventAsync.press(sheet.getByRole('button', { name: confirm }));
      await waitFor(() => expect(patches()).toHaveLength(2));
      await waitFor(() => expect(toasts()).toHaveLength(2));
      // A successful decline is also reported with the error type, so here the text, not the type,
      // tells success from failure.
      expect(toasts()[1]).toEqual(
        answer === 'approve'
          ? { type: 'success', text1: 'Request accepted' }
          : { type: 'error', text1: 'Request rejected' },
      );
      await waitFor(() => expect(screen.queryByTestId(sheetId)).toBeNull());
    },
  );

  it('declines with isAccepted alone, confirmed with the error toast', async () => {
    await renderList();
    await card();
    await pressOnCard('Decline');
    const sheet = within(screen.getByTestId('decline-sheet'));
    // The decline sheet names the signed-in user, not the neighbours shown on the card.
    expect(sheet.getByText('Maya Lindqvist')).toBeTruthy();
    await fireEventAsync.press(sheet.getByRole('button', { name: 'Decline the request' }));
    // Exact equality, so a responsibilities or comment value sent along with a decline would fail
    // here.
    await waitFor(() => expect(patches()).toEqual([{ isAccepted: false }]));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: 'Request rejected' }]));
    expect(screen.queryByTestId('decline-sheet')).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  });

  it('only says the time is up for a request the service reports as out of time', async () => {
    await renderList((order) => {
      // No deadline for the phone's clock to pass, and no time left as the service counts it.
      order.members[2].expiresAtUTCMs = null;
    });
    await card();
    await pressOnCard('Approve');
    await pressOnCard('Decline');
    // One alert per press, each with a title and no message.
    expect(alertTexts()).toEqual([
      { title: 'Sorry, request time has been expired', message: undefined },
      { title: 'Sorry, request time has been expired', message: undefined },
    ]);
    expect(screen.queryByTestId('approve-sheet')).toBeNull();
    expect(screen.queryByTestId('decline-sheet')).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  });

  it('opens the details by the first listed member, and refreshes from page 1 on return', async () => {
    await renderList();
    await card();
    await pressOnCard('See more details');
    const params = await screen.findByTestId('other-params');
    // The request id is the membership id of the first member, which is neither the order's id nor
    // the user's own membership id.
    expect(JSON.parse(params.props.children)).toEqual({
      order: { requestId: mine().members[0].id },
    });
    // Counted once the details are open, so the check below sees only what returning adds: exactly
    // one request.
    const asked = pagesAsked().length;
    await act(async () => navigation.goBack());
    await waitFor(() => expect(pagesAsked()).toHaveLength(asked + 1));
    expect(pagesAsked().at(-1)?.page).toBe('1');
  });

  it('hands the info of another row with its responsibility', async () => {
    await renderList();
    const shown = within(await card());
    await fireEventAsync.press(shown.getAllByRole('button', { name: 'Person info' })[0]);
    const priya = mine().members[1];
    // Priya is the member directly before the user, and hers is the first info button on the card.
    // The second value is the responsibility flag passed on with her user id.
    expect(infoPresses).toEqual([[priya.userId, true]]);
  });

  it('draws nothing until the profile is there', async () => {
    signedIn = null;
    await renderList();
    // Right after rendering the list could be missing simply because it is late, so the check
    // waits a little before trusting its absence.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('received-requests')).toBeNull();
  });
});
