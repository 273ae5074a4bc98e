/*
 * Builds the requests for a customer's placed orders and hands each to one shared caller, together
 * with the function's own name and the schema for the reply. Nothing is kept between calls, so the
 * login token and the ids come in as arguments each time. The history, details and event log put
 * the token into "x-auth-token" themselves, the cancel reasons are asked for without headers, and
 * the cancellation passes on the headers its caller built.
 */
import { z } from 'zod';
import { type ApiResponse } from './http/apiResponse';
import { type RequestHeaders } from './http/httpClient';
import { queryString, requestPath } from './http/requestPath';
import { serviceCalls } from './http/serviceCalls';
import { type Id } from '@/records/fields';
import {
  cancelReasonListSchema,
  orderEventListSchema,
  orderHistoryPageSchema,
  orderRecordSchema,
  type CancelOrderRequest,
  type CancelReason,
  type OrderEvent,
  type OrderHistoryEntry,
  type OrderRecord,
} from '@/records/orders';

// The customer's orders after booking: history pages, details, event log and cancellation.
const calls = serviceCalls('orderHistoryService');

/** One page of the history (from 1); an empty page means there is no further one. */
export function ordersHistory(
  authToken: string,
  customerId: string,
  page = 1,
): Promise<ApiResponse<OrderHistoryEntry[]>> {
  return calls.api(
    'ordersHistory',
    {
      method: 'GET',
      url: requestPath`orders/history/${customerId}` + queryString([['page', page]]),
      headers: { 'x-auth-token': authToken },
    },
    orderHistoryPageSchema,
  );
}

export function historyOrderDetails(
  authToken: string,
  customerId: string,
  orderId: Id,
): Promise<ApiResponse<OrderRecord>> {
  return calls.api(
    'historyOrderDetails',
    {
      method: 'GET',
      url: requestPath`orders/${customerId}/${orderId}`,
      headers: { 'x-auth-token': authToken },
    },
    orderRecordSchema,
  );
}

/**
 * Unlike the details, the log is addressed by the order id alone; the customer shows only through
 * the login token.
 */
export function orderEventLog(authToken: string, orderId: Id): Promise<ApiResponse<OrderEvent[]>> {
  return calls.api(
    'orderEventLog',
    {
      method: 'GET',
      url: requestPath`order-event-log/${orderId}`,
      headers: { 'x-auth-token': authToken },
    },
    orderEventListSchema,
  );
}

export function getCancelSubStatus(): Promise<ApiResponse<CancelReason[]>> {
  return calls.api(
    'getCancelSubStatus',
    { method: 'GET', url: 'audit-sub-status-all/18' },
    cancelReasonListSchema,
  );
}

/**
 * Cancels the order. The caller's headers: "x-auth-token" the login token, "x-customerid" the
 * customer id.
 */
export function updateOrderStatus(
  headers: RequestHeaders,
  orderId: Id,
  body: CancelOrderRequest,
): Promise<ApiResponse> {
  // z.unknown() accepts any value, so no shape of the reply's data is enforced here and callers
  // cannot count on its fields.
  return calls.api(
    'updateOrderStatus',
    { method: 'PUT', url: requestPath`cancel/orders/${orderId}`, body, headers },
    z.unknown(),
  );
}
