/*
 * Tables of history entries check how an unanswered booking is recognised and which orders still
 * wait for a wallet payment. Each entry starts from a fixture, takes the row's overrides and
 * passes through the record schema, so the functions under test receive parsed records.
 */
import { orderHistoryEntrySchema, type OrderHistoryEntry } from '@/records/orders';
import { historyEntry } from '../../../test/fixtures/orderFixtures';
import { awaitsWalletPayment, findLostOrder } from './lostBooking';

/**
 * Parsing matters for the row with the total '394.00': findLostOrder accepts only a number, so the
 * text has to be converted here first.
 */
const entry = (overrides: Record<string, unknown>): OrderHistoryEntry =>
  orderHistoryEntrySchema.parse(historyEntry(overrides));

// Surti Zaika at Surat, ₹394: what the unanswered booking was for.
const mark = { outletName: 'Surti Zaika', stationCode: 'ST', totalPayableAmount: 394 };
/**
 * Ids are held as text because findLostOrder looks up String(orderId); numbers in this set would
 * never match.
 */
const before = new Set(['24120101', '24120138']);

// The search takes the first entry that fits, so with two new orders the one listed first,
// 25010002, wins. Totals are compared in paise: 394.01 gives 39401 against 39400 and is passed
// over.
describe('the order an unanswered booking made', () => {
  test.each([
    [
      'the newest entry for the outlet and the total that was not there before',
      [entry({ ...mark, orderId: 25010002 }), entry({ ...mark, orderId: 25010001 })],
      before,
      25010002,
    ],
    [
      'an entry that was on the page before the booking is an older order',
      [entry({ ...mark, orderId: 24120101 })],
      before,
      null,
    ],
    [
      'another outlet of the same total',
      [entry({ ...mark, orderId: 25010001, outletName: 'Baroda Biryani House' })],
      before,
      null,
    ],
    [
      'the same outlet name at another station',
      [entry({ ...mark, orderId: 25010001, stationCode: 'BRC' })],
      before,
      null,
    ],
    [
      'a paisa more',
      [entry({ ...mark, orderId: 25010001, totalPayableAmount: 394.01 })],
      before,
      null,
    ],
    [
      'the total sent as a text of the same amount',
      [entry({ ...mark, orderId: 25010001, totalPayableAmount: '394.00' })],
      before,
      25010001,
    ],
    [
      'no history read before: any entry of the outlet and total counts',
      [entry({ ...mark, orderId: 24120101 })],
      null,
      24120101,
    ],
    [
      'an entry without an outlet name',
      [entry({ ...mark, orderId: 25010001, outletName: undefined })],
      before,
      null,
    ],
  ])('%s', (_, entries, known, found) => {
    const lost = findLostOrder(entries, known, mark);
    // Turns a missing order into null, so one column can hold either the expected id or no match.
    expect(lost?.orderId ?? null).toBe(found);
  });

  // Both names are undefined here, and a plain equality would pair them; a name has to be
  // non-empty text to match.
  test('a mark without an outlet name finds nothing', () => {
    expect(
      findLostOrder([entry({ ...mark, outletName: undefined })], null, {
        ...mark,
        outletName: undefined,
      }),
    ).toBeNull();
  });
});

// The paid row differs from the first only in its status, and the pay-later row only in its option
// name, so each isolates one condition.
test.each([
  ['a wallet-gateway order waiting for its payment, yes', { paymentTypeId: 2, status: 2 }, true],
  ['a paid wallet-gateway order, no', { paymentTypeId: 2, status: 3 }, false],
  ['a pay-later order, no', { paymentTypeId: 2, status: 2, paymentOptionName: 'SIMPL' }, false],
  ['a cash order, no', { paymentTypeId: 1, status: 3, paymentOptionName: '' }, false],
])('%s: awaits a wallet payment', (_, overrides, awaits) => {
  expect(awaitsWalletPayment(entry(overrides))).toBe(awaits);
});
