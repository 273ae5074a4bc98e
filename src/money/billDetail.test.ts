/*
 * Passes raw orders through the order schema and then `billOfOrder`, and checks that the bill
 * holds plain numbers whichever form the figures came in.
 */
import { orderRecordSchema } from '@/records/orders';
import { billOfOrder } from './billDetail';

describe('the bill of an order as the server holds it', () => {
  test('its figures as numbers, whether sent as numbers or texts; the booking-only fields empty', () => {
    // The figures agree with each other: 475.24 - 50 = 425.24, and with 21.26, 30, 5.40, 10 and
    // the 0.1 round-off that makes 492. They are read as sent, not worked out again.
    const order = orderRecordSchema.parse({
      orderId: 25010001,
      totalAmount: '475.24',
      discountedTotalAmount: 425.24,
      totalRuvoPrice: 380,
      deliveryCharge: 30,
      deliveryChargeGst: '5.40',
      deliveryChargeGstRate: '18',
      discount: 50,
      couponCode: 'RUVO50',
      walletAmount: 0,
      gst: 21.26,
      totalPayableAmount: 492,
      gatewayPlatformFees: 10,
      roundOff: 0.1,
      passengerName: 'Aarav Sharma',
    });
    // A full match, so the passenger's name must not reach the bill. `couponId` and `couponValue`
    // are set by `billOfOrder` itself, whatever the order holds.
    expect(billOfOrder(order)).toEqual({
      totalAmount: 475.24,
      discountedTotalAmount: 425.24,
      totalRuvoPrice: 380,
      deliveryCharge: 30,
      deliveryChargeGst: 5.4,
      deliveryChargeGstRate: 18,
      discount: 50,
      couponId: null,
      couponCode: 'RUVO50',
      couponValue: 0,
      walletAmount: 0,
      gst: 21.26,
      totalPayableAmount: 492,
      gatewayPlatformFees: 10,
      roundOff: 0.1,
    });
  });

  test('an older order\'s "null" texts and the figures it lacks read as 0, no coupon as null', () => {
    const order = orderRecordSchema.parse({
      orderId: 24120007,
      totalPayableAmount: 353,
      deliveryCharge: 'null',
      deliveryChargeGst: 'null',
      discount: '',
    });
    // Compares just the listed fields. The payable amount stays 353 although the figures it would
    // be made of read as 0.
    expect(billOfOrder(order)).toMatchObject({
      totalAmount: 0,
      deliveryCharge: 0,
      deliveryChargeGst: 0,
      deliveryChargeGstRate: 0,
      discount: 0,
      couponCode: null,
      totalPayableAmount: 353,
      roundOff: 0,
    });
  });
});
