import { round } from './round';

// The bill is kept in rupees (that is what the records and the server carry), but every sum and
// product is worked in whole paise, so that 56.65 + 199.64 + 42.71 is 299 and not 298.99999999999994.

/** A record's number the way the cart reads it: leading blanks skipped, the longest numeric prefix. */
export function parseLeadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  return Number.parseFloat(value);
}

/** A bill field as a number: a field without value, or one that holds no number, reads as 0. */
export function amountOf(value: unknown): number {
  if (value == null || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** `value` times 10^places as a whole number, rounded on the decimal text (see `round`). */
export function toScaled(value: number, places: number): number {
  const factor = 10 ** places;
  const scaled = value * factor;
  const nearest = Math.round(scaled);
  // Almost every amount already has at most `places` decimals: then the product sits next to a
  // whole number and needs no decimal-text rounding.
  if (Math.abs(scaled - nearest) < 1e-6) return nearest === 0 ? 0 : nearest;
  const result = Math.round(round(value, places) * factor);
  return result === 0 ? 0 : result;
}

/** Rupees to whole paise, a half paisa going up. */
export function toPaise(rupees: number): number {
  return toScaled(rupees, 2);
}

/** Whole paise back to rupees: the double nearest to the exact two-decimal value. */
export function fromPaise(paise: number): number {
  const rupees = paise / 100;
  return rupees === 0 ? 0 : rupees;
}

/** numerator / denominator rounded to a whole number, a half going up; exact for safe integers. */
export function divideHalfUp(numerator: number, denominator: number): number {
  if (denominator <= 0) throw new RangeError('divideHalfUp needs a positive denominator');
  let quotient = Math.floor(numerator / denominator);
  let remainder = numerator - quotient * denominator;
  // The float division may land one off for large operands; the remainder tells.
  if (remainder < 0) {
    quotient -= 1;
    remainder += denominator;
  } else if (remainder >= denominator) {
    quotient += 1;
    remainder -= denominator;
  }
  const result = 2 * remainder >= denominator ? quotient + 1 : quotient;
  return result === 0 ? 0 : result;
}

/** Whole rupees from paise, a half going up: 69950 paise is 700 rupees. */
export function paiseToWholeRupees(paise: number): number {
  return divideHalfUp(paise, 100);
}
