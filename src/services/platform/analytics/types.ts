/** One item as the e-commerce events carry it (a type, so Firebase's open item record accepts it). */
export type AnalyticsItem = {
  item_name?: string;
  item_id: string;
  /** The unit price in rupees; carried only by the add-to-cart and remove-from-cart events. */
  price?: number;
  item_brand: string;
  item_category?: string;
  item_variant?: string;
  quantity?: number;
};

export interface CartEventParams {
  value: number;
  currency: 'INR';
  items: AnalyticsItem[];
}

export interface CheckoutEventParams extends CartEventParams {
  coupon: string;
}

export interface PurchaseEventParams extends CheckoutEventParams {
  transaction_id: string;
  affiliation: string;
  tax: number;
  shipping: number;
}

/** The four standard e-commerce events the app reports. */
export type EcommerceEvent =
  | { name: 'add_to_cart'; params: CartEventParams }
  | { name: 'remove_from_cart'; params: CartEventParams }
  | { name: 'begin_checkout'; params: CheckoutEventParams }
  | { name: 'purchase'; params: PurchaseEventParams };

export interface AnalyticsSink {
  logEvent(event: EcommerceEvent): Promise<void>;
}
