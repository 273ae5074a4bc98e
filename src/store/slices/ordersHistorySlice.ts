/*
 * Keeps a list of past orders together with the customer it belongs to; one action replaces both,
 * so no state exists in which a new list stands under the previous owner.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { OrderHistoryEntry } from '@/records/orders';

export interface OrdersHistoryState {
  ordersList: OrderHistoryEntry[];
  /** Whose orders the list holds: a list of another login is never shown. */
  customerId: string | null;
}

const initialState: OrdersHistoryState = { ordersList: [], customerId: null };

export const ordersHistorySlice = createSlice({
  name: 'ordersHistoryData',
  initialState,
  reducers: {
    setOrders(
      state,
      action: PayloadAction<{ ordersList: OrderHistoryEntry[]; customerId: string | null }>,
    ) {
      // The list is replaced, not appended to.
      state.ordersList = action.payload.ordersList;
      state.customerId = action.payload.customerId;
    },
  },
});
