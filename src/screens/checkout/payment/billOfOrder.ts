import type { BillDetail } from '@/records/orderBooking';

const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The bill of an order as the server holds it, for a confirmation reached without the checkout's
 * own bill (the payment-SDK screen). Unknown figures read as 0.
 */
export function billOfOrder(order: Record<string, unknown>): BillDetail {
  const code = order.couponCode;
  return {
    totalAmount: amount(order.totalAmount),
    discountedTotalAmount: amount(order.discountedTotalAmount),
    totalRuvoPrice: amount(order.totalRuvoPrice),
    deliveryCharge: amount(order.deliveryCharge),
    deliveryChargeGst: amount(order.deliveryChargeGst),
    deliveryChargeGstRate: amount(order.deliveryChargeGstRate),
    discount: amount(order.discount),
    couponId: null,
    couponCode: typeof code === 'string' ? code : null,
    couponValue: 0,
    walletAmount: amount(order.walletAmount),
    gst: amount(order.gst),
    totalPayableAmount: amount(order.totalPayableAmount),
    gatewayPlatformFees: amount(order.gatewayPlatformFees),
    roundOff: amount(order.roundOff),
  };
}
