import type { ApiResponse } from './http/apiResponse';

// Signatures first; the requests are being built.
export function checkSimplEligibility(
  _body: Record<string, unknown>,
): Promise<ApiResponse<Record<string, unknown>>> {
  return Promise.reject(new Error('not built yet'));
}
