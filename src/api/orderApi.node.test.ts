/*
 * Checks the HTTP traffic of the order endpoints, then plays one order through from creation to
 * acceptance. The first suite compares a table of expected requests and cache tags with what the
 * endpoints produce, and looks at query text, path encoding and repeated triggers on their own.
 * The second suite keeps one service and one store for the whole story and changes the acting
 * person by dispatching other tokens. Its steps build on each other, so they have to stay in this
 * order.
 */
import { apiClient } from '@/api/apiClient';
import { setTokens } from '@/store/authSlice';

import { type EndpointRow, expectEndpointRow, runEndpoint, settle } from '../../test/apiRequests';
import { connectService } from '../../test/serviceAdapter';
import { orderApi } from './orderApi';
import type { Order } from './orderRecords';
import { searchApi } from './searchApi';
import type { ConnectionChains } from './searchRecords';

// Seeded: order 1 runs from the demo user through Jonas Berg (request 2) to Felix Marsh.
const rows: EndpointRow[] = [
  ['getOrders', { page: 1 }, { method: 'GET', path: 'order', query: { page: '1' } }, ['Order'], []],
  [
    'getRequests',
    { page: 1 },
    { method: 'GET', path: 'order/requests', query: { page: '1' } },
    ['Requests'],
    [],
  ],
  [
    'getOrderByRequestId',
    { requestId: 2 },
    { method: 'GET', path: 'order/order-by-requestId', query: { requestId: '2' } },
    ['Requests'],
    [],
  ],
  [
    'patchRequest',
    { orderId: 7, requestId: 9, isAccepted: false },
    { method: 'PATCH', path: 'order/7/9', body: { isAccepted: false } },
    [],
    ['Requests', 'Addresse'],
  ],
  [
    'patchRequest',
    { orderId: 7, requestId: 9, isAccepted: true, responsibilities: 'PUBLIC', comment: undefined },
    { method: 'PATCH', path: 'order/7/9', body: { isAccepted: true, responsibilities: 'PUBLIC' } },
    [],
    ['Requests', 'Addresse'],
  ],
  [
    'requestInfo',
    { orderId: 4, requestId: 12 },
    { method: 'POST', path: 'order/4/12/request-info' },
    [],
    [],
  ],
  [
    'approveInfo',
    { orderId: 1 },
    { method: 'POST', path: 'order/1/approve-info', body: { isApproved: true } },
    [],
    ['Order'],
  ],
  [
    'approveInfo',
    { orderId: 1, isApproved: false },
    { method: 'POST', path: 'order/1/approve-info', body: { isApproved: false } },
    [],
    ['Order'],
  ],
  [
    'updateContact',
    { userId: 101, isBlocked: true, isIgnored: false },
    {
      method: 'PATCH',
      path: 'order/update-contact',
      body: { userId: 101, isBlocked: true, isIgnored: false },
    },
    [],
    [],
  ],
  [
    'getTransactionInfo',
    { transactionId: 'tx-1' },
    { method: 'POST', path: 'order/transaction-info', body: { transactionId: 'tx-1' } },
    [],
    ['Order'],
  ],
  [
    'updateOrder',
    { transactionId: 'tx-1' },
    { method: 'POST', path: 'order/update', body: { PaymentId: 'tx-1' } },
    [],
    [],
  ],
  ['getNewChain', { orderId: 1 }, { method: 'GET', path: 'order/1/regenerate' }, [], []],
  [
    'postNewChain',
    { orderId: 1, uid: 99 },
    { method: 'POST', path: 'order/1/regenerate', body: { uid: 99 } },
    [],
    ['Order'],
  ],
  ['cancelNewChain', { orderId: 1 }, { method: 'POST', path: 'order/1/cancel' }, [], ['Order']],
  [
    'getOngoingOrClosedOrders',
    { page: 1, pageSize: 10, type: 'ongoing', action: 'sended' },
    {
      method: 'GET',
      path: 'order/ongoing-or-closed-orders',
      query: { page: '1', pageSize: '10', type: 'ongoing', action: 'sended' },
    },
    ['Order'],
    [],
  ],
  [
    'getOrderAdresseRequest',
    { page: 1, pageSize: 10, status: ['ACTIVE'] },
    {
      method: 'GET',
      path: 'order/addresse/requests',
      query: { page: '1', pageSize: '10', 'status[]': 'ACTIVE' },
    },
    ['Addresse'],
    [],
  ],
];

// A row holds the endpoint name, its argument, the expected request, the tags it provides and the
// tags it invalidates. Some rows record a change between argument and body: approveInfo without
// isApproved expects true, and updateOrder turns transactionId into PaymentId.
describe('order area requests', () => {
  it.each(rows)('%s(%j)', (...row) => expectEndpointRow(orderApi, row));

  // The query is compared as text because the order of the parameters and the repeated "status[]"
  // key are part of what is checked. The third case passes a type that the query text leaves out,
  // and the fourth shows "A&B=C" staying one value as A%26B%3DC.
  it.each([
    [
      { page: 2, pageSize: 10, status: ['CANCELED', 'ACCEPTED', 'REJECTED'] },
      'page=2&pageSize=10&status%5B%5D=CANCELED&status%5B%5D=ACCEPTED&status%5B%5D=REJECTED',
    ],
    [{ page: 1, pageSize: 10 }, 'page=1&pageSize=10'],
    [
      { page: 1, pageSize: 10, status: ['ACTIVE'], type: 'closed' },
      'page=1&pageSize=10&status%5B%5D=ACTIVE',
    ],
    [{ page: 1, pageSize: 10, status: ['A&B=C'] }, 'page=1&pageSize=10&status%5B%5D=A%26B%3DC'],
  ])('meetings %j ask with the query text %s', async (arg, search) => {
    // If no request went out, the optional chaining yields undefined and the comparison fails,
    // instead of the test stopping on a property access.
    const run = await runEndpoint(orderApi, 'getOrderAdresseRequest', arg);
    expect(run.request?.search).toBe(search);
  });

  // The ids hold characters that would otherwise change the address. For '7/../../user' the
  // slashes become %2F while the dots stay, so the path still has one segment for the order and
  // one for the request.
  it.each([
    [
      'patchRequest',
      { orderId: '7/../../user', requestId: 9, isAccepted: true },
      '/order/7%2F..%2F..%2Fuser/9',
    ],
    ['requestInfo', { orderId: 4, requestId: '12?x=1' }, '/order/4/12%3Fx%3D1/request-info'],
    ['cancelNewChain', { orderId: '1#top' }, '/order/1%23top/cancel'],
  ])('%s keeps each id in one encoded segment', async (name, arg, rawPath) => {
    // The table widens the endpoint names to string, which the typed name parameter does not take,
    // hence the cast.
    const run = await runEndpoint(orderApi, name as never, arg);
    // The empty search matters for '12?x=1': an unencoded question mark would have moved x=1 out
    // of the path and into the query.
    expect(run.request).toMatchObject({ rawPath, search: '' });
  });

  // updateOrder is declared as a query, so a second start with the same argument could be answered
  // from the cache. forceRefetch rules that out, and this test fails if a repeat is swallowed.
  it('triggering updateOrder twice sends two requests', async () => {
    const { service, store } = connectService();
    store.dispatch(setTokens(service.controls.signIn(1)));
    const trigger = () =>
      store.dispatch(
        orderApi.endpoints.updateOrder.initiate({ transactionId: 'tx-1' }, { forceRefetch: true }),
      );
    // The triggers are awaited one after the other because a query still in flight is not started
    // again, even with forceRefetch; run side by side they would give one request.
    await trigger();
    await trigger();
    await settle(store);
    // Counting by path keeps other requests in the service's log out of the result.
    expect(service.requests.filter((request) => request.path === 'order/update')).toHaveLength(2);
  });
});

// User 1 starts the order, 101 passes it on and 107 is the person to be met. The test signs in as
// the member whose turn it is before an answer is sent.
describe('an order along a chain, answered by its members', () => {
  it('is created, paid, passed on and accepted with the shared contact ways', async () => {
    const { service, store } = connectService();
    // Changes the user within the same store, so the calls dispatched afterwards are answered for
    // the new user while the service keeps the order's state.
    const signInAs = (userId: number) => store.dispatch(setTokens(service.controls.signIn(userId)));
    signInAs(1);
    // Felix Marsh (107) is reached through Jonas Berg (101).
    const chains = (await store.dispatch(
      searchApi.endpoints.chain.initiate({ id: 'user-107', params: { type: 'short', page: 1 } }),
    )) as { data?: ConnectionChains };
    // A failed search leaves data undefined, and the test then stops here rather than at a later,
    // less telling step.
    const chain = chains.data!.chains[0];
    expect(chain.chainNodeIds).toEqual(['user-1', 'user-101', 'user-107']);

    // Creation goes through the client directly because orderApi has no endpoint for it. The uid
    // is the id of the chain found above, and the answer's transactionId links the order to the
    // two payment calls that follow.
    const created = await apiClient.post<{ transactionId: string }>('order', {
      uid: chain.chainId,
      attributes: [1, 5, 7, 10, 11, 12, 14],
      comment: 'Coffee?',
      time: 60,
      chainDestinationNodeId: 'user-107',
    });
    const { transactionId } = created.data;
    // Confirming the transaction comes before asking for its details and before the member
    // statuses are checked.
    await store.dispatch(orderApi.endpoints.updateOrder.initiate({ transactionId }));
    const info = await store.dispatch(
      orderApi.endpoints.getTransactionInfo.initiate({ transactionId }),
    );
    // The mask is checked just for ending in four digits, so the characters before them may vary.
    expect(info).toMatchObject({ data: { cardMask: expect.stringMatching(/\d{4}$/) } });

    // Looks an order up by a member's request id, not by the order id. forceRefetch makes the read
    // show the service's present state instead of a cached answer.
    const read = async (requestId: number) =>
      (
        (await store.dispatch(
          orderApi.endpoints.getOrderByRequestId.initiate({ requestId }, { forceRefetch: true }),
        )) as { data?: Order }
      ).data!;

    // The outer data belongs to the query result and the inner one to the page of orders. The
    // first row is taken to be the order created above.
    let order = (
      (await store.dispatch(
        orderApi.endpoints.getOngoingOrClosedOrders.initiate({
          page: 1,
          pageSize: 10,
          type: 'ongoing',
          action: 'sended',
        }),
      )) as { data?: { data: Order[] } }
    ).data!.data[0];
    // One link is open at a time: the initiator counts as approved, the next member is active and
    // the addressee waits.
    expect(order.members.map((member) => member.status)).toEqual(['APPROVED', 'ACTIVE', 'PENDING']);
    // The initiator is skipped; the ids of the other two members are the request ids their answers
    // need.
    const [, jonas, felix] = order.members;

    signInAs(101);
    const approved = await store.dispatch(
      orderApi.endpoints.patchRequest.initiate({
        orderId: order.id,
        requestId: jonas.id,
        isAccepted: true,
        responsibilities: 'INCOGNITO',
        comment: 'Knows Felix well',
      }),
    );
    // A dispatched mutation resolves with an error property instead of rejecting, so a refused
    // answer would pass unnoticed without this check.
    expect(approved).not.toHaveProperty('error');

    signInAs(107);
    const again = await store.dispatch(
      orderApi.endpoints.patchRequest.initiate({
        orderId: order.id,
        requestId: jonas.id,
        isAccepted: true,
      }),
    );
    // Felix is signed in but names Jonas's request, and the service answers 403. The order can
    // still be accepted afterwards through his own request.
    expect(again).toMatchObject({ error: { status: 403 } });
    // The outcome of this answer is proved by the final read. The numbers go out as sharedWatsApps
    // and come back on the order as sharedWhatsApps.
    await store.dispatch(
      orderApi.endpoints.patchRequest.initiate({
        orderId: order.id,
        requestId: felix.id,
        isAccepted: true,
        comment: 'Happy to meet',
        sharedWatsApps: ['+447700900207'],
        sharedPhones: [],
        contactWay: 'CONTACT_ME',
      }),
    );

    signInAs(1);
    order = await read(order.members[0].id);
    // Extra fields on the order and its members are tolerated, but the members array must have
    // exactly these three entries in this order.
    expect(order).toMatchObject({
      status: 'ACCEPTED',
      addresseComment: 'Happy to meet',
      sharedWhatsApps: ['+447700900207'],
      sharedPhones: [],
      members: [
        { status: 'APPROVED' },
        { status: 'APPROVED', responsibility: 'INCOGNITO', comment: 'Knows Felix well' },
        { status: 'APPROVED' },
      ],
    });
  });
});
