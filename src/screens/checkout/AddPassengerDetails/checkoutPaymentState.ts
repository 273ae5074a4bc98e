import { isRecord } from '@/records/isRecord';
import type { PaymentGateway, PaymentOptionName } from '@/records/orderBooking';

/** The checkout's payment choice, its rows, the pay-later linking and the delivery day and time. */
export interface CheckoutPaymentState {
  paymentTypeName: '' | 'COD' | 'prepaid';
  /** 1 cash on delivery, 2 prepaid. */
  paymentTypeId: 1 | 2 | null;
  /** Picks the footer's label and the screen after booking. */
  paymentGateway: PaymentGateway | null;
  paymentOptionName: PaymentOptionName | '';
  isActivePaytm: boolean;
  isActivesimpl: boolean;
  isActiveCod: boolean;
  isLinkingRequired: boolean;
  /** The pay-later token once an account linking gave one. */
  simplToken: string | null;
  /** "YYYY-MM-DD"; empty when no arrival date is known. */
  deliveryDate: string;
  deliveryTime: string;
}

export type PaymentSelection = Pick<
  CheckoutPaymentState,
  'paymentTypeName' | 'paymentTypeId' | 'paymentGateway' | 'paymentOptionName'
>;

export const selections = {
  none: { paymentTypeName: '', paymentTypeId: null, paymentGateway: null, paymentOptionName: '' },
  cod: { paymentTypeName: 'COD', paymentTypeId: 1, paymentGateway: 1, paymentOptionName: '' },
  paytm: {
    paymentTypeName: 'prepaid',
    paymentTypeId: 2,
    paymentGateway: 2,
    paymentOptionName: 'PAYTM',
  },
  simpl: {
    paymentTypeName: 'prepaid',
    paymentTypeId: 2,
    paymentGateway: 4,
    paymentOptionName: 'SIMPL',
  },
} satisfies Record<string, PaymentSelection>;

/** Whether the option of this id is in the list and switched on (as a number or its text). */
export function isPaymentOptionOn(options: readonly unknown[], id: number): boolean {
  return options.some(
    (option) =>
      isRecord(option) && Number(option.paymentOptionId) === id && Number(option.status) === 1,
  );
}

function productOf(held: unknown): Record<string, unknown> | null {
  return isRecord(held) ? held : null;
}

/** The held pay-later product may be used as it is: "eligible", or it carries a token. */
export function isPayLaterReady(held: unknown): boolean {
  const product = productOf(held);
  if (!product) return false;
  return (
    product.status === 'eligible' || (typeof product.token === 'string' && product.token !== '')
  );
}

export function needsLinking(held: unknown): boolean {
  return productOf(held)?.error_code === 'linking_required';
}

export function redirectionUrlOf(held: unknown): unknown {
  return productOf(held)?.redirection_url;
}

/** The footer's label: booking outright for cash and pay-later, paying first otherwise. */
export function footerLabel(gateway: PaymentGateway | null): string {
  return gateway === 1 || gateway === 4 ? 'BOOK ORDER' : 'PROCEED TO PAY';
}
