import { createSelector } from '@reduxjs/toolkit';
import { shallowEqual } from 'react-redux';
import { constantValues } from '@/constants/constantValues';
import {
  billBreakdownRows,
  type BillRow,
  type BillUsage,
  itemCountText,
  linePriceTexts,
  orderTotalText,
  savingsBanner,
} from '@/money/billDisplay';
import { type BillTotals, calculateBillTotals } from '@/money/billTotals';
import type { CartLine } from '@/records/cart';
import { type CouponRowModel, couponRowModel } from '@/money/couponRules';
import { walletRowModel, type WalletRowModel } from '@/money/walletRule';
import type { Id } from '@/records/journey';
import { useAppSelector } from '@/store/hooks';
import { store, type AppState } from '@/store/store';

// Everything the cart and the checkout draw of the bill, derived from the store and never stored.

const selectBill = (state: AppState) => state.myCart.bill;
const selectOutlet = (state: AppState) => state.orderData.selectedOutlet;

export const selectBillTotals = createSelector([selectBill, selectOutlet], calculateBillTotals);

export interface BillView {
  totals: BillTotals;
  /** The rows of the open breakdown. */
  rows: BillRow[];
  /** The order-total row's value: "₹390", or "-". */
  orderTotal: string;
  savings: { isShown: boolean; text: string };
}

export const selectBillView = createSelector(
  [selectBill, selectBillTotals],
  (bill, totals): BillView => ({
    totals,
    rows: billBreakdownRows(bill, totals),
    orderTotal: orderTotalText(totals),
    savings: savingsBanner(bill, totals),
  }),
);

/** The bill as the screens show it; redrawn only when the bill or the outlet changes. */
export function useCartBill(): BillView {
  return useAppSelector(selectBillView);
}

/** "3 Item(s)" in the cart, "3 ITEM(s)" in the checkout. */
export function useItemCountText(usage: BillUsage): string {
  return useAppSelector((state) => itemCountText(state.myCart.bill, usage));
}

/** The lines' ids in cart order; the same list while no line comes or goes. */
export const selectCartItemIds = createSelector(
  [(state: AppState) => state.myCart.cart],
  (cart): Id[] => cart.map((line) => line.itemId),
  { memoizeOptions: { resultEqualityCheck: shallowEqual } },
);

export function useCartItemIds(): Id[] {
  return useAppSelector(selectCartItemIds);
}

export interface CartLineView {
  itemId: Id;
  itemName: string;
  /** 1 veg, 2 non-veg. */
  categoryId: unknown;
  quantity: number;
  /** The unit price shown; with `struckPrice` after two blanks while a discount falls on it. */
  price: string;
  struckPrice: string | null;
}

function lineView(line: CartLine): CartLineView {
  return {
    itemId: line.itemId,
    itemName: line.itemName ? line.itemName : '-',
    categoryId: line.categoryId,
    quantity: line.quantity ?? 1,
    ...linePriceTexts(line),
  };
}

/**
 * What one line's row draws. Every line's share of the total changes with each step of any
 * line, so a row follows only what it shows: pressing + on one line redraws that line alone.
 */
export function useCartLineView(itemId: Id): CartLineView | undefined {
  return useAppSelector((state) => {
    const line = state.myCart.cart.find((l) => l.itemId === itemId);
    return line ? lineView(line) : undefined;
  }, shallowEqual);
}

/** The line of an item as the store holds it now, for the stepper's dispatch functions. */
export function cartLineOf(itemId: Id): CartLine | undefined {
  return store.getState().myCart.cart.find((line) => line.itemId === itemId);
}

/** The coupon row's state and texts for the cart or the checkout. */
export function useCouponRow(usage: BillUsage): CouponRowModel {
  return useAppSelector(
    (state) => couponRowModel(state.myCart.bill, usage, constantValues.useableWalletAmount),
    shallowEqual,
  );
}

/** The cart's wallet row. */
export function useWalletRow(): WalletRowModel {
  return useAppSelector(
    (state) =>
      walletRowModel(
        state.myCart.bill,
        state.walletInfo.balance,
        constantValues.useableWalletAmount,
        state.walletInfo.hasLoadFailed,
      ),
    shallowEqual,
  );
}
