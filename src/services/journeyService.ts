import { BOOKING_TIMEOUT_MS, hosts } from '@/constants/config';
import { notices } from '@/services/platform/notice/notice';
import { type ApiResponse } from './http/apiResponse';
import { type RequestHeaders } from './http/httpClient';
import { queryString, requestPath } from './http/requestPath';
import { requestSource } from './http/requestSource';
import { serviceCalls } from './http/serviceCalls';
import {
  bookedOrderSchema,
  irctcStatusSchema,
  paymentOptionNames,
  type BillDetail,
  type BookedOrder,
  type IrctcStatus,
  type OrderBookingRequest,
  type PassengerDetail,
  type PayLaterOrderBlock,
  type PaymentDetail,
  type StationDetails,
} from '@/records/orderBooking';
import type { CartLine } from '@/records/cart';
import {
  couponListSchema,
  paymentOptionListSchema,
  searchResultSchema,
  trainListSchema,
  vendorStationListSchema,
  type Coupon,
  type Id,
  type PaymentOption,
  type SearchResult,
  type Train,
  type VendorStation,
} from '@/records/journey';

// The road of an order: trains, the journey search, the PNR check, coupons, payment options, the
// booking and its IRCTC order id; and the partner stations of the vendor API.
const calls = serviceCalls('journeyService');

export type SearchType = 'PNR' | 'TRAIN' | 'STATION';

const searchPaths: Record<SearchType, string> = {
  PNR: 'search/pnr',
  TRAIN: 'search/train',
  STATION: 'search/station',
};

export function getTrainsData(): Promise<ApiResponse<Train[]>> {
  return calls.api('getTrainsData', { method: 'GET', url: 'trains' }, trainListSchema);
}

export function getStationsData(): Promise<ApiResponse<VendorStation[]>> {
  return calls.otherHost(
    'getStationsData',
    { method: 'GET', url: `${hosts.vendorApi}stations` },
    vendorStationListSchema,
  );
}

/** The journey search. The type may come from a notification's data, so it is checked here. */
export function searchBy(
  searchType: SearchType,
  searchString: string,
): Promise<ApiResponse<SearchResult>> {
  const url = Object.prototype.hasOwnProperty.call(searchPaths, searchType)
    ? searchPaths[searchType]
    : undefined;
  if (!url) {
    notices.danger('Wrong Input');
    return calls.refuse('searchBy', 'unknown search type');
  }
  return calls.api('searchBy', { method: 'POST', url, body: { searchString } }, searchResultSchema);
}

/**
 * Checks the PNR against the chosen train, station and outlet. `deliveryDate` is what the overlay
 * passes: the station's expected time of day ("HH:mm:ss").
 */
export function verifyPNR(
  pnr: string,
  trainId: unknown,
  trainNumber: unknown,
  stationId: unknown,
  stationCode: unknown,
  outletId: unknown,
  deliveryDate: unknown,
): Promise<ApiResponse<SearchResult>> {
  const body = {
    searchString: pnr,
    trainId,
    trainNumber,
    stationId,
    stationCode,
    outletId,
    deliveryDate,
  };
  return calls.api(
    'verifyPNR',
    { method: 'POST', url: 'validate-search/pnr', body },
    searchResultSchema,
  );
}

/** The outlet's coupons for the customer; callers keep those with `isRuvoCoupon` 1. */
export function getCoupons(
  authToken: string,
  customerId: string,
  outletId: unknown,
  isPromotional = false,
  eta = '',
): Promise<ApiResponse<Coupon[]>> {
  const url =
    requestPath`customers/coupons/${customerId}` +
    queryString([
      ['outletId', outletId],
      ['isPromotional', isPromotional ? 'true' : 'false'],
      ['eta', eta],
    ]);
  return calls.api(
    'getCoupons',
    { method: 'GET', url, headers: { 'x-auth-token': authToken } },
    couponListSchema,
  );
}

export function getPaymentOptions(): Promise<ApiResponse<PaymentOption[]>> {
  return calls.api(
    'getPaymentOptions',
    { method: 'GET', url: 'payment-option' },
    paymentOptionListSchema,
  );
}

/**
 * Books the order: the checkout's blocks, with the fixed members added, the station block spread in
 * and the pay-later block only for a pay-later order. It has a time-out of its own: see
 * BOOKING_TIMEOUT_MS.
 */
export function orderBooking(
  headers: RequestHeaders,
  customerId: string,
  outletId: Id | undefined,
  items: readonly CartLine[],
  billDetail: BillDetail,
  passengerDetail: PassengerDetail,
  paymentDetail: PaymentDetail | undefined,
  stationDetails: StationDetails | undefined,
  simpl?: PayLaterOrderBlock | null,
): Promise<ApiResponse<BookedOrder>> {
  if (typeof paymentDetail !== 'object' || paymentDetail === null) {
    return calls.refuse('orderBooking', 'no payment detail');
  }
  const body: OrderBookingRequest = {
    customerId,
    outletId,
    source: requestSource(),
    items,
    billDetail,
    passengerDetail,
    paymentDetail,
    boardingStationCode: stationDetails?.boardingStationCode,
    destinationStationCode: stationDetails?.destinationStationCode,
    outletRank: stationDetails?.outletRank,
    isAgent: 0,
    agent: { skipSms: 0, skipIrctc: 0, skipPnr: 0 },
    simpl:
      paymentDetail.paymentOptionName === paymentOptionNames.SIMPL && simpl ? simpl : undefined,
  };
  return calls.api(
    'orderBooking',
    { method: 'POST', url: 'orders', body, headers, timeoutMs: BOOKING_TIMEOUT_MS },
    bookedOrderSchema,
  );
}

export function getIrctc(headers: RequestHeaders, orderId: Id): Promise<ApiResponse<IrctcStatus>> {
  return calls.api(
    'getIrctc',
    { method: 'GET', url: requestPath`orders/irctc-status/${orderId}`, headers },
    irctcStatusSchema,
  );
}
