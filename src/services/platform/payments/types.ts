import { toPaise } from '@/money/paise';

/** The map with which the wallet gateway answers a transaction (`RESPCODE`, `STATUS`, ...). */
export type GatewayResult = Record<string, unknown>;

export interface GatewayTransaction {
  orderId: string;
  mid: string;
  txnToken: string;
  /** Rupees, as booked; the SDK takes it as text with two decimals. */
  amount: number;
  callbackUrl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
  urlScheme: string;
}

/** The wallet gateway's SDK: one transaction, answered by its result map or rejected. */
export interface PaytmGateway {
  startTransaction(transaction: GatewayTransaction): Promise<GatewayResult>;
}

/** The payment-SDK provider's bridge. */
export interface PaymentSdk {
  /** Hands the session's payload (JSON text) to the SDK, which opens its payment page. */
  process(payload: string): void;
  /** True while no SDK instance is active. */
  isNull(): boolean;
  /** Offers a back press to the SDK; true when it consumed it. */
  onBackPressed(): boolean;
  /** The SDK's events as their JSON text; returns the unsubscribe. */
  onEvent(listener: (eventText: string) => void): () => void;
}

/**
 * The gateway's amount text: rupees with exactly two decimals ("240.00", "199.50", "-0.50"). An
 * amount that is no number cannot be charged, so it throws rather than send "NaN.NaN".
 */
export function amountText(amount: number): string {
  if (!Number.isFinite(amount)) throw new RangeError('The amount to charge is not a number.');
  // Worked on the size alone, so a half paisa rounds away from zero either side and the sign of an
  // amount between -1 and 0 is kept.
  const paise = toPaise(Math.abs(amount));
  const sign = amount < 0 && paise > 0 ? '-' : '';
  return `${sign}${Math.trunc(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}
