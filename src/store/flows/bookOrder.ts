import { setConstantValue } from '@/constants/constantValues';
import type { OrderHandOffParams } from '@/navigation/routes';
import type { BookingChoice, PassengerForm, PaymentGateway } from '@/records/orderBooking';
import { AF_InitiatedCheckout } from '@/services/attributionService';
import { checkout_FBA } from '@/services/analyticsService';
import { isServiceError } from '@/services/http/serviceError';
import { orderBooking } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { clearAllPreviousNotifications } from '@/services/notifications/scheduledNotifications';
import { clearCart } from '@/store/dispatchers/cartDispatch';
import { cleanOrderData } from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { buildOrderBookingBlocks } from './orderBookingRequest';

export type BookingOutcome =
  /** The order exists: the cart is emptied and the next screen opens with these. */
  | { kind: 'booked'; params: OrderHandOffParams; gateway: PaymentGateway }
  /** The server refused the order; the cart stays so the passenger can mend it. */
  | { kind: 'refused'; error: string }
  /** No clear answer: the server may have booked it, so nothing is emptied and nothing is retried. */
  | { kind: 'uncertain' };

/**
 * Books the cart as it stands in the store with the form and the payment chosen. The cart and the
 * journey are emptied only once the server has given the order its id: a refusal, a failed request
 * or a reply without an id leave them as they were.
 */
export async function bookOrder(
  form: PassengerForm,
  choice: BookingChoice,
  simplToken: string | null = null,
): Promise<BookingOutcome> {
  const { auth, orderData, myCart } = store.getState();
  const blocks = buildOrderBookingBlocks({
    auth,
    orderData,
    myCart,
    form,
    payment: choice,
    simplToken,
    now: new Date(),
  });
  const total = blocks.billDetail.totalPayableAmount;
  void checkout_FBA(blocks.items, total, myCart.bill.couponCode);
  AF_InitiatedCheckout(blocks.items, total);

  let reply;
  try {
    reply = await orderBooking(
      blocks.headers,
      blocks.customerId,
      blocks.outletId,
      blocks.items,
      blocks.billDetail,
      blocks.passengerDetail,
      blocks.paymentDetail,
      blocks.stationDetails,
      blocks.simpl,
    );
  } catch (error) {
    logger.warn('error at bookOrder :>', isServiceError(error) ? error.kind : 'failed');
    return { kind: 'uncertain' };
  }
  if (reply.status !== true) {
    return { kind: 'refused', error: reply.error || 'Something Went Wrong' };
  }
  // A reply that says booked without naming the order failed its parse and is uncertain above.
  const booked = reply.data;
  if (!booked) return { kind: 'uncertain' };

  setConstantValue('ruvoOrderId', String(booked.orderId));
  setConstantValue('ruvotransactionId', booked.ruvoTransactionNo ?? '');
  setConstantValue('orderValue', total);
  setConstantValue('stationCode', orderData.selectedStation.stationCode ?? '');
  setConstantValue('notificationId', String(orderData.pnrInfo.trainDetails?.trainNumber ?? ''));
  // The reminder the app keeps for a searched journey is filed under its PNR.
  if (orderData.pnrString) void clearAllPreviousNotifications(orderData.pnrString);

  const params: OrderHandOffParams = { billDetail: blocks.billDetail, cartItems: blocks.items };
  return { kind: 'booked', params, gateway: choice.paymentGateway };
}

/** Empties the cart and the journey once the next screen has its own copy of the order. */
export function emptyBookedCart(): void {
  clearCart();
  cleanOrderData();
}
