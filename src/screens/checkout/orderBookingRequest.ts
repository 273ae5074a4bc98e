import dayjs from 'dayjs';
import { discountValue } from '@/money/billArithmetic';
import { calculateBillTotals } from '@/money/billTotals';
import type { CartBill, CartLine, Discount } from '@/money/cartTypes';
import { amountOf, fromPaise, parseLeadingNumber, toPaise } from '@/money/paise';
import { rupeeToPaise } from '@/money/rupeeToPaise';
import type { Id, Outlet, PassengerSeat } from '@/records/journey';
import type { AuthState } from '@/store/slices/authSlice';
import type { OrderDataState } from '@/store/slices/orderDataSlice';

/** The names of the prepaid options, as `paymentDetail.paymentOptionName` carries them. */
export const paymentOptionNames = {
  PAYTM: 'PAYTM',
  SIMPL: 'SIMPL',
  RAZORPAY: 'RAZORPAY',
} as const;

export type PaymentOptionName = (typeof paymentOptionNames)[keyof typeof paymentOptionNames];

/** The order's bill, in rupees. It is also handed on to the payment screen and the confirmation. */
export interface BillDetail {
  totalAmount: number;
  discountedTotalAmount: number;
  totalRuvoPrice: number;
  deliveryCharge: number;
  deliveryChargeGst: number;
  deliveryChargeGstRate: number;
  /** As the bill holds it: a percentage coupon's text ("39.70") stays a text. */
  discount: Discount;
  couponId: Id | null;
  /** null before any coupon was applied; empty after the wallet discount or a removal. */
  couponCode: string | null;
  couponValue: number;
  walletAmount: number;
  gst: number;
  /** The amount charged: the payable amount to whole rupees, a half going up. */
  totalPayableAmount: number;
  gatewayPlatformFees: number;
  roundOff: number;
}

export interface PassengerDetail {
  pnr: string | null;
  // The seat, the ids and the passengers as the journey search received them (null stays null).
  berth: string | number | null | undefined;
  coach: string | number | null | undefined;
  eta: string | undefined;
  deliveryDate: string;
  deliveryTime: string;
  trainId: Id | null | undefined;
  stationId: Id | null | undefined;
  stationCode: string | undefined;
  passengerName: string;
  passengerMobile: string;
  /** The server's key is spelt this way. */
  passengeAlternateMobile: string;
  passengerEmail: string;
  passengerSeatInfo: PassengerSeat[] | null | undefined;
  suggestions: string;
}

export interface PaymentDetail {
  referenceNo: '';
  paymentType: string;
  paymentTypeId: number;
  /** Left out for cash on delivery. */
  paymentOptionName?: string;
}

export interface StationDetails {
  boardingStationCode: string | undefined;
  destinationStationCode: string | undefined;
  outletRank: number | undefined;
}

export interface PayLaterOrderBlock {
  amount_in_paise: unknown;
  token: string;
  items: unknown;
  metadata: Record<string, unknown>;
}

/** The body of POST "orders", members in the server's order. */
export interface OrderBookingRequest extends StationDetails {
  customerId: string;
  outletId: Id | undefined;
  source: string;
  items: CartLine[];
  billDetail: BillDetail;
  passengerDetail: PassengerDetail;
  paymentDetail: PaymentDetail;
  isAgent: 0;
  agent: { skipSms: 0; skipIrctc: 0; skipPnr: 0 };
  simpl?: PayLaterOrderBlock;
}

/** The `data` of a successful booking reply. */
export interface BookedOrder {
  orderId: Id;
  ruvoTransactionNo: unknown;
}

/** The route parameters of "PaytmPaymentScreen" and "BookingConfirmation". */
export interface OrderHandOffParams {
  billDetail: BillDetail;
  cartItems: CartLine[];
}

/** The checkout's passenger form. */
export interface PassengerForm {
  fullName: string;
  /** Ten digits, without the "+91" label. */
  mobile: string;
  alternateMobile: string;
  email: string;
  comment: string;
}

/** The checkout's payment choice and delivery date and time. */
export interface CheckoutPaymentChoice {
  /** "COD" or "prepaid". */
  paymentTypeName: string;
  /** 1 cash on delivery, 2 prepaid. */
  paymentTypeId: number;
  /** "PAYTM" or "SIMPL"; empty for cash on delivery. */
  paymentOptionName: string;
  deliveryDate: string;
  deliveryTime: string;
}

export interface OrderBookingInput {
  auth: Pick<AuthState, 'authToken' | 'customerId'>;
  orderData: Pick<
    OrderDataState,
    'pnrString' | 'pnrInfo' | 'selectedStation' | 'selectedOutlet' | 'simplData'
  >;
  myCart: { cart: CartLine[]; bill: CartBill };
  form: PassengerForm;
  payment: CheckoutPaymentChoice;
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

/** The order's bill from the cart's bill and the chosen outlet, with the totals the screen showed. */
export function buildBillDetail(bill: CartBill, outlet: Partial<Outlet>): BillDetail {
  const totals = calculateBillTotals(bill, outlet);
  const rate = parseLeadingNumber(outlet.ruvoCustomerDeliveryChargeGstRate);
  return {
    totalAmount: amountOf(bill.totalAmount),
    discountedTotalAmount: fromPaise(
      toPaise(amountOf(bill.totalAmount)) - toPaise(discountValue(bill.discount)),
    ),
    totalRuvoPrice: amountOf(bill.totalRuvoPrice),
    deliveryCharge: amountOf(outlet.ruvoCustomerDeliveryCharge),
    deliveryChargeGst: amountOf(outlet.ruvoCustomerDeliveryChargeGst),
    deliveryChargeGstRate: Number.isFinite(rate) ? rate : 0,
    discount: bill.discount,
    couponId: bill.couponId,
    couponCode: bill.couponCode,
    couponValue: amountOf(bill.couponValue),
    walletAmount: amountOf(bill.walletAmount),
    gst: amountOf(bill.gst),
    totalPayableAmount: totals.totalPayableAmount,
    gatewayPlatformFees: amountOf(bill.gatewayFees),
    roundOff: totals.roundOff,
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function payLaterBlock(
  simplData: Record<string, unknown>,
  bill: CartBill,
  token: string,
  now: Date,
): PayLaterOrderBlock {
  const device = isRecord(simplData.device_params) ? simplData.device_params : {};
  const merchant = isRecord(simplData.merchant_params) ? simplData.merchant_params : {};
  const walletAmount = amountOf(bill.walletAmount);
  const couponCode: string | false =
    walletAmount !== 0 ? 'WALLET' : bill.couponCode ? bill.couponCode : false;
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
      session_start_time: dayjs(now).format('DD/MM/YYYY HH:mm:ss'),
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
  const paymentDetail: PaymentDetail = {
    referenceNo: '',
    paymentType: payment.paymentTypeName,
    paymentTypeId: payment.paymentTypeId,
    ...(isCashOnDelivery ? null : { paymentOptionName: payment.paymentOptionName }),
  };
  const isPayLater = paymentDetail.paymentOptionName === paymentOptionNames.SIMPL;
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

/** The whole body, as `orderBooking` posts it; `source` is "iOS" on iOS, else "APP". */
export function assembleOrderBookingRequest(
  blocks: OrderBookingBlocks,
  source: string,
): OrderBookingRequest {
  const body: OrderBookingRequest = {
    customerId: blocks.customerId,
    outletId: blocks.outletId,
    source,
    items: blocks.items,
    billDetail: blocks.billDetail,
    passengerDetail: blocks.passengerDetail,
    paymentDetail: blocks.paymentDetail,
    ...blocks.stationDetails,
    isAgent: 0,
    agent: { skipSms: 0, skipIrctc: 0, skipPnr: 0 },
  };
  if (blocks.paymentDetail.paymentOptionName === paymentOptionNames.SIMPL && blocks.simpl) {
    body.simpl = blocks.simpl;
  }
  return body;
}

/**
 * The booked order of a booking reply: `status` true (or its loose equals 1 and "1") with an
 * order id. Any id the server gives counts, however short, so a booked order is never taken for a
 * failed one and booked again.
 */
export function readBookedOrder(reply: unknown): BookedOrder | null {
  if (!isRecord(reply)) return null;
  const { status, data } = reply;
  const isTrue = status === true || status === 1 || status === '1';
  if (!isTrue || !isRecord(data) || data.orderId == null) return null;
  const orderId = data.orderId;
  if (
    (typeof orderId !== 'string' && typeof orderId !== 'number') ||
    String(orderId).trim() === ''
  ) {
    return null;
  }
  return { orderId, ruvoTransactionNo: data.ruvoTransactionNo };
}
