/*
 * Drives the app's cart functions and a small model of the same rules side by side. Each generated
 * scenario gives start items, spare items and a list of operations; every operation is applied to
 * `state` through the app and to `ref` by hand, then `check` compares the two before the next one
 * runs. For coupons and the wallet the kind of decision is compared first, and the bill changes
 * only when that decision says so. The last test pins the model to one cart worked out in fixed
 * numbers.
 */
import * as fc from 'fast-check';
import type { CartLine } from '@/records/cart';
import {
  addItem,
  decrementItem,
  discountValue,
  incrementItem,
  parseMenuItem,
  recomputeCart,
  removeItem,
  spreadDiscount,
} from './billArithmetic';
import { buildBillDetail } from './billDetail';
import { calculateBillTotals } from './billTotals';
import { type CartBill, initialBill, type MyCartState } from './cartTypes';
import { couponRemovalFields, decideCouponApply } from './couponRules';
import { decideWalletToggle } from './walletRule';

// Random carts against a reference that works in BigInt paise, written apart from the app's
// arithmetic: every total, discount, GST and order total must agree to the paisa.

/** A coupon's or the wallet's fields written over the bill, and its discount spread over the lines. */
const withBill = (state: MyCartState, fields: Partial<CartBill>): MyCartState =>
  spreadDiscount({ cart: state.cart, bill: { ...state.bill, ...fields } });

/**
 * `value`, `min` and `cap` are in paise. `percentScaled` is the percentage times 10,000, so 12.5
 * percent is 125000n and fractions stay whole numbers.
 */
type RefCoupon =
  | null
  | { kind: 'FLAT'; value: bigint; min: bigint }
  | { kind: 'RATE'; percentScaled: bigint; cap: bigint; min: bigint }
  | { kind: 'WALLET' };

/**
 * `d` must be positive. With n = -5 and d = 2, -2.5 becomes -2: a half goes up, not away from
 * zero.
 */
const halfUp = (n: bigint, d: bigint): bigint => {
  // floor((2n + d) / 2d) for any sign of n.
  const num = 2n * n + d;
  const den = 2n * d;
  const q = num / den;
  // BigInt division cuts toward zero, so a negative quotient with a remainder needs one step down
  // to be a floor. For -7/5, num is -9 and den 10: q is 0, corrected to -1.
  return num % den !== 0n && num < 0n ? q - 1n : q;
};
// Plain checks: Jest's expect costs more than the cart itself, ten thousand times over.
function same(actual: unknown, expected: unknown, what: string): void {
  // Strict equality also catches a wrong type: a GST of null does not pass for 0, nor the text
  // "39.70" for 39.7.
  if (actual !== expected) {
    throw new Error(`${what}: got ${String(actual)}, expected ${String(expected)}`);
  }
}

// The store keeps its states frozen; so does this test, so that a step that changed the state it
// was given, rather than return a new one, throws.
function deepFreeze(value: unknown): void {
  // Stopping at a frozen value saves walking again the parts that successive states share. It also
  // means that the contents of an object frozen only at its top level are not reached.
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  Object.values(value).forEach(deepFreeze);
}

/**
 * Math.min throws on BigInt, hence the reduce. It has no start value, so at least one argument is
 * required.
 */
const min = (...xs: bigint[]) => xs.reduce((a, b) => (b < a ? b : a));
// The rupee amount that a number of paise must be, exactly: the double nearest to its two-decimal
// value (a correctly rounded division). Sub-paisa noise such as 39.700000000000003 does not pass.
const rupees = (paise: bigint) => Number(paise) / 100;

/**
 * `price` is paise per unit and `rate` a whole GST percentage.
 */
interface Line {
  price: bigint;
  rate: bigint;
  quantity: bigint;
}

/**
 * Holds only the lines by item id and the current coupon; total, discount and GST are worked out
 * afresh on each call, so a changed quantity needs no update elsewhere. Only `settle` has to be
 * called by hand after a line change.
 */
class Reference {
  lines = new Map<number, Line>();
  coupon: RefCoupon = null;

  total(): bigint {
    let t = 0n;
    for (const l of this.lines.values()) t += l.price * l.quantity;
    return t;
  }

  discount(): bigint {
    const t = this.total();
    const c = this.coupon;
    if (!c) return 0n;
    if (c.kind === 'FLAT') return min(c.value, t);
    if (c.kind === 'WALLET') return min(2500n, t);
    // The divisor 1,000,000 is 100 for the percentage times its 10,000 scale. The total is one of
    // the limits because a cap can exceed a small cart's total.
    return min(halfUp(t * c.percentScaled, 1_000_000n), c.cap, t);
  }

  /** After a line changes, a coupon whose minimum the total no longer meets is dropped. */
  settle() {
    const t = this.total();
    const c = this.coupon;
    if (!c) return;
    // The wallet needs ₹299, and a total of exactly the floor keeps the discount. An emptied cart
    // drops even a coupon whose minimum is 0.
    const floor = c.kind === 'WALLET' ? 29900n : c.min;
    if (t <= 0n || t < floor) this.coupon = null;
  }

  /**
   * Rounds at four points in a fixed order: the unit's share of the total to four decimals, the
   * discounted unit price to the paisa, the tax on one unit, and only then times the quantity.
   * Taxing the whole line at once could differ by some paise.
   */
  gst(): bigint {
    const t = this.total();
    const d = this.discount();
    let g = 0n;
    for (const l of this.lines.values()) {
      // Lines priced at 0 can make the total 0, and BigInt division by zero throws.
      const share = t > 0n ? halfUp(l.price * 10000n, t) : 0n;
      let discounted = halfUp(l.price * 10000n - d * share, 10000n);
      // A share rounded up can take more than the price. A 2-paise unit in a ₹300 cart with ₹300
      // off has share halfUp(20000, 30000) = 1, so 20000 - 30000 gives -1 paisa, which is held at
      // 0.
      if (discounted < 0n) discounted = 0n;
      g += halfUp(discounted * l.rate, 100n) * l.quantity;
    }
    return g;
  }
}

const itemArb = fc.record({
  pricePaise: fc.integer({ min: 0, max: 150_000 }),
  rate: fc.constantFrom(0, 5, 12, 18),
  quantity: fc.integer({ min: 1, max: 20 }),
});

/**
 * The caps 0, null and a blank all stand for a coupon without its own cap; the replay below
 * expects ₹100 for them.
 */
const couponArb = fc.oneof(
  fc.record({
    type: fc.constant('FLAT'),
    valuePaise: fc.integer({ min: 0, max: 30_000 }),
    minimum: fc.constantFrom(0, 199, 299, 499),
  }),
  fc.record({
    type: fc.constant('RATE'),
    percent: fc.constantFrom(5, 10, 12.5, 15, 20, 50, 100),
    cap: fc.constantFrom<number | string | null>(0, null, ' ', 35, 50, 150),
    minimum: fc.constantFrom(0, 199, 299, 499),
  }),
);

/**
 * Weights sum to 18, of which 14 go to line changes. `slot` is drawn without knowing the
 * catalogue's size and is reduced to a valid id during the replay.
 */
const opArb = fc.oneof(
  { weight: 4, arbitrary: fc.record({ op: fc.constant('add'), slot: fc.nat(40) }) },
  { weight: 4, arbitrary: fc.record({ op: fc.constant('increment'), slot: fc.nat(40) }) },
  { weight: 4, arbitrary: fc.record({ op: fc.constant('decrement'), slot: fc.nat(40) }) },
  { weight: 2, arbitrary: fc.record({ op: fc.constant('remove'), slot: fc.nat(40) }) },
  { weight: 2, arbitrary: fc.record({ op: fc.constant('coupon'), coupon: couponArb }) },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('wallet') }) },
  { weight: 1, arbitrary: fc.record({ op: fc.constant('removeCoupon') }) },
);

/**
 * Spare items are in the catalogue but not in the start cart, so operations also meet ids that
 * have no line yet. The delivery value 2857 gets 143 paise of GST in the test, making ₹30 in two
 * parts.
 */
const scenarioArb = fc.record({
  items: fc.array(itemArb, { minLength: 1, maxLength: 30 }),
  spare: fc.array(itemArb, { minLength: 1, maxLength: 5 }),
  ops: fc.array(opArb, { minLength: 1, maxLength: 12 }),
  outletMinimum: fc.constantFrom(0, 99, 199, 299),
  deliveryPaise: fc.constantFrom(0, 2857, 3000),
  balance: fc.constantFrom(null, 10, 25, 100),
});

function menuItemOf(id: number, item: { pricePaise: number; rate: number }) {
  return parseMenuItem({
    itemId: id,
    itemName: `Dish ${id}`,
    basePrice: item.pricePaise / 100,
    basePriceGstRate: item.rate,
    ruvoPrice: item.pricePaise / 200,
    outletId: 1,
  });
}

test('random carts agree with the paise reference to the paisa', () => {
  // The property returns nothing: a mismatch throws from `same`, and fast-check then shrinks the
  // scenario to a smaller failing one. CART_PROPERTY_RUNS sets the number of runs, 10,000 when it
  // is unset.
  fc.assert(
    fc.property(scenarioArb, (scenario) => {
      const outlet = {
        outletId: 1,
        minimumOrderValue: scenario.outletMinimum,
        ruvoCustomerDeliveryCharge: scenario.deliveryPaise / 100,
        ruvoCustomerDeliveryChargeGst: scenario.deliveryPaise === 2857 ? 1.43 : 0,
      };
      const deliveryPaise = BigInt(
        scenario.deliveryPaise + (scenario.deliveryPaise === 2857 ? 143 : 0),
      );
      // An item's position here is its id, with the start items first, so ids match the keys of
      // `ref.lines`.
      const catalogue = [...scenario.items, ...scenario.spare].map((item, i) =>
        menuItemOf(i, item),
      );

      const ref = new Reference();
      const lines: CartLine[] = scenario.items.map((item, i) => {
        ref.lines.set(i, {
          price: BigInt(item.pricePaise),
          rate: BigInt(item.rate),
          quantity: BigInt(item.quantity),
        });
        return {
          ...catalogue[i],
          quantity: item.quantity,
          itemBasePrice: 0,
          itemShare: 0,
          discountedBasePrice: 0,
          discountPerQty: 0,
          itemTax: 0,
        };
      });
      // `initialBill` has a null GST, which would fail the first check; the recompute has to fill
      // the bill from the lines first.
      let state: MyCartState = recomputeCart(lines, initialBill);

      const check = () => {
        // Freezing comes here so that the next operation receives a frozen state.
        deepFreeze(state);
        const { bill } = state;
        const t = ref.total();
        const d = ref.discount();
        // Total and quantity may be null on an emptied cart and then count as 0.
        same(bill.totalAmount ?? 0, rupees(t), 'total');
        const quantity = [...ref.lines.values()].reduce((q, l) => q + l.quantity, 0n);
        same(BigInt(bill.totalQuantity ?? 0), quantity, 'quantity');
        same(discountValue(bill.discount), rupees(d), 'discount');
        same(d <= t, true, 'discount within the total');
        const g = ref.gst();
        same(bill.gst, rupees(g), 'GST');
        // No fee below ₹1, ₹10 up to and including ₹500, ₹20 above that.
        const fee = t >= 100n ? (t <= 50000n ? 1000n : 2000n) : 0n;
        same(bill.gatewayFees, rupees(fee), 'gateway fee');

        const totals = calculateBillTotals(bill, outlet);
        const payable = t - d + g + fee + (t !== 0n ? deliveryPaise : 0n);
        same(totals.payableAmount, rupees(payable), 'payable amount');
        same(BigInt(totals.totalPayableAmount), halfUp(payable, 100n), 'order total');
        same(
          totals.roundOff,
          rupees(BigInt(totals.totalPayableAmount) * 100n - payable),
          'round-off',
        );
        // The bound is inclusive: a payable amount of 699.50 is charged 700, a round-off of
        // exactly 0.5.
        same(Math.abs(totals.roundOff) <= 0.5, true, 'round-off within half a rupee');
        const detail = buildBillDetail(bill, outlet);
        same(detail.totalPayableAmount, totals.totalPayableAmount, 'order total sent');
        same(detail.roundOff, totals.roundOff, 'round-off sent');
        same(detail.discountedTotalAmount, rupees(t - d), 'discounted total sent');
      };
      check();

      for (const step of scenario.ops) {
        if ('slot' in step) {
          const id = step.slot % catalogue.length;
          const line = ref.lines.get(id);
          if (step.op === 'add') {
            state = addItem(state, catalogue[id]);
            if (line) line.quantity += 1n;
            else {
              const item = [...scenario.items, ...scenario.spare][id];
              // A newly added line starts at one unit; the generated quantity counts only for
              // start items.
              ref.lines.set(id, {
                price: BigInt(item.pricePaise),
                rate: BigInt(item.rate),
                quantity: 1n,
              });
            }
          } else if (step.op === 'increment') {
            state = incrementItem(state, { itemId: id });
            if (line) line.quantity += 1n;
          } else if (step.op === 'decrement') {
            state = decrementItem(state, { itemId: id });
            // Decrementing stops at one unit; only a removal takes the line away.
            if (line && line.quantity > 1n) line.quantity -= 1n;
          } else {
            state = removeItem(state, { itemId: id });
            ref.lines.delete(id);
          }
          ref.settle();
        } else if (step.op === 'coupon') {
          const c = step.coupon;
          const coupon =
            c.type === 'FLAT'
              ? {
                  couponId: 1,
                  couponCode: 'FLAT',
                  type: 'FLAT',
                  couponValue: c.valuePaise / 100,
                  minimumOrderValue: c.minimum,
                }
              : {
                  couponId: 2,
                  couponCode: 'RATE',
                  type: 'RATE',
                  couponValue: c.percent,
                  maxDiscount: c.cap,
                  minimumOrderValue: c.minimum,
                };
          const decision = decideCouponApply({ ...state, outlet }, coupon, 'cart');
          const t = ref.total();
          // The order of the cases is part of the expectation: the outlet's minimum and an empty
          // cart close the sheet before the coupon's own minimum is looked at.
          const expected =
            t < BigInt(scenario.outletMinimum * 100) || t <= 0n
              ? 'closeSheet'
              : t < BigInt(c.minimum * 100)
                ? 'refuse'
                : 'apply';
          same(decision.kind, expected, `${step.op} decision`);
          if (decision.kind === 'apply') {
            state = withBill(state, decision.fields);
            const min = BigInt(c.minimum * 100);
            if (c.type === 'FLAT') ref.coupon = { kind: 'FLAT', value: BigInt(c.valuePaise), min };
            else {
              const cap = typeof c.cap === 'number' && c.cap > 0 ? c.cap : 100;
              // BigInt throws on a fraction, so the percentage is scaled before it is converted.
              ref.coupon = {
                kind: 'RATE',
                percentScaled: BigInt(c.percent * 10000),
                cap: BigInt(cap * 100),
                min,
              };
            }
          }
        } else if (step.op === 'wallet') {
          const decision = decideWalletToggle({
            ...state,
            outlet,
            balance: scenario.balance,
            useableWalletAmount: 25,
          });
          const t = ref.total();
          const wasOn = ref.coupon?.kind === 'WALLET';
          const couponApplied = ref.coupon !== null && !wasOn;
          // Turning off comes first, so it works even when the total or balance no longer
          // qualifies. An applied coupon then makes the toggle do nothing, and an unread balance
          // matters only once the outlet's minimum is met.
          const expected = wasOn
            ? 'turnOff'
            : couponApplied
              ? 'ignore'
              : t < BigInt(scenario.outletMinimum * 100)
                ? 'refuse'
                : scenario.balance === null
                  ? 'balanceUnread'
                  : scenario.balance < 25 || t < 29900n
                    ? 'refuse'
                    : 'turnOn';
          same(decision.kind, expected, `${step.op} decision`);
          if (decision.kind === 'turnOn' || decision.kind === 'turnOff') {
            state = withBill(state, decision.fields);
            ref.coupon = decision.kind === 'turnOn' ? { kind: 'WALLET' } : null;
          }
        } else {
          state = withBill(state, couponRemovalFields('cart'));
          // The removal fields also set the wallet amount to 0, so the model drops a wallet
          // discount here as well as a coupon.
          ref.coupon = null;
        }
        check();
      }
    }),
    { numRuns: Number(process.env.CART_PROPERTY_RUNS ?? 10_000) },
  );
});

// The total is 2 × 14900 + 9900 = 39700, and 10 percent of it, 3970, is capped at 3500. The shares
// are 3753 and 2494, the discounted units 13586 and 9027, and the unit taxes 679 and 451, so GST
// is 2 × 679 + 451 = 1809.
test('the reference itself: the worked example', () => {
  const ref = new Reference();
  ref.lines.set(1, { price: 14900n, rate: 5n, quantity: 2n });
  ref.lines.set(2, { price: 9900n, rate: 5n, quantity: 1n });
  ref.coupon = { kind: 'RATE', percentScaled: 100000n, cap: 3500n, min: 29900n };
  expect([ref.total(), ref.discount(), ref.gst()]).toEqual([39700n, 3500n, 1809n]);
});
