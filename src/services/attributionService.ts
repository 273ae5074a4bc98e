/*
 * Starts the attribution service and reports adding to the cart, checkout and purchase to it. Each
 * order event passes a builder to `reportBuilt`, which runs it and hands the values on to
 * `AFLogEvent`. Failures in building, in calling and in sending all end as logged warnings. Item
 * records and the transaction number come from the analytics service, so both reports use the same
 * ones.
 */
import { Platform } from 'react-native';
import { secrets } from '@/constants/config';
import {
  analyticsItem,
  transactionId,
  type AnalyticsBill,
  type AnalyticsSource,
} from './analyticsService';
import { logger } from './logger';
import { attribution } from './platform/attribution/attribution';
import { type AttributionValues } from './platform/attribution/types';

// Attribution of installs and orders. Like analytics, nothing here fails its caller.

/** Starts the attribution service; called once at start-up, not awaited. */
export function AFInit(): void {
  const isIos = Platform.OS === 'ios';
  try {
    attribution
      .init({
        devKey: secrets.appsFlyerDevKey,
        appId: secrets.appsFlyerAppId,
        inviteTemplateId: secrets.appsFlyerInviteTemplateId,
        waitForTrackingAuthorisation: isIos ? 14.5 : 10,
        deviceLanguage: isIos ? 'EN' : undefined,
      })
      .then(
        () => logger.info('attribution started'),
        (error: unknown) => logger.warn('attribution did not start', error),
      );
  } catch (error) {
    logger.warn('attribution did not start', error);
  }
}

/** Hands the event to the SDK and returns at once; the outcome is only logged. */
export function AFLogEvent(name: string, values: AttributionValues): void {
  // Two guards are needed: the `catch` takes an error thrown by the call itself, and the second
  // handler of `then` takes a later rejection, which the `catch` cannot see because nothing is
  // awaited.
  try {
    attribution.logEvent(name, values).then(
      () => logger.info(`attribution ${name} reported`),
      (error: unknown) => logger.warn(`attribution ${name} failed`, error),
    );
  } catch (error) {
    logger.warn(`attribution ${name} failed`, error);
  }
}

/**
 * Taking a builder rather than finished values keeps errors such as a missing `outletId` inside
 * this `try`. The event is then dropped whole: one bad line among three means no purchase event.
 */
function reportBuilt(name: string, build: () => AttributionValues): void {
  let values: AttributionValues;
  try {
    values = build();
  } catch (error) {
    logger.warn(`attribution ${name} not reported`, error);
    return;
  }
  AFLogEvent(name, values);
}

/**
 * Three parallel arrays in cart order: the same index means the same line in each. A missing field
 * stays as undefined, so the positions still match.
 */
const lists = (lines: readonly AnalyticsSource[]) => ({
  af_content_id: lines.map((l) => l.itemId),
  af_content_type: lines.map((l) => l.cuisineName),
  af_quantity: lines.map((l) => l.itemCount),
});

export function AF_AddToCart(item: AnalyticsSource): void {
  // The price and count go out as they came, so a price held as text stays text; the totals below
  // are converted to numbers.
  reportBuilt('af_added_to_cart', () => ({
    af_price: item.basePrice,
    af_currency: 'INR',
    af_content: item.itemName,
    af_content_id: item.itemId,
    af_content_type: item.cuisineName,
    af_quantity: item.itemCount,
  }));
}

export function AF_InitiatedCheckout(
  lines: readonly AnalyticsSource[],
  total: number | string,
): void {
  reportBuilt('af_initiated_checkout', () => {
    const { af_content_id, af_content_type, af_quantity } = lists(lines);
    return {
      af_price: Number(total),
      af_content_id,
      af_content_type,
      af_currency: 'INR',
      af_quantity,
    };
  });
}

/**
 * The transaction number is read when this runs, so it must be stored before the call; otherwise
 * both the order and receipt ids go out as "NA".
 */
export function AF_Purchase(lines: readonly AnalyticsSource[], billDetail: AnalyticsBill): void {
  reportBuilt('af_purchase', () => {
    const { af_content_id, af_content_type, af_quantity } = lists(lines);
    return {
      // The revenue goes out as 0 whatever the total; the total travels as af_price.
      af_revenue: 0,
      af_price: Number(billDetail.totalPayableAmount),
      af_content: lines.map((line) => analyticsItem(line, false)),
      af_content_id,
      af_content_type,
      af_quantity,
      af_currency: 'INR',
      af_order_id: transactionId(),
      af_receipt_id: transactionId(),
    };
  });
}
