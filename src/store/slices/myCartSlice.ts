import { createSlice } from '@reduxjs/toolkit';

// The cart's lines and bill; the cart rules fill in its actions.
export interface MyCartState {
  cart: Record<string, unknown>[];
  bill: Record<string, unknown>;
}

export const myCartSlice = createSlice({
  name: 'myCart',
  initialState: { cart: [], bill: {} } as MyCartState,
  reducers: {
    emptyCart() {
      return { cart: [], bill: {} };
    },
  },
});
