/**
 * Holds the wording of the payment screens in one constant object; usePaymentBackGuard takes its
 * alert's title and text from here. With `as const` the entries are read-only literals, so
 * assigning to one fails to compile.
 */
export const paymentTexts = {
  header: 'Payment Processing...',
  waiting: 'Please do not press back. Payment is under process...',
  received: 'Payment is received by Ruvo. Your amount is safe with us...',
  notStarted: 'Payment could not be started',
  notStartedHint: 'Your order is saved. You can pay for it or check it from My Orders.',
  failed: 'Your payment was not completed.',
  failedHint: 'No payment was confirmed for this order. You can try again.',
  pending: 'We are still waiting for your payment to be confirmed.',
  pendingHint: 'This can take a few minutes. Please check the order in My Orders.',
  backAlertTitle: 'Alert',
  backAlert: 'Please wait while payment is being processed...',
} as const;
