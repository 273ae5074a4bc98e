import { amountOf, toPaise } from '@/money/paise';
import type { PaymentGateway } from '@/records/orderBooking';

export interface LimitCodInput {
  /** The outlet's `ruvoPaymentOption`; only the numbers 0, 1 and 2 name a rule. */
  rule: unknown;
  totalAmount: unknown;
  /** The outlet's prepaid minimum: a missing one is never reached, a null one counts as 0. */
  prepaidOrderMinValue: unknown;
  isWalletGatewayOn: boolean;
  isPayLaterOn: boolean;
  /** The pay-later product held is ready: "eligible", or it carries a token. */
  isPayLaterReady: boolean;
  couponCode: string | null | undefined;
}

export interface PaymentRows {
  isActiveCod: boolean;
  isActivePaytm: boolean;
  isActivesimpl: boolean;
  /** The row chosen for the passenger at the start; cash on delivery never is. */
  preselected: Exclude<PaymentGateway, 1> | null;
}

const NO_ROWS: PaymentRows = {
  isActiveCod: false,
  isActivePaytm: false,
  isActivesimpl: false,
  preselected: null,
};

function reachesPrepaidMinimum(total: unknown, minimum: unknown): boolean {
  if (minimum === undefined) return false;
  return toPaise(amountOf(total)) >= toPaise(amountOf(minimum));
}

/**
 * Which payment rows the outlet's rule allows for this order, decided once when the checkout
 * opens. Rule 0 takes prepaid orders and cash below the prepaid minimum, rule 1 prepaid only, rule
 * 2 prepaid from the prepaid minimum up and cash only below it; a rule sent as text names none.
 */
export function limitCod(input: LimitCodInput): PaymentRows {
  const { rule, isWalletGatewayOn, isPayLaterOn, isPayLaterReady } = input;
  const reaches = reachesPrepaidMinimum(input.totalAmount, input.prepaidOrderMinValue);
  if (rule === 2) {
    return reaches
      ? {
          ...NO_ROWS,
          isActivePaytm: isWalletGatewayOn,
          preselected: isWalletGatewayOn ? 2 : null,
        }
      : { ...NO_ROWS, isActiveCod: true };
  }
  if (rule !== 0 && rule !== 1) return NO_ROWS;
  const preselected = input.couponCode && isPayLaterOn ? 4 : isWalletGatewayOn ? 2 : null;
  return {
    isActiveCod: rule === 0 && !reaches,
    isActivePaytm: isWalletGatewayOn,
    isActivesimpl: isPayLaterOn && isPayLaterReady,
    preselected,
  };
}
