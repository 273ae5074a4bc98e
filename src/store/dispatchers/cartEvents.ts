import type { CartItemInput } from '@/records/cart';
import {
  addToCart_FBA,
  removeFromCart_FBA,
  type AnalyticsSource,
} from '@/services/analyticsService';
import { AF_AddToCart } from '@/services/attributionService';

// The cart's e-commerce reports, sent after the state change; the services never throw, so a
// report can never fail the cart.

/** Adding a unit: Firebase's add to cart, and AppsFlyer's "af_added_to_cart" for a new add. */
export function reportAddToCart(item: CartItemInput, withAttribution: boolean): void {
  const source = item as AnalyticsSource;
  void addToCart_FBA(source);
  if (withAttribution) AF_AddToCart(source);
}

export function reportRemoveFromCart(item: CartItemInput): void {
  void removeFromCart_FBA(item as AnalyticsSource);
}
