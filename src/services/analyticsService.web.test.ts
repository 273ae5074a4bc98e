/*
 * Sends one dish through start-up and both add-to-cart reporters as the browser build runs them,
 * then reads the lists kept by the platform modules instead of inspecting SDK mocks.
 */
import { addToCart_FBA } from './analyticsService';
import { AF_AddToCart, AFInit } from './attributionService';
import { recordedAnalyticsEvents } from './platform/analytics/analytics';
import {
  recordedAttributionEvents,
  recordedAttributionStarts,
} from './platform/attribution/attribution';

// In the browser nothing goes to an outside service: the events are recorded instead.
test('the browser build records its reports instead of sending them', async () => {
  const dish = {
    itemId: 7,
    itemName: 'Masala Dosa',
    basePrice: 85.71,
    outletId: 5007,
    itemCount: 1,
  };
  AFInit();
  // This report is awaited because it is asynchronous; the attribution call below returns nothing
  // to await, so its event must be recorded before it returns.
  await addToCart_FBA(dish);
  AF_AddToCart(dish);
  expect(recordedAnalyticsEvents).toEqual([
    expect.objectContaining({
      name: 'add_to_cart',
      params: expect.objectContaining({ value: 85.71 }),
    }),
  ]);
  expect(recordedAttributionEvents).toEqual([
    expect.objectContaining({
      name: 'af_added_to_cart',
      values: expect.objectContaining({ af_price: 85.71 }),
    }),
  ]);
  expect(recordedAttributionStarts).toHaveLength(1);
});
