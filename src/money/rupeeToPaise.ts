/**
 * Rupees (a number or a text holding one) to whole paise, for the pay-later provider.
 * The amount is first written with two decimals as toFixed does, from the value as stored
 * (0.125 gives 13), then read back digit by digit so no float product can drift.
 */
export function rupeeToPaise(amount: number | string): number {
  const value = Number(amount);
  if (!Number.isFinite(value)) throw new TypeError(`Not an amount: ${String(amount)}`);
  const fixed = value.toFixed(2);
  const negative = fixed.startsWith('-');
  const [whole, decimals] = fixed.replace('-', '').split('.');
  const paise = Number(whole) * 100 + Number(decimals);
  return negative ? -paise : paise;
}
