import { ratingFigure } from '@/components/RatingTag';
import { hosts } from '@/constants/config';
import { amountOf, fromPaise, toPaise } from '@/money/paise';
import type { FoodMark } from '@/records/foodMarks';
import type { Outlet } from '@/records/journey';

// The texts of an outlet card, worked out of the record so that the card only draws them.

/** "4.0" for 4, "4.3" for 4.26; "-" for a rating that is absent or not a number. */
export function ratingText(rating: unknown): string {
  if (rating == null || (typeof rating === 'string' && rating.trim() === '')) return '-';
  // Figured as the menu's rating chip does; a text must be a number as a whole here.
  return ratingFigure(typeof rating === 'number' ? rating : Number(rating));
}

/** The minimum order to the paisa, without fixed decimals ("₹149.5"); "-" when there is none. */
export function minimumOrderText(value: unknown): string {
  if (value == null || value === '' || !Number.isFinite(Number(value))) return 'Min. Order : ₹-';
  return `Min. Order : ₹${fromPaise(toPaise(amountOf(value)))}`;
}

export function cuisinesText(cuisines: Outlet['cuisines']): string {
  return (cuisines ?? [])
    .map((cuisine) => cuisine?.cuisineName)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

/** The first coupon's text alone; null when the outlet offers none. */
export function firstCouponText(coupons: Outlet['coupons']): string | null {
  const first = coupons?.[0];
  if (!first) return null;
  return first.discription ?? '';
}

export interface OutletFoodMarks {
  marks: FoodMark[];
  isJainFoodAvailable: boolean;
}

/**
 * The marks for the outlet's `itemCategory`. A category the card does not know (absent, or a value
 * other than 0 to 3) shows no mark: a veg mark there could put meat before a vegetarian.
 */
export function cardFoodMarks(itemCategory: unknown): OutletFoodMarks {
  switch (itemCategory == null ? null : Number(itemCategory)) {
    case 0:
      return { marks: ['veg', 'non-veg'], isJainFoodAvailable: false };
    case 1:
      return { marks: [], isJainFoodAvailable: true };
    case 2:
      return { marks: ['veg'], isJainFoodAvailable: false };
    case 3:
      return { marks: ['non-veg'], isJainFoodAvailable: false };
    default:
      return { marks: [], isJainFoodAvailable: false };
  }
}

/** The record's picture, or the media host's stock picture when it has none. */
export function cardPictureUri(address: unknown, mediaBase: string = hosts.media): string {
  return typeof address === 'string' && address.trim() !== ''
    ? address
    : `${mediaBase}app-Icon-set/Biryani.jpg`;
}
