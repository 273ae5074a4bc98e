// Coupons. `outletIds` null: every outlet. `promotional`: offered only when the request says the
// customer may pay later (isPromotional=true). isRuvoCoupon 0 marks a partner's coupon, which the app
// drops on arrival. maxDiscount shows every form the server uses for "no cap": null, 0 and "".
const coupons = [
  {
    couponId: 7001,
    couponCode: 'RUVO50',
    couponValue: 50,
    type: 'FLAT',
    category: 'FIRST_ORDER',
    maxDiscount: null,
    minimumOrderValue: 299,
    discription: 'Flat ₹50 off on orders above ₹299',
    shortDiscription: 'Flat ₹50 off|Min. order ₹299|Once per journey',
    isRuvoCoupon: 1,
    outletIds: null,
  },
  {
    couponId: 7002,
    couponCode: 'RUVO20',
    couponValue: 20,
    type: 'RATE',
    category: 'GENERAL',
    maxDiscount: 100,
    minimumOrderValue: '199',
    discription: '20% off up to ₹100 on orders above ₹199',
    shortDiscription: '20% off|Up to ₹100|Min. order ₹199',
    isRuvoCoupon: 1,
    outletIds: null,
  },
  {
    couponId: 7003,
    couponCode: 'FEAST10',
    couponValue: 10,
    type: 'RATE',
    category: 'GENERAL',
    maxDiscount: null,
    minimumOrderValue: 499,
    discription: '10% off on orders above ₹499',
    shortDiscription: '10% off|Min. order ₹499',
    isRuvoCoupon: 1,
    outletIds: [5002, 5003, 5010, 5011, 5019],
  },
  {
    couponId: 7004,
    couponCode: 'TRAIN15',
    couponValue: 15,
    type: 'RATE',
    category: 'GENERAL',
    maxDiscount: '',
    minimumOrderValue: 0,
    discription: '15% off on your meal',
    shortDiscription: '15% off|No minimum order',
    isRuvoCoupon: 1,
    outletIds: [5001, 5007, 5013, 5016],
  },
  {
    couponId: 7005,
    couponCode: 'THALI0',
    couponValue: 12,
    type: 'RATE',
    category: 'GENERAL',
    maxDiscount: 0,
    minimumOrderValue: 149,
    discription: '12% off on thalis above ₹149',
    shortDiscription: '12% off|Min. order ₹149',
    isRuvoCoupon: 1,
    outletIds: [5012, 5025, 5026],
  },
  {
    couponId: 7006,
    couponCode: 'PARTNER25',
    couponValue: 25,
    type: 'FLAT',
    category: 'PARTNER',
    maxDiscount: null,
    minimumOrderValue: 199,
    discription: 'Flat ₹25 off with our travel partner',
    shortDiscription: 'Flat ₹25 off',
    isRuvoCoupon: 0,
    outletIds: null,
  },
  {
    couponId: 7007,
    couponCode: 'SIMPL75',
    couponValue: 75,
    type: 'FLAT',
    category: 'PAY_LATER',
    maxDiscount: null,
    minimumOrderValue: 349,
    discription: 'Flat ₹75 off when you pay later with Simpl',
    shortDiscription: 'Flat ₹75 off|Pay with Simpl|Min. order ₹349',
    isRuvoCoupon: 1,
    outletIds: null,
    promotional: true,
  },
  {
    couponId: 7008,
    couponCode: 'ZAIKA100',
    couponValue: 100,
    type: 'FLAT',
    category: 'OUTLET',
    maxDiscount: null,
    minimumOrderValue: 599,
    discription: 'Flat ₹100 off at Zaika Food Court above ₹599',
    shortDiscription: 'Flat ₹100 off|Min. order ₹599',
    isRuvoCoupon: 1,
    outletIds: [5003],
  },
];

/**
 * A null outletIds short-circuits to true, while an empty list would match no outlet. The includes
 * test is strict, so outletId must be a number: 5003 finds ZAIKA100, but the text '5003' would
 * match just the coupons without a list.
 */
const appliesTo = (coupon, outletId) => !coupon.outletIds || coupon.outletIds.includes(outletId);

/** The coupons of an outlet as the coupons request lists them. */
function couponsFor(outletId, promotional) {
  // Pay-later coupons pass on any truthy flag, so a query text such as 'false' has to be turned
  // into a boolean first. The rest pattern copies each coupon without outletIds and promotional,
  // which keeps these two selection fields out of the reply and leaves the shared array unchanged.
  // Partner coupons stay in: outlet 5003 without the flag gets 7001, 7002, 7003, 7006 and 7008.
  return coupons
    .filter((c) => appliesTo(c, outletId) && (!c.promotional || promotional))
    .map(({ outletIds: _o, promotional: _p, ...coupon }) => coupon);
}

/** The offer lines an outlet record carries. */
function offerLines(outletId) {
  // Stricter than couponsFor: partner and pay-later coupons are left out whatever the request
  // says, since an outlet record has no such flag to go by. Outlet 5003 gets four lines, from
  // 7001, 7002, 7003 and 7008.
  return coupons
    .filter((c) => c.isRuvoCoupon === 1 && !c.promotional && appliesTo(c, outletId))
    .map(({ discription, shortDiscription }) => ({ discription, shortDiscription }));
}

/**
 * Both sides are compared as text, so 7001 and '7001' find the same coupon; an unknown id gives
 * undefined. The result is the shared record itself, still with outletIds and promotional, and
 * finding it says nothing about the outlet, which is for appliesTo to decide.
 */
const couponById = (id) => coupons.find((c) => String(c.couponId) === String(id));

module.exports = { coupons, couponsFor, offerLines, couponById, appliesTo };
