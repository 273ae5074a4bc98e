import type { Outlet } from '@/records/journey';
import type { CartBill } from './cartTypes';
import { discountValue } from './billArithmetic';
import { amountOf, fromPaise, paiseToWholeRupees, toPaise } from './paise';

export type BillTotalsInput = Pick<CartBill, 'totalAmount' | 'discount' | 'gst' | 'gatewayFees'>;

export type DeliveryChargeSource = Pick<
  Outlet,
  'ruvoCustomerDeliveryCharge' | 'ruvoCustomerDeliveryChargeGst'
>;

export interface BillTotals {
  /** The outlet's delivery charge with its GST; 0 while the cart has no total. */
  deliveryChargeInclGst: number;
  /** Total less discount, plus GST, gateway fee and delivery: exact to the paisa, unrounded. */
  payableAmount: number;
  /** The order total: `payableAmount` to whole rupees, a half going up. This is what is charged. */
  totalPayableAmount: number;
  /** The order total less `payableAmount`, to the paisa. */
  roundOff: number;
}

/**
 * The amounts the cart and the checkout show and the order carries, computed alike by both from
 * the bill and the chosen outlet. Worked in paise, so the order total is rounded from the exact
 * payable amount: 699.50 is charged 700.
 */
export function calculateBillTotals(
  bill: BillTotalsInput,
  outlet: Partial<DeliveryChargeSource> | null | undefined,
): BillTotals {
  const totalPaise = toPaise(amountOf(bill.totalAmount));
  const deliveryPaise =
    totalPaise !== 0
      ? toPaise(amountOf(outlet?.ruvoCustomerDeliveryCharge)) +
        toPaise(amountOf(outlet?.ruvoCustomerDeliveryChargeGst))
      : 0;
  const payablePaise =
    totalPaise -
    toPaise(discountValue(bill.discount)) +
    toPaise(amountOf(bill.gst)) +
    toPaise(amountOf(bill.gatewayFees)) +
    deliveryPaise;
  const totalPayableAmount = paiseToWholeRupees(payablePaise);
  return {
    deliveryChargeInclGst: fromPaise(deliveryPaise),
    payableAmount: fromPaise(payablePaise),
    totalPayableAmount,
    roundOff: fromPaise(totalPayableAmount * 100 - payablePaise),
  };
}
