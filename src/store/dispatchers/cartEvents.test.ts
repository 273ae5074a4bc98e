/*
 * Checks what the cart reports do with an item that lacks an id, and that an error inside a report
 * stays there.
 */
import { logger } from '@/services/logger';
import { menuItem } from '../../../test/fixtures/cartFixtures';
import { cartEventParams, reportAddToCart, reportCartEvent } from './cartEvents';

describe('cart events', () => {
  test.each([
    ['itemId', { itemId: undefined as unknown as number }],
    ['outletId', { outletId: undefined }],
  ])('an item without %s sends no Firebase event', (_, overrides) => {
    expect(cartEventParams(menuItem(overrides))).toBeNull();
    // Drops earlier log calls, so the list below holds only this report's.
    jest.mocked(logger.info).mockClear();
    reportAddToCart(menuItem(overrides), true);
    expect(jest.mocked(logger.info).mock.calls.map(([what]) => what)).toEqual([
      'cart event AF_AddToCart',
    ]);
  });

  test('a report that fails never fails its caller', () => {
    // Throws on the next log call only; later calls use the usual mock again.
    jest.mocked(logger.info).mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    expect(() =>
      reportCartEvent('removeFromCart_FBA', { value: 1, currency: 'INR', items: [] }),
    ).not.toThrow();
  });
});
