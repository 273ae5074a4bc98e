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

/**
 * Joins a later page behind the list held when it arrives. An order booked in between moves the
 * server's pages on by one, so a page may begin with an order already shown: it is not shown twice.
 */
export function appendHistoryOrders(orders: OrderHistoryEntry[], customerId: string | null) {
  const held = store.getState().ordersHistoryData.ordersList;
  const shown = new Set(held.map((order) => String(order.orderId)));
  const fresh = orders.filter((order) => !shown.has(String(order.orderId)));
  setHistoryOrders([...held, ...fresh], customerId);
}
