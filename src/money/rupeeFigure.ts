import { amountOf } from './paise';
import { round } from './round';

// How the screens write a rupee amount: "₹" and the figure's shortest decimal text (₹390,
// ₹149.5), without grouping or fixed decimals, except where a row asks for them.

/** "₹" and the figure as it stands: ₹390, ₹149.5, and a discount held as text as ₹39.70. */
export function rupees(figure: number | string): string {
  return `₹${figure}`;
}

/** An amount taken off: "- ₹50". */
export function lessRupees(figure: number | string): string {
  return `- ${rupees(figure)}`;
}

/** A bill field read as a number; a field without value shows as ₹0. */
export function rupeeText(amount: unknown): string {
  return rupees(amountOf(amount));
}

/** A record's amount as the server wrote it; `missing` when the record lacks it. */
export function writtenRupees(value: unknown, missing = '-'): string {
  return value === undefined || value === null || value === '' ? missing : rupees(String(value));
}

/** With both decimals: ₹298.00. */
export function rupeesToPaisa(figure: number): string {
  return rupees(figure.toFixed(2));
}

/** To the whole rupee, a half going up: ₹299 for 298.5. */
export function wholeRupees(figure: number): string {
  return rupees(round(figure, 0));
}
