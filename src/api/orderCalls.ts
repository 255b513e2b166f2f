import { apiClient, type ApiSuccess } from './apiClient';
import type { CreateOrderAnswer, CreateOrderBody, OrderAttribute } from './orderRecords';

/** The service's catalogue of request options, in the order it keeps them. */
export function getOrderAttributes(): Promise<ApiSuccess<OrderAttribute[]>> {
  return apiClient.get('order/attributes');
}

/** Creates an order along a chain; its transaction is confirmed by POST "order/update". */
export function createOrder(body: CreateOrderBody): Promise<ApiSuccess<CreateOrderAnswer>> {
  return apiClient.post('order', body);
}
