import { z } from 'zod';
import { entries, id, list, num, numberOrText, optional, text, textOrNumber } from './fields';

// Records of the order history, details, event log and cancellation.

export const orderHistoryEntrySchema = z.looseObject({
  orderId: id,
  /** The order's status code, 0 to 20 (3 booked, 10 cancelled, ...). */
  status: optional(num),
  orderStatus: optional(z.string()),
  outletName: optional(z.string()),
  outletImage: optional(z.string()),
  stationName: optional(z.string()),
  stationCode: optional(z.string()),
  irctcOrderId: text.nullish(),
  ruvoTransactionNo: optional(text),
  totalPayableAmount: optional(num),
  paidAmount: num.nullish(),
  /** 1 cash on delivery, 2 prepaid. */
  paymentTypeId: optional(num),
  source: optional(z.string()),
  paymentOptionName: optional(z.string()),
  bookingDate: optional(z.string()),
  updated: optional(z.string()),
  eta: optional(z.string()),
});
export type OrderHistoryEntry = z.infer<typeof orderHistoryEntrySchema>;
export const orderHistoryPageSchema = entries(orderHistoryEntrySchema, 'order');

export const orderedItemSchema = z.looseObject({
  itemName: optional(z.string()),
  itemDescription: optional(z.string()),
  categoryId: optional(num),
  quantity: optional(num),
  basePrice: optional(num),
  discountedBasePrice: optional(num),
});

// Older orders carry the text "null" in some amounts; it is kept for the screen to show as 0.
const amount = optional(numberOrText);

export const orderRecordSchema = orderHistoryEntrySchema.extend({
  items: list(orderedItemSchema, 'ordered dish'),
  totalAmount: amount,
  discount: amount,
  walletAmount: amount,
  discountedTotalAmount: amount,
  gst: amount,
  deliveryCharge: amount,
  deliveryChargeGst: amount,
  gatewayPlatformFees: amount,
  roundOff: amount,
  couponCode: optional(z.string()),
  passengerName: optional(z.string()),
  passengerMobile: optional(text),
  passengeAlternateMobile: optional(text),
  pnr: optional(text),
  trainName: optional(z.string()),
  trainNumber: optional(text),
  coach: optional(text),
  berth: optional(textOrNumber),
  suggestions: optional(z.string()),
});
export type OrderRecord = z.infer<typeof orderRecordSchema>;

export const orderEventSchema = z.looseObject({
  orderStatus: num,
  updated: optional(z.string()),
});
export type OrderEvent = z.infer<typeof orderEventSchema>;
export const orderEventListSchema = entries(orderEventSchema, 'order event');

export const cancelReasonSchema = z.looseObject({
  /** 15 is the reason that needs a written comment. */
  orderSubStatusId: num,
  orderSubStatusName: optional(z.string()),
});
export type CancelReason = z.infer<typeof cancelReasonSchema>;
export const cancelReasonListSchema = entries(cancelReasonSchema, 'cancel reason');

export interface CancelOrderRequest {
  /** What the customer wrote for reason 15, else "". */
  comment: string;
  /** Always 10, cancelled. */
  orderStatus: number;
  orderSubStatusId: number;
}
