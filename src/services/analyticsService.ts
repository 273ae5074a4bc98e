import { constantValues } from '@/constants/constantValues';
import { logger } from './logger';
import { analytics } from './platform/analytics/analytics';
import { type AnalyticsItem, type EcommerceEvent } from './platform/analytics/types';
import { type Id } from '@/records/fields';

// The e-commerce steps of an order, reported to analytics. Reports are fire-and-forget: nothing
// here ever rejects or throws to its caller, and failures are only logged.

/** What the events read of a menu item or cart line. */
export type AnalyticsSource = {
  itemId?: Id;
  itemName?: string;
  basePrice?: number | string;
  outletId?: Id;
  categoryType?: string;
  cuisineName?: string;
  itemCount?: number | string;
};

/** What the purchase reads of the booked bill. */
export type AnalyticsBill = {
  totalPayableAmount?: number | string;
  gst?: number | string;
  deliveryCharge?: number | string | null;
  couponCode?: string | null;
};

const CURRENCY = 'INR';

const optionalNumber = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/**
 * The item record of the events. `price` is the unit price in rupees (an item without its id or its
 * outlet cannot be reported: the event is dropped and logged).
 */
export function analyticsItem(item: AnalyticsSource, withPrice: boolean): AnalyticsItem {
  if (item.itemId === undefined || item.itemId === null) throw new Error('an item without itemId');
  if (item.outletId === undefined || item.outletId === null)
    throw new Error('an item without outletId');
  const record: AnalyticsItem = {
    item_name: item.itemName,
    item_id: String(item.itemId),
    item_brand: String(item.outletId),
    item_category: item.categoryType,
    item_variant: item.cuisineName,
    quantity: optionalNumber(item.itemCount),
  };
  return withPrice ? { ...record, price: Number(item.basePrice) } : record;
}

/** The coupon as text; "NA" when there is none (an empty code, after a wallet discount, stays empty). */
const couponText = (coupon: unknown) =>
  coupon === undefined || coupon === null ? 'NA' : String(coupon);

export const transactionId = () => constantValues.ruvotransactionId || 'NA';

async function report(build: () => EcommerceEvent): Promise<void> {
  try {
    const event = build();
    await analytics.logEvent(event);
    logger.info(`analytics ${event.name} reported`);
  } catch (error) {
    logger.warn('analytics report failed', error);
  }
}

export function addToCart_FBA(item: AnalyticsSource): Promise<void> {
  return report(() => ({
    name: 'add_to_cart',
    params: {
      value: Number(item.basePrice),
      currency: CURRENCY,
      items: [analyticsItem(item, true)],
    },
  }));
}

export function removeFromCart_FBA(item: AnalyticsSource): Promise<void> {
  return report(() => ({
    name: 'remove_from_cart',
    params: {
      value: Number(item.basePrice),
      currency: CURRENCY,
      items: [analyticsItem(item, true)],
    },
  }));
}

export function checkout_FBA(
  cartLines: readonly AnalyticsSource[],
  total: number | string,
  couponCode?: string | null,
): Promise<void> {
  return report(() => ({
    name: 'begin_checkout',
    params: {
      value: Number(total),
      currency: CURRENCY,
      coupon: couponText(couponCode),
      items: cartLines.map((line) => analyticsItem(line, false)),
    },
  }));
}

export function purchase_FBA(
  cartLines: readonly AnalyticsSource[],
  billDetail: AnalyticsBill,
): Promise<void> {
  return report(() => ({
    name: 'purchase',
    params: {
      value: Number(billDetail.totalPayableAmount),
      currency: CURRENCY,
      items: cartLines.map((line) => analyticsItem(line, false)),
      transaction_id: transactionId(),
      affiliation: 'Online Store',
      tax: Number(billDetail.gst),
      shipping: Number(billDetail.deliveryCharge ?? 0),
      coupon: couponText(billDetail.couponCode),
    },
  }));
}
