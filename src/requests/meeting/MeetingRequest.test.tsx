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
import { MeetingRequest } from './MeetingRequest';

// The factory loads its helper with require because jest lifts jest.mock calls above the imports,
// so an imported name could not be used inside it.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);
jest.mock('@/shell/header/Header', () =>
  require('../../../test/plainHeaderMock').plainHeaderMock(),
);

const Stack = createNativeStackNavigator();
/**
 * Lets the tests change routes and read the current one from outside the rendered screens.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
let service: Service;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Toasts are recorded instead of shown. The spy is put back after each test, so toasts() lists
  // the calls of the current test alone.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());
const toasts = () => toast.mock.calls.map(([options]) => options);

function MyRequests() {
  return <Text testID="my-requests-probe">requests</Text>;
}

/** The demo user's running meeting: Omar asked, through Lucia. */
const running = (): OrderRecord =>
  service.state.world.network.orders.find(
    (order) => order.status === 'ACTIVE' && order.members[order.members.length - 1].userId === 1,
  )!;

/**
 * The service's own order object, not a copy: edits made in prepare reach the answers, and a
 * status changed by a PATCH can be read from it afterwards.
 */
let meetingOrder: OrderRecord;

/**
 * Finds the running order, lets prepare edit it, and only then renders. The navigator starts on
 * MyRequests and the meeting is opened by navigation, so it gains focus the way it would from
 * another screen. params is worked out after prepare and sees the edited order.
 */
async function renderMeeting(
  params: (order: OrderRecord) => object,
  prepare: (order: OrderRecord) => void = () => {},
) {
  const session = signedInSession();
  service = session.service;
  meetingOrder = running();
  prepare(meetingOrder);
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="MyRequests" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyRequests" component={MyRequests} />
        <Stack.Screen name="MeetingRequest" component={MeetingRequest as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
  await act(async () => navigation.navigate('MeetingRequest', params(meetingOrder)));
}

const lookUps = () => sent(service, 'GET', 'order/order-by-requestId').map(({ query }) => query);
/**
 * Matches by method and prefix because the path of an answer carries the order and member ids.
 */
const patches = () =>
  service.requests.filter(
    (request) => request.method === 'PATCH' && request.path.startsWith('order/'),
  );
const focused = () => navigation.getCurrentRoute()?.name;

/**
 * Waits for the order to load and the sheet to open, then returns queries limited to the sheet, so
 * its labels are not confused with those of the screen behind it.
 */
async function openAccept() {
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Accept meeting' }));
  return within(await screen.findByTestId('presented-sheet'));
}

describe('MeetingRequest', () => {
  // The last column is the index of the member whose request id must be looked up. In the third
  // case both params are given, and the outer requestId has to win over the nested 1.
  it.each([
    [
      'meeting.requestId',
      (order: OrderRecord) => ({ meeting: { requestId: order.members[0].id } }),
      0,
    ],
    ['requestId', (order: OrderRecord) => ({ requestId: order.members[1].id }), 1],
    [
      'requestId over meeting.requestId',
      (order: OrderRecord) => ({ requestId: order.members[2].id, meeting: { requestId: 1 } }),
      2,
    ],
  ])('loads the order by %s, showing only the loader while it comes', async (_, params, member) => {
    await renderMeeting(params, () =>
      service.controls.addFault({
        method: 'GET',
        path: 'order/order-by-requestId',
        // Long enough that a slow first render under load still sees the loader.
        mode: 'delay',
        delayMs: 800,
      }),
    );
    expect(screen.getByTestId('meeting-request-loading')).toBeTruthy();
    expect(screen.queryByTestId('top-bar')).toBeNull();
    // The 800 ms delay would leave little of the default one-second wait, hence the longer
    // timeout.
    await screen.findByTestId('meeting-request', {}, { timeout: 3000 });
    expect(lookUps()).toEqual([{ requestId: String(meetingOrder.members[member].id) }]);
  });

  it('loads again on every focus and drops the order on blur', async () => {
    await renderMeeting((order) => ({ meeting: { requestId: order.members[0].id } }));
    await screen.findByTestId('meeting-request');
    await act(async () => navigation.navigate('MyRequests'));
    await waitFor(() => expect(focused()).toBe('MyRequests'));
    // The order must be gone while another screen has focus, so that returning starts from a fresh
    // look-up and not from the earlier answer.
    expect(screen.queryByTestId('meeting-request')).toBeNull();
    await act(async () =>
      navigation.navigate('MeetingRequest', { meeting: { requestId: meetingOrder.members[0].id } }),
    );
    await screen.findByTestId('meeting-request');
    expect(lookUps()).toHaveLength(2);
  });

  it('draws nothing when the first load fails, and says so when a later one brings no data', async () => {
    // No order has this request id, so the first look-up brings nothing and neither the meeting
    // nor its top bar may appear.
    await renderMeeting(() => ({ requestId: 999999 }));
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    expect(screen.queryByTestId('meeting-request')).toBeNull();
    expect(screen.queryByTestId('top-bar')).toBeNull();

    await act(async () =>
      navigation.navigate('MeetingRequest', { requestId: meetingOrder.members[0].id }),
    );
    await screen.findByTestId('meeting-request');
    // Navigating to the focused screen by name changes its params, so this failing look-up follows
    // a successful one on the same screen. That is the case in which the error text is expected,
    // with the earlier order no longer drawn.
    await act(async () => navigation.navigate('MeetingRequest', { requestId: 999998 }));
    expect(await screen.findByText('Sorry, something went wrong !')).toBeTruthy();
    expect(screen.queryByTestId('meeting-request')).toBeNull();
  });

  it('shows "My meeting" with the addressee’s countdown and the count of approvals; back opens the requests', async () => {
    await renderMeeting(
      (order) => ({ meeting: { requestId: order.members[0].id } }),
      (order) => {
        // The demo user, last in the chain, gets exactly one hour. Some time passes before the bar
        // is read, so the check accepts anything from just above 3,590,000 up to 3,600,000 ms, a
        // slack of ten seconds.
        order.members[2].expiresAtUTCMs = service.state.now() + 3_600_000;
      },
    );
    const bar = within(await screen.findByTestId('top-bar'));
    expect(bar.getByText('My meeting')).toBeTruthy();
    const left = Number(bar.getByTestId('top-bar-countdown').props.children);
    expect(left).toBeGreaterThan(3_590_000);
    expect(left).toBeLessThanOrEqual(3_600_000);
    expect(screen.getByText(/2\/3/)).toBeTruthy();
    await fireEventAsync.press(bar.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focused()).toBe('MyRequests'));
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('shows no count before anyone approved', async () => {
    await renderMeeting(
      (order) => ({ meeting: { requestId: order.members[0].id } }),
      (order) => {
        // The order still has three members but no approvals; the pattern below would also catch
        // "0/3", so a zero count must not be written either.
        for (const member of order.members)
          if (member.status === 'APPROVED') member.status = 'PENDING';
      },
    );
    await screen.findByTestId('meeting-request');
    expect(screen.queryByText(/\d\/3/)).toBeNull();
  });

  it.each([
    ['ACCEPTED', false],
    ['REJECTED', false],
    ['CANCELED', false],
    ['ACTIVE', true],
  ] as const)('an order %s shows the answer row: %s', async (status, shown) => {
    await renderMeeting(
      (order) => ({ meeting: { requestId: order.members[0].id } }),
      (order) => {
        order.status = status;
      },
    );
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    // The order has to be on screen before the buttons are looked for, otherwise their absence
    // could just mean that it is still loading.
    await screen.findByTestId('meeting-request');
    expect(screen.queryByRole('button', { name: 'Accept meeting' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Decline' }) !== null).toBe(shown);
  });

  const P = '+447700900123';
  const openMeeting = (prepare?: (order: OrderRecord) => void) =>
    renderMeeting((order) => ({ meeting: { requestId: order.members[0].id } }), prepare);
  const bodyOf = (request: ReturnType<typeof patches>[number]) => request.body;

  // Columns: the title, the attribute ids put on the order, the labels to untick in the sheet, and
  // the sharing part of the expected body. A way that is offered but unticked is sent as an empty
  // list, as sharedPhones is in the first case; in the second no phone key may appear at all.
  it.each([
    [
      'WhatsApp kept and the phone unticked',
      [1, 5, 7, 9],
      [/^Phone /],
      { sharedPhones: [], sharedWatsApps: [P], contactWay: 'CONTACT_ME' },
    ],
    ['Telegram only', [1, 5, 8], [], { sharedTelegrams: [P], contactWay: 'CONTACT_YOU' }],
  ])(
    'accepts with %s: one PATCH of the last member, a toast and the requests',
    async (_, ways, untick, shared) => {
      await openMeeting((order) => {
        order.attributeIds = ways;
      });
      const sheet = await openAccept();
      for (const label of untick) await fireEventAsync.press(sheet.getByLabelText(label));
      // Five characters are too few: the sheet answers "required" and nothing is sent. "Hello!"
      // has six and passes, which puts the limit between the two.
      await fireEventAsync.changeText(sheet.getByLabelText('Add comment'), 'Hello');
      await fireEventAsync.press(sheet.getByLabelText('Share contact info'));
      expect(sheet.getByText('required')).toBeTruthy();
      expect(patches()).toHaveLength(0);
      await fireEventAsync.changeText(sheet.getByLabelText('Add comment'), 'Hello!');
      await fireEventAsync.press(sheet.getByLabelText('Share contact info'));
      await waitFor(() => expect(focused()).toBe('MyRequests'));
      // running() picks an order whose last member is the demo user, so the PATCH must name that
      // member's id after the order's id.
      const last = meetingOrder.members[meetingOrder.members.length - 1];
      expect(patches().map((request) => request.path)).toEqual([
        `order/${meetingOrder.id}/${last.id}`,
      ]);
      expect(bodyOf(patches()[0])).toEqual({ isAccepted: true, comment: 'Hello!', ...shared });
      expect(toasts()).toEqual([{ type: 'success', text1: 'You shared your data with initiator' }]);
      expect(screen.queryByTestId('presented-sheet')).toBeNull();
      // Shows that the service took the answer: the demo user's was the approval still open, and
      // with it the order is accepted.
      expect(meetingOrder.status).toBe('ACCEPTED');
    },
  );

  it('keeps the sheet and the comment when the acceptance is refused', async () => {
    await openMeeting();
    const path = `order/${meetingOrder.id}/${meetingOrder.members[2].id}`;
    // The fault is tied to this exact path and spent on the first call, so the second press below
    // goes through.
    service.controls.addFault({ method: 'PATCH', path, mode: 'answer', status: 500 });
    const sheet = await openAccept();
    await fireEventAsync.changeText(sheet.getByLabelText('Add comment'), 'Hello there');
    await fireEventAsync.press(sheet.getByLabelText('Share contact info'));
    // A refused acceptance is reported by an alert and no toast, unlike a failed decline, which
    // uses a toast.
    await waitFor(() =>
      expect(alertTexts()).toEqual([
        {
          title: 'Error approve meeting request',
          message: 'Your answer was not sent. Please try again.',
        },
      ]),
    );
    expect(patches()).toHaveLength(1);
    expect(screen.getByTestId('presented-sheet')).toBeTruthy();
    expect(focused()).toBe('MeetingRequest');
    expect(toasts()).toEqual([]);
    // The comment and the choices are still there for the next try.
    await fireEventAsync.press(sheet.getByLabelText('Share contact info'));
    await waitFor(() => expect(focused()).toBe('MyRequests'));
    // The second body carries the comment and the WhatsApp choice without anything being entered
    // again, so the failure did not reset the sheet.
    expect(patches().map(bodyOf)[1]).toMatchObject({ comment: 'Hello there', sharedWatsApps: [P] });
  });

  it('sends one answer while one is on its way, whichever button is pressed again', async () => {
    await openMeeting();
    const path = `order/${meetingOrder.id}/${meetingOrder.members[2].id}`;
    // The 400 ms delay keeps the first PATCH open while the second press arrives. That press must
    // be ignored: one request in all, and no alert about it.
    service.controls.addFault({ method: 'PATCH', path, mode: 'delay', delayMs: 400 });
    const sheet = await openAccept();
    await fireEventAsync.changeText(sheet.getByLabelText('Add comment'), 'Hello there');
    await fireEventAsync.press(sheet.getByLabelText('Share contact info'));
    await fireEventAsync.press(sheet.getByLabelText('Share contact info'));
    await waitFor(() => expect(focused()).toBe('MyRequests'));
    expect(patches()).toHaveLength(1);
    expect(alertTexts()).toEqual([]);
  });

  it('refuses to accept once an active member’s deadline has passed at the tap, sending nothing', async () => {
    await openMeeting((order) => {
      // The deadline is a minute ahead while the screen loads, so the sheet can still be opened.
      order.members[2].expiresAtUTCMs = service.state.now() + 60_000;
    });
    const sheet = await openAccept();
    await fireEventAsync.changeText(sheet.getByLabelText('Add comment'), 'Hello!');
    const now = Date.now();
    // Moves the clock two minutes on, a minute past the deadline, just for the tap. This shows
    // that the check happens at the press and not when the sheet opens. The finally block restores
    // the clock even if the press throws, so later waits and tests keep real time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 120_000);
    try {
      await fireEventAsync.press(sheet.getByLabelText('Share contact info'));
    } finally {
      clock.mockRestore();
    }
    expect(alertTexts()).toEqual([
      { title: 'Sorry, meeting has been expired.', message: undefined },
    ]);
    expect(patches()).toHaveLength(0);
  });

  // The first two columns serve the title alone; the fault and the comment drive the test. An
  // error answer and a dropped call must both end in the same toast, with the sheet still open.
  it.each([
    ['an empty comment', 'refused', { mode: 'answer', status: 500 }, ''],
    ['a comment', 'dropped', { mode: 'drop' }, 'Not this week'],
  ] as const)(
    'declines with %s; a call %s says so and the next "Confirm" sends the same',
    async (_case, _failure, fault, comment) => {
      await openMeeting();
      const path = `order/${meetingOrder.id}/${meetingOrder.members[2].id}`;
      service.controls.addFault({ method: 'PATCH', path, ...fault });
      await fireEventAsync.press(await screen.findByRole('button', { name: 'Decline' }));
      const sheet = within(await screen.findByTestId('presented-sheet'));
      // With no comment the field is left untouched, and the body must still carry an empty
      // string. The length rule for accepting does not apply to declining.
      if (comment) await fireEventAsync.changeText(sheet.getByLabelText('Add comment'), comment);
      await fireEventAsync.press(sheet.getByLabelText('Confirm'));
      await waitFor(() =>
        expect(toasts()).toEqual([
          { type: 'error', text1: 'Your answer was not sent. Please try again.' },
        ]),
      );
      expect(screen.getByTestId('presented-sheet')).toBeTruthy();
      expect(focused()).toBe('MeetingRequest');

      await fireEventAsync.press(sheet.getByLabelText('Confirm'));
      await waitFor(() => expect(focused()).toBe('MyRequests'));
      expect(patches().map(bodyOf)).toEqual([
        { isAccepted: false, comment },
        { isAccepted: false, comment },
      ]);
      // Index 0 is the failure's toast. A decline that went through also uses the error type, so
      // the text is what tells the two apart.
      expect(toasts()[1]).toEqual({ type: 'error', text1: 'You reject the meeting request' });
    },
  );

  it('opens the person card only once the person’s info has arrived', async () => {
    await openMeeting();
    await screen.findByTestId('meeting-request');
    // The first request for the person's info fails, so the press leaves the card closed; the
    // second press has to ask again before it opens.
    service.controls.addFault({
      method: 'GET',
      path: 'user/short-info',
      mode: 'answer',
      status: 500,
    });
    // Looks the buttons up anew for each press, as the screen may have drawn again in between. The
    // first one belongs to the initiator, as the user ids checked at the end show.
    const infos = () => screen.getAllByRole('button', { name: 'Person info' });
    await fireEventAsync.press(infos()[0]);
    await waitFor(() => expect(sent(service, 'GET', 'user/short-info')).toHaveLength(1));
    expect(screen.queryByTestId('person-popup-layer')).toBeNull();
    await fireEventAsync.press(infos()[0]);
    expect(await screen.findByTestId('person-popup-layer')).toBeTruthy();
    expect(sent(service, 'GET', 'user/short-info').map(({ query }) => query.userId)).toEqual([
      String(meetingOrder.initiatorId),
      String(meetingOrder.initiatorId),
    ]);
  });
});
