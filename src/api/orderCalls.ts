import { checkedAnswer } from './answerCheck';
import { AnswerShapes } from './answerShapes';
import { apiClient, type ApiSuccess } from './apiClient';
import type { CreateOrderAnswer, CreateOrderBody, OrderAttribute } from './orderRecords';

/** The service's catalogue of request options, in the order it keeps them. */
export function getOrderAttributes(): Promise<ApiSuccess<OrderAttribute[]>> {
  return checkedAnswer(
    'getOrderAttributes',
    apiClient.get('order/attributes'),
    AnswerShapes.orderAttributes,
  );
}

/** Creates an order along a chain; its transaction is confirmed by POST "order/update". */
export function createOrder(body: CreateOrderBody): Promise<ApiSuccess<CreateOrderAnswer>> {
  return checkedAnswer('createOrder', apiClient.post('order', body), AnswerShapes.createdOrder);
}
