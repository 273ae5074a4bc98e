import { z } from 'zod';
import { type Id, optional, text, id } from './fields';

// The order-booking request as POST "orders" sends it. The checkout builds the blocks; the service
// adds the fixed members. The blocks are typed by the members the service itself reads.

export interface StationDetails {
  boardingStationCode?: string;
  destinationStationCode?: string;
  outletRank?: number;
}

/** The payment block as far as the service reads or the server needs it. */
export interface PaymentDetail {
  referenceNo?: string;
  /** "COD" or "prepaid". */
  paymentType?: string;
  /** 1 cash on delivery, 2 prepaid. */
  paymentTypeId?: number;
  /** "PAYTM", "SIMPL" or "RAZORPAY"; absent for cash on delivery. */
  paymentOptionName?: string;
}

/** The body, members in the order the server receives them. */
export interface OrderBookingRequest extends StationDetails {
  customerId: string;
  outletId: Id;
  source: 'iOS' | 'APP';
  items: readonly object[];
  billDetail: object;
  passengerDetail: object;
  paymentDetail: PaymentDetail;
  isAgent: 0;
  agent: { skipSms: 0; skipIrctc: 0; skipPnr: 0 };
  simpl?: object;
}

export const bookedOrderSchema = z.looseObject({
  /** Valid only when its text form has at least 7 characters: the checkout checks. */
  orderId: optional(id),
  ruvoTransactionNo: optional(text),
});
export type BookedOrder = z.infer<typeof bookedOrderSchema>;

export const irctcStatusSchema = z.looseObject({ irctcOrderId: text.nullish() });
export type IrctcStatus = z.infer<typeof irctcStatusSchema>;
