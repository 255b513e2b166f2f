/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import type { Order } from '@/api/orderRecords';
import { Text } from '@/ui';

import type { Service } from '../../../service/app';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import type { AnswerSheetHandle } from '../answer/answerSheetLook';
import { RequestComponents } from '../RequestComponents';
import { ConnectRequestsModal } from './ConnectRequestsModal';
import { RequestCard } from './RequestCard';
import { requestCardCountdown, requestCardProgressText } from './requestCardRules';
import { SentRequestsList } from './SentRequestsList';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

/**
 * The card rules read just these two fields; `as never` lets the partial record pass as a full
 * member.
 */
const member = (memberNumber: number, status: string) => ({ memberNumber, status }) as never;

describe('the set’s request card', () => {
  // The count is the first running member's number less 2, over the members less 1: with member 3
  // active among four, 3 - 2 = 1 and 4 - 1 = 3. In the last case nobody is running, so the step
  // falls back to 2 and the text reads 0/2.
  it.each([
    [
      [member(1, 'APPROVED'), member(2, 'APPROVED'), member(3, 'ACTIVE'), member(4, 'PENDING')],
      'Processing | 1/3 approved',
    ],
    [
      [member(1, 'APPROVED'), member(2, 'REQUESTED_INFO'), member(3, 'PENDING')],
      'Processing | 0/2 approved',
    ],
    [
      [member(1, 'APPROVED'), member(2, 'APPROVED'), member(3, 'RETRIEVED_INFO')],
      'Processing | 1/2 approved',
    ],
    [
      [member(1, 'APPROVED'), member(2, 'APPROVED'), member(3, 'APPROVED')],
      'Processing | 0/2 approved',
    ],
  ])('%j reads %s', (members, text) => {
    expect(requestCardProgressText(members)).toBe(text);
  });

  // The window is 7,200,000 ms, and 99 % of it is 7,128,000: exactly there the countdown still
  // ticks, one millisecond later it does not. That millisecond leaves 71,999 ms, which rounds down
  // to 71 seconds, "00:01:11". At 8,000,000 the window is over and the rest is held at zero.
  it.each([
    [0, '02:00:00', true],
    [3_599_000, '01:00:01', true],
    [7_128_000, '00:01:12', true],
    [7_128_001, '00:01:11', false],
    [8_000_000, '00:00:00', false],
  ])('%i ms into the window shows %s, ticking: %s', (elapsed, text, ticking) => {
    const start = Date.UTC(2024, 2, 5, 12);
    expect(requestCardCountdown(new Date(start).toISOString(), start + elapsed)).toEqual({
      text,
      ticking,
    });
  });

  it('stops ticking once the window is past 99 %', async () => {
    // The clock is faked before the card is rendered, so that its first reading and its timer both
    // follow the fake time.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 12) });
    try {
      // Starting 7,120,000 ms ago leaves 80 seconds, "00:01:20".
      const startedAt = new Date(Date.UTC(2024, 2, 5, 12) - 7_120_000).toISOString();
      await renderWithProviders(<RequestCard data={{ startedAt, members: [] }} selected />);
      expect(screen.getByText('00:01:20')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(5_000));
      expect(screen.getByText('00:01:15')).toBeTruthy();
      // 99 % of the window passes at 00:01:12 left; the text then stands still.
      await act(async () => jest.advanceTimersByTime(20_000));
      // The tick at 72 seconds left is exactly 99 % and still goes on; the next one draws 71 and
      // is the last. A running countdown would read "00:00:55" by now.
      expect(screen.getByText('00:01:11')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(10_000));
      expect(screen.getByText('00:01:11')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the tests below get real timers for their waits.
      jest.useRealTimers();
    }
  });
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Probe({ name }: { name: string }) {
  return <Text testID={`probe-${name}`}>{name}</Text>;
}

/**
 * The stack opens on "Before" and then moves to "Here", which gives the screen under test
 * somewhere to go back to. The default store is made anew on each call.
 */
async function renderInStack(Screen: () => React.JSX.Element, store = signedInSession().store) {
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Before" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before">{() => <Probe name="Before" />}</Stack.Screen>
        <Stack.Screen name="Here" component={Screen} />
        <Stack.Screen name="RequestDetails">{() => <Probe name="RequestDetails" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => navigation.navigate('Here'));
}

describe('ConnectRequestsModal', () => {
  let service: Service;
  // One object shared by the tests in this block. Its id is a placeholder until
  // `sessionWithOwnOrder` fills it in, so that call has to come before the render.
  const order = { id: 0, status: 'ACTIVE', members: [] } as unknown as Order;

  function Sheet() {
    const sheet = useRef<AnswerSheetHandle>(null);
    // The sheet is opened through its handle, once, after the ref has been set by the mount.
    useEffect(() => sheet.current?.present(), []);
    return <ConnectRequestsModal ref={sheet} data={order} />;
  }

  /** A fresh stand-in service; the sheet answers the demo user's own order there. */
  function sessionWithOwnOrder() {
    const session = signedInSession();
    service = session.service;
    const mine = service.state.world.network.orders.find(
      (candidate) => candidate.initiatorId === 1,
    )!;
    // Changed in place because `Sheet` reads this same object when it renders.
    order.id = mine.id;
    return { store: session.store, mine };
  }

  it.each([
    ['Reject', { isApproved: false }],
    ['Share the info', { isApproved: true }],
  ])('"%s" sends %j, then closes and goes back', async (button, body) => {
    const { store, mine } = sessionWithOwnOrder();
    await renderInStack(Sheet, store);
    await fireEventAsync.press(await screen.findByText(button));
    // Back on "Before" means the call has been answered, so the sent requests can be read without
    // a further wait.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'));
    // Comparing the whole list of bodies also proves that one press sends one call.
    expect(
      sent(service, 'POST', `order/${mine.id}/approve-info`).map((request) => request.body),
    ).toEqual([body]);
    expect(screen.queryByTestId('connect-requests-sheet')).toBeNull();
  });

  // A refusal shows the service's own message; a dropped call has none, so the general text
  // appears.
  it.each([
    ['refused', { mode: 'answer', status: 500, body: { message: 'Not now' } }, 'Not now'],
    ['dropped', { mode: 'drop' }, 'Your answer was not sent. Please try again.'],
  ] as const)(
    'a call %s says so and stays; the next press is taken',
    async (_case, fault, text1) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const { store, mine } = sessionWithOwnOrder();
      // The fault is set before the press it should hit. The second press below goes through, so
      // it spoils one call only.
      service.controls.addFault({
        method: 'POST',
        path: `order/${mine.id}/approve-info`,
        ...fault,
      });
      await renderInStack(Sheet, store);
      await fireEventAsync.press(await screen.findByText('Share the info'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1 }));
      // Still on "Here" with the sheet up: a failed answer neither closes nor navigates.
      expect(navigation.getCurrentRoute()?.name).toBe('Here');
      expect(screen.getByTestId('connect-requests-sheet')).toBeTruthy();
      await fireEventAsync.press(screen.getByText('Share the info'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Before'));
      toast.mockRestore();
    },
  );
});

describe('SentRequestsList', () => {
  it('lists five samples, each opening the request details', async () => {
    await renderInStack(SentRequestsList);
    const list = await screen.findByTestId('sample-sent-requests');
    expect((list.props.data as unknown[]).length).toBe(5);
    await fireEventAsync.press(screen.getAllByRole('button')[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RequestDetails'));
    // The samples belong to no real order, so the details route is opened without params.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

it('offers exactly the thirteen request components', () => {
  // Both sides are sorted, so the order of the keys does not matter, but a component added,
  // removed or renamed has to be changed here too.
  expect(Object.keys(RequestComponents).sort()).toEqual(
    [
      'ApproveMeetingRequestsModal',
      'CancelMeetingRequestsModal',
      'ShareContactRequestsModal',
      'ConfirmReceivedRequestModal',
      'RejectReceivedRequestModal',
      'MeetingInitiatorRequestsModal',
      'RequestsNotification',
      'CancelRequestsModal',
      'ConnectRequestsModal',
      'RequestCard',
      'SentRequestsList',
      'ReceivedRequestsList',
      'MyMeetingsList',
    ].sort(),
  );
});
