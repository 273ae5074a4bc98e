/*
 * Fetches a customer's wallet balance and history with one GET request and checks the reply
 * against its schema.
 */
import { type ApiResponse } from './http/apiResponse';
import { requestPath } from './http/requestPath';
import { serviceCalls } from './http/serviceCalls';
import { walletHistorySchema, type WalletHistory } from '@/records/payment';

// The customer's wallet balance and its log.
const calls = serviceCalls('walletService');

/**
 * The token and the customer id must belong together: asking for another customer's wallet rejects
 * with status 401.
 */
export function getWalletInfo(
  authToken: string,
  customerId: string,
): Promise<ApiResponse<WalletHistory>> {
  return calls.api(
    'getWalletInfo',
    {
      method: 'GET',
      url: requestPath`customers/wallet-history/${customerId}`,
      headers: { 'x-auth-token': authToken },
    },
    walletHistorySchema,
  );
}
