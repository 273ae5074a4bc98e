import type { ApiResponse } from './http/apiResponse';
import type { Coupon, PaymentOption, SearchResult, Train } from './records/journey';

// Signatures first; the requests are being built.
export function getTrainsData(): Promise<ApiResponse<Train[]>> {
  return Promise.reject(new Error('not built yet'));
}

export function searchBy(
  _searchType: 'PNR' | 'TRAIN' | 'STATION',
  _searchString: string,
): Promise<ApiResponse<SearchResult>> {
  return Promise.reject(new Error('not built yet'));
}

export function verifyPNR(
  _pnr: string,
  _trainId: unknown,
  _trainNumber: unknown,
  _stationId: unknown,
  _stationCode: unknown,
  _outletId: unknown,
  _deliveryDate: unknown,
): Promise<ApiResponse<SearchResult>> {
  return Promise.reject(new Error('not built yet'));
}

export function getCoupons(
  _authToken: string,
  _customerId: string,
  _outletId: unknown,
  _isPromotional = false,
  _eta = '',
): Promise<ApiResponse<Coupon[]>> {
  return Promise.reject(new Error('not built yet'));
}

export function getPaymentOptions(): Promise<ApiResponse<PaymentOption[]>> {
  return Promise.reject(new Error('not built yet'));
}
