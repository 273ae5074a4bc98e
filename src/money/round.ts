const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i--;
  if (i < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - i - 1);
}

/**
 * Rounds to `places` decimals on the number's shortest decimal text, a half going up (towards
 * positive infinity): round(1.005, 2) is 1.01 and round(-1.005, 2) is -1, where scaling by 100
 * first would see 100.49999999999999. Per-line amounts and the GST go through this rule.
 */
export function round(x: number, places: number): number {
  if (!Number.isFinite(x)) return x;
  const match = NUMBER_TEXT.exec(String(x));
  if (!match) return x;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const digits = whole + fraction;
  // Where the decimal point falls in `digits` once it has moved `places` to the right.
  const point = whole.length + Number(exponent) + places;

  let kept: string;
  let next: number;
  let restIsZero: boolean;
  if (point <= 0) {
    kept = '0';
    next = point === 0 ? Number(digits[0]) : 0;
    restIsZero = point === 0 ? /^0*$/.test(digits.slice(1)) : /^0*$/.test(digits);
  } else if (point >= digits.length) {
    kept = digits + '0'.repeat(point - digits.length);
    next = 0;
    restIsZero = true;
  } else {
    kept = digits.slice(0, point);
    next = Number(digits[point]);
    restIsZero = /^0*$/.test(digits.slice(point + 1));
  }

  const negative = sign === '-';
  // Towards positive infinity: a positive half goes up; a negative half goes towards zero.
  const awayFromZero = negative ? next > 5 || (next === 5 && !restIsZero) : next >= 5;
  const magnitude = awayFromZero ? incrementDigits(kept) : kept;
  const result = Number(`${sign}${magnitude}e${-places}`);
  return result === 0 ? 0 : result;
}
