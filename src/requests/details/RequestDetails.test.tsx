/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { clipboardWrites } from '@/platform/clipboard/fake';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { Text } from '@/ui';

import type { Service } from '../../../service/app';
import type { OrderRecord } from '../../../service/network';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { RequestDetails } from './RequestDetails';

// Jest lifts this call above the imports, so the factory has to `require` its helper; an imported
// name could not be used inside it.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../test/presentedSheetMock').presentedSheetMock(),
);

type Params = AfterAuthMainStackParamList['RequestDetails'];
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree, as the rest of the app would.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Set by `renderDetails`; `seeded` and `lookUps` read it, so they work only after that call has
 * started a session.
 */
let service: Service;

function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * Starts a session and opens the details on top of "Elsewhere", which gives going back a screen to
 * land on. `paramsFor` runs before anything is rendered, so it can add a fault or read a seeded id
 * ahead of the first look-up. Tests that return undefined open the screen without an id, change
 * the seeded data, and then start the look-up with `setParams`.
 */
async function renderDetails(paramsFor: (service: Service) => Params | undefined) {
  const session = signedInSession();
  service = session.service;
  const params = paramsFor(service);
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Elsewhere" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
        <Stack.Screen name="RequestDetails" component={RequestDetails as never} />
        <Stack.Screen name="Later" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
  await act(async () => navigation.navigate('RequestDetails', params));
}

/** The demo user's seeded orders: the accepted one (Priya, then Daniel) and a running one. */
const seeded = (status: OrderRecord['status']) =>
  service.state.world.network.orders.find(
    (order) => order.initiatorId === 1 && order.status === status,
  )!;
/**
 * The queries of the look-ups sent so far, oldest first; ids arrive as strings, so expected values
 * go through `String`.
 */
const lookUps = () => sent(service, 'GET', 'order/order-by-requestId').map(({ query }) => query);
/**
 * The pattern needs at least one character, so empty texts are left out and the indexes count only
 * texts that can be read.
 */
const drawnTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children);

describe('RequestDetails', () => {
  // Both shapes of params have to end in the same query, built from a member's request id and not
  // from the order's own id.
  it.each<[string, (requestId: number) => Params]>([
    ['a request id', (requestId) => ({ requestId })],
    ['an order holding one', (requestId) => ({ order: { requestId } })],
  ])('loads the order by %s, with the loader before the answer', async (_, paramsOf) => {
    // The 40 ms delay holds the answer back long enough for the loader to be seen before the order
    // replaces it.
    await renderDetails((started) => {
      started.controls.addFault({
        method: 'GET',
        path: 'order/order-by-requestId',
        mode: 'delay',
        delayMs: 40,
      });
      const accepted = started.state.world.network.orders.find(
        (order) => order.initiatorId === 1 && order.status === 'ACCEPTED',
      )!;
      return paramsOf(accepted.members[1].id);
    });
    expect(screen.queryByTestId('request-details')).toBeNull();
    expect(screen.getByTestId('request-details-loading')).toBeTruthy();
    await screen.findByTestId('request-details');
    expect(lookUps()).toEqual([{ requestId: String(seeded('ACCEPTED').members[1].id) }]);
  });

  it('sends nothing without a request id', async () => {
    await renderDetails(() => ({}) as Params);
    // Gives a stray request 20 ms to be sent and recorded; checked at once, the empty list would
    // prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(lookUps()).toEqual([]);
    expect(screen.queryByTestId('request-details')).toBeNull();
  });

  it('shows an accepted order in full, with the shared number copied on a tap', async () => {
    await renderDetails(() => undefined);
    const accepted = seeded('ACCEPTED');
    // Priya is one of the demo user's loyal contacts: the link into her is blue.
    accepted.members[1].weight = 1.98;
    // The id is set only now, after the weight was changed, so the look-up answers with the
    // changed member.
    await act(async () => navigation.setParams({ requestId: accepted.members[0].id }));
    await screen.findByTestId('request-details');
    // The first arrow is the link from the initiator to Priya, the one that the weight on
    // `members[1]` colours.
    const initiatorArrow = screen.getAllByTestId('timeline-arrow')[0];
    expect(within(initiatorArrow).getByText('Requested')).toBeTruthy();
    expect(
      StyleSheet.flatten(within(initiatorArrow).getAllByTestId('arrow-dot')[0].props.style)
        .backgroundColor,
    ).toBe('#0087D7');
    const header = drawnTexts('request-item-header');
    expect(header[0]).toBe('Accepted 3/3');
    // Only the shape is checked, two digits for day and month and four for the year, so the test
    // does not depend on the seeded day.
    expect(header[1]).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(screen.getByText('Requested')).toBeTruthy();
    expect(within(screen.getByTestId('timeline-addressee')).getByText('Approved')).toBeTruthy();
    expect(screen.getByText('Happy to meet, call me any afternoon.')).toBeTruthy();
    expect(screen.getByText('Meeting Details')).toBeTruthy();
    expect(screen.getByText('1 Hour 30 Minutes')).toBeTruthy();
    const phone = within(screen.getByTestId('order-details-way-PHONE')).getByRole('button');
    // `getByRole` accepts exactly one match, so the phone row must hold a single button, and
    // pressing it copies the first shared number.
    await fireEventAsync.press(phone);
    expect(clipboardWrites()).toEqual([accepted.sharedPhones[0]]);
  });

  it('counts a member without a person but does not draw them, and shows the logos alone while running', async () => {
    await renderDetails(() => undefined);
    const running = seeded('ACTIVE');
    // An extra person without an account or a saved name.
    running.members.splice(1, 0, {
      ...running.members[1],
      id: 9001,
      memberNumber: 2,
      userId: null,
      name: null,
    });
    // The extra member took number 2, so those after it are renumbered from 3: index 0 of the
    // slice gets 3, index 1 gets 4. The slice is a new array of the same objects, so the seeded
    // order itself changes.
    running.members.slice(2).forEach((member, at) => (member.memberNumber = at + 3));
    await act(async () => navigation.setParams({ requestId: running.members[0].id }));
    await screen.findByTestId('request-details');
    // The 4 includes the member without a person, who is missing from the timeline rows counted
    // next.
    expect(drawnTexts('request-item-header')[0]).toBe('Processing 1/4');
    expect(screen.getAllByTestId(/^timeline-(item|addressee)$/)).toHaveLength(2);
    expect(screen.getByTestId('order-details-logos')).toBeTruthy();
    expect(screen.queryByTestId('order-details-way-PHONE')).toBeNull();
  });

  it('fetches again at every focus with the loader, and keeps the order when that fails', async () => {
    // A function, because `seeded` needs the service that `renderDetails` sets on the next line.
    const requestId = () => seeded('ACCEPTED').members[0].id;
    await renderDetails(() => undefined);
    await act(async () => navigation.setParams({ requestId: requestId() }));
    await screen.findByTestId('request-details');
    // Covers the details without unmounting them, so the loaded order is still held when focus
    // returns.
    await act(async () => navigation.navigate('Later'));
    // Added after the first load, so it meets only the look-up made on return: 30 ms with the
    // loader showing, then a 500.
    service.controls.addFault({
      method: 'GET',
      path: 'order/order-by-requestId',
      mode: 'delay',
      delayMs: 30,
      status: 500,
    });
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('request-details-loading')).toBeTruthy();
    // The look-up has failed by now, so what reappears is the order from the first load.
    await screen.findByTestId('request-details');
    expect(lookUps()).toHaveLength(2);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'The request could not be loaded.',
    });
    toast.mockRestore();
  });

  it.each([
    [
      'refused',
      { mode: 'answer', status: 404, body: { message: 'No such request' } },
      'No such request',
    ],
    ['not answered', { mode: 'drop' }, 'The request could not be loaded.'],
  ] as const)(
    'shows a first look-up the service %s with "Try again", which loads the order',
    async (_case, fault, message) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      await renderDetails(() => undefined);
      // Placed before the id is set, so the very first look-up fails and there is no earlier order
      // to fall back on.
      service.controls.addFault({ method: 'GET', path: 'order/order-by-requestId', ...fault });
      await act(async () => navigation.setParams({ requestId: seeded('ACCEPTED').members[0].id }));
      await screen.findByTestId('request-details-failed');
      expect(screen.queryByTestId('request-details-loading')).toBeNull();
      // The screen shows the general sentence in both cases, while the toast prefers the service's
      // own words: "No such request" for the 404, the general sentence when no answer came.
      expect(screen.getByText('The request could not be loaded.')).toBeTruthy();
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message });
      await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
      await screen.findByTestId('request-details');
      toast.mockRestore();
    },
  );

  it('opens the person sheet by user id from the card and the chain, and closes back', async () => {
    await renderDetails(() => undefined);
    const accepted = seeded('ACCEPTED');
    await act(async () => navigation.setParams({ requestId: accepted.members[0].id }));
    await screen.findByTestId('request-details');
    const infoButtons = screen.getAllByRole('button', { name: 'Person info' });
    await fireEventAsync.press(infoButtons[0]);
    // The first button is on the card and the last in the chain; they stand for the initiator and
    // the addressee, hence the two user ids expected below in that order.
    await fireEventAsync.press(infoButtons.at(-1)!);
    await waitFor(() =>
      expect(sent(service, 'GET', 'user/short-info').map(({ query }) => query)).toEqual([
        { userId: String(accepted.members[0].userId) },
        { userId: String(accepted.members.at(-1)!.userId) },
      ]),
    );
    // Closing leaves the details for the screen below them, "Elsewhere".
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Elsewhere')).toBeTruthy();
  });
});
