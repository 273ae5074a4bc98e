/*
 * Checks the texts and food marks of an outlet card against numbers, numeric strings and unusable
 * values, since the record's fields may arrive as any of these.
 */
import {
  cardFoodMarks,
  cuisinesText,
  firstCouponText,
  minimumOrderText,
  ratingText,
} from './outletCardTexts';

describe('outlet card texts', () => {
  // 4.35 must round up to 4.4, although its binary value lies slightly below and a plain
  // `toFixed(1)` would give 4.3. Zero is a real rating and is not treated as absent.
  test.each([
    [4, '4.0'],
    ['4', '4.0'],
    [4.26, '4.3'],
    [4.35, '4.4'],
    ['3.95', '4.0'],
    [0, '0.0'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['NA', '-'],
  ])('rating %j shows %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // Amounts are rounded to the paisa and lose trailing zeros: 99.999 becomes 100, and "149.50"
  // becomes 149.5.
  test.each([
    [149, 'Min. Order : ₹149'],
    ['149.50', 'Min. Order : ₹149.5'],
    [142.86 * 3, 'Min. Order : ₹428.58'],
    [99.999, 'Min. Order : ₹100'],
    [undefined, 'Min. Order : ₹-'],
    ['', 'Min. Order : ₹-'],
    ['none', 'Min. Order : ₹-'],
  ])('minimum order %j shows %s', (value, text) => {
    expect(minimumOrderText(value)).toBe(text);
  });

  // The entry without a name is dropped before joining, so it leaves no doubled comma.
  test('cuisines are joined, and an outlet without any shows an empty line', () => {
    expect(cuisinesText([{ cuisineName: 'North Indian' }, {}, { cuisineName: 'Chinese' }])).toBe(
      'North Indian, Chinese',
    );
    expect(cuisinesText(undefined)).toBe('');
  });

  test('only the first coupon is shown', () => {
    expect(firstCouponText([{ discription: 'Flat ₹50 off' }, { discription: '20% off' }, {}])).toBe(
      'Flat ₹50 off',
    );
    expect(firstCouponText([])).toBeNull();
    expect(firstCouponText(undefined)).toBeNull();
  });

  // Text "3" counts like the number 3, while undefined and the unknown 7 give no mark at all.
  test.each([
    [0, ['veg', 'non-veg'], false],
    [1, [], true],
    [2, ['veg'], false],
    [3, ['non-veg'], false],
    ['3', ['non-veg'], false],
    [undefined, [], false],
    [7, [], false],
  ])('itemCategory %j shows %j, Jain label %s', (itemCategory, marks, isJain) => {
    expect(cardFoodMarks(itemCategory)).toEqual({ marks, isJainFoodAvailable: isJain });
  });
});
