// Orders: the seeded histories (the first customer's, and a long one of a hundred orders that
// repeats the same rows further back in time), and the record made from a booking request.
const cal = require('./calendar');
const { outletsById } = require('./outlets');
const { station } = require('./stations');
const { statusNames } = require('./reference');

/**
 * Rounds a rupee amount to the paisa, so that sums do not carry binary fractions (0.1 + 0.2) into
 * a record.
 */
const round2 = (n) => Math.round(n * 100) / 100;

// Status paths as the event log records them.
const paths = {
  1: [2, 1],
  2: [2],
  3: [3],
  5: [3, 11, 4, 5],
  6: [3, 11, 4, 5, 6],
  7: [3, 11, 4, 5, 6, 7],
  10: [3, 10],
  11: [3, 11],
  14: [3, 11, 14],
  18: [2, 1, 18],
  19: [2, 19],
};

// [status, days from today of the delivery, outlet, dish indexes and quantities, payment, coupon]
const history = [
  [
    3,
    1,
    5003,
    [
      [0, 2],
      [31, 1],
    ],
    'PAYTM',
    null,
  ],
  [
    11,
    0,
    5010,
    [
      [3, 1],
      [5, 2],
    ],
    'COD',
    null,
  ],
  [5, 0, 5014, [[0, 1]], 'SIMPL', 'RUVO50'],
  [6, 0, 5012, [[2, 2]], 'COD', null],
  [
    7,
    -3,
    5001,
    [
      [0, 1],
      [3, 1],
    ],
    'PAYTM',
    'RUVO20',
  ],
  [
    10,
    -6,
    5019,
    [
      [10, 2],
      [14, 1],
    ],
    'PAYTM',
    null,
  ],
  [
    7,
    -9,
    5007,
    [
      [0, 2],
      [7, 2],
    ],
    'COD',
    null,
  ],
  [1, -12, 5002, [[1, 1]], 'PAYTM', null],
  [7, -15, 5025, [[2, 1]], 'IRCTC', null],
  [
    2,
    -18,
    5017,
    [
      [0, 1],
      [10, 1],
    ],
    'PAYTM',
    null,
  ],
  [14, -21, 5020, [[1, 2]], 'COD', null],
  [7, -30, 5013, [[0, 2]], 'SIMPL', null],
  // Prepaid orders whose payment never went through, closed by the operator.
  [18, -33, 5008, [[1, 1]], 'PAYTM', null],
  [19, -36, 5009, [[3, 2]], 'PAYTM', null],
];

// No payment was taken for these: the IRCTC has no order, and nothing was paid online.
const unpaid = new Set([1, 2, 18, 19]);

/**
 * The lookup is destructured at once, so each outlet id in the history rows has to exist in
 * outletsById.
 */
function stationOfOutlet(outletId) {
  const { outlet, stationCode } = outletsById.get(outletId);
  return { outlet, station: station(stationCode) };
}

/**
 * Works out the figures of an order and also writes discountedBasePrice onto the given lines. Two
 * dishes at 100 with 5% GST, a coupon of 50 and a delivery charge of 20: the share is 0.25, the
 * unit price 75, the GST 7.5 and the delivery GST 3.6. That makes 181.1 payable, billed as 181
 * with a roundOff of -0.1.
 */
function bill(lines, couponValue, deliveryCharge) {
  const totalAmount = round2(lines.reduce((s, l) => s + l.basePrice * l.quantity, 0));
  // Capped at the item total, so a large coupon cannot push prices below zero; the share falls
  // back to 0 on an empty total, where the division would give NaN.
  const discount = Math.min(couponValue, totalAmount);
  const share = totalAmount ? discount / totalAmount : 0;
  let gst = 0;
  for (const l of lines) {
    l.discountedBasePrice = round2(l.basePrice * (1 - share));
    // GST is taken on the already rounded discounted price and rounded per line, so it can differ
    // by paise from GST on the whole sum.
    gst += round2((l.discountedBasePrice * l.quantity * l.gstRate) / 100);
  }
  gst = round2(gst);
  const deliveryChargeGst = round2((deliveryCharge * 18) / 100);
  const payable = round2(totalAmount - discount + gst + deliveryCharge + deliveryChargeGst);
  const totalPayableAmount = Math.round(payable);
  return {
    totalAmount,
    discount,
    walletAmount: 0,
    discountedTotalAmount: round2(totalAmount - discount),
    gst,
    deliveryCharge,
    deliveryChargeGst,
    gatewayPlatformFees: 0,
    roundOff: round2(totalPayableAmount - payable),
    totalPayableAmount,
  };
}

/**
 * Dates the steps of a status path 40 minutes apart, starting at the booking. Status 7 has six
 * steps, so its last falls 200 minutes after it. A status without a path gets itself as the single
 * event.
 */
function events(status, bookingDate) {
  return (paths[status] ?? [status]).map((orderStatus, i) => ({
    orderStatus,
    updated: new Date(bookingDate.getTime() + i * 40 * 60000).toISOString(),
  }));
}

/** `count` orders, newest first, numbered from `firstOrderId` (and IRCTC ids from `firstIrctcId`). */
function seedOrders(
  customer,
  { count = history.length, firstOrderId = 24120101, firstIrctcId = 1000012300 } = {},
) {
  const today = cal.today();
  return Array.from({ length: count }, (_, i) => {
    // The rows repeat once used up: with 14 of them, order 14 takes the first row again at 1 - 42
    // = -41 days. The rows span 37 days, less than the 42 of a round, which keeps the list newest
    // first across rounds.
    const [status, rowOffset, outletId, picks, payment, couponCode] = history[i % history.length];
    // Each round of the rows lies six weeks before the one above it.
    const dayOffset = rowOffset - 42 * Math.floor(i / history.length);
    const { outlet, station: s } = stationOfOutlet(outletId);
    const lines = picks.map(([index, quantity]) => {
      const item = outlet.items[index];
      return {
        itemId: item.itemId,
        itemName: item.itemName,
        itemDescription: item.itemDescription,
        categoryId: item.categoryId,
        quantity,
        basePrice: item.basePrice,
        gstRate: item.basePriceGstRate,
      };
    });
    // A missing or non-numeric charge counts as 0.
    const charge = Number(outlet.ruvoCustomerDeliveryCharge) || 0;
    // Has to run before the record is built, since its items copy the discountedBasePrice set
    // here.
    const figures = bill(
      lines,
      couponCode === 'RUVO50' ? 50 : couponCode === 'RUVO20' ? 40 : 0,
      charge,
    );
    // Ids rise with the position while the deliveries go back in time, so a higher id here means
    // an older order.
    const orderId = firstOrderId + i * 37;
    const delivery = cal.addDays(today, dayOffset);
    // Booked at 11:00 local time on the day before delivery.
    const booked = new Date(cal.addDays(delivery, -1).getTime() + 11 * 3600000);
    const prepaid = payment !== 'COD';
    const log = events(status, booked);
    const record = {
      orderId,
      customerId: customer.customerId,
      status,
      orderStatus: statusNames[status],
      outletId,
      outletName: outlet.outletName,
      outletImage: outlet.outletImage,
      stationName: s.name,
      stationCode: s.stationCode,
      irctcOrderId: unpaid.has(status) ? null : String(firstIrctcId + i * 7),
      ruvoTransactionNo: `RUVO${orderId}`,
      paymentTypeId: prepaid ? 2 : 1,
      source: payment === 'IRCTC' ? 'IRCTC' : 'APP',
      paymentOptionName: prepaid && payment !== 'IRCTC' ? payment : '',
      paidAmount: prepaid && !unpaid.has(status) ? figures.totalPayableAmount : null,
      bookingDate: booked.toISOString(),
      updated: log[log.length - 1].updated,
      eta: cal.stamp(delivery, '21:15'),
      items: lines.map(({ gstRate: _g, ...line }) => line),
      ...figures,
      couponCode: couponCode ?? '',
      passengerName: customer.fullName,
      passengerMobile: customer.mobile,
      passengeAlternateMobile: customer.alternateMobile ?? '',
      pnr: '2345678901',
      trainName: 'Mumbai Rajdhani',
      trainNumber: '12951',
      coach: 'B2',
      berth: '34',
      suggestions: i % 3 === 0 ? 'Less spicy, please.' : '',
      events: log,
    };
    // Older records of the operator carry the text "null" where no delivery charge was billed.
    if (!charge && i % 2 === 0) {
      // Replaced only after the bill was worked out with a numeric 0, so the totals stay numbers;
      // readers of these two fields must accept text as well.
      record.deliveryCharge = 'null';
      record.deliveryChargeGst = 'null';
    }
    return record;
  });
}

/**
 * The fields a history list entry carries; a new record field shows up there only once it is named
 * here.
 */
const historyFields = [
  'orderId',
  'status',
  'orderStatus',
  'outletName',
  'outletImage',
  'stationName',
  'stationCode',
  'irctcOrderId',
  'ruvoTransactionNo',
  'totalPayableAmount',
  'paidAmount',
  'paymentTypeId',
  'source',
  'paymentOptionName',
  'bookingDate',
  'updated',
  'eta',
];

function historyEntry(order) {
  return Object.fromEntries(historyFields.map((k) => [k, order[k]]));
}

/**
 * Drops the event log and the owner's id from the record. The copy is shallow, so its items array
 * is still the stored order's own.
 */
function detailsOf(order) {
  const { events: _e, customerId: _c, ...record } = order;
  return record;
}

module.exports = { seedOrders, historyEntry, detailsOf, statusNames };
