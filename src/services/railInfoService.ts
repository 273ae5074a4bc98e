import type { ApiResponse } from './http/apiResponse';

export interface Banner {
  uri: string;
  link?: string;
  [key: string]: unknown;
}

export interface BannerSet {
  banners?: Banner[] | null;
  ads?: Banner[] | null;
  adsBand?: Banner[] | null;
}

// Signatures first; the requests are being built.
export function getBannersApi(): Promise<ApiResponse<BannerSet>> {
  return Promise.reject(new Error('not built yet'));
}
