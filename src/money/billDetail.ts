import { discountValue } from './billArithmetic';
import { calculateBillTotals } from './billTotals';
import type { CartBill } from './cartTypes';
import { amountOf, fromPaise, parseLeadingNumber, toPaise } from './paise';
import type { Outlet } from '@/records/journey';
import { type BillDetail, orderBillSchema } from '@/records/orderBooking';
import type { OrderRecord } from '@/records/orders';

// The order's bill as the booking sends it and the next screens are handed it: worked out from
// the cart at the checkout, or read back from the order when the checkout's own is not at hand.

/** The order's bill from the cart's bill and the chosen outlet, with the totals the screen showed. */
export function buildBillDetail(bill: CartBill, outlet: Partial<Outlet>): BillDetail {
  const totals = calculateBillTotals(bill, outlet);
  const rate = parseLeadingNumber(outlet.ruvoCustomerDeliveryChargeGstRate);
  return {
    totalAmount: amountOf(bill.totalAmount),
    discountedTotalAmount: fromPaise(
      toPaise(amountOf(bill.totalAmount)) - toPaise(discountValue(bill.discount)),
    ),
    totalRuvoPrice: amountOf(bill.totalRuvoPrice),
    deliveryCharge: amountOf(outlet.ruvoCustomerDeliveryCharge),
    deliveryChargeGst: amountOf(outlet.ruvoCustomerDeliveryChargeGst),
    deliveryChargeGstRate: Number.isFinite(rate) ? rate : 0,
    discount: bill.discount,
    couponId: bill.couponId,
    couponCode: bill.couponCode,
    couponValue: amountOf(bill.couponValue),
    walletAmount: amountOf(bill.walletAmount),
    gst: amountOf(bill.gst),
    totalPayableAmount: totals.totalPayableAmount,
    gatewayPlatformFees: amountOf(bill.gatewayFees),
    roundOff: totals.roundOff,
  };
}

/**
 * The bill of an order as the server holds it, for a confirmation reached without the checkout's
 * own bill (the payment-SDK screen). Unknown figures read as 0.
 */
export function billOfOrder(order: OrderRecord): BillDetail {
  return { ...orderBillSchema.parse(order), couponId: null, couponValue: 0 };
}
