import { z } from 'zod';
import type { CartLine, Discount } from './cart';
import { type Id, num, optional, text, id } from './fields';
import type { PassengerSeat } from './journey';

// The order-booking request as POST "orders" takes it, and the booking reply. The booking builds
// the blocks; the service adds the fixed members.

/** The names of the prepaid options, as `paymentDetail.paymentOptionName` carries them. */
export const paymentOptionNames = {
  PAYTM: 'PAYTM',
  SIMPL: 'SIMPL',
  RAZORPAY: 'RAZORPAY',
} as const;

export type PaymentOptionName = (typeof paymentOptionNames)[keyof typeof paymentOptionNames];

/** The payment rows of the checkout: 1 cash on delivery, 2 wallet gateway, 4 pay-later. */
export type PaymentGateway = 1 | 2 | 4;

/** The checkout's passenger form. */
export interface PassengerForm {
  fullName: string;
  /** Ten digits, without the "+91" label. */
  mobile: string;
  alternateMobile: string;
  email: string;
  /** Sent as the order's `suggestions`. */
  comment: string;
}

/** The checkout's payment choice and the delivery day and time, as the booking takes them. */
export interface BookingChoice {
  paymentTypeName: 'COD' | 'prepaid';
  /** 1 cash on delivery, 2 prepaid. */
  paymentTypeId: 1 | 2;
  /** Picks the screen after booking. */
  paymentGateway: PaymentGateway;
  /** "PAYTM" or "SIMPL"; empty for cash on delivery. */
  paymentOptionName: PaymentOptionName | '';
  /** "YYYY-MM-DD". */
  deliveryDate: string;
  deliveryTime: string;
}

/** The order's bill, in rupees. It is also handed on to the payment screen and the confirmation. */
export interface BillDetail {
  totalAmount: number;
  discountedTotalAmount: number;
  totalRuvoPrice: number;
  deliveryCharge: number;
  deliveryChargeGst: number;
  deliveryChargeGstRate: number;
  /** As the bill holds it: a percentage coupon's text ("39.70") stays a text. */
  discount: Discount;
  couponId: Id | null;
  /** null before any coupon was applied; empty after the wallet discount or a removal. */
  couponCode: string | null;
  couponValue: number;
  walletAmount: number;
  gst: number;
  /** The amount charged: the payable amount to whole rupees, a half going up. */
  totalPayableAmount: number;
  gatewayPlatformFees: number;
  roundOff: number;
}

// A figure of an order record that it lacks, or cannot give (older orders send the text "null"),
// reads as 0.
const billFigure = num.catch(0);

/** The bill's figures of an order record (GET "orders/{customerId}/{orderId}"). */
export const orderBillSchema = z.object({
  totalAmount: billFigure,
  discountedTotalAmount: billFigure,
  totalRuvoPrice: billFigure,
  deliveryCharge: billFigure,
  deliveryChargeGst: billFigure,
  deliveryChargeGstRate: billFigure,
  discount: billFigure,
  couponCode: z.string().nullable().catch(null),
  walletAmount: billFigure,
  gst: billFigure,
  totalPayableAmount: billFigure,
  gatewayPlatformFees: billFigure,
  roundOff: billFigure,
});

export interface PassengerDetail {
  pnr: string | null;
  // The seat, the ids and the passengers as the journey search received them (null stays null).
  berth: string | number | null | undefined;
  coach: string | number | null | undefined;
  eta: string | undefined;
  deliveryDate: string;
  deliveryTime: string;
  trainId: Id | null | undefined;
  stationId: Id | null | undefined;
  stationCode: string | undefined;
  passengerName: string;
  passengerMobile: string;
  /** The server's key is spelt this way. */
  passengeAlternateMobile: string;
  passengerEmail: string;
  passengerSeatInfo: PassengerSeat[] | null | undefined;
  suggestions: string;
}

export interface PaymentDetail {
  referenceNo: '';
  /** "COD" or "prepaid". */
  paymentType: string;
  /** 1 cash on delivery, 2 prepaid. */
  paymentTypeId: number;
  /** Left out for cash on delivery. */
  paymentOptionName?: PaymentOptionName;
}

export interface StationDetails {
  boardingStationCode: string | undefined;
  destinationStationCode: string | undefined;
  outletRank: number | undefined;
}

/** The pay-later member of a pay-later order. */
export interface PayLaterOrderBlock {
  amount_in_paise: unknown;
  token: string;
  items: unknown;
  metadata: Record<string, unknown>;
}

/** The body of POST "orders", members in the order the server receives them. */
export interface OrderBookingRequest extends StationDetails {
  customerId: string;
  outletId: Id | undefined;
  source: 'iOS' | 'APP';
  items: readonly CartLine[];
  billDetail: BillDetail;
  passengerDetail: PassengerDetail;
  paymentDetail: PaymentDetail;
  isAgent: 0;
  agent: { skipSms: 0; skipIrctc: 0; skipPnr: 0 };
  simpl?: PayLaterOrderBlock;
}

/**
 * What makes a booking reply "booked": an order id. Any id the server gives counts, however short,
 * so a booked order is never taken for a failed one and booked again; a reply that says booked but
 * names no order is a bad reply, and the checkout cannot tell whether the order exists.
 */
export const bookedOrderSchema = z.looseObject({
  orderId: id.refine((orderId) => String(orderId).trim() !== '', 'no order id'),
  ruvoTransactionNo: optional(text),
});
export type BookedOrder = z.infer<typeof bookedOrderSchema>;

export const irctcStatusSchema = z.looseObject({ irctcOrderId: text.nullish() });
export type IrctcStatus = z.infer<typeof irctcStatusSchema>;
