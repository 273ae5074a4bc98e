import { z } from 'zod';
import { entries, type Id, list, num, optional, textOrNumber } from './fields';

// Records of the wallet, the wallet gateway's relay, pay-later and the payment SDK.

export const walletEntrySchema = z.looseObject({
  transactionName: optional(z.string()),
  updated: optional(z.string()),
  /** Shown as it is. */
  amount: optional(textOrNumber),
});
export const walletHistorySchema = z.looseObject({
  balance: optional(num),
  histories: list(walletEntrySchema, 'wallet entry'),
});
export type WalletHistory = z.infer<typeof walletHistorySchema>;

export interface PaymentTokenRequest {
  requestType: 'Payment';
  mid: string;
  orderId: string;
  websiteName: string;
  txnAmount: { value: number; currency: 'INR' };
  userInfo: { custId: string; mobile: string };
  callbackUrl: string;
}

/** The relay's reply: without a token there is nothing to start the gateway with. */
export const paymentTokenSchema = z.looseObject({ txnToken: z.string().min(1) });
export type PaymentToken = z.infer<typeof paymentTokenSchema>;

export interface PayLaterItem {
  sku: string;
  quantity: number;
  rate_per_item: number;
}

export interface PayLaterEligibilityRequest {
  simpl: {
    amount_in_paise: number;
    phone_number: string;
    shipping_amount_in_paise: number;
    items: PayLaterItem[];
    device_params: Record<string, unknown>;
    merchant_params: Record<string, unknown>;
  };
  stationId: Id;
  customerId: string;
}

export const payLaterProductSchema = z.looseObject({
  token: optional(z.string()),
  /** "linking_required": the customer must first link the pay-later account. */
  error_code: z.string().nullish(),
  /** "eligible" when the customer may pay later. */
  status: optional(z.string()),
  redirection_url: z.string().nullish(),
  product_code: optional(z.string()),
  product_name: optional(z.string()),
  available_credit_in_paise: optional(num),
});
export type PayLaterProduct = z.infer<typeof payLaterProductSchema>;

/** `data` of the eligibility reply; its inner `data` may be missing, which the caller handles. */
export const payLaterEligibilitySchema = z.looseObject({
  data: optional(
    z.looseObject({ available_products: list(payLaterProductSchema, 'pay-later product') }),
  ),
});
export type PayLaterEligibility = z.infer<typeof payLaterEligibilitySchema>;

export const payLaterTokenSchema = z.looseObject({
  handShakeToken: optional(textOrNumber),
  token: optional(z.string()),
});
export type PayLaterToken = z.infer<typeof payLaterTokenSchema>;
export const payLaterTokenListSchema = entries(payLaterTokenSchema, 'pay-later token');

/** `data` of the payment-SDK session reply; `sdk_payload` goes to the SDK as it is. */
export const paymentSdkSessionSchema = z.looseObject({
  sdk_payload: optional(z.looseObject({})),
});
export type PaymentSdkSession = z.infer<typeof paymentSdkSessionSchema>;
