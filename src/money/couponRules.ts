import { addDays, formatIndianTime, indianTimeAt } from '@/records/indianTime';
import type { Coupon, Outlet } from '@/records/journey';
import type { CartBill } from './cartTypes';
import type { CartLine, Discount } from '@/records/cart';
import type { BillUsage } from './billDisplay';
import { discountText } from './billDisplay';
import { percentOfPaise } from './billArithmetic';
import {
  type AlertOutcome,
  hasNothingToDiscount,
  insufficientOrderValueAlert,
  isBelowOutletMinimum,
} from './orderMinimum';
import { amountOf, fromPaise, toPaise } from './paise';

export interface DiscountContext {
  cart: readonly CartLine[];
  bill: CartBill;
  outlet: Pick<Outlet, 'minimumOrderValue'> | null | undefined;
}

/** The cap a percentage coupon gets when it brings none of its own. */
export const DEFAULT_RATE_CAP = 100;

/** The payment option the checkout switches to after a coupon: 4 pay later, 2 wallet gateway. */
export type CouponPaymentOption = 2 | 4;

export type OpenCouponsDecision = { kind: 'open' } | { kind: 'refuse'; alert: AlertOutcome };

/** Whether the offers sheet may open: the cart must hold something and meet the outlet's minimum. */
export function decideOpenCoupons({ cart, bill, outlet }: DiscountContext): OpenCouponsDecision {
  // An empty cart would get "₹-50" from a coupon without a minimum; it is sent to add items.
  if (isBelowOutletMinimum(bill, outlet) || hasNothingToDiscount(cart, bill)) {
    return { kind: 'refuse', alert: insufficientOrderValueAlert(outlet?.minimumOrderValue) };
  }
  return { kind: 'open' };
}

function capOnApply(maxDiscount: Coupon['maxDiscount']): number {
  const cap = amountOf(typeof maxDiscount === 'string' ? maxDiscount.trim() : maxDiscount);
  return cap > 0 ? cap : DEFAULT_RATE_CAP;
}

function twoDecimals(paise: number): string {
  return `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

/**
 * A percentage coupon's discount at the moment it is applied: the total's percentage as a text
 * with two decimals while it is below the cap ("39.70"), else the cap; never more than the total.
 */
export function rateDiscountOnApply(
  total: number,
  percent: number,
  maxDiscount: Coupon['maxDiscount'],
): { discount: Discount; cap: number } {
  const totalPaise = toPaise(amountOf(total));
  const cap = capOnApply(maxDiscount);
  const paise = Math.max(percentOfPaise(totalPaise, percent), 0);
  if (paise < toPaise(cap) && paise <= totalPaise) return { discount: twoDecimals(paise), cap };
  return { discount: fromPaise(Math.min(toPaise(cap), totalPaise)), cap };
}

export type CouponApplyDecision =
  /** Below the outlet's minimum: nothing is applied and the sheet closes. */
  | { kind: 'closeSheet' }
  /** Below the coupon's own minimum: the alert shows and the sheet stays open. */
  | { kind: 'refuse'; alert: AlertOutcome }
  | {
      kind: 'apply';
      /** For `setBillData`, then `setDiscountToCart`. */
      fields: Partial<CartBill>;
      /** The success notice. */
      notice: string;
      /** The cart's celebration, shown for 2000 ms. */
      celebrate: boolean;
      /** The checkout's payment option after the coupon; null in the cart. */
      paymentOption: CouponPaymentOption | null;
    };

/** Applying one coupon of the offers sheet to the bill, in the cart or the checkout. */
export function decideCouponApply(
  context: DiscountContext,
  coupon: Coupon,
  usage: BillUsage,
): CouponApplyDecision {
  const { cart, bill, outlet } = context;
  if (isBelowOutletMinimum(bill, outlet) || hasNothingToDiscount(cart, bill)) {
    return { kind: 'closeSheet' };
  }
  const total = amountOf(bill.totalAmount);
  const couponMinimum = amountOf(coupon.minimumOrderValue);
  if (toPaise(total) < toPaise(couponMinimum)) {
    return {
      kind: 'refuse',
      alert: {
        title: 'Invalid Coupon',
        message: `Minimum Order Value for Promo Code Required is ₹${String(coupon.minimumOrderValue)}. Just add a few more items and Save Big.`,
      },
    };
  }

  const couponValue = amountOf(coupon.couponValue);
  const couponCode = coupon.couponCode ?? '';
  const common: Partial<CartBill> = {
    couponId: coupon.couponId,
    couponCode,
    couponValue,
    minimumOrderValue: couponMinimum,
    isCouponApplied: true,
    walletAmount: 0,
    ...(usage === 'checkout' ? { couponCategory: coupon.category ?? '' } : null),
  };
  let fields: Partial<CartBill>;
  if (coupon.type === 'RATE') {
    const { discount, cap } = rateDiscountOnApply(total, couponValue, coupon.maxDiscount);
    fields = { ...common, discount, couponType: 'RATE', maxDiscount: cap };
  } else {
    // Any type but "RATE" is a flat amount.
    const discount = fromPaise(Math.min(toPaise(Math.max(couponValue, 0)), toPaise(total)));
    fields = {
      ...common,
      discount,
      couponType: coupon.type ?? '',
      maxDiscount: coupon.maxDiscount ?? null,
    };
  }
  return {
    kind: 'apply',
    fields,
    notice: `Applied ${couponCode} Successfully`,
    celebrate: usage === 'cart',
    paymentOption: usage === 'checkout' ? (couponCode.includes('SIMPL') ? 4 : 2) : null,
  };
}

/** What `removeCoupon` writes to the bill; the coupon's cap and minimum stay. */
export function couponRemovalFields(usage: BillUsage): Partial<CartBill> {
  return {
    discount: 0,
    couponId: 0,
    couponCode: '',
    couponValue: 0,
    couponType: '',
    ...(usage === 'checkout' ? { couponCategory: '' } : null),
    isCouponApplied: false,
    walletAmount: 0,
  };
}

/** Whether the wallet discount is in use (it then disables the coupon row). */
export function isWalletInUse(bill: Pick<CartBill, 'walletAmount'>, useableWalletAmount: number) {
  return amountOf(bill.walletAmount) >= useableWalletAmount;
}

export interface CouponRowModel {
  /** The row does nothing while the wallet discount is in use; "All Discounts" stays live. */
  isDisabled: boolean;
  isApplied: boolean;
  /** " " + the applied coupon's code. */
  codeText: string;
  appliedText: string;
  idleText: string;
  /** The idle text is grey (#d9d9d9) while the row is disabled. */
  isIdleTextGrey: boolean;
  /** The cart shows "OR" above the row, between it and the wallet row. */
  hasOrAbove: boolean;
  linkText: string;
}

/** The coupon row's state and texts; the row is shown only while the outlet has coupons. */
export function couponRowModel(
  bill: CartBill,
  usage: BillUsage,
  useableWalletAmount: number,
): CouponRowModel {
  const isDisabled = isWalletInUse(bill, useableWalletAmount);
  const discount = discountText(bill.discount);
  return {
    isDisabled,
    isApplied: bill.isCouponApplied === true,
    codeText: ` ${bill.couponCode ?? ''}`,
    appliedText:
      usage === 'cart' ? ` ₹${discount} discount applied` : `Saved ₹${discount} on this order`,
    idleText: usage === 'cart' ? 'Apply Discounts' : 'Apply Discount',
    isIdleTextGrey: isDisabled,
    hasOrAbove: usage === 'cart',
    linkText: 'All Discounts',
  };
}

export const couponsSheetTexts = {
  title: 'BEST OFFERS FOR YOU',
  emptyFirstLine: 'Please try later.',
  emptySecondLine: ' No promotions active at present.',
  apply: 'Apply',
  applied: '✓ Applied',
} as const;

export interface CouponCardModel {
  description: string;
  validityText: string;
  codeText: string;
  isApplied: boolean;
}

/** Whether a coupon is the bill's applied one: a number and its text count as equal. */
export function isAppliedCoupon(
  coupon: Pick<Coupon, 'couponId'>,
  bill: Pick<CartBill, 'couponId'>,
) {
  return bill.couponId != null && String(coupon.couponId) === String(bill.couponId);
}

/** One card of the offers sheet; the validity is seven days from `now`. */
export function couponCardModel(coupon: Coupon, bill: CartBill, now: Date): CouponCardModel {
  return {
    description: coupon.discription ?? '',
    validityText: `Validity of this coupon is ${formatIndianTime(addDays(indianTimeAt(now), 7), 'MMM D, YYYY')}`,
    codeText: coupon.couponCode ? coupon.couponCode : '-----',
    isApplied: isAppliedCoupon(coupon, bill),
  };
}

/** The coupons the app offers: only those marked `isRuvoCoupon` 1; the others never reach a list. */
export function offeredCoupons(data: unknown): Coupon[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (c): c is Coupon =>
      typeof c === 'object' && c !== null && Number((c as Coupon).isRuvoCoupon) === 1,
  );
}
