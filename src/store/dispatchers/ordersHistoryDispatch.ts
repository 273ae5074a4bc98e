import type { OrderHistoryEntry } from '@/records/orders';
import { store } from '../store';
import { ordersHistorySlice } from '../slices/ordersHistorySlice';

/**
 * Replaces the loaded order history (the first page alone, later pages joined behind), noting the
 * customer whose orders they are.
 */
export function setHistoryOrders(orders: OrderHistoryEntry[], customerId: string | null = null) {
  store.dispatch(ordersHistorySlice.actions.setOrders({ ordersList: orders, customerId }));
}

/** Joins a later page behind the list held when it arrives. */
export function appendHistoryOrders(orders: OrderHistoryEntry[], customerId: string | null) {
  setHistoryOrders([...store.getState().ordersHistoryData.ordersList, ...orders], customerId);
}
