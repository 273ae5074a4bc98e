import type { CartBill } from './cartTypes';
import type { DiscountContext } from './couponRules';
import { isWalletInUse } from './couponRules';
import {
  type AlertOutcome,
  insufficientOrderValueAlert,
  isBelowOutletMinimum,
} from './orderMinimum';
import { amountOf, fromPaise, toPaise } from './paise';
import { rupees } from './rupeeFigure';

/** The order total the wallet discount needs, whatever the outlet's own minimum. */
export const WALLET_ORDER_MINIMUM = 299;

export type WalletDecision =
  /** A coupon is applied: the check box is disabled and does nothing. */
  | { kind: 'ignore' }
  | { kind: 'turnOff'; fields: Partial<CartBill> }
  | {
      kind: 'refuse';
      alert: AlertOutcome;
      /** The alert's "OK" also closes the bill breakdown. */
      closesBreakdown: boolean;
    }
  | { kind: 'turnOn'; fields: Partial<CartBill>; notice: string; celebrate: true }
  /** The balance was not read: nothing can be decided on it until it is. */
  | { kind: 'balanceUnread' };

export interface WalletContext extends DiscountContext {
  /** The wallet balance of `walletInfo`; null before it is loaded. */
  balance: number | null | undefined;
  /** Both the amount taken from the wallet and the balance it needs. */
  useableWalletAmount: number;
}

/** The wallet check box of the cart: turns the wallet discount off, or tries to turn it on. */
export function decideWalletToggle(context: WalletContext): WalletDecision {
  const { bill, outlet, balance, useableWalletAmount } = context;
  if (isWalletInUse(bill, useableWalletAmount)) {
    return {
      kind: 'turnOff',
      fields: {
        discount: 0,
        couponId: 0,
        couponCode: '',
        couponValue: 0,
        couponType: '',
        isCouponApplied: false,
        minimumOrderValue: 0,
        walletAmount: 0,
      },
    };
  }
  if (bill.isCouponApplied) return { kind: 'ignore' };
  if (isBelowOutletMinimum(bill, outlet)) {
    return {
      kind: 'refuse',
      alert: insufficientOrderValueAlert(outlet?.minimumOrderValue),
      closesBreakdown: false,
    };
  }
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return { kind: 'balanceUnread' };
  if (!(amountOf(balance) >= useableWalletAmount)) {
    return {
      kind: 'refuse',
      alert: {
        title: 'Insufficient Wallet Balance',
        message: 'You wallet has not sufficient balance',
      },
      closesBreakdown: false,
    };
  }
  // This minimum also keeps the wallet off an empty cart.
  if (toPaise(amountOf(bill.totalAmount)) < WALLET_ORDER_MINIMUM * 100) {
    return {
      kind: 'refuse',
      alert: insufficientOrderValueAlert(WALLET_ORDER_MINIMUM),
      closesBreakdown: true,
    };
  }
  return {
    kind: 'turnOn',
    fields: {
      discount: useableWalletAmount,
      couponId: 0,
      couponCode: '',
      couponValue: 0,
      couponType: 'WALLET',
      isCouponApplied: false,
      minimumOrderValue: WALLET_ORDER_MINIMUM,
      walletAmount: useableWalletAmount,
    },
    notice: 'Discount Applied Successfully',
    celebrate: true,
  };
}

export interface WalletRowModel {
  isChecked: boolean;
  /** Disabled while a coupon is applied; its box and title are then grey (#d9d9d9). */
  isDisabled: boolean;
  title: string;
  subtitle: string;
  balanceLabel: string;
  balanceText: string;
}

/** The cart's wallet row: "₹25/- per order can be used" and the balance left after the discount. */
export const WALLET_NOT_LOADED = 'Could not be loaded';

export function walletRowModel(
  bill: Pick<CartBill, 'walletAmount' | 'isCouponApplied'>,
  balance: number | null | undefined,
  useableWalletAmount: number,
  hasLoadFailed = false,
): WalletRowModel {
  // A balance that was not read is shown as such, never as ₹0.
  const isRead = typeof balance === 'number' && Number.isFinite(balance);
  const left = isRead ? fromPaise(toPaise(balance) - toPaise(amountOf(bill.walletAmount))) : 0;
  const unreadText = hasLoadFailed ? WALLET_NOT_LOADED : '--';
  return {
    isChecked: isWalletInUse(bill, useableWalletAmount),
    isDisabled: bill.isCouponApplied === true,
    title: 'Use Wallet Balance',
    subtitle: `₹${useableWalletAmount}/- per order can be used`,
    balanceLabel: 'Available Balance',
    balanceText: isRead ? rupees(left) : unreadText,
  };
}
