import type { Id } from '@/records/fields';
import type { CartLine, Discount } from '@/records/cart';

export type CouponType = 'FLAT' | 'RATE' | 'WALLET' | '' | (string & {});

/** The cart's bill. `null` is a field without value; it reads as 0 in every sum. */
export interface CartBill {
  /** Sum of `basePrice` over all units, before discount and tax. */
  totalAmount: number | null;
  totalQuantity: number | null;
  totalRuvoPrice: number | null;
  gst: number | null;
  gatewayFees: number;
  discount: Discount;
  /** 0 after a wallet apply or a removal. */
  couponId: Id | null;
  /** null before any coupon; the empty text after a wallet apply or a removal. */
  couponCode: string | null;
  /** The flat amount of a flat coupon, or the percentage of a "RATE" coupon. */
  couponValue: number;
  couponType: CouponType;
  /** Set by the checkout's coupon apply. */
  couponCategory?: string;
  /** Cap of a "RATE" discount; 0, an empty text or a blank means no cap. */
  maxDiscount: number | string | null;
  /** The smallest `totalAmount` at which the applied coupon or wallet discount holds. */
  minimumOrderValue: number | null;
  /** True while a coupon (not the wallet) is applied. */
  isCouponApplied: boolean;
  walletAmount: number;
}

export interface MyCartState {
  cart: CartLine[];
  bill: CartBill;
}

export const initialBill: CartBill = {
  totalAmount: 0,
  totalQuantity: null,
  totalRuvoPrice: null,
  gst: null,
  gatewayFees: 0,
  discount: 0,
  couponId: null,
  couponCode: null,
  couponValue: 0,
  couponType: '',
  maxDiscount: 0,
  minimumOrderValue: 299,
  isCouponApplied: false,
  walletAmount: 0,
};

/** The bill after the cart is emptied: the start values, with no total, cap or minimum. */
export const clearedBill: CartBill = {
  ...initialBill,
  totalAmount: null,
  maxDiscount: null,
  minimumOrderValue: null,
};
