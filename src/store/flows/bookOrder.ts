import { setConstantValue } from '@/constants/constantValues';
import type { OrderHandOffParams } from '@/navigation/routes';
import type { Id } from '@/records/fields';
import type { BookingChoice, PassengerForm, PaymentGateway } from '@/records/orderBooking';
import type { OrderHistoryEntry } from '@/records/orders';
import { AF_InitiatedCheckout } from '@/services/attributionService';
import { checkout_FBA } from '@/services/analyticsService';
import { isServiceError } from '@/services/http/serviceError';
import { orderBooking } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { clearAllPreviousNotifications } from '@/services/notifications/scheduledNotifications';
import { ordersHistory } from '@/services/orderHistoryService';
import { clearCart } from '@/store/dispatchers/cartDispatch';
import { cleanOrderData } from '@/store/dispatchers/orderDataDispatch';
import type { AuthState } from '@/store/slices/authSlice';
import { store } from '@/store/store';
import { awaitsWalletPayment, type BookingMark, findLostOrder } from './lostBooking';
import { buildOrderBookingBlocks } from './orderBookingRequest';

export type BookingOutcome =
  /** The order exists: the cart is emptied and the next screen opens with these. */
  | { kind: 'booked'; params: OrderHandOffParams; gateway: PaymentGateway }
  /**
   * An earlier booking that got no answer had made this order, so nothing was sent again. The
   * cart is emptied as after a booking; an order still waiting for its wallet payment is paid.
   */
  | { kind: 'placedEarlier'; orderId: Id; awaitsPayment: boolean; params: OrderHandOffParams }
  /** The server refused the order; the cart stays so the passenger can mend it. */
  | { kind: 'refused'; error: string }
  /** No clear answer: the server may have booked it; the next booking asks the history first. */
  | { kind: 'uncertain' }
  /** After an unanswered booking the history could not be read, so nothing was sent. */
  | { kind: 'unchecked' }
  /** The server no longer accepts the login (401): nothing was booked, the cart stays. */
  | { kind: 'expired' };

// A booking of this customer that got no answer, and the order ids the history's first page held
// before it was first sent (null when that page could not be read). Kept beyond the checkout, so
// leaving it and coming back does not book twice either; cleared once the server has answered.
let unanswered: { customerId: string; known: ReadonlySet<string> | null } | null = null;

const isLoginRejected = (error: unknown) => isServiceError(error) && error.status === 401;

type Auth = Pick<AuthState, 'authToken' | 'customerId'>;

/** The history's first page; a 401 rejects, anything else short of a page is null. */
async function firstHistoryPage(auth: Auth): Promise<OrderHistoryEntry[] | null> {
  try {
    const reply = await ordersHistory(auth.authToken, auth.customerId, 1);
    return reply.status === true ? (reply.data ?? []) : null;
  } catch (error) {
    if (isLoginRejected(error)) throw error;
    return null;
  }
}

type Look =
  | { kind: 'send'; known: ReadonlySet<string> | null }
  | { kind: 'found'; order: OrderHistoryEntry }
  | { kind: 'unchecked' }
  | { kind: 'expired' };

/**
 * Before a booking is sent: after an unanswered one, whether the server made that order; before a
 * first one, which orders the history holds already.
 */
async function lookBeforeSending(auth: Auth, mark: BookingMark): Promise<Look> {
  const earlier = unanswered?.customerId === auth.customerId ? unanswered : null;
  let page: OrderHistoryEntry[] | null;
  try {
    page = await firstHistoryPage(auth);
  } catch {
    return { kind: 'expired' };
  }
  if (!earlier) {
    return { kind: 'send', known: page ? new Set(page.map((e) => String(e.orderId))) : null };
  }
  if (!page) return { kind: 'unchecked' };
  const order = findLostOrder(page, earlier.known, mark);
  return order ? { kind: 'found', order } : { kind: 'send', known: earlier.known };
}

/** What the payment screens and the confirmation read of the order, written before they open. */
function leaveHandOff(orderId: Id, transactionNo: string, total: number) {
  const { orderData } = store.getState();
  setConstantValue('ruvoOrderId', String(orderId));
  setConstantValue('ruvotransactionId', transactionNo);
  setConstantValue('orderValue', total);
  setConstantValue('stationCode', orderData.selectedStation.stationCode ?? '');
  setConstantValue('notificationId', String(orderData.pnrInfo.trainDetails?.trainNumber ?? ''));
  // The reminder the app keeps for a searched journey is filed under its PNR.
  if (orderData.pnrString) void clearAllPreviousNotifications(orderData.pnrString);
}

/**
 * Books the cart as it stands in the store with the form and the payment chosen. The cart and the
 * journey are emptied only once the server has given the order its id: a refusal, a failed request
 * or a reply without an id leave them as they were. A booking is never sent twice for one order:
 * after one that got no answer, the history is asked first.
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
  const params: OrderHandOffParams = { billDetail: blocks.billDetail, cartItems: blocks.items };

  const look = await lookBeforeSending(auth, {
    outletName: orderData.selectedOutlet.outletName,
    stationCode: orderData.selectedStation.stationCode,
    totalPayableAmount: total,
  });
  if (look.kind === 'expired' || look.kind === 'unchecked') return look;
  if (look.kind === 'found') {
    unanswered = null;
    const { order } = look;
    leaveHandOff(order.orderId, order.ruvoTransactionNo ?? '', total);
    return {
      kind: 'placedEarlier',
      orderId: order.orderId,
      awaitsPayment: awaitsWalletPayment(order),
      params,
    };
  }

  void checkout_FBA(blocks.items, total, myCart.bill.couponCode);
  AF_InitiatedCheckout(blocks.items, total);
  const open = { customerId: auth.customerId, known: look.known };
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
    // A 401 is the server's refusal of the login: it booked nothing.
    if (isLoginRejected(error)) return { kind: 'expired' };
    logger.warn('error at bookOrder :>', isServiceError(error) ? error.kind : 'failed');
    unanswered = open;
    return { kind: 'uncertain' };
  }
  if (reply.status !== true) {
    unanswered = null;
    return { kind: 'refused', error: reply.error || 'Something Went Wrong' };
  }
  // A reply that says booked without naming the order failed its parse and is uncertain above.
  const booked = reply.data;
  if (!booked) {
    unanswered = open;
    return { kind: 'uncertain' };
  }
  unanswered = null;
  leaveHandOff(booked.orderId, booked.ruvoTransactionNo ?? '', total);
  return { kind: 'booked', params, gateway: choice.paymentGateway };
}

/** Empties the cart and the journey once the next screen has its own copy of the order. */
export function emptyBookedCart(): void {
  clearCart();
  cleanOrderData();
}
