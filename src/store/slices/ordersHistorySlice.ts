import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OrdersHistoryState {
  ordersList: Record<string, unknown>[];
}

export const ordersHistorySlice = createSlice({
  name: 'ordersHistoryData',
  initialState: { ordersList: [] } as OrdersHistoryState,
  reducers: {
    setOrders(state, action: PayloadAction<Record<string, unknown>[]>) {
      state.ordersList = action.payload;
    },
  },
});
