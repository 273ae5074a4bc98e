/*
 * Checks how buildOrderBookingBlocks turns the store's order data, the cart, the checkout form and
 * the payment choice into a booking request. A single helper builds a complete input, and the
 * cases vary only its bill and its payment choice, so a changed result comes from those two. The
 * cash case pins the bill arithmetic and the plain blocks; the later ones cover a text discount,
 * the coupon code sent with a pay-later order, its full metadata, and a prepaid order that must
 * carry no pay-later block.
 */
import { parseMenuItem, recomputeCart } from '@/money/billArithmetic';
import { type CartBill, initialBill } from '@/money/cartTypes';
import type { CartLine } from '@/records/cart';
import { itemA, outlet } from '../../../test/fixtures/cartFixtures';
import { buildOrderBookingBlocks, type OrderBookingInput } from './orderBookingRequest';

/**
 * Two pieces of one dish: the expected totals below rest on this quantity, such as 2 × 149 = 298
 * for totalAmount.
 */
const line: CartLine = { ...parseMenuItem(itemA), quantity: 2 } as CartLine;

/**
 * The overrides in `bill` are laid over the worked bill after recomputeCart has run, so nothing
 * that depends on them is recomputed here. A case that changes the discount must therefore also
 * give the gst it wants. `satisfies` checks the object against OrderBookingInput while keeping its
 * narrower inferred type.
 */
function input(bill: Partial<CartBill>, payment: Partial<OrderBookingInput['payment']> = {}) {
  const worked = recomputeCart([line], initialBill);
  const cart = { cart: worked.cart, bill: { ...worked.bill, ...bill } };
  return {
    auth: { authToken: 'tok', customerId: '42' },
    orderData: {
      pnrString: '1234567890',
      pnrInfo: {
        seatInfo: { coach: 'B2', berth: 31 },
        passengerInfo: [{ currentCoach: 'B2', currentBerthNo: '31' }],
        trainDetails: { trainId: 5, trainNumber: '12951' },
        trainInfo: { boarding: 'NDLS', destination: 'MMCT' },
      },
      selectedStation: { stationId: 9, stationCode: 'KOTA', expectedTime: '19:05:00' },
      selectedOutlet: outlet({
        outletRank: 2,
        ruvoCustomerDeliveryCharge: 28.57,
        ruvoCustomerDeliveryChargeGst: 1.43,
        ruvoCustomerDeliveryChargeGstRate: '5%',
      }),
      simplData: {
        amount_in_paise: 36900,
        items: [{ sku: 'Paneer Thali', quantity: 2, rate_per_item: 149 }],
        device_params: {
          simpl_device_manufacturer: 'Google',
          simpl_device_model: 'Pixel 7',
          simpl_ltln: '',
          simpl_pan: 'com.ruvo.userapp',
          simpl_pav: '1.0.0',
        },
        merchant_params: { request_ori_page: 'checkout', first_name: 'Ram' },
      },
    },
    myCart: cart,
    form: {
      fullName: 'Ram Kumar',
      mobile: '9876543210',
      alternateMobile: '',
      email: 'ram@example.in',
      comment: '',
    },
    payment: {
      paymentTypeName: 'COD',
      paymentTypeId: 1,
      paymentGateway: 1,
      paymentOptionName: '',
      deliveryDate: '2025-01-05',
      deliveryTime: '19:05:00',
      ...payment,
    },
    simplToken: 'pay-token',
    now: new Date(2025, 0, 5, 18, 4, 9),
  } satisfies OrderBookingInput;
}

/**
 * The option name together with a non-cash paymentTypeId makes the order pay-later; the token is
 * already in the input for every case.
 */
const payLater = {
  paymentTypeName: 'prepaid',
  paymentTypeId: 2,
  paymentGateway: 4,
  paymentOptionName: 'SIMPL',
} as const;

describe('the order-booking request', () => {
  test('a cash-on-delivery order: its payment detail, bill and body without a pay-later block', () => {
    const blocks = buildOrderBookingBlocks(input({}));
    expect(blocks.paymentDetail).toEqual({ referenceNo: '', paymentType: 'COD', paymentTypeId: 1 });
    // The payable amount adds up as 298 + 14.90 gst + 28.57 + 1.43 delivery + 10 platform fee =
    // 352.90, which rounds to 353 and leaves a roundOff of 0.10. The rate goes in as the text '5%'
    // and comes out as the number 5.
    expect(blocks.billDetail).toEqual({
      totalAmount: 298,
      discountedTotalAmount: 298,
      totalRuvoPrice: 240,
      deliveryCharge: 28.57,
      deliveryChargeGst: 1.43,
      deliveryChargeGstRate: 5,
      discount: 0,
      couponId: null,
      couponCode: null,
      couponValue: 0,
      walletAmount: 0,
      gst: 14.9,
      totalPayableAmount: 353,
      gatewayPlatformFees: 10,
      roundOff: 0.1,
    });
    expect(blocks.stationDetails).toEqual({
      boardingStationCode: 'NDLS',
      destinationStationCode: 'MMCT',
      outletRank: 2,
    });
    expect(blocks.passengerDetail).toMatchObject({
      pnr: '1234567890',
      berth: 31,
      coach: 'B2',
      eta: '19:05:00',
      passengeAlternateMobile: '',
      suggestions: '',
    });
    expect(blocks.headers).toEqual({ 'x-auth-token': 'tok' });
  });

  test('a percentage discount held as text goes out as text', () => {
    // Worked through: 298 − 29.80 = 268.20, then + 14.16 gst + 30 delivery with its gst + 10 fee =
    // 322.36. That rounds down to 322, so roundOff is negative, −0.36.
    const { billDetail } = buildOrderBookingBlocks(input({ discount: '29.80', gst: 14.16 }));
    expect(billDetail).toMatchObject({
      discount: '29.80',
      discountedTotalAmount: 268.2,
      totalPayableAmount: 322,
      roundOff: -0.36,
    });
  });

  // The last column is the expected code. With neither a coupon nor a wallet amount it is the
  // boolean false, not an empty text or null.
  test.each([
    ['with a coupon, its code', { couponCode: 'RUVO10', isCouponApplied: true }, 'RUVO10'],
    ['with the wallet, "WALLET"', { walletAmount: 25, couponCode: '' }, 'WALLET'],
    ['with neither, false', {}, false],
  ])('a pay-later order %s as coupon_code', (_, bill, code) => {
    const body = buildOrderBookingBlocks(input(bill, payLater));
    expect(body.paymentDetail).toEqual({
      referenceNo: '',
      paymentType: 'prepaid',
      paymentTypeId: 2,
      paymentOptionName: 'SIMPL',
    });
    // 36900 comes straight from simplData and is not the bill's 353 rupees in paise, which shows
    // that the amount is passed through. The 29800 is worked here from the bill's 298 rupees.
    expect(body.simpl).toMatchObject({
      amount_in_paise: 36900,
      token: 'pay-token',
      metadata: { coupon_code: code, initial_cart_value: 29800, request_ori_page: 'checkout' },
    });
  });

  // toEqual on the whole metadata also catches an extra key, which toMatchObject in the cases
  // above would let through.
  test('the pay-later metadata: agent fields, session start, then the merchant params', () => {
    const blocks = buildOrderBookingBlocks(input({}, payLater));
    expect(blocks.simpl?.metadata).toEqual({
      agent_device_params: {
        agent_name: '',
        agent_phone_number: '',
        agent_3pl_name: '',
        agent_device_manufacturer: 'Google',
        agent_device_model: 'Pixel 7',
        simpl_ltln: '',
        simpl_pan: 'com.ruvo.userapp',
        simpl_pav: '1.0.0',
      },
      session_start_time: '05/01/2025 18:04:09',
      initial_cart_value: 29800,
      discount_amount_in_paise: 0,
      coupon_code: false,
      request_ori_page: 'checkout',
      first_name: 'Ram',
    });
  });

  test('a wallet-gateway order carries no pay-later block', () => {
    const paytm = {
      paymentTypeName: 'prepaid',
      paymentTypeId: 2,
      paymentGateway: 2,
      paymentOptionName: 'PAYTM',
    } as const;
    // The input still holds 'pay-token', so the null must come from the option name and not from a
    // lacking token.
    const blocks = buildOrderBookingBlocks(input({}, paytm));
    expect(blocks.simpl).toBeNull();
  });
});
