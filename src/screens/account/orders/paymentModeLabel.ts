export interface PaymentFacts {
  paymentTypeId?: unknown;
  source?: unknown;
  paymentOptionName?: unknown;
}

/** "COD", "IRCTC", "Paytm", "Simpl" or "NA"; empty for a payment type the app does not know. */
export function paymentModeLabel({ paymentTypeId, source, paymentOptionName }: PaymentFacts) {
  if (paymentTypeId === 1) return 'COD';
  if (paymentTypeId !== 2) return '';
  if (source === 'IRCTC') return 'IRCTC';
  if (
    paymentOptionName === undefined ||
    paymentOptionName === '' ||
    paymentOptionName === 'PAYTM'
  ) {
    return 'Paytm';
  }
  if (paymentOptionName === 'SIMPL') return 'Simpl';
  return 'NA';
}
