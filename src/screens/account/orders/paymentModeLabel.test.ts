/*
 * Table test of paymentModeLabel: the payment type decides first, then the source, then the exact
 * option name, so 'simpl' in small letters reads "NA".
 */
import { paymentModeLabel } from './paymentModeLabel';

test.each([
  [1, 'IRCTC', 'SIMPL', 'COD'],
  [2, 'IRCTC', 'SIMPL', 'IRCTC'],
  [2, 'APP', undefined, 'Paytm'],
  [2, 'APP', '', 'Paytm'],
  [2, 'APP', 'PAYTM', 'Paytm'],
  [2, 'APP', 'SIMPL', 'Simpl'],
  [2, 'APP', 'simpl', 'NA'],
  [2, 'APP', 'RAZORPAY', 'NA'],
  [3, 'APP', 'PAYTM', ''],
  [undefined, 'APP', 'PAYTM', ''],
])('payment type %p from %p with %p reads "%s"', (paymentTypeId, source, option, label) => {
  expect(paymentModeLabel({ paymentTypeId, source, paymentOptionName: option })).toBe(label);
});
