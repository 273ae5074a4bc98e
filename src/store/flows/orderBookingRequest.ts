/*
 * Assembles the blocks of a booking request from plain input, reading neither the store nor the
 * clock itself, so the same input gives the same blocks. The payment detail is settled first,
 * because the option name left in it decides whether the order counts as pay-later. The bill block
 * is delegated to buildBillDetail, while the passenger and station blocks are copied from the
 * order data and the form. Only a pay-later order with a token gets the extra block, which mixes
 * values prepared earlier in simplData with amounts worked from the bill.
 */
import { discountValue } from '@/money/billArithmetic';
import { buildBillDetail } from '@/money/billDetail';
import type { CartBill } from '@/money/cartTypes';
import { amountOf } from '@/money/paise';
import { rupeeToPaise } from '@/money/rupeeToPaise';
import type { CartLine } from '@/records/cart';
import { formatIndianTime, indianTimeAt } from '@/records/indianTime';
import { isRecord } from '@/records/isRecord';
import type { Id } from '@/records/journey';
import {
  paymentOptionNames,
  type BillDetail,
  type BookingChoice,
  type PassengerDetail,
  type PassengerForm,
  type PayLaterOrderBlock,
  type PaymentDetail,
  type StationDetails,
} from '@/records/orderBooking';
import type { AuthState } from '@/store/slices/authSlice';
import type { OrderDataState } from '@/store/slices/orderDataSlice';

export interface OrderBookingInput {
  auth: Pick<AuthState, 'authToken' | 'customerId'>;
  orderData: Pick<
    OrderDataState,
    'pnrString' | 'pnrInfo' | 'selectedStation' | 'selectedOutlet' | 'simplData'
  >;
  /**
   * The cart and its bill must belong together: the lines are sent as they are, and no total is
   * checked against them here.
   */
  myCart: { cart: CartLine[]; bill: CartBill };
  form: PassengerForm;
  payment: BookingChoice;
  /** The pay-later token, for a "SIMPL" order. */
  simplToken?: string | null;
  /** The moment of booking (the pay-later block's session start). */
  now: Date;
}

/** What the booking request is made of, as `orderBooking` takes it. */
export interface OrderBookingBlocks {
  headers: { 'x-auth-token': string };
  customerId: string;
  outletId: Id | undefined;
  items: CartLine[];
  billDetail: BillDetail;
  passengerDetail: PassengerDetail;
  paymentDetail: PaymentDetail;
  stationDetails: StationDetails;
  /** Only for a "SIMPL" order that holds a pay-later token. */
  simpl: PayLaterOrderBlock | null;
}

/**
 * The amount and the items are taken from simplData as they stand, so simplData must already fit
 * this order. The cart value and the discount are worked from the bill instead, in paise: 298
 * rupees become 29800.
 */
function payLaterBlock(
  simplData: Record<string, unknown>,
  bill: CartBill,
  token: string,
  now: Date,
): PayLaterOrderBlock {
  // A missing or malformed device_params falls back to an empty object, so the device fields
  // become undefined instead of the booking throwing.
  const device = isRecord(simplData.device_params) ? simplData.device_params : {};
  const merchant = isRecord(simplData.merchant_params) ? simplData.merchant_params : {};
  const walletAmount = amountOf(bill.walletAmount);
  // The wallet is tested first and wins over a coupon: a wallet amount of 25 gives 'WALLET' even
  // beside a code. With a wallet amount of 0, 'RUVO10' is sent as it is, and a null or empty code
  // becomes false.
  const couponCode: string | false =
    walletAmount !== 0 ? 'WALLET' : bill.couponCode ? bill.couponCode : false;
  // The merchant params are spread last into the metadata, so a key there that shares a name with
  // one above, such as coupon_code, replaces it.
  return {
    amount_in_paise: simplData.amount_in_paise,
    token,
    items: simplData.items,
    metadata: {
      agent_device_params: {
        agent_name: '',
        agent_phone_number: '',
        agent_3pl_name: '',
        agent_device_manufacturer: device.simpl_device_manufacturer,
        agent_device_model: device.simpl_device_model,
        simpl_ltln: device.simpl_ltln,
        simpl_pan: device.simpl_pan,
        simpl_pav: device.simpl_pav,
      },
      // The operator's servers and the pay-later provider keep Indian time.
      session_start_time: formatIndianTime(indianTimeAt(now), 'DD/MM/YYYY HH:mm:ss'),
      initial_cart_value: rupeeToPaise(amountOf(bill.totalAmount)),
      discount_amount_in_paise: rupeeToPaise(discountValue(bill.discount)),
      coupon_code: couponCode,
      ...merchant,
    },
  };
}

/** The blocks of an order from the store, the checkout's form and its payment choice. */
export function buildOrderBookingBlocks(input: OrderBookingInput): OrderBookingBlocks {
  const { auth, orderData, myCart, form, payment, simplToken, now } = input;
  const { pnrInfo, selectedStation, selectedOutlet } = orderData;
  const isCashOnDelivery = payment.paymentTypeId === 1;
  // Spreading null adds nothing, so a cash order, or one with an empty option name, has no
  // paymentOptionName key at all.
  const paymentDetail: PaymentDetail = {
    referenceNo: '',
    paymentType: payment.paymentTypeName,
    paymentTypeId: payment.paymentTypeId,
    ...(isCashOnDelivery || !payment.paymentOptionName
      ? null
      : { paymentOptionName: payment.paymentOptionName }),
  };
  // Read from the finished detail and not from `payment`: a cash order whose choice still names
  // the pay-later option has lost that name above and so gets no pay-later block.
  const isPayLater = paymentDetail.paymentOptionName === paymentOptionNames.SIMPL;
  // `items` is the cart's own array, not a copy, so the blocks must not be changed in place.
  // Missing seat, train or route details come out as undefined instead of throwing.
  return {
    headers: { 'x-auth-token': auth.authToken },
    customerId: auth.customerId,
    outletId: selectedOutlet.outletId,
    items: myCart.cart,
    billDetail: buildBillDetail(myCart.bill, selectedOutlet),
    passengerDetail: {
      pnr: orderData.pnrString,
      berth: pnrInfo.seatInfo?.berth,
      coach: pnrInfo.seatInfo?.coach,
      eta: selectedStation.expectedTime,
      deliveryDate: payment.deliveryDate,
      deliveryTime: payment.deliveryTime,
      trainId: pnrInfo.trainDetails?.trainId,
      stationId: selectedStation.stationId,
      stationCode: selectedStation.stationCode,
      passengerName: form.fullName,
      passengerMobile: form.mobile,
      passengeAlternateMobile: form.alternateMobile,
      passengerEmail: form.email,
      passengerSeatInfo: pnrInfo.passengerInfo,
      suggestions: form.comment ?? '',
    },
    paymentDetail,
    stationDetails: {
      boardingStationCode: pnrInfo.trainInfo?.boarding,
      destinationStationCode: pnrInfo.trainInfo?.destination,
      outletRank: selectedOutlet.outletRank,
    },
    simpl:
      isPayLater && simplToken
        ? payLaterBlock(orderData.simplData, myCart.bill, simplToken, now)
        : null,
  };
}
