import type { Id } from './fields';

// The cart's records: the menu item as the cart takes it, and the line the order sends back to the
// server as one of its items.

/**
 * A menu item as a screen hands it to the cart: the server's record, whose money fields and
 * category may still be text (a cart line passes through here too).
 */
export interface CartItemInput {
  itemId: Id;
  basePrice?: number | string | null;
  basePriceGstRate?: number | string | null;
  ruvoPrice?: number | string | null;
  deliveryCharge?: number | string | null;
  deliveryChargeGstRate?: number | string | null;
  categoryId?: number | string | null;
  [key: string]: unknown;
}

/** A menu item as the cart keeps it: every field as it arrived, the five money fields parsed. */
export interface ParsedMenuItem {
  itemId: Id;
  itemName?: string;
  itemDescription?: string;
  typeName?: string;
  categoryId?: number | string;
  image?: string;
  outletId?: Id;
  categoryType?: string;
  cuisineName?: string;
  itemCount?: number;
  basePrice: number;
  basePriceGstRate: number;
  /** Not-a-number when the menu sent none; it then adds nothing to `totalRuvoPrice`. */
  ruvoPrice: number;
  deliveryCharge: number;
  deliveryChargeGstRate: number;
  [key: string]: unknown;
}

/**
 * One cart line: the parsed menu item, its quantity, and its share of the discount and the tax.
 * The checkout sends the lines whole as the order's items, so every field here reaches the server.
 */
export interface CartLine extends ParsedMenuItem {
  quantity: number;
  /** `basePrice` times `quantity`. */
  itemBasePrice: number;
  /** The unit's `basePrice` as a percentage of the bill's `totalAmount`, 2 decimals. */
  itemShare: number;
  /** The unit's `basePrice` less its part of the discount, 2 decimals. */
  discountedBasePrice: number;
  /** `basePrice` less `discountedBasePrice`, 2 decimals. */
  discountPerQty: number;
  /** GST of one unit on `discountedBasePrice`, 2 decimals. */
  itemTax: number;
}

/**
 * The bill's discount in rupees. Right after a percentage coupon is applied below its cap it is a
 * text with exactly two decimals ("39.70"): the bill shows it and the order sends it that way. The
 * next change of the cart makes it a number again.
 */
export type Discount = number | string;
