/*
 * Runs the sent list against the test service inside a real navigator and store. renderList signs
 * in, lets the test edit the service's orders or add faults, then renders List, which joins
 * SentRequestTab to the row action of useMyRequests. The tests then scroll, pull or press, and
 * compare the rows held with the requests the service recorded. The service, the tab and the info
 * presses live in module variables that renderList sets anew, so a test must call it before using
 * the helpers.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Id } from '@/api/records';
import { Text } from '@/ui';

import type { Service } from '../../../service/app';
import type { OrderRecord } from '../../../service/network';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sent, signedInSession } from '../../../test/signedInSession';
import { SentRequestTab } from './SentRequestTab';
import { useMyRequests } from './useMyRequests';

const Stack = createNativeStackNavigator();
let service: Service;
let tab: 'ongoing' | 'closed' = 'ongoing';
const infoPresses: [Id, boolean][] = [];

/**
 * Reads the module's tab while rendering, which is why renderList assigns it before it mounts the
 * navigator.
 */
function List() {
  const { onItemPress } = useMyRequests();
  return (
    <SentRequestTab
      type={tab}
      onPress={onItemPress}
      onUserInfoPress={(userId, responsible) => infoPresses.push([userId, responsible])}
    />
  );
}
function Details() {
  return <Text testID="details-params">{JSON.stringify(useRoute().params)}</Text>;
}

/** Copies of the demo user's running order, so that the ongoing sent list holds `count`. */
function seedOngoing(count: number) {
  // The model has to be found before the filter below removes the demo user's orders, itself
  // included.
  const { network } = service.state.world;
  const model = network.orders.find(
    (order) => order.initiatorId === 1 && order.status === 'ACTIVE',
  )!;
  network.orders = network.orders.filter((order) => order.initiatorId !== 1);
  for (let at = 0; at < count; at += 1) {
    const copy: OrderRecord = structuredClone(model);
    copy.id = network.nextOrderId++;
    // Each copy is one second older than the one before, so the orders have distinct creation
    // times in a known sequence.
    copy.createdAt = model.createdAt - at * 1000;
    // Order and request ids both come from the service's counters, so copies clash neither with
    // each other nor with the orders kept.
    copy.members = copy.members.map((member) => ({ ...member, id: network.nextRequestId++ }));
    network.orders.push(copy);
  }
}

/**
 * prepare runs after the session exists and before the first render, so the list's first request
 * already meets the seeded orders and faults.
 */
async function renderList(prepare: () => void = () => {}, type: typeof tab = 'ongoing') {
  infoPresses.length = 0;
  tab = type;
  const session = signedInSession();
  service = session.service;
  prepare();
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="RequestDetails" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
}

const pagesAsked = () =>
  sent(service, 'GET', 'order/ongoing-or-closed-orders').map(({ query }) => query);
const rows = () => screen.queryAllByTestId(/^sent-request-\d+$/);
const list = () => screen.getByTestId('sent-requests');
// The list draws only its first rows here; what it holds is its data.
const held = () => (list().props.data as { id: number }[]).map((order) => order.id);

describe('SentRequestTab', () => {
  it('pages 25 orders as the list reaches its end, then asks for nothing; a pull starts over', async () => {
    await renderList(() => seedOngoing(25));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(pagesAsked()).toEqual([
      { page: '1', pageSize: '10', type: 'ongoing', action: 'sended' },
    ]);
    // With 25 orders at ten a page there are three pages: the first end brings 20 rows, the second
    // 25. At the third, page 3 equals the page count, so no fourth request goes out.
    for (const expected of [20, 25, 25]) {
      await fireEventAsync(list(), 'endReached');
      await waitFor(() => expect(held()).toHaveLength(expected));
    }
    expect(pagesAsked().map(({ page }) => page)).toEqual(['1', '2', '3']);
    // The list stands on page 3, so the pull sets the page back to 1; that answer replaces the 25
    // rows with ten.
    await fireEventAsync(list(), 'refresh');
    await waitFor(() => expect(pagesAsked()).toHaveLength(4));
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(pagesAsked()[3].page).toBe('1');
  });

  it('asks for a failed page again at the next end, never repeating a row', async () => {
    await renderList(() => seedOngoing(25));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The fault hits page 2 alone. The hook then stands on page 2 while its latest answer is page
    // 1, so the next end asks for page 2 again instead of moving on, giving 1, 2, 2, 3.
    service.controls.addFault({
      method: 'GET',
      path: 'order/ongoing-or-closed-orders',
      query: { page: '2' },
      mode: 'answer',
      status: 500,
    });
    await fireEventAsync(list(), 'endReached');
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    expect(held()).toHaveLength(10);
    await fireEventAsync(list(), 'endReached');
    await waitFor(() => expect(held()).toHaveLength(20));
    await fireEventAsync(list(), 'endReached');
    await waitFor(() => expect(held()).toHaveLength(25));
    expect(pagesAsked().map(({ page }) => page)).toEqual(['1', '2', '2', '3']);
    expect(new Set(held()).size).toBe(25);
  });

  it('draws each row by its order: word, counts, colour and date', async () => {
    await renderList(() => {
      const { orders } = service.state.world.network;
      orders.find((order) => order.initiatorId === 1 && order.status === 'ACCEPTED')!.status =
        'ACTIVE';
    });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The slash picks out the "word approved/total" text; the date is written with dots and does
    // not match.
    const headerTexts = rows().map((row) =>
      within(row)
        .getAllByText(/\//)
        .map((node) => [node.props.children, StyleSheet.flatten(node.props.style).color]),
    );
    expect(headerTexts).toContainEqual([['Processing 1/3', '#FFFFFF']]);
    expect(within(rows()[0]).getByText(/^\d{2}\.\d{2}\.\d{4}$/)).toBeTruthy();
  });

  it.each<[OrderRecord['status'], string, string]>([
    ['ACCEPTED', 'Completed 3/3', '#052037'],
    ['CANCELED', 'Declined 1/3', '#FFFFFF'],
  ])('writes an order %s as %j in %s', async (status, text, colour) => {
    await renderList(() => {
      const { network } = service.state.world;
      // If no order of the demo user has the wanted status, the running one is given it. It keeps
      // its members, hence one approval of three for the canceled case.
      const order =
        network.orders.find((o) => o.initiatorId === 1 && o.status === status) ??
        network.orders.find((o) => o.initiatorId === 1 && o.status === 'ACTIVE')!;
      order.status = status;
      network.orders = [order];
    }, 'closed');
    const word = await screen.findByText(text);
    expect(StyleSheet.flatten(word.props.style).color).toBe(colour);
  });

  it('says there are no requests only once an empty answer is in', async () => {
    await renderList(() => {
      service.state.world.network.orders = [];
      // The delay keeps the first load open long enough to see that an empty list alone does not
      // bring up the text.
      service.controls.addFault({
        method: 'GET',
        path: 'order/ongoing-or-closed-orders',
        mode: 'delay',
        delayMs: 30,
      });
    });
    expect(screen.queryByText('You don’t have any requests yet.')).toBeNull();
    expect(await screen.findByText('You don’t have any requests yet.')).toBeTruthy();
  });

  it('opens the details by the first listed member and the person by the last member', async () => {
    let order: OrderRecord | undefined;
    await renderList(() => {
      const { network } = service.state.world;
      order = network.orders.find((o) => o.initiatorId === 1 && o.status === 'ACTIVE')!;
      // The middle member is made responsible, so the false expected below shows that the flag is
      // read from the last member and not from the whole chain.
      order.members[1].responsibility = 'PUBLIC';
      // Listed out of order: the person shown is still the last by member number.
      order.members.reverse();
      network.orders = [order];
    });
    const row = await screen.findByTestId(`sent-request-${order!.id}`);
    await fireEventAsync.press(within(row).getByRole('button', { name: 'Person info' }));
    // After the reverse, the member with the highest number stands at index 0.
    const last = order!.members[0];
    expect(infoPresses).toEqual([[last.userId, false]]);
    // The details go by list position instead: useMyRequests sends the id of the member at index
    // 0, whatever its number.
    await fireEventAsync.press(within(row).getByText(/Processing/));
    expect(JSON.parse((await screen.findByTestId('details-params')).props.children)).toEqual({
      order: { requestId: order!.members[0].id },
    });
  });
});
