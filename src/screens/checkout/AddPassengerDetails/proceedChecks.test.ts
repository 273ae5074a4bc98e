/*
 * Pins down the two gates before a booking: `decideProceed` for the footer press and
 * `checkBooking` for the data about to be sent. Each group starts from input that passes and
 * changes only what a case is about, so a failure points at that change.
 */
import type { PassengerForm } from '@/records/orderBooking';
import { checkBooking, decideProceed } from './proceedChecks';

const form: PassengerForm = {
  fullName: 'Aarav Sharma',
  mobile: '9876543210',
  alternateMobile: '',
  email: 'aarav.sharma@example.in',
  comment: '',
};
/**
 * `rest` is spread last, so a case can override the terms, the payment type or the discount.
 */
const proceed = (change: Partial<PassengerForm>, rest: object = {}) =>
  decideProceed({
    form: { ...form, ...change },
    isTermsAccepted: true,
    paymentTypeId: 2,
    discount: 0,
    ...rest,
  });

describe('the footer checks, in their order', () => {
  // The first case breaks two rules at once: the empty e-mail's message must win over the one for
  // the mobile starting with 0.
  test.each([
    [
      'an empty e-mail before a bad mobile',
      { email: '', mobile: '0123456789' },
      {},
      'Please fill mandatory information',
    ],
    [
      'a name all in small letters',
      { fullName: 'aarav sharma' },
      {},
      'Please fill valid information',
    ],
    ['a mobile starting with 0', { mobile: '0876543210' }, {}, 'Please fill valid information'],
    ['the terms not accepted', {}, { isTermsAccepted: false }, 'Please Accept Terms & Conditions'],
  ])('%s', (_, change, rest, message) => {
    expect(proceed(change, rest).decision).toEqual({ kind: 'notice', message });
  });

  // The notice names one problem, but the flags must mark both fields.
  test('every field in fault is flagged at once', () => {
    expect(proceed({ email: '', mobile: '0123456789' }).flags).toEqual({
      fullName: false,
      mobile: true,
      email: true,
    });
  });

  test.each(['ravi@mail.yahoo.co.in', 'a_b@my-host.in', ' aarav@example.in '])(
    'the app\'s one e-mail rule accepts "%s"',
    (email) => {
      expect(proceed({ email }).decision).toEqual({ kind: 'book' });
    },
  );

  // The text '39.70' must count as a non-zero discount; with 0, cash books directly.
  test('cash on delivery with a discount asks first; a text discount counts', () => {
    expect(proceed({}, { paymentTypeId: 1, discount: '39.70' }).decision).toEqual({
      kind: 'codAlert',
    });
    expect(proceed({}, { paymentTypeId: 1, discount: 0 }).decision).toEqual({ kind: 'book' });
  });
});

describe('the booking checks', () => {
  // Complete as it stands: the "cash on delivery" case changes nothing and expects `book`.
  const ready = {
    paymentTypeId: 1,
    paymentOptionName: '',
    pnrString: '2345678901',
    deliveryDate: '2026-12-27',
    deliveryTime: '19:53:00',
    mobile: '9876543210',
  } as const;
  test.each([
    ['no payment chosen', { paymentTypeId: null }, 'noPayment'],
    ['a PNR of nine digits', { pnrString: '234567890' }, 'mandatoryMissing'],
    ['no delivery date', { deliveryDate: '' }, 'mandatoryMissing'],
    ['no delivery time', { deliveryTime: '' }, 'mandatoryMissing'],
    ['a short mobile', { mobile: '98765' }, 'mandatoryMissing'],
    ['pay-later', { paymentTypeId: 2, paymentOptionName: 'SIMPL' }, 'payLater'],
    ['cash on delivery', {}, 'book'],
  ] as const)('%s', (_, change, kind) => {
    expect(checkBooking({ ...ready, ...change })).toEqual({ kind });
  });
});
