import type { ApiResponse } from './http/apiResponse';

// Signatures first; the requests are being built.
export function getUserDetails(
  _authToken: string,
  _customerId: string,
): Promise<ApiResponse<Record<string, unknown>>> {
  return Promise.reject(new Error('not built yet'));
}
