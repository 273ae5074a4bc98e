import type { ApiResponse } from './http/apiResponse';

// Signatures first; the requests are being built.
export function getWalletInfo(
  _authToken: string,
  _customerId: string,
): Promise<ApiResponse<{ balance?: number; histories?: Record<string, unknown>[] }>> {
  return Promise.reject(new Error('not built yet'));
}
