import { parseLeadingNumber } from '@/money/paise';
import { logger } from '@/services/logger';
import type { MenuItem } from '@/services/records/journey';

/** One item as the Firebase e-commerce events carry it. */
export interface AnalyticsItem {
  item_name: unknown;
  item_id: string;
  /** The base price divided by 1,000,000; only the add-to-cart and remove-from-cart events. */
  price?: number;
  item_brand: string;
  item_category: unknown;
  item_variant: unknown;
  /** The menu item's `itemCount` (a server field), not the cart quantity. */
  quantity: unknown;
}

/** The parameters of the Firebase add-to-cart and remove-from-cart events. */
export interface CartEventParams {
  value: number;
  currency: 'INR';
  items: AnalyticsItem[];
}

/** The values of the AppsFlyer "af_added_to_cart" event. */
export interface AfAddToCartValues {
  af_price: number;
  af_currency: 'INR';
  af_content: unknown;
  af_content_id: unknown;
  af_content_type: unknown;
  af_quantity: unknown;
}

/** An item's `AnalyticsItem`; none for an item without `itemId` or `outletId`, whose event is not sent. */
export function analyticsItemOf(item: MenuItem, withPrice: boolean): AnalyticsItem | null {
  if (item.itemId == null || item.outletId == null) return null;
  return {
    item_name: item.itemName,
    item_id: String(item.itemId),
    ...(withPrice ? { price: parseLeadingNumber(item.basePrice) / 1_000_000 } : null),
    item_brand: String(item.outletId),
    item_category: item.categoryType,
    item_variant: item.cuisineName,
    quantity: item.itemCount,
  };
}

/** The add-to-cart / remove-from-cart parameters for an item; the value is its base price. */
export function cartEventParams(item: MenuItem): CartEventParams | null {
  const analyticsItem = analyticsItemOf(item, true);
  if (!analyticsItem) return null;
  // The price is read as a number even when the caller passes the menu's text, so the value is
  // always one.
  return { value: parseLeadingNumber(item.basePrice), currency: 'INR', items: [analyticsItem] };
}

export function afAddToCartValues(item: MenuItem): AfAddToCartValues {
  return {
    af_price: parseLeadingNumber(item.basePrice),
    af_currency: 'INR',
    af_content: item.itemName,
    af_content_id: item.itemId,
    af_content_type: item.cuisineName,
    af_quantity: item.itemCount,
  };
}

export type CartEventKind = 'addToCart_FBA' | 'removeFromCart_FBA' | 'AF_AddToCart';

export interface CartEventPayloads {
  addToCart_FBA: CartEventParams;
  removeFromCart_FBA: CartEventParams;
  AF_AddToCart: AfAddToCartValues;
}

/**
 * Hands one cart event to analytics or attribution, fire and forget: a report never fails the
 * cart. Until those services land it only writes the event to the log.
 */
export function reportCartEvent<K extends CartEventKind>(kind: K, payload: CartEventPayloads[K]) {
  try {
    logger.info(`cart event ${kind}`, payload);
  } catch (error) {
    logger.warn(`error at reportCartEvent ${kind} :>`, error);
  }
}

/** Adding a unit: Firebase's add to cart, and AppsFlyer's "af_added_to_cart" from `addToCart`. */
export function reportAddToCart(item: MenuItem, withAttribution: boolean): void {
  const params = cartEventParams(item);
  if (params) reportCartEvent('addToCart_FBA', params);
  if (withAttribution) reportCartEvent('AF_AddToCart', afAddToCartValues(item));
}

export function reportRemoveFromCart(item: MenuItem): void {
  const params = cartEventParams(item);
  if (params) reportCartEvent('removeFromCart_FBA', params);
}
