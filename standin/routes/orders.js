// Booking, the IRCTC order id, the order history, details, event log and cancellation.
const express = require('express');
const { outletsById } = require('../data/outlets');
const { station } = require('../data/stations');
const { appliesTo } = require('../data/coupons');
const { billMismatch } = require('./bookingBill');
const { cancelReasons, statusNames } = require('../data/reference');
const { historyEntry, detailsOf } = require('../data/orders');
const { pnrByNumber } = require('../data/pnrs');
const { byNumber } = require('../data/trains');
const c = require('./common');

/**
 * The history route cuts its pages by this number; a changed value shifts which orders a given
 * page number returns.
 */
const PAGE_SIZE = 5;
const PAYMENT_PENDING = 2;
const BOOKED = 3;
const CANCELLED = 10;
/**
 * Rounds to two decimals, so 10.126 becomes 10.13.
 */
const round2 = (n) => Math.round(n * 100) / 100;

/**
 * Checks only the shape of the body and returns the text of the first problem, or null. refusalOf
 * and orderFromBooking read the nested objects without checking them again, so this has to run
 * first.
 */
function checkBooking(b) {
  if (!c.isText(b.customerId)) return 'customerId is required';
  if (b.outletId === undefined || b.outletId === null) return 'outletId is required';
  if (!['APP', 'iOS'].includes(b.source)) return 'source is invalid';
  if (!Array.isArray(b.items) || b.items.length === 0) return 'items are required';
  // Written as a negated "greater than" so that a quantity which is no number fails too: "abc"
  // becomes NaN, and NaN > 0 is false.
  if (b.items.some((i) => !c.isObject(i) || i.itemId === undefined || !(Number(i.quantity) > 0))) {
    return 'every item needs itemId and a quantity';
  }
  if (!c.isObject(b.billDetail) || typeof b.billDetail.totalPayableAmount !== 'number') {
    return 'billDetail.totalPayableAmount is required';
  }
  if (!c.isObject(b.passengerDetail) || !c.isText(b.passengerDetail.pnr)) {
    return 'passengerDetail.pnr is required';
  }
  const p = b.paymentDetail;
  if (
    !c.isObject(p) ||
    !['COD', 'prepaid'].includes(p.paymentType) ||
    ![1, 2].includes(p.paymentTypeId)
  ) {
    return 'paymentDetail is invalid';
  }
  if (b.isAgent !== 0 || !c.isObject(b.agent)) return 'isAgent and agent are required';
  return null;
}

// Which payments an outlet takes for an order of this total, by its `ruvoPaymentOption` rule: 0
// and 2 take cash below the prepaid minimum, 1 never; 0 and 1 take prepaid orders of any total, 2
// only from the prepaid minimum up. The app offers the same rows.
function paymentAllowed(outlet, paymentTypeId, totalAmount) {
  const rule = outlet.ruvoPaymentOption;
  // With a minimum of 200 and rule 2, a total of 150 can only be paid in cash and a total of 250
  // only prepaid, so one of the two is open at a time. An outlet without a minimum counts as 0,
  // which any total from 0 up reaches, and cash is then refused.
  const reachesPrepaidMinimum = Number(totalAmount) >= Number(outlet.prepaidOrderMinValue ?? 0);
  if (paymentTypeId === 1) return (rule === 0 || rule === 2) && !reachesPrepaidMinimum;
  if (rule === 0 || rule === 1) return true;
  return rule === 2 && reachesPrepaidMinimum;
}

// The booking's refusals: what the customer can mend (a coupon of another outlet, a bill that no
// longer adds up, cash where the outlet takes none, a pay-later order without its token).
function refusalOf(b, outlet, customer) {
  // Ids are compared as text because the body may carry them as numbers or strings.
  // orderFromBooking relies on this check: it reads the fields of each menu item without testing
  // that the item was found.
  const known = new Set(outlet.items.map((i) => String(i.itemId)));
  if (b.items.some((i) => !known.has(String(i.itemId)))) {
    return 'Some items in your cart are not available at this restaurant.';
  }
  // A mismatch is already worded for the customer and is passed on unchanged. It comes before the
  // payment rule, which takes its total from the same bill.
  const mismatch = billMismatch(b, customer, outlet, appliesTo);
  if (mismatch) return mismatch;
  if (!paymentAllowed(outlet, b.paymentDetail.paymentTypeId, b.billDetail.totalAmount)) {
    return b.paymentDetail.paymentTypeId === 1
      ? 'Cash on delivery is not available for this order.'
      : 'Please choose cash on delivery for this order.';
  }
  // A pay-later order is stored as booked at once, with no payment page to follow, so the token
  // has to come with the booking itself.
  if (b.paymentDetail.paymentOptionName === 'SIMPL' && !c.isText(b.simpl?.token)) {
    return 'Please link your Simpl account to pay later.';
  }
  return null;
}

/**
 * Builds the stored order from a body that has passed checkBooking and refusalOf. It takes the
 * next order number from the shared state but does not add the order to the list; the booking
 * route does that.
 */
function orderFromBooking(state, b, customer, outlet, stationCode) {
  // Takes the current number and leaves the counter one higher: with nextOrderId at 501 the order
  // gets 501 and the state holds 502.
  const orderId = (state.nextOrderId += 1) - 1;
  const s = station(stationCode);
  const p = b.passengerDetail;
  const bill = b.billDetail;
  const now = new Date().toISOString();
  const byId = new Map(outlet.items.map((i) => [String(i.itemId), i]));
  // An order paid through the wallet gateway waits for its payment; cash and pay-later are booked.
  const awaitsPayment =
    b.paymentDetail.paymentTypeId === 2 && b.paymentDetail.paymentOptionName !== 'SIMPL';
  const status = awaitsPayment ? PAYMENT_PENDING : BOOKED;
  // The delivery time is read as Indian time through the fixed +05:30 offset. Without deliveryTime
  // the eta is used, so "13:20:00" gives a value ending in "T13:20:00+05:30"; with neither it is
  // midnight. Without a delivery date the moment of booking stands in.
  const eta = c.isText(p.deliveryDate)
    ? `${p.deliveryDate}T${p.deliveryTime ?? p.eta ?? '00:00:00'}+05:30`
    : now;
  return {
    orderId,
    customerId: customer.customerId,
    status,
    orderStatus: statusNames[status],
    outletId: outlet.outletId,
    outletName: outlet.outletName,
    outletImage: outlet.outletImage,
    stationName: s.name,
    stationCode,
    irctcOrderId: null,
    ruvoTransactionNo: `RUVO${orderId}`,
    paymentTypeId: b.paymentDetail.paymentTypeId,
    source: b.source === 'iOS' ? 'iOS' : 'APP',
    paymentOptionName: b.paymentDetail.paymentOptionName ?? '',
    paidAmount: null,
    bookingDate: now,
    updated: now,
    eta,
    items: b.items.map((line) => {
      // Name, description, category and base price come from the outlet's menu; the request
      // supplies only the quantity and, if present, the discounted price.
      const item = byId.get(String(line.itemId));
      const quantity = Number(line.quantity);
      return {
        itemId: item.itemId,
        itemName: item.itemName,
        itemDescription: item.itemDescription,
        categoryId: item.categoryId,
        quantity,
        basePrice: item.basePrice,
        discountedBasePrice: round2(Number(line.discountedBasePrice ?? item.basePrice)),
      };
    }),
    totalAmount: bill.totalAmount,
    discount: Number(bill.discount) || 0,
    walletAmount: bill.walletAmount ?? 0,
    discountedTotalAmount: bill.discountedTotalAmount,
    gst: bill.gst,
    deliveryCharge: bill.deliveryCharge ?? 0,
    deliveryChargeGst: bill.deliveryChargeGst ?? 0,
    gatewayPlatformFees: bill.gatewayPlatformFees ?? 0,
    roundOff: bill.roundOff ?? 0,
    totalPayableAmount: bill.totalPayableAmount,
    couponCode: bill.couponCode ?? '',
    passengerName: p.passengerName ?? '',
    passengerMobile: p.passengerMobile ?? '',
    passengeAlternateMobile: p.passengeAlternateMobile ?? '',
    pnr: p.pnr,
    trainName: '',
    trainNumber: '',
    coach: p.coach ?? '',
    berth: p.berth ?? '',
    suggestions: p.suggestions ?? '',
    boardingStationCode: b.boardingStationCode,
    destinationStationCode: b.destinationStationCode,
    outletRank: b.outletRank,
    events: [{ orderStatus: status, updated: now }],
  };
}

/**
 * Registers the booking route and the IRCTC number route, which share the order list in the state
 * with the routes of historyRoutes.
 */
function bookingRoutes(r, state) {
  r.post('/orders', (req, res) => {
    const b = req.body ?? {};
    // The checks run from form to content: a malformed body gets 400, a missing login 401, and a
    // refusal the customer can read comes back with 200. An order number is used up only after all
    // of them have passed.
    const problem = checkBooking(b);
    if (problem) return c.malformed(res, problem);
    const customer = c.requireCustomer(state, req, res, b.customerId);
    if (!customer) return undefined;
    const found = outletsById.get(Number(b.outletId));
    if (!found) return c.refuse(res, 'This restaurant is not taking orders right now.');
    const refusal = refusalOf(b, found.outlet, customer);
    if (refusal) return c.refuse(res, refusal);
    const order = orderFromBooking(state, b, customer, found.outlet, found.stationCode);
    // The train is found through the passenger's PNR. When the PNR or its train is unknown, both
    // train fields keep the empty strings set by orderFromBooking.
    const train = byNumber.get(pnrByNumber.get(order.pnr)?.trainNumber ?? '');
    if (train) Object.assign(order, { trainName: train.trainName, trainNumber: train.trainNumber });
    // New orders go to the front, and the history route depends on this to show the newest first
    // without sorting.
    state.orders.unshift(order);
    return c.ok(
      res,
      { orderId: order.orderId, ruvoTransactionNo: order.ruvoTransactionNo },
      { message: 'Your order has been placed.' },
    );
  });

  r.get('/orders/irctc-status/:orderId', (req, res) => {
    const customer = c.requireCustomer(state, req, res);
    if (!customer) return undefined;
    const order = state.orders.find(
      (o) => String(o.orderId) === req.params.orderId && o.customerId === customer.customerId,
    );
    if (!order) return c.refuse(res, 'Order not found.');
    // Failed (1) and pending (2) orders get no number; booked and cancelled ones do.
    if (order.status === 1 || order.status === 2) {
      return c.refuse(res, 'The IRCTC order id is given once the payment is through.');
    }
    // The railway's e-catering system numbers the order when first asked.
    order.irctcOrderId ??= String(1000000000 + order.orderId);
    // The number is stored on the order, so asking again returns the same one: order 501 gets
    // "1000000501".
    return c.ok(res, { orderId: order.orderId, irctcOrderId: order.irctcOrderId });
  });
}

function historyRoutes(r, state) {
  // Path parameters are text while order ids are numbers, hence the comparison as strings. Another
  // customer's order is reported just like one that does not exist.
  const ownOrder = (customer, orderId) =>
    state.orders.find(
      (o) => String(o.orderId) === String(orderId) && o.customerId === customer.customerId,
    );

  r.get('/orders/history/:customerId', (req, res) => {
    const customer = c.requireCustomer(state, req, res, req.params.customerId);
    if (!customer) return undefined;
    const page = req.query.page === undefined ? 1 : Number(req.query.page);
    // Number turns "abc" into NaN, which fails the integer test just as 1.5 does.
    if (!Number.isInteger(page) || page < 1) return c.malformed(res, 'page must be 1 or more');
    const own = state.orders.filter((o) => o.customerId === customer.customerId);
    // Page 2 takes the positions 5 to 9 of the customer's own orders. A page past the end is an
    // empty list, not an error.
    const entries = own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(historyEntry);
    return c.ok(res, c.withMedia(req, entries));
  });

  // This pattern matches any two segments after "/orders/", so "/orders/history/..." and
  // "/orders/irctc-status/..." must be registered before it; otherwise their first segment would
  // be taken for a customer id.
  r.get('/orders/:customerId/:orderId', (req, res) => {
    const customer = c.requireCustomer(state, req, res, req.params.customerId);
    if (!customer) return undefined;
    const order = ownOrder(customer, req.params.orderId);
    return order
      ? c.ok(res, c.withMedia(req, detailsOf(order)))
      : c.refuse(res, 'Order not found.');
  });

  r.get('/order-event-log/:orderId', (req, res) => {
    const customer = c.requireCustomer(state, req, res);
    if (!customer) return undefined;
    const order = ownOrder(customer, req.params.orderId);
    // The log starts with the status at booking, and a cancellation adds one entry.
    return order ? c.ok(res, order.events) : c.refuse(res, 'Order not found.');
  });

  r.get('/audit-sub-status-all/18', (req, res) => c.ok(res, cancelReasons));

  r.put('/cancel/orders/:orderId', (req, res) => {
    const b = req.body ?? {};
    // orderStatus must be the number 10; the string "10" is malformed. An empty comment passes
    // here, because whether one is needed depends on the reason checked below.
    if (
      !c.isText(b.comment) ||
      b.orderStatus !== CANCELLED ||
      typeof b.orderSubStatusId !== 'number'
    ) {
      return c.malformed(res, 'comment, orderStatus 10 and orderSubStatusId are required');
    }
    // The path names only the order, so the customer id comes in a header, and requireCustomer
    // then compares it with the owner of the login token.
    const customerId = req.get('x-customerid');
    if (!customerId) return c.malformed(res, 'x-customerid is required');
    const customer = c.requireCustomer(state, req, res, customerId);
    if (!customer) return undefined;
    if (!cancelReasons.some((x) => x.orderSubStatusId === b.orderSubStatusId)) {
      return c.refuse(res, 'Please choose a reason for cancelling.');
    }
    // Reason 15 is the one that needs a written comment; blanks alone do not count.
    if (b.orderSubStatusId === 15 && !b.comment.trim()) {
      return c.refuse(res, 'Please write why you are cancelling.');
    }
    const order = ownOrder(customer, req.params.orderId);
    if (!order) return c.refuse(res, 'Order not found.');
    // Only a booked order can be cancelled, which also turns down a second cancellation of the
    // same order. Nothing has been changed up to this point, so a refusal leaves the order as it
    // was.
    if (order.status !== BOOKED) return c.refuse(res, 'This order can no longer be cancelled.');
    const now = new Date().toISOString();
    Object.assign(order, { status: CANCELLED, orderStatus: statusNames[CANCELLED], updated: now });
    order.events.push({ orderStatus: CANCELLED, updated: now });
    order.cancellation = { orderSubStatusId: b.orderSubStatusId, comment: b.comment };
    // For payment type 2 the payable amount is used, since a pay-later order is booked while its
    // paidAmount is still null. A cash order with nothing paid gives 0, and the message then
    // leaves out the refund. A prepaid order of 250 refunds 250, with no deduction.
    const paid = order.paymentTypeId === 2 ? order.totalPayableAmount : (order.paidAmount ?? 0);
    const refund = {
      orderId: order.orderId,
      orderStatus: CANCELLED,
      paidAmount: paid,
      deduction: 0,
      refundAmount: paid,
    };
    const message = paid
      ? `Your order ${order.ruvoTransactionNo} has been cancelled. ₹${paid} will be refunded to your original payment method in 5-7 working days.`
      : `Your order ${order.ruvoTransactionNo} has been cancelled.`;
    return c.ok(res, refund, { message });
  });
}

/**
 * bookingRoutes has to come first: its IRCTC route would otherwise be caught by the two-parameter
 * details route of historyRoutes.
 */
function ordersRouter(state) {
  const r = express.Router();
  bookingRoutes(r, state);
  historyRoutes(r, state);
  return r;
}

module.exports = { ordersRouter };
