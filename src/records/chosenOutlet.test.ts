/*
 * Pins down the outlet record kept with an order, where the GST counts only beside a non-zero
 * charge: 5 beside 0 becomes 0.
 */
import { chosenOutlet } from './chosenOutlet';

test.each([
  ['charge and GST as texts', '25.00', '4.50', 25, 4.5],
  ['a charge of 0', 0, 5, 0, 0],
  ['an empty charge', '', '4.50', 0, 0],
  ['no charge at all', undefined, undefined, 0, 0],
])('%s', (_, charge, gst, number, gstNumber) => {
  const outlet = {
    outletId: 5003,
    stationName: 'Vadodara Junction',
    ruvoCustomerDeliveryCharge: charge,
    ruvoCustomerDeliveryChargeGst: gst,
  };
  const chosen = chosenOutlet(outlet, 1);
  expect(chosen).toMatchObject({
    outletId: 5003,
    outletRank: 2,
    ruvoCustomerDeliveryCharge: number,
    ruvoCustomerDeliveryChargeGst: gstNumber,
  });
  // `toMatchObject` ignores extra keys, so the dropped name needs its own check.
  expect(chosen).not.toHaveProperty('stationName');
});
