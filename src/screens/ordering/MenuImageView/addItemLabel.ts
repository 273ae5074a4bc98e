import { fromPaise, parseLeadingNumber, toPaise } from '@/money/paise';

/**
 * The item view's add button: "Add Item ₹" and the price of `count` units, worked in whole paise
 * so that 142.86 × 3 reads 428.58. A dish without a price reads "Add Item ₹--".
 */
export function addItemLabel(basePrice: unknown, count: number): string {
  const price = parseLeadingNumber(basePrice);
  if (!Number.isFinite(price)) return 'Add Item ₹--';
  return `Add Item ₹${String(fromPaise(toPaise(price) * count))}`;
}
