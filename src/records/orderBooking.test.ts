/*
 * Checks which booking replies `bookedOrderSchema` accepts as an order, and what a parsed reply
 * then holds.
 */
import { bookedOrderSchema } from './orderBooking';

describe('the booked order of a booking reply', () => {
  // Blank ids are refused after trimming, so two spaces count as none.
  test.each([
    [{ orderId: 1234567, ruvoTransactionNo: 'RV1' }, true],
    [{ orderId: '123456' }, true],
    // However short, an id the server gave is an order: booking again would order twice.
    [{ orderId: 7 }, true],
    [{ orderId: '' }, false],
    [{ orderId: '  ' }, false],
    [{ orderId: null }, false],
    [{ ruvoTransactionNo: 'RV1' }, false],
    [undefined, false],
  ])('%j is booked: %p', (data, isBooked) => {
    expect(bookedOrderSchema.safeParse(data).success).toBe(isBooked);
  });

  test('a transaction number sent as a number reads as its text; other keys are kept', () => {
    // The same number goes in twice: `orderId` stays a number, while `ruvoTransactionNo` becomes
    // text.
    expect(
      bookedOrderSchema.parse({ orderId: 25010001, ruvoTransactionNo: 25010001, eta: '19:53' }),
    ).toEqual({ orderId: 25010001, ruvoTransactionNo: '25010001', eta: '19:53' });
  });
});
