/*
 * Plays several members against a service created anew for each test and checks which notification
 * records it writes as a request moves along a chain. Record ids present at the start are
 * remembered, so only later records count as new. sendRequest brings an order to the paid state,
 * answer then moves it on by one member, and newNotices passes the records through the app's own
 * notificationTarget, so the tests compare the screens opened, not raw routing fields. The last
 * suite checks the seeded records instead.
 */
import { notificationTarget } from '../src/messages/notificationRouting';
import { createService, type Service } from './app';
import { callsAs } from './memberCalls';

const MAYA = 1;
const JONAS = 101;
const PRIYA = 104;
const SOFIA = 108;

let service: Service;
let logged: string[];

beforeEach(() => {
  logged = [];
  service = createService({ log: (line) => logged.push(line) });
});

/**
 * Looks the service up at call time, because each test replaces it; a caller kept from an earlier
 * test would act on the old world.
 */
const as = (userId: number) => callsAs(service, userId);

const seeded = new Set<number>();
// Must stay below the hook that creates the service: the hooks run in the order they are
// registered, and this one reads the new world.
beforeEach(() => {
  seeded.clear();
  for (const entry of service.state.world.profile.notifications) seeded.add(Number(entry.id));
});

/** The records written since the world was seeded, per member: title and where each leads. */
const newNotices = (userId: number) =>
  service.state.world.profile.notifications
    .filter((entry) => entry.userId === userId && !seeded.has(Number(entry.id)))
    .map(({ title, routeName, routeScreen, routeParams, readAt }) => ({
      title,
      readAt,
      target: notificationTarget({ routeName, routeScreen, routeParams }),
    }));

const RECEIVED = {
  kind: 'route',
  name: 'Home',
  params: {
    screen: 'RequestsStack',
    params: {
      screen: 'MyRequests',
      params: { activeTab: { requestStateIndex: 1, requestTypeIndex: 0 } },
    },
  },
};
/**
 * The spread is shallow, so params replaces the whole nested object and has to be written out down
 * to the tab index.
 */
const MEETINGS = {
  ...RECEIVED,
  params: {
    screen: 'RequestsStack',
    params: {
      screen: 'MyRequests',
      params: { activeTab: { requestStateIndex: 2, requestTypeIndex: 0 } },
    },
  },
};

/** Maya's request along Maya → Jonas → Priya → Sofia, paid for; the ids of its requests. */
async function sendRequest(): Promise<{ orderId: number; requestIds: number[] }> {
  const maya = as(MAYA);
  const chains = (await maya('GET', 'search/connection-chains/map/user-108')).body as {
    chains: { chainId: number; chainNodeIds: string[] }[];
  };
  // Joining the ids compares members, order and length at once, so a chain to Sofia through other
  // people does not match.
  const chain = chains.chains.find(
    (candidate) => candidate.chainNodeIds.join() === 'user-1,user-101,user-104,user-108',
  );
  const created = (
    await maya('POST', 'order', {
      uid: chain?.chainId,
      attributes: [1, 5, 7],
      comment: 'Hi',
      time: 60,
    })
  ).body as { orderId: number; transactionId: string };
  await maya('POST', 'order/update', { PaymentId: created.transactionId });
  // The tests rely on member order: index 0 is Maya's own request, 1 Jonas's, 2 Priya's and 3
  // Sofia's.
  const order = service.state.world.network.orders.find((entry) => entry.id === created.orderId);
  return { orderId: created.orderId, requestIds: order?.members.map((member) => member.id) ?? [] };
}

const answer = (userId: number, orderId: number, requestId: number, isAccepted: boolean) =>
  as(userId)('PATCH', `order/${orderId}/${requestId}`, { isAccepted, comment: 'Happy to help' });

describe('the stand-in tells each member of a request when it is their turn', () => {
  it('walks the road: each next member is told, the requester only at the answer', async () => {
    const { orderId, requestIds } = await sendRequest();
    expect(newNotices(JONAS)).toEqual([
      { title: 'New introduction request', readAt: null, target: RECEIVED },
    ]);
    expect(newNotices(PRIYA)).toEqual([]);
    expect(logged.filter((line) => line.startsWith('[push]'))).toEqual([
      '[push] to +447700900201: New introduction request — A request is waiting for you to pass it on.',
    ]);

    // What the record opens holds the request.
    const received = (
      await as(JONAS)('GET', 'order/ongoing-or-closed-orders', undefined, {
        page: '1',
        pageSize: '10',
        type: 'ongoing',
        action: 'received',
      })
    ).body as { data: { id: number }[] };
    expect(received.data.map((order) => order.id)).toContain(orderId);

    await answer(JONAS, orderId, requestIds[1], true);
    expect(newNotices(PRIYA)).toEqual([
      { title: 'New introduction request', readAt: null, target: RECEIVED },
    ]);
    await answer(PRIYA, orderId, requestIds[2], true);
    expect(newNotices(SOFIA)).toEqual([
      { title: 'New meeting request', readAt: null, target: MEETINGS },
    ]);
    // Two acceptances are in by now, and neither has told Maya anything.
    expect(newNotices(MAYA)).toEqual([]);

    await answer(SOFIA, orderId, requestIds[3], true);
    const [told] = newNotices(MAYA);
    // The target carries Maya's own request id, not that of Sofia, who answered.
    expect(told).toEqual({
      title: 'Meeting accepted',
      readAt: null,
      target: { kind: 'route', name: 'RequestDetails', params: { requestId: requestIds[0] } },
    });
    const details = await as(MAYA)('GET', 'order/order-by-requestId', undefined, {
      requestId: String(requestIds[0]),
    });
    expect(details).toMatchObject({ status: 200, body: { id: orderId, status: 'ACCEPTED' } });
  });

  // The number is the decliner's index in requestIds, and those before it accept first: with 1 the
  // loop does not run, with 3 Jonas and Priya accept requests 1 and 2.
  it.each([
    ['an intermediary declines', JONAS, 1, 'Request declined'],
    ['the person sought declines', SOFIA, 3, 'Meeting declined'],
  ])('tells the requester when %s, and nobody further', async (_, who, step, title) => {
    const { orderId, requestIds } = await sendRequest();
    for (let index = 1; index < step; index += 1) {
      await answer([JONAS, PRIYA, SOFIA][index - 1], orderId, requestIds[index], true);
    }
    await answer(who, orderId, requestIds[step], false);
    expect(newNotices(MAYA).map((notice) => notice.title)).toEqual([title]);
    // Checked for Jonas only: when Sofia declines, Priya has already had her turn and holds a
    // record.
    if (who === JONAS) expect(newNotices(PRIYA)).toEqual([]);
  });
});

describe('the seeded notifications of the demo member', () => {
  it('each open a screen with what they tell of', async () => {
    const maya = as(MAYA);
    const records = service.state.world.profile.notifications.filter(
      (entry) => entry.userId === MAYA,
    );
    for (const record of records) {
      const target = notificationTarget(record);
      expect(target).not.toBeNull();
      // Only route targets carry a name and params, so other kinds need no more than to be
      // non-null.
      if (target?.kind !== 'route') continue;
      const params = target.params as Record<string, unknown> | undefined;
      if (target.name === 'RequestDetails') {
        const order = await maya('GET', 'order/order-by-requestId', undefined, {
          requestId: String(params?.requestId),
        });
        expect(order).toMatchObject({ status: 200, body: { user: { id: MAYA } } });
      }
      if (record.title === 'New introduction request') {
        expect(target).toEqual(RECEIVED);
        const list = (
          await maya('GET', 'order/ongoing-or-closed-orders', undefined, {
            page: '1',
            pageSize: '10',
            type: 'ongoing',
            action: 'received',
          })
        ).body as { data: unknown[] };
        expect(list.data.length).toBeGreaterThan(0);
      }
    }
  });
});
