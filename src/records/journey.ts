import { z } from 'zod';
import { entries, id, list, num, numberOrText, optional, text, textOrNumber } from './fields';

// Records of the journey search as the app API sends them. Ids are passed on as received (number or
// text); keys beyond those listed are kept; numbers may arrive as their decimal text.
export type { Id } from './fields';

// The seat and the passengers go back to the server with the booking as they came: a coach sent as
// a number stays a number and null stays null.
export const seatInfoSchema = z.looseObject({
  coach: textOrNumber.nullish(),
  berth: textOrNumber.nullish(),
});
export type SeatInfo = z.infer<typeof seatInfoSchema>;

export const passengerSeatSchema = z.looseObject({
  currentCoach: textOrNumber.nullish(),
  currentBerthNo: textOrNumber.nullish(),
});
export type PassengerSeat = z.infer<typeof passengerSeatSchema>;

export const trainDetailsSchema = z.looseObject({
  trainId: id.nullish(),
  trainNumber: optional(text),
  trainName: optional(z.string()),
  /** Added by the app: the date of arrival at the first route station, "YYYY-MM-DD". */
  arrDate: optional(z.string()),
});
export type TrainDetails = z.infer<typeof trainDetailsSchema>;

export const journeyInfoSchema = z.looseObject({
  boarding: optional(z.string()),
  destination: optional(z.string()),
});
export type JourneyInfo = z.infer<typeof journeyInfoSchema>;

// A dish goes back to the server as a cart line, so its fields keep the server's values (null
// included). Its money fields are kept as sent, whatever they hold: the cart reads them and refuses
// a dish whose price holds no number, which costs the passenger that one dish, not the menu.
const moneyAsSent = z.union([z.number(), z.string()]).nullish();

export const menuItemSchema = z.looseObject({
  itemId: id,
  itemName: z.string().nullish(),
  itemDescription: z.string().nullish(),
  typeName: z.string().nullish(),
  /** 1 veg, 2 non-veg. */
  categoryId: textOrNumber.nullish(),
  image: z.string().nullish(),
  basePrice: moneyAsSent,
  basePriceGstRate: moneyAsSent,
  ruvoPrice: moneyAsSent,
  deliveryCharge: moneyAsSent,
  deliveryChargeGstRate: moneyAsSent,
  outletId: id.nullish(),
  categoryType: z.string().nullish(),
  cuisineName: z.string().nullish(),
  itemCount: textOrNumber.nullish(),
});
export type MenuItem = z.infer<typeof menuItemSchema>;

export const outletCouponTextSchema = z.looseObject({
  discription: optional(z.string()),
  shortDiscription: optional(z.string()),
});
export type OutletCouponText = z.infer<typeof outletCouponTextSchema>;

export const outletSchema = z.looseObject({
  outletId: id,
  outletName: optional(z.string()),
  outletImage: optional(z.string()),
  /** Shown with one decimal, or "-" when the server sends something that is not a number. */
  outletRating: optional(numberOrText),
  minimumOrderValue: optional(num),
  prepaidOrderMinValue: optional(num),
  cutOffTime: optional(num),
  fssaiNo: optional(text),
  ruvoPaymentOption: optional(num),
  // The delivery charge fields may be empty texts; the outlet's choice turns them into numbers.
  ruvoCustomerDeliveryCharge: numberOrText.nullish(),
  ruvoCustomerDeliveryChargeGst: numberOrText.nullish(),
  ruvoCustomerDeliveryChargeGstRate: numberOrText.nullish(),
  cuisines: list(z.looseObject({ cuisineName: optional(z.string()) }), 'cuisine'),
  coupons: list(outletCouponTextSchema, 'outlet coupon'),
  items: list(menuItemSchema, 'dish'),
  /** Added by the results screen: 0 mixed, 1 Jain food available, 2 veg only, 3 non-veg only. */
  itemCategory: optional(num),
  /** Added when chosen: 1-based place at its station. */
  outletRank: optional(num),
  stationName: optional(z.string()),
});
export type Outlet = z.infer<typeof outletSchema>;

export const stationFieldsSchema = z.looseObject({
  stationId: id.nullish(),
  stationCode: optional(z.string()),
  stationName: optional(z.string()),
  haltTime: optional(z.string()),
  arrivalTime: optional(z.string()),
  departureTime: optional(z.string()),
  expectedTime: optional(z.string()),
  arrDate: optional(z.string()),
  schArrivalTime: z.string().nullish(),
  /** The expected arrival: a time, or "--" or null when unknown. */
  arrival: z.string().nullish(),
  delayArrival: num.nullish(),
});
export type StationFields = z.infer<typeof stationFieldsSchema>;

export const routeStationSchema = stationFieldsSchema.extend({
  city: optional(z.string()),
  stationImage: optional(z.string()),
  outlets: list(outletSchema, 'outlet'),
});
export type RouteStation = z.infer<typeof routeStationSchema>;

export const searchResultSchema = z.looseObject({
  seatInfo: optional(seatInfoSchema),
  passengerInfo: entries(passengerSeatSchema, 'passenger').nullish(),
  trainDetails: optional(trainDetailsSchema),
  trainInfo: optional(journeyInfoSchema),
  trainRoutes: list(routeStationSchema, 'route station'),
});
export type SearchResult = z.infer<typeof searchResultSchema>;

export const couponSchema = z.looseObject({
  couponId: id,
  couponCode: optional(z.string()),
  couponValue: optional(num),
  /** "RATE" (percent of the item total); any other type is a flat amount. */
  type: optional(z.string()),
  category: optional(z.string()),
  /** A RATE coupon's cap; 0, null or a blank text means none. */
  maxDiscount: numberOrText.nullish(),
  minimumOrderValue: optional(num),
  discription: optional(z.string()),
  shortDiscription: optional(z.string()),
  /** 1: offered in the app; every other coupon is dropped on arrival. */
  isRuvoCoupon: optional(num),
});
export type Coupon = z.infer<typeof couponSchema>;
export const couponListSchema = entries(couponSchema, 'coupon');

export const paymentOptionSchema = z.looseObject({
  /** 1 wallet gateway (Paytm), 2 pay-later (Simpl), 3 card gateway (Razorpay). */
  paymentOptionId: num,
  /** 1 on, anything else off. */
  status: num,
});
export type PaymentOption = z.infer<typeof paymentOptionSchema>;
export const paymentOptionListSchema = entries(paymentOptionSchema, 'payment option');

export const trainSchema = z.looseObject({
  trainNumber: text,
  trainName: optional(z.string()),
  trainNumberAndName: optional(z.string()),
});
export type Train = z.infer<typeof trainSchema>;
export const trainListSchema = entries(trainSchema, 'train');

export const vendorStationSchema = z.looseObject({
  stationId: id,
  stationName: optional(z.string()),
  stationNameCode: optional(z.string()),
});
export type VendorStation = z.infer<typeof vendorStationSchema>;
export const vendorStationListSchema = entries(vendorStationSchema, 'partner station');
