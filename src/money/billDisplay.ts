import type { CartBill } from './cartTypes';
import type { CartLine, Discount } from '@/records/cart';
import type { BillTotals } from './billTotals';
import { discountValue } from './billArithmetic';
import { amountOf, divideHalfUp, fromPaise, toPaise } from './paise';
import { lessRupees, rupees, rupeeText } from './rupeeFigure';

/** Which screen shows the bill: the cart and the checkout differ in a few texts. */
export type BillUsage = 'cart' | 'checkout';

/** The discount as the bill holds it: a text discount shows unchanged ("39.70"). */
export function discountText(discount: Discount | null | undefined): string {
  if (typeof discount === 'string' && discount.trim() !== '') return discount;
  return String(discountValue(discount));
}

/** The order-total row's value: "₹390", or "-" when the order total is 0 or no number. */
export function orderTotalText(totals: Pick<BillTotals, 'totalPayableAmount'>): string {
  const total = totals.totalPayableAmount;
  return Number.isFinite(total) && total !== 0 ? rupees(total) : '-';
}

export type BillRow =
  | { kind: 'rule'; key: 'rule' }
  | {
      kind: 'amount';
      key: 'subTotal' | 'discounts' | 'itemTotal' | 'gst' | 'delivery' | 'gatewayFees' | 'roundOff';
      label: string;
      value: string;
      /** Shown struck through just before `value`. */
      struckValue?: string;
      /** Label and value in "color-veg". */
      isVeg?: boolean;
      /** Only the value in "color-veg". */
      isValueVeg?: boolean;
      fontSize: 12 | 14;
    };

/** The delivery charge that a free delivery saves, shown struck through. */
export const FREE_DELIVERY_SAVING = 30;

/** Whole rupees, a half going away from zero: a delivery charge of 31.5 shows as ₹32. */
function wholeRupeesAwayFromZero(amount: number): number {
  const paise = toPaise(amount);
  const whole = divideHalfUp(Math.abs(paise), 100);
  return paise < 0 ? -whole : whole;
}

/** The rows of the open bill breakdown, top to bottom, as the cart and the checkout show them. */
export function billBreakdownRows(bill: CartBill, totals: BillTotals): BillRow[] {
  const itemTotal = fromPaise(
    toPaise(amountOf(bill.totalAmount)) - toPaise(discountValue(bill.discount)),
  );
  const isFreeDelivery = totals.deliveryChargeInclGst === 0;
  const roundOff = totals.roundOff;
  return [
    {
      kind: 'amount',
      key: 'subTotal',
      label: 'Sub Total',
      value: rupeeText(bill.totalAmount),
      fontSize: 14,
    },
    {
      kind: 'amount',
      key: 'discounts',
      label: 'Discounts',
      value: lessRupees(discountText(bill.discount)),
      isVeg: true,
      fontSize: 14,
    },
    {
      kind: 'amount',
      key: 'itemTotal',
      label: 'Item Total',
      value: rupeeText(itemTotal),
      fontSize: 14,
    },
    { kind: 'rule', key: 'rule' },
    // The label names 5 percent whatever the items' rates.
    {
      kind: 'amount',
      key: 'gst',
      label: 'GST @5% on items',
      value: rupeeText(bill.gst),
      fontSize: 12,
    },
    isFreeDelivery
      ? {
          kind: 'amount',
          key: 'delivery',
          label: 'Delivery Charge (Inc. GST)',
          struckValue: `${rupees(FREE_DELIVERY_SAVING)} `,
          value: ' FREE',
          isValueVeg: true,
          fontSize: 12,
        }
      : {
          kind: 'amount',
          key: 'delivery',
          label: 'Delivery Charge (Inc. GST)',
          value: rupees(wholeRupeesAwayFromZero(totals.deliveryChargeInclGst)),
          fontSize: 12,
        },
    {
      kind: 'amount',
      key: 'gatewayFees',
      label: 'Gateway Platform Fees (Inc. GST)',
      value: rupeeText(bill.gatewayFees),
      fontSize: 12,
    },
    {
      kind: 'amount',
      key: 'roundOff',
      label: 'Round off',
      value: roundOff < 0 ? lessRupees(-roundOff) : rupees(roundOff),
      fontSize: 12,
    },
  ];
}

/** The label of the order-total row; the two blanks at its end are part of it. */
export const ORDER_TOTAL_LABEL = 'Order Total  ';

/**
 * The cart's savings banner: shown with a free delivery on a cart worth more than ₹1, or with a
 * discount. The savings are the discount, plus the ₹30 of a free delivery.
 */
export function savingsBanner(
  bill: CartBill,
  totals: Pick<BillTotals, 'deliveryChargeInclGst'>,
): { isShown: boolean; text: string } {
  const discountPaise = toPaise(discountValue(bill.discount));
  const isFreeDelivery = totals.deliveryChargeInclGst === 0;
  const isShown = (isFreeDelivery && amountOf(bill.totalAmount) > 1) || discountPaise > 0;
  const savingsPaise = discountPaise + (isFreeDelivery ? FREE_DELIVERY_SAVING * 100 : 0);
  return { isShown, text: rupeeText(fromPaise(savingsPaise)) };
}

/** The item count: "3 Item(s)" in the cart, "3 ITEM(s)" in the checkout's footer. */
export function itemCountText(bill: Pick<CartBill, 'totalQuantity'>, usage: BillUsage): string {
  const count = String(bill.totalQuantity ?? 0);
  return usage === 'cart' ? `${count} Item(s)` : `${count} ITEM(s)`;
}

/**
 * A cart line's unit price: the discounted price with the base price struck through after it
 * while a discount falls on the line, otherwise the base price alone.
 */
export function linePriceTexts(line: Pick<CartLine, 'basePrice' | 'discountedBasePrice'>): {
  price: string;
  struckPrice: string | null;
} {
  if (line.discountedBasePrice < line.basePrice) {
    return { price: rupees(line.discountedBasePrice), struckPrice: rupees(line.basePrice) };
  }
  return { price: rupees(line.basePrice), struckPrice: null };
}
