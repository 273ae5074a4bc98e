import type { CartBill, MyCartState } from './cartTypes';
import type { CartItemInput, CartLine, Discount, ParsedMenuItem } from '@/records/cart';
import { amountOf, divideHalfUp, fromPaise, parseLeadingNumber, toPaise, toScaled } from './paise';

// Percentages (GST rates, coupon rates) are held as whole ten-thousandths of a percent, so that
// 12.5 percent of a total in paise is an exact integer product.
const RATE_PLACES = 4;
const RATE_SCALE = 10 ** RATE_PLACES;
// P / T as hundredths of a percent: P / T x 100, to 2 decimals.
const SHARE_SCALE = 10_000;

/** The gateway platform fee for a total: 10 from 1 to 500, 20 above 500, otherwise 0. */
export function calculateGatewayFees(total: number): number {
  if (!(total >= 1)) return 0;
  return total <= 500 ? 10 : 20;
}

/** The discount as a number: a text discount ("39.70") counts as its number. */
export function discountValue(discount: Discount | null | undefined): number {
  return amountOf(discount);
}

/** A cap that means "no cap": 0, an empty text, a blank, or no value. */
function capOf(maxDiscount: CartBill['maxDiscount']): number | null {
  const cap = amountOf(typeof maxDiscount === 'string' ? maxDiscount.trim() : maxDiscount);
  return cap > 0 ? cap : null;
}

/** `total` x `percent` / 100 in paise, a half paisa going up. */
export function percentOfPaise(totalPaise: number, percent: number): number {
  return divideHalfUp(totalPaise * toScaled(percent, RATE_PLACES), 100 * RATE_SCALE);
}

export interface DiscountResult {
  discount: number;
  /** The coupon or wallet use no longer holds and its fields are to be cleared. */
  dropped: boolean;
}

/** What the bill holds once a coupon or wallet use is dropped; the cap and the minimum stay. */
export const droppedDiscountFields = {
  discount: 0,
  couponId: null,
  couponCode: null,
  couponValue: 0,
  couponType: '',
  isCouponApplied: false,
  walletAmount: 0,
} satisfies Partial<CartBill>;

/**
 * The discount for a new total, from the coupon or wallet use the bill holds. It is never more
 * than the total, and it is dropped silently once the total is below its minimum, or nothing.
 */
export function calculateDiscount(total: number, bill: CartBill): DiscountResult {
  const type = bill.couponType;
  // An applied coupon of a type other than "RATE" was applied as a flat amount, so it keeps
  // counting as one instead of falling to 0 while the coupon row still says it is applied.
  const isFlat = type === 'FLAT' || (type !== 'RATE' && type !== 'WALLET' && bill.isCouponApplied);
  if (type !== 'RATE' && type !== 'WALLET' && !isFlat) return { discount: 0, dropped: false };

  const totalPaise = toPaise(amountOf(total));
  if (totalPaise <= 0 || toPaise(amountOf(bill.minimumOrderValue)) > totalPaise) {
    return { discount: 0, dropped: true };
  }

  let paise: number;
  if (type === 'RATE') {
    paise = percentOfPaise(totalPaise, amountOf(bill.couponValue));
    const cap = capOf(bill.maxDiscount);
    if (cap !== null) paise = Math.min(paise, toPaise(cap));
  } else if (type === 'WALLET') {
    paise = toPaise(amountOf(bill.walletAmount));
  } else {
    paise = toPaise(amountOf(bill.couponValue));
  }
  return { discount: fromPaise(Math.min(Math.max(paise, 0), totalPaise)), dropped: false };
}

interface LineShare {
  itemShare: number;
  discountedBasePrice: number;
  discountPerQty: number;
  itemTax: number;
  taxPaise: number;
}

function shareOfLine(
  pricePaise: number,
  gstRate: number,
  totalPaise: number,
  discountPaise: number,
): LineShare {
  // A cart of free dishes has a total of 0: nothing to share, nothing to divide by.
  const share = totalPaise > 0 ? divideHalfUp(pricePaise * SHARE_SCALE, totalPaise) : 0;
  // P - D / 100 x share, with D in paise and the share in hundredths of a percent.
  const discounted = Math.max(
    divideHalfUp(pricePaise * SHARE_SCALE - discountPaise * share, SHARE_SCALE),
    0,
  );
  const taxPaise = divideHalfUp(discounted * toScaled(gstRate, RATE_PLACES), 100 * RATE_SCALE);
  return {
    itemShare: share / 100,
    discountedBasePrice: fromPaise(discounted),
    discountPerQty: fromPaise(pricePaise - discounted),
    itemTax: fromPaise(taxPaise),
    taxPaise,
  };
}

/**
 * Spreads the discount over the lines by each unit's share of the total, and sums the GST of the
 * discounted units. Each share is rounded by itself, so the per-line discounts may add up to a
 * few paise more or less than the bill's discount (35.01 against 35): both go to the server as
 * they are. A line whose figures did not change keeps its identity, so its row need not redraw.
 */
export function distributeDiscount(
  cart: readonly CartLine[],
  total: number,
  discount: Discount,
): { cart: CartLine[]; gst: number } {
  const totalPaise = toPaise(amountOf(total));
  const discountPaise = toPaise(discountValue(discount));
  let gstPaise = 0;
  const lines = cart.map((line) => {
    const share = shareOfLine(
      toPaise(line.basePrice),
      line.basePriceGstRate,
      totalPaise,
      discountPaise,
    );
    gstPaise += share.taxPaise * line.quantity;
    const unchanged =
      line.itemShare === share.itemShare &&
      line.discountedBasePrice === share.discountedBasePrice &&
      line.discountPerQty === share.discountPerQty &&
      line.itemTax === share.itemTax;
    if (unchanged) return line;
    return {
      ...line,
      itemShare: share.itemShare,
      discountedBasePrice: share.discountedBasePrice,
      discountPerQty: share.discountPerQty,
      itemTax: share.itemTax,
    };
  });
  return { cart: lines, gst: fromPaise(gstPaise) };
}

const MONEY_FIELDS = [
  'basePrice',
  'deliveryCharge',
  'deliveryChargeGstRate',
  'basePriceGstRate',
  'ruvoPrice',
] as const;

/** A shallow copy of a menu item with its five money fields read as numbers. */
export function parseMenuItem(item: CartItemInput): ParsedMenuItem {
  const copy: Record<string, unknown> = { ...item };
  for (const field of MONEY_FIELDS) copy[field] = parseLeadingNumber(item[field]);
  return copy as ParsedMenuItem;
}

/**
 * Whether an item may enter the cart: its price and GST rate must hold a number of zero or more.
 * A missing one is refused, and so is one without a number, which would poison every total.
 */
export function isAddableItem(item: CartItemInput): boolean {
  const price = parseLeadingNumber(item.basePrice);
  const rate = parseLeadingNumber(item.basePriceGstRate);
  return Number.isFinite(price) && price >= 0 && Number.isFinite(rate) && rate >= 0;
}

/**
 * Works the bill out again from the lines: the totals in exact paise, the discount for the new
 * total, the gateway fee and the spread of the discount.
 */
export function recomputeCart(cart: readonly CartLine[], bill: CartBill): MyCartState {
  let totalPaise = 0;
  let ruvoPaise = 0;
  let quantity = 0;
  for (const line of cart) {
    totalPaise += toPaise(line.basePrice) * line.quantity;
    if (Number.isFinite(line.ruvoPrice)) ruvoPaise += toPaise(line.ruvoPrice) * line.quantity;
    quantity += line.quantity;
  }
  const total = fromPaise(totalPaise);
  const { discount, dropped } = calculateDiscount(total, bill);
  const spread = distributeDiscount(cart, total, discount);
  return {
    cart: spread.cart,
    bill: {
      ...bill,
      ...(dropped ? droppedDiscountFields : null),
      totalAmount: total,
      totalQuantity: quantity,
      totalRuvoPrice: fromPaise(ruvoPaise),
      discount,
      gatewayFees: calculateGatewayFees(total),
      gst: spread.gst,
    },
  };
}

function withQuantity(line: CartLine, quantity: number): CartLine {
  return { ...line, quantity, itemBasePrice: fromPaise(toPaise(line.basePrice) * quantity) };
}

function indexOfItem(cart: readonly CartLine[], item: { itemId: unknown }): number {
  return cart.findIndex((line) => line.itemId === item.itemId);
}

/** One more unit of an item that has a line; an item without one changes nothing. */
export function incrementItem(state: MyCartState, item: { itemId: unknown }): MyCartState {
  const index = indexOfItem(state.cart, item);
  if (index < 0) return state;
  const cart = state.cart.slice();
  cart[index] = withQuantity(cart[index], cart[index].quantity + 1);
  return recomputeCart(cart, state.bill);
}

/** A new line at quantity 1, or one more unit of the item's line. */
export function addItem(state: MyCartState, item: ParsedMenuItem): MyCartState {
  if (!Number.isFinite(item.basePrice) || !Number.isFinite(item.basePriceGstRate)) return state;
  if (indexOfItem(state.cart, item) >= 0) return incrementItem(state, item);
  const line: CartLine = {
    ...item,
    quantity: 1,
    itemBasePrice: fromPaise(toPaise(item.basePrice)),
    itemShare: 0,
    discountedBasePrice: 0,
    discountPerQty: 0,
    itemTax: 0,
  };
  return recomputeCart([...state.cart, line], state.bill);
}

/** One unit less; a line at quantity 1 stays as it is (its remove control takes it off). */
export function decrementItem(state: MyCartState, item: { itemId: unknown }): MyCartState {
  const index = indexOfItem(state.cart, item);
  if (index < 0 || state.cart[index].quantity <= 1) return state;
  const cart = state.cart.slice();
  cart[index] = withQuantity(cart[index], cart[index].quantity - 1);
  return recomputeCart(cart, state.bill);
}

/** Takes the item's whole line off, whatever its quantity. */
export function removeItem(state: MyCartState, item: { itemId: unknown }): MyCartState {
  const index = indexOfItem(state.cart, item);
  if (index < 0) return state;
  const cart = state.cart.filter((_, i) => i !== index);
  return recomputeCart(cart, state.bill);
}

/** Spreads the bill's current discount over the lines again and recomputes the GST. */
export function spreadDiscount(state: MyCartState): MyCartState {
  const spread = distributeDiscount(
    state.cart,
    amountOf(state.bill.totalAmount),
    state.bill.discount,
  );
  return { cart: spread.cart, bill: { ...state.bill, gst: spread.gst } };
}
