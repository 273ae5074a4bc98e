import { amountOf, fromPaise, toPaise } from '@/money/paise';
import { isUnpaidStatus } from './orderStatus';
import { paymentModeLabel, type PaymentFacts } from './paymentModeLabel';

export interface OrderAmountFacts extends PaymentFacts {
  status?: unknown;
  totalPayableAmount?: unknown;
  paidAmount?: unknown;
  discount?: unknown;
  walletAmount?: unknown;
  couponCode?: unknown;
}

export interface OrderAmounts {
  /** Rupees paid online. */
  paidOnline: number;
  /** Rupees still to pay on delivery. */
  balance: number;
  /** "Wallet", the coupon code, or null when the order had no discount. */
  discountLabel: string | null;
  paymentLabel: string;
}

/**
 * What was paid online and what is left to pay. A prepaid order counts as paid only once the
 * payment went through: the server's `paidAmount` when it sends one, else the order total, and
 * nothing while the payment failed or is pending.
 */
export function calculateAmount(order: OrderAmountFacts): OrderAmounts {
  const total = toPaise(amountOf(order.totalPayableAmount));
  let paid = 0;
  if (order.paymentTypeId === 1) {
    paid = toPaise(amountOf(order.paidAmount));
  } else if (order.paymentTypeId === 2 && !isUnpaidStatus(order.status)) {
    paid = order.paidAmount == null ? total : toPaise(amountOf(order.paidAmount));
  }
  const balance = order.paymentTypeId === 1 || order.paymentTypeId === 2 ? total - paid : 0;

  let discountLabel: string | null = null;
  if (amountOf(order.discount) > 0) {
    discountLabel =
      amountOf(order.walletAmount) > 0
        ? 'Wallet'
        : typeof order.couponCode === 'string'
          ? order.couponCode
          : '';
  }

  return {
    paidOnline: fromPaise(paid),
    balance: fromPaise(Math.max(balance, 0)),
    discountLabel,
    paymentLabel: paymentModeLabel(order),
  };
}
