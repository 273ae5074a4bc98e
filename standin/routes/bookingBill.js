// The bill of a booking worked out again from the stand-in's own menu, coupons and wallet, as the
// operator's server does before it takes an order: a bill that does not add up is refused. Money is
// worked in whole paise; a half paisa (or rupee) goes up.
const { couponById } = require('../data/coupons');

const WALLET_USE = 25;
const WALLET_MINIMUM_ORDER = 299;
const DEFAULT_RATE_CAP = 100;

const paise = (rupees) => Math.round(Number(rupees) * 100);
const num = (v) => (Number.isFinite(Number(v)) ? Number(v) : 0);

function divideHalfUp(numerator, denominator) {
  const q = Math.floor(numerator / denominator);
  return 2 * (numerator - q * denominator) >= denominator ? q + 1 : q;
}

const percentOf = (amountPaise, percent) =>
  divideHalfUp(amountPaise * Math.round(percent * 10000), 100 * 10000);

function gatewayFee(totalPaise) {
  if (totalPaise < 100) return 0;
  return totalPaise <= 50000 ? 1000 : 2000;
}

function rateCap(maxDiscount) {
  const cap = num(typeof maxDiscount === 'string' ? maxDiscount.trim() : maxDiscount);
  return cap > 0 ? cap : DEFAULT_RATE_CAP;
}

/** The discount the booking may claim, in paise, or a refusal text. */
function discountOf(b, totalPaise, customer, outlet, appliesTo) {
  const bill = b.billDetail;
  if (num(bill.walletAmount) !== 0) {
    if (num(bill.walletAmount) !== WALLET_USE) return { error: 'The wallet discount is ₹25.' };
    if (totalPaise < WALLET_MINIMUM_ORDER * 100) {
      return { error: `Add items worth ₹${WALLET_MINIMUM_ORDER} to use your wallet balance.` };
    }
    if (num(customer.wallet?.balance) < WALLET_USE) {
      return { error: 'Your wallet balance is not enough for this order.' };
    }
    return { discount: WALLET_USE * 100 };
  }
  if (!bill.couponId) return { discount: 0 };
  const coupon = couponById(bill.couponId);
  if (!coupon || !appliesTo(coupon, outlet.outletId)) {
    return { error: 'This coupon is not valid at this restaurant.' };
  }
  if (totalPaise < paise(coupon.minimumOrderValue)) {
    return { error: `Add items worth ₹${coupon.minimumOrderValue} to use ${coupon.couponCode}.` };
  }
  const claimed =
    coupon.type === 'RATE'
      ? Math.min(percentOf(totalPaise, num(coupon.couponValue)), rateCap(coupon.maxDiscount) * 100)
      : paise(coupon.couponValue);
  return { discount: Math.min(Math.max(claimed, 0), totalPaise) };
}

/**
 * The bill from the stand-in's menu: the item total, the discount spread over the units by their
 * share of the total, the GST of each discounted unit, the gateway fee and the delivery charge.
 */
function recomputeBill(b, customer, outlet, appliesTo) {
  const byId = new Map(outlet.items.map((i) => [String(i.itemId), i]));
  const lines = b.items.map((line) => ({
    item: byId.get(String(line.itemId)),
    quantity: Number(line.quantity),
  }));
  const totalPaise = lines.reduce((sum, l) => sum + paise(l.item.basePrice) * l.quantity, 0);
  const found = discountOf(b, totalPaise, customer, outlet, appliesTo);
  if (found.error) return { error: found.error };
  const discountPaise = found.discount;
  let gstPaise = 0;
  for (const { item, quantity } of lines) {
    const price = paise(item.basePrice);
    const share = totalPaise > 0 ? divideHalfUp(price * 10000, totalPaise) : 0;
    const discounted = Math.max(divideHalfUp(price * 10000 - discountPaise * share, 10000), 0);
    gstPaise += percentOf(discounted, num(item.basePriceGstRate)) * quantity;
  }
  const deliveryPaise =
    totalPaise !== 0
      ? paise(num(outlet.ruvoCustomerDeliveryCharge)) +
        paise(num(outlet.ruvoCustomerDeliveryChargeGst))
      : 0;
  const payablePaise =
    totalPaise - discountPaise + gstPaise + gatewayFee(totalPaise) + deliveryPaise;
  return {
    totalPaise,
    discountPaise,
    gstPaise,
    totalPayableAmount: divideHalfUp(payablePaise, 100),
  };
}

/** Whether the booking's bill is the stand-in's own, to the paisa; the refusal text otherwise. */
function billMismatch(b, customer, outlet, appliesTo) {
  const worked = recomputeBill(b, customer, outlet, appliesTo);
  if (worked.error) return worked.error;
  const bill = b.billDetail;
  const agrees =
    paise(bill.totalAmount) === worked.totalPaise &&
    paise(num(bill.discount)) === worked.discountPaise &&
    paise(bill.gst) === worked.gstPaise &&
    Number(bill.totalPayableAmount) === worked.totalPayableAmount;
  return agrees
    ? null
    : `The bill has changed to ₹${worked.totalPayableAmount}. Please check your order and try again.`;
}

module.exports = { recomputeBill, billMismatch };
