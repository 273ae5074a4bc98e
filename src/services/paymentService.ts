import { z } from 'zod';
import { hosts, secrets } from '@/constants/config';
import { type ApiResponse } from './http/apiResponse';
import { type RequestHeaders } from './http/httpClient';
import { requestPath } from './http/requestPath';
import { requestSource } from './http/requestSource';
import { serviceCalls } from './http/serviceCalls';
import {
  payLaterEligibilitySchema,
  payLaterTokenListSchema,
  paymentSdkSessionSchema,
  paymentTokenSchema,
  type PayLaterEligibility,
  type PayLaterEligibilityRequest,
  type PayLaterToken,
  type PaymentSdkSession,
  type PaymentToken,
  type PaymentTokenRequest,
} from '@/records/payment';

// Paying: the wallet gateway's transaction token from the payment relay, pay-later eligibility and
// token, and the two requests of the payment-SDK screen.
const calls = serviceCalls('paymentService');

/**
 * The wallet gateway's transaction token for the order. A relay reply without a token rejects: the
 * gateway cannot be started with an empty one.
 */
export function generateTxnToken(
  mid: string,
  orderId: string,
  amount: number,
  custId: string,
  mobile: string,
  callbackUrl: string,
  websiteName: string,
  authToken: string,
): Promise<PaymentToken> {
  const body: PaymentTokenRequest = {
    requestType: 'Payment',
    mid,
    orderId,
    websiteName,
    txnAmount: { value: amount, currency: 'INR' },
    userInfo: { custId, mobile },
    callbackUrl,
  };
  return calls.bare(
    'generateTxnToken',
    {
      method: 'POST',
      url: `${hosts.paymentRelay}api/paytm/v2-request`,
      body,
      // The relay issues a token only to the customer who booked the order.
      headers: { 'Content-Type': 'application/json', 'x-auth-token': authToken },
    },
    paymentTokenSchema,
  );
}

/**
 * Whether the customer may pay later for this cart (`data.data.available_products`). The login
 * token goes along: the answer is about this customer's account.
 */
export function checkSimplEligibility(
  body: PayLaterEligibilityRequest | Record<string, unknown>,
  authToken: string,
): Promise<ApiResponse<PayLaterEligibility>> {
  return calls.api(
    'checkSimplEligibility',
    {
      method: 'POST',
      url: 'simpl/eligibility',
      body,
      headers: {
        'Content-Type': 'application/json',
        Authorization: secrets.payLaterAuthorization,
        'x-auth-token': authToken,
        'x-source': requestSource(),
      },
    },
    payLaterEligibilitySchema,
  );
}

/**
 * The pay-later token after the customer linked the account. The caller's headers: "Authorization"
 * and "x-auth-token" the login token, "customerId" the customer id.
 */
export function getSimplToken(
  headers: RequestHeaders,
  customerId: string,
): Promise<ApiResponse<PayLaterToken[]>> {
  return calls.api(
    'getSimplToken',
    { method: 'GET', url: requestPath`simpl/eligibility/${customerId}`, headers },
    payLaterTokenListSchema,
  );
}

/** The payment SDK's session payload; the body goes out as the caller gives it. */
export function getJuspaySdkPayload(
  headers: RequestHeaders,
  body: object,
): Promise<ApiResponse<PaymentSdkSession>> {
  return calls.otherHost(
    'getJuspaySdkPayload',
    { method: 'POST', url: `${hosts.paymentSdkSession}jp/session`, body, headers },
    paymentSdkSessionSchema,
  );
}

/** The provider's status of its order; nothing of it is read. */
export function getJuspayOrderStatus(
  headers: RequestHeaders,
  orderId: string,
): Promise<ApiResponse> {
  return calls.otherHost(
    'getJuspayOrderStatus',
    { method: 'GET', url: `${hosts.paymentSdkProvider}${requestPath`orders/${orderId}`}`, headers },
    z.unknown(),
  );
}
