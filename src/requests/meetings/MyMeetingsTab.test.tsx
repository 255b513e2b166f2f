/*
 * Runs the meetings tab in a native stack against the test service, and checks the queries it
 * sends, the rows it holds and what each card shows. The `service` and `tab` variables are shared
 * by the helpers and are set afresh by `renderList`, so each test calls that before it touches the
 * world. Tests change the world's orders in the `prepare` callback, before the first request goes
 * out.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { authActions } from '@/store/authSlice';
import { Text } from '@/ui';

import type { Service } from '../../../service/app';
import type { OrderRecord } from '../../../service/network';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DEMO_USER, sent, signedInSession } from '../../../test/signedInSession';
import { MyMeetingsTab } from './MyMeetingsTab';

const Stack = createNativeStackNavigator();
let service: Service;
let tab: 'ongoing' | 'closed' = 'ongoing';

/**
 * The navigator renders this without props of the test's choosing, so the tab type comes through
 * the module variable.
 */
function List() {
  return <MyMeetingsTab type={tab} />;
}
/**
 * Writes the route params as JSON text, so a test can tell both that the screen opened and with
 * which params.
 */
function MeetingRequest() {
  return <Text testID="meeting-request-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Meetings are the orders whose last member, the addressee, is user 1; orders where that user sits
 * elsewhere in the chain don't count.
 */
const meetings = () =>
  service.state.world.network.orders.filter(
    (order) => order.members[order.members.length - 1].userId === 1,
  );
const running = () => meetings().find((order) => order.status === 'ACTIVE')!;

/** Copies of the demo user's running meeting, so that the ongoing list holds `count`. */
function seedRunning(count: number) {
  const { network } = service.state.world;
  // Taken before the filter below removes the user's meetings, ended ones included; read
  // afterwards, there would be no model to copy.
  const model = running();
  network.orders = network.orders.filter((order) => !meetings().includes(order));
  for (let at = 0; at < count; at += 1) {
    const copy: OrderRecord = structuredClone(model);
    // Each copy needs its own order id, since the list drops rows whose id it already shows and a
    // repeated id would make the counts fall short.
    copy.id = network.nextOrderId++;
    // Each copy is one second older than the one before, so no two tie on creation time.
    copy.createdAt = model.createdAt - at * 1000;
    copy.members = copy.members.map((member) => ({ ...member, id: network.nextRequestId++ }));
    network.orders.push(copy);
  }
}

async function renderList(
  prepare: () => void = () => {},
  type: typeof tab = 'ongoing',
  picture?: string,
) {
  // The tab type and the service must be in place before `prepare` and the render, because the
  // callbacks and `List` read them from the module.
  tab = type;
  const session = signedInSession();
  service = session.service;
  if (picture) {
    // Logs in again with the same session data plus a picture, ahead of the render, so the first
    // draw already has it.
    session.store.dispatch(
      authActions.setLogin({ ...session.login, user: { ...DEMO_USER, userPicture: picture } }),
    );
  }
  prepare();
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="MeetingRequest" component={MeetingRequest} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: session.store },
  );
}

/**
 * The query strings of the list's requests in the order sent; their count shows whether an action
 * asked the service again.
 */
const asked = () => sent(service, 'GET', 'order/addresse/requests').map(({ search }) => search);
const list = () => screen.getByTestId('my-meetings');
/**
 * Reads the rows from the list's `data` prop, which also covers rows that FlatList has not drawn.
 */
const held = () => (list().props.data as { id: number }[]).map((order) => order.id);
const card = (id: number) => screen.getByTestId(`meeting-${id}`);

describe('MyMeetingsTab', () => {
  it.each([
    ['ongoing', 'page=1&pageSize=10&status%5B%5D=ACTIVE'],
    [
      'closed',
      'page=1&pageSize=10&status%5B%5D=CANCELED&status%5B%5D=ACCEPTED&status%5B%5D=REJECTED',
    ],
  ] as const)('the %s tab asks for %s', async (type, query) => {
    await renderList(() => {}, type);
    await waitFor(() => expect(held().length).toBeGreaterThan(0));
    // Comparing the whole array also proves that a single request was sent. `status%5B%5D` is the
    // encoded `status[]`, repeated once per status.
    expect(asked()).toEqual([query]);
  });

  it.each([
    ['says so once an answer brings none', () => seedRunning(0), true],
    [
      'says nothing while no answer came',
      () =>
        service.controls.addFault({
          method: 'GET',
          path: 'order/addresse/requests',
          mode: 'answer',
          status: 500,
        }),
      false,
    ],
  ])('with no meetings, %s', async (_, prepare, shown) => {
    await renderList(prepare);
    // Waits for the request first: `refreshing` could also be false before anything was asked, and
    // the check below would then pass too early.
    await waitFor(() => expect(asked()).toHaveLength(1));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(screen.queryByText('You have no ongoing meetings.') !== null).toBe(shown);
  });

  it('pages 25 meetings as the list reaches its end, then asks for nothing; a pull on page 3 starts over', async () => {
    await renderList(() => seedRunning(25));
    await waitFor(() => expect(held()).toHaveLength(10));
    // 25 meetings make pages of 10, 10 and 5. The third end of the list comes on page 3 of 3, so
    // the rows stay at 25 and no page 4 is asked for.
    for (const expected of [20, 25, 25]) {
      await fireEventAsync(list(), 'endReached');
      await waitFor(() => expect(held()).toHaveLength(expected));
    }
    const page = (search: string) => new URLSearchParams(search).get('page');
    expect(asked().map(page)).toEqual(['1', '2', '3']);
    const firstPage = held().slice(0, 10);
    // On page 3 a pull sets the page back to 1, and that change sends the request; the answer for
    // page 1 replaces all 25 rows with 10.
    await fireEventAsync(list(), 'refresh');
    await waitFor(() => expect(held()).toHaveLength(10));
    expect(asked().map(page)).toEqual(['1', '2', '3', '1']);
    expect(held()).toEqual(firstPage);
  });

  it('strips a running meeting with the addressee’s countdown, and without one once it is used up', async () => {
    await renderList(() => {
      seedRunning(1);
      const { network } = service.state.world;
      const model = running();
      const used: OrderRecord = structuredClone(model);
      used.id = network.nextOrderId++;
      used.createdAt = model.createdAt - 1000;
      used.members = used.members.map((member) => ({ ...member, id: network.nextRequestId++ }));
      // The addressee's time ran out a second ago while the order is still ACTIVE, so the strip
      // keeps its title but shows no time.
      used.members[used.members.length - 1].expiresAtUTCMs = service.state.now() - 1000;
      network.orders.push(used);
      model.members[model.members.length - 1].expiresAtUTCMs = service.state.now() + 7_200_000;
    });
    await waitFor(() => expect(held()).toHaveLength(2));
    // The used-up copy was made a second older than the model, and the test counts on it coming
    // second.
    const [live, spent] = held();
    const strip = (id: number) => within(card(id)).getByTestId('meeting-header');
    expect(within(strip(live)).getByText('Request to organize Meeting')).toBeTruthy();
    // 7,200,000 ms is two hours; the pattern allows up to ten seconds to pass before the text is
    // read.
    expect(within(strip(live)).getByText(/^(01:59:5\d|02:00:00)$/)).toBeTruthy();
    expect(within(strip(spent)).getByText('Request to organize Meeting')).toBeTruthy();
    expect(within(strip(spent)).queryByTestId('icon-time-text')).toBeNull();
  });

  it('strips ended meetings by their own status and end day (none without one), and a canceled one not at all', async () => {
    // Noon UTC stays on 5 March in zones from twelve hours behind to just under twelve ahead, so
    // the local day matches the expected text.
    const ended = Date.UTC(2024, 2, 5, 12);
    await renderList(() => {
      const [accepted] = meetings().filter((order) => order.status === 'ACCEPTED');
      accepted.endedAt = ended;
      const declined: OrderRecord = structuredClone(accepted);
      // Fixed ids let the assertions below find these two cards directly.
      Object.assign(declined, { id: 901, status: 'REJECTED', endedAt: null });
      const canceled: OrderRecord = structuredClone(accepted);
      Object.assign(canceled, { id: 902, status: 'CANCELED', endedAt: ended });
      service.state.world.network.orders.push(declined, canceled);
    }, 'closed');
    await waitFor(() => expect(held()).toHaveLength(3));
    const accepted = meetings().find((order) => order.status === 'ACCEPTED')!.id;
    const stripOf = (id: number) => within(card(id)).queryByTestId('meeting-header');
    expect(within(stripOf(accepted)!).getByText('Completed')).toBeTruthy();
    expect(within(stripOf(accepted)!).getByText('5.03.2024')).toBeTruthy();
    expect(within(stripOf(901)!).getByText('Declined meeting')).toBeTruthy();
    // No end date: no day at all, rather than today's.
    expect(within(stripOf(901)!).queryByText(/^\d{1,2}\.\d\d\.\d{4}$/)).toBeNull();
    expect(stripOf(902)).toBeNull();
    // Only the strip is missing for a canceled meeting; the card's body is still drawn.
    expect(within(card(902)).getByText('See all details')).toBeTruthy();
  });

  it('names the initiator and assistant; the comment unfolds on a tap without opening; the card opens the meeting', async () => {
    await renderList(() => {
      seedRunning(1);
      running().members[1].comment = 'Known her for years, a very reliable person to meet.';
    });
    await waitFor(() => expect(held()).toHaveLength(1));
    const meeting = running();
    const view = within(card(meeting.id));
    expect(view.getByText(/would like to meet you with the assistance of/)).toBeTruthy();
    expect(view.getAllByText('Lucia Ferreira').length).toBeGreaterThan(0);
    expect(view.getByText('me')).toBeTruthy();
    expect(view.getByTestId('meeting-my-picture-placeholder')).toBeTruthy();

    const comment = view.getByText('Known her for years, a very reliable person to meet.');
    expect(comment.props.numberOfLines).toBe(1);
    await fireEventAsync.press(comment);
    expect(comment.props.numberOfLines).toBeUndefined();
    await fireEventAsync.press(comment);
    expect(comment.props.numberOfLines).toBe(1);
    // The taps on the comment must not reach the card, or the meeting screen would have opened by
    // now.
    expect(screen.queryByTestId('meeting-request-params')).toBeNull();

    await fireEventAsync.press(view.getByText('See all details'));
    expect(await screen.findByTestId('meeting-request-params')).toHaveTextContent(
      JSON.stringify({ meeting: { requestId: meeting.members[0].id } }),
    );
  });

  it('shows no comment box without a comment, and the user’s own picture under "me"', async () => {
    await renderList(
      () => {
        // Seeding comes first, because `running()` on the next line must find the copy that will
        // be shown.
        seedRunning(1);
        running().members[1].comment = null;
      },
      'ongoing',
      'https://pics.example/maya.jpg',
    );
    await waitFor(() => expect(held()).toHaveLength(1));
    const view = within(card(running().id));
    expect(view.queryByTestId('meeting-comment')).toBeNull();
    expect(view.getByTestId('meeting-my-picture').props.source).toEqual({
      uri: 'https://pics.example/maya.jpg',
    });
  });
});
