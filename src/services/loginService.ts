import type { ApiResponse } from './http/apiResponse';

// Signatures first; the requests are being built.
export function checkVersion(_versionName: string): Promise<ApiResponse<boolean>> {
  return Promise.reject(new Error('not built yet'));
}

export function getGeolocation(): Promise<Record<string, unknown>> {
  return Promise.reject(new Error('not built yet'));
}
