/*
 * Holds the requests for introduction orders in one RTK Query cache: lists, a single order,
 * members' answers, chain changes and payment steps. Three tags tie them together: 'Order' for the
 * order lists, 'Requests' for the request list and the order found by request id, and 'Addresse'
 * for the meetings list. A mutation names the tags whose entries it makes stale, and mounted
 * queries with those tags are then read again. Ids placed in a path go through `routePath`, which
 * encodes them and throws on an empty one.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { answerChecks } from './answerCheck';
import { AnswerShapes } from './answerShapes';
import { apiBaseQuery } from './apiBaseQuery';
import type {
  AddresseRequestsArgs,
  MeetingOrdersPage,
  OngoingOrClosedOrdersArgs,
  Order,
  OrdersPage,
  PatchRequestBody,
  TransactionInfo,
} from './orderRecords';
import { routePath } from './pathSegment';
import type { Id } from './records';

type OrderRef = { orderId: Id };
/**
 * Both ids are path segments, so endpoints taking this type pull them out before building a body.
 */
type RequestRef = OrderRef & { requestId: Id };

/** The meetings query text: page and size first, then one "status[]" per status, in order. */
function addresseRequestsQuery({ page, pageSize, status }: AddresseRequestsArgs): string {
  // With page 1, `pageSize` 20 and status PENDING and ACTIVE, the text is
  // "page=1&pageSize=20&status%5B%5D=PENDING&status%5B%5D=ACTIVE"; `URLSearchParams` encodes the
  // brackets.
  const query = new URLSearchParams([
    ['page', String(page)],
    ['pageSize', String(pageSize)],
  ]);
  // `append` keeps earlier values under the same key, where `set` would leave only the last
  // status. A missing or empty list adds no status key at all.
  for (const value of status ?? []) query.append('status[]', value);
  return query.toString();
}

/** Introduction requests once they exist: lists, one order, the members' answers and payment. */
export const ORDER_TAG_TYPES = ['Order', 'Requests', 'Addresse'] as const;

/**
 * The store needs this reducer under 'orderApi' together with the API's middleware, which carries
 * out the tag invalidation.
 */
export const orderApi = createApi({
  reducerPath: 'orderApi',
  baseQuery: apiBaseQuery(),
  ...answerChecks,
  tagTypes: ORDER_TAG_TYPES,
  endpoints: (build) => ({
    getOrders: build.query<unknown, Record<string, unknown> | void>({
      query: (params) => ({ url: 'order', params: params ?? undefined }),
      providesTags: ['Order'],
    }),
    getRequests: build.query<unknown, Record<string, unknown> | void>({
      query: (params) => ({ url: 'order/requests', params: params ?? undefined }),
      providesTags: ['Requests'],
    }),
    getOrderByRequestId: build.query<Order, { requestId: Id }>({
      responseSchema: AnswerShapes.order,
      // Shares the 'Requests' tag with the list above, so a member's answer refreshes an open
      // order as well as the list.
      query: (params) => ({ url: 'order/order-by-requestId', params }),
      providesTags: ['Requests'],
    }),
    patchRequest: build.mutation<unknown, RequestRef & PatchRequestBody>({
      // The rest pattern keeps both ids out of the body, leaving just the answer's own fields.
      // Entries tagged 'Order' are not read again by this call.
      query: ({ orderId, requestId, ...data }) => ({
        ...routePath`order/${orderId}/${requestId}`,
        method: 'PATCH',
        data,
      }),
      invalidatesTags: ['Requests', 'Addresse'],
    }),
    requestInfo: build.mutation<unknown, RequestRef>({
      // Sends no body and invalidates nothing, so cached orders stay as they are afterwards.
      query: ({ orderId, requestId }) => ({
        ...routePath`order/${orderId}/${requestId}/request-info`,
        method: 'POST',
      }),
    }),
    approveInfo: build.mutation<unknown, OrderRef & { isApproved?: boolean }>({
      // Leaving out `isApproved` means approval. Only undefined or null falls back to true, so an
      // explicit false is still sent as a refusal.
      query: ({ orderId, isApproved }) => ({
        ...routePath`order/${orderId}/approve-info`,
        method: 'POST',
        data: { isApproved: isApproved ?? true },
      }),
      invalidatesTags: ['Order'],
    }),
    getOrderAdresseRequest: build.query<MeetingOrdersPage, AddresseRequestsArgs>({
      responseSchema: AnswerShapes.meetingOrdersPage,
      // The query text is part of the url because the status key repeats. Each combination of
      // page, size and statuses is a cache entry of its own.
      query: (args) => ({ url: `order/addresse/requests?${addresseRequestsQuery(args)}` }),
      providesTags: ['Addresse'],
    }),
    updateContact: build.mutation<
      unknown,
      { userId: Id; isBlocked?: boolean; isIgnored?: boolean }
    >({
      query: (data) => ({ url: 'order/update-contact', method: 'PATCH', data }),
    }),
    getTransactionInfo: build.mutation<TransactionInfo, { transactionId: string | number }>({
      responseSchema: AnswerShapes.transactionInfo,
      // Built as a mutation, so each trigger asks the service anew instead of answering from a
      // cached entry, and the order lists are read again afterwards.
      query: (data) => ({ url: 'order/transaction-info', method: 'POST', data }),
      invalidatesTags: ['Order'],
    }),
    // A query started by hand that posts: every trigger sends it again.
    updateOrder: build.query<unknown, { transactionId: string | number }>({
      // The service's key is `PaymentId`, filled from `transactionId`. The endpoint provides no
      // tags, so no invalidation can repeat the post.
      query: ({ transactionId }) => ({
        url: 'order/update',
        method: 'POST',
        data: { PaymentId: transactionId },
      }),
    }),
    getNewChain: build.query<unknown, OrderRef>({
      // Uses the same path as `postNewChain` but without a method or body. It has no tag, so
      // posting a new chain does not refetch it.
      query: ({ orderId }) => routePath`order/${orderId}/regenerate`,
    }),
    postNewChain: build.mutation<unknown, OrderRef & Record<string, unknown>>({
      // Everything except `orderId` is passed on as the body, so any extra key a caller adds
      // reaches the service.
      query: ({ orderId, ...data }) => ({
        ...routePath`order/${orderId}/regenerate`,
        method: 'POST',
        data,
      }),
      invalidatesTags: ['Order'],
    }),
    cancelNewChain: build.mutation<unknown, OrderRef>({
      query: ({ orderId }) => ({ ...routePath`order/${orderId}/cancel`, method: 'POST' }),
      invalidatesTags: ['Order'],
    }),
    getOngoingOrClosedOrders: build.query<OrdersPage, OngoingOrClosedOrdersArgs>({
      responseSchema: AnswerShapes.ordersPage,
      query: (params) => ({ url: 'order/ongoing-or-closed-orders', params }),
      providesTags: ['Order'],
    }),
  }),
});

/**
 * `updateOrder` is exported only as a lazy hook: an automatic one would post as soon as a
 * component mounted.
 */
export const {
  useGetOrdersQuery,
  useLazyGetOrdersQuery,
  useGetRequestsQuery,
  useLazyGetRequestsQuery,
  useLazyGetOrderByRequestIdQuery,
  usePatchRequestMutation,
  useRequestInfoMutation,
  useApproveInfoMutation,
  useGetOrderAdresseRequestQuery,
  useLazyGetOrderAdresseRequestQuery,
  useUpdateContactMutation,
  useGetTransactionInfoMutation,
  useLazyUpdateOrderQuery,
  useGetNewChainQuery,
  usePostNewChainMutation,
  useCancelNewChainMutation,
  useGetOngoingOrClosedOrdersQuery,
  useLazyGetOngoingOrClosedOrdersQuery,
} = orderApi;
