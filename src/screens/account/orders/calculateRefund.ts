import { amountOf } from '@/money/paise';

export interface RefundFacts {
  paymentTypeId?: unknown;
  totalPayableAmount?: unknown;
  paidAmount?: unknown;
}

export interface Refund {
  paidOnline: number;
  /** Nothing is deducted: the refund is what was paid online. */
  deduction: 0;
  refund: number;
}

/** The refund of cancelling a booked order: all that was paid online comes back. */
export function calculateRefund(details: RefundFacts): Refund {
  let paidOnline = 0;
  if (details.paymentTypeId === 2) paidOnline = amountOf(details.totalPayableAmount);
  else if (details.paymentTypeId === 1) paidOnline = amountOf(details.paidAmount);
  return { paidOnline, deduction: 0, refund: paidOnline };
}
