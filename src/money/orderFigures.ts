import { amountOf, fromPaise, toPaise } from './paise';

// Figures of a past order that its details work out from the order record.

/** A dish's line: its unit price times the quantity, worked in whole paise. */
export function orderLineTotal(price: number, quantity: number): number {
  return fromPaise(toPaise(price) * quantity);
}

/** The delivery charge with its GST. Either part may come as the text "null" on older orders: it counts as nothing billed. */
export function deliveryWithGst(order: {
  deliveryCharge?: unknown;
  deliveryChargeGst?: unknown;
}): number {
  return fromPaise(
    toPaise(amountOf(order.deliveryCharge)) + toPaise(amountOf(order.deliveryChargeGst)),
  );
}
