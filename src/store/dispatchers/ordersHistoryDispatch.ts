import { store } from '../store';
import { ordersHistorySlice } from '../slices/ordersHistorySlice';

/** Replaces the loaded order history: the first page alone, later pages joined behind. */
export function setHistoryOrders(orders: Record<string, unknown>[]) {
  store.dispatch(ordersHistorySlice.actions.setOrders(orders));
}
