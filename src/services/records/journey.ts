// Records of the journey search as the app API sends them. Ids are passed on as received (number or
// text); keys beyond those listed are kept.
export type Id = number | string;

/**
 * Both named fields are optional, and the berth may be a number or text, so it needs converting
 * before a strict comparison.
 */
export interface SeatInfo {
  coach?: string;
  berth?: string | number;
  [key: string]: unknown;
}

/**
 * The same kind of data as SeatInfo under other keys; here the berth is typed as text only.
 */
export interface PassengerSeat {
  currentCoach?: string;
  currentBerthNo?: string;
  [key: string]: unknown;
}

export interface TrainDetails {
  trainId?: Id;
  trainNumber?: string;
  trainName?: string;
  /** Added by the app: the date of arrival at the first route station, "YYYY-MM-DD". */
  arrDate?: string;
  [key: string]: unknown;
}

export interface JourneyInfo {
  boarding?: string;
  destination?: string;
  [key: string]: unknown;
}

/**
 * Only itemId is required. Prices and rates may arrive as text, and "120" + 5 joins to "1205", so
 * convert them before calculating.
 */
export interface MenuItem {
  itemId: Id;
  itemName?: string;
  itemDescription?: string;
  typeName?: string;
  categoryId?: number | string;
  image?: string;
  basePrice?: number | string;
  basePriceGstRate?: number | string;
  ruvoPrice?: number | string;
  deliveryCharge?: number | string;
  deliveryChargeGstRate?: number | string;
  outletId?: Id;
  categoryType?: string;
  cuisineName?: string;
  itemCount?: number;
  [key: string]: unknown;
}

/**
 * The keys must stay spelt as the API sends them; under any other spelling the value would read as
 * undefined.
 */
export interface OutletCouponText {
  discription?: string;
  shortDiscription?: string;
}

export interface Outlet {
  outletId: Id;
  outletName?: string;
  outletImage?: string;
  outletRating?: number | string;
  minimumOrderValue?: number | string;
  prepaidOrderMinValue?: number | string;
  cutOffTime?: number | string;
  fssaiNo?: string;
  ruvoPaymentOption?: number | string;
  /**
   * The three customer delivery charge fields can be null as well as missing, and Number(null) is
   * 0 while Number(undefined) is NaN.
   */
  ruvoCustomerDeliveryCharge?: number | string | null;
  ruvoCustomerDeliveryChargeGst?: number | string | null;
  ruvoCustomerDeliveryChargeGstRate?: number | string | null;
  cuisines?: { cuisineName?: string }[];
  coupons?: OutletCouponText[];
  items?: MenuItem[];
  /** Added by the results screen: 0 mixed, 1 Jain food available, 2 veg only, 3 non-veg only. */
  itemCategory?: number;
  /** Added when chosen: 1-based place at its station. */
  outletRank?: number;
  stationName?: string;
  [key: string]: unknown;
}

export interface StationFields {
  stationId?: Id;
  stationCode?: string;
  stationName?: string;
  haltTime?: string;
  arrivalTime?: string;
  departureTime?: string;
  expectedTime?: string;
  arrDate?: string;
  schArrivalTime?: string | null;
  arrival?: string | null;
  /**
   * A delay of 0 is a value, whereas null or a missing key is none; a plain truth test would mix
   * them up.
   */
  delayArrival?: number | null;
  [key: string]: unknown;
}

export interface RouteStation extends StationFields {
  city?: string;
  stationImage?: string;
  /**
   * The list may be missing altogether, so readers must handle undefined as well as an empty
   * array.
   */
  outlets?: Outlet[];
}

export interface SearchResult {
  seatInfo?: SeatInfo;
  passengerInfo?: PassengerSeat[];
  trainDetails?: TrainDetails;
  /**
   * The key trainInfo holds the boarding and destination fields; the train's number and name are
   * under trainDetails.
   */
  trainInfo?: JourneyInfo;
  trainRoutes?: RouteStation[];
  [key: string]: unknown;
}

export interface Coupon {
  couponId: Id;
  couponCode?: string;
  couponValue?: number | string;
  type?: string;
  category?: string;
  maxDiscount?: number | string | null;
  minimumOrderValue?: number | string;
  discription?: string;
  shortDiscription?: string;
  /**
   * This may be a number or text, and the text "0" is truthy while the number 0 is not, so convert
   * it before testing.
   */
  isRuvoCoupon?: number | string;
  [key: string]: unknown;
}

export interface PaymentOption {
  paymentOptionId: number;
  status: number;
  [key: string]: unknown;
}

export interface Train {
  /**
   * Kept as text, so a number such as "01234" does not lose its leading zero.
   */
  trainNumber: string;
  trainName?: string;
  trainNumberAndName?: string;
  [key: string]: unknown;
}

export interface VendorStation {
  /**
   * As an Id this can be 5 in one record and "5" in another, which are not strictly equal.
   */
  stationId: Id;
  stationName?: string;
  stationNameCode?: string;
  [key: string]: unknown;
}
