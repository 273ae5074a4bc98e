import type { Outlet } from '@/records/journey';
import type { CartBill } from './cartTypes';
import type { CartLine } from '@/records/cart';
import { amountOf } from './paise';

/** A fixed-text alert with one "OK" button, for the screen to show. */
export interface AlertOutcome {
  title: string;
  message: string;
}

/** The outlet's minimum as its alert names it: "-" when the outlet has none. */
export function minimumText(minimum: unknown): string {
  return minimum == null || minimum === '' ? '-' : String(minimum);
}

export function insufficientOrderValueAlert(minimum: unknown): AlertOutcome {
  return {
    title: 'Insufficient Order Value',
    message: `Minimum Order Value Required is ₹${minimumText(minimum)}. Just add a few more items and Save Big.`,
  };
}

/** Whether the total before discount and tax is below the outlet's minimum order value. */
export function isBelowOutletMinimum(
  bill: Pick<CartBill, 'totalAmount'>,
  outlet: Pick<Outlet, 'minimumOrderValue'> | null | undefined,
): boolean {
  // An outlet without a minimum (or with one that holds no number) sets none.
  const minimum = Number(outlet?.minimumOrderValue ?? Number.NaN);
  return amountOf(bill.totalAmount) < minimum;
}

/** A cart with nothing in it to discount: no lines, or a total of 0. */
export function hasNothingToDiscount(
  cart: readonly CartLine[],
  bill: Pick<CartBill, 'totalAmount'>,
): boolean {
  return cart.length === 0 || !(amountOf(bill.totalAmount) > 0);
}

export type ProceedDecision = { kind: 'checkout' } | { kind: 'refuse'; alert: AlertOutcome };

/**
 * "ADD PASSENGER DETAILS" after the pay-later gate: on to the checkout once the total before
 * discount meets the outlet's minimum. An empty cart never goes on, even to an outlet without one.
 */
export function decideProceed(
  cart: readonly CartLine[],
  bill: Pick<CartBill, 'totalAmount'>,
  outlet: Pick<Outlet, 'minimumOrderValue'> | null | undefined,
): ProceedDecision {
  if (cart.length === 0 || isBelowOutletMinimum(bill, outlet)) {
    return { kind: 'refuse', alert: insufficientOrderValueAlert(outlet?.minimumOrderValue) };
  }
  return { kind: 'checkout' };
}
