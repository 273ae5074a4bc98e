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

/** The gateway's amount text: rupees with exactly two decimals ("240.00", "199.50"). */
export function amountText(amount: number): string {
  const paise = Math.round(amount * 100);
  return `${Math.trunc(paise / 100)}.${String(Math.abs(paise % 100)).padStart(2, '0')}`;
}
