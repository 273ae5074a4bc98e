import { createSlice, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';
import {
  addItem,
  decrementItem,
  incrementItem,
  removeItem,
  spreadDiscount,
} from '@/money/billArithmetic';
import { type CartBill, clearedBill, initialBill, type MyCartState } from '@/money/cartTypes';
import type { ParsedMenuItem } from '@/records/cart';
import type { Id } from '@/records/journey';

export type { MyCartState } from '@/money/cartTypes';

/** What the line actions need to find a line. */
export interface LineRef {
  itemId: Id;
}

const initialState: MyCartState = { cart: [], bill: initialBill };

// The arithmetic is pure and returns new records, keeping the lines it did not change; it works
// on the plain state rather than on the reducer's draft.
function plain(state: MyCartState): MyCartState {
  return isDraft(state) ? (original(state) as MyCartState) : state;
}

// The cart lives in memory only. Each line action recomputes the totals, the discount, the
// gateway fee and the spread in the same state change (see billArithmetic).
export const myCartSlice = createSlice({
  name: 'myCart',
  initialState,
  reducers: {
    add(state, action: PayloadAction<ParsedMenuItem>) {
      return addItem(plain(state), action.payload);
    },
    increment(state, action: PayloadAction<LineRef>) {
      return incrementItem(plain(state), action.payload);
    },
    decrement(state, action: PayloadAction<LineRef>) {
      return decrementItem(plain(state), action.payload);
    },
    remove(state, action: PayloadAction<LineRef>) {
      return removeItem(plain(state), action.payload);
    },
    clearData() {
      return { cart: [], bill: clearedBill };
    },
    /** Writes the given bill fields over the bill's; nothing is recomputed. */
    setBill(state, action: PayloadAction<Partial<CartBill>>) {
      const current = plain(state);
      return { cart: current.cart, bill: { ...current.bill, ...action.payload } };
    },
    /** Spreads the bill's own current discount over the lines again. */
    discountToCart(state) {
      return spreadDiscount(plain(state));
    },
  },
});
