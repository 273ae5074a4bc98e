import { Platform } from 'react-native';
import { randomUuid } from '@/services/platform/randomId/randomUuid';

/** What the pay-later provider's linking page is given about the customer and this linking. */
export interface MerchantPayload {
  customerId: string;
  phone_number: string | null;
  /** A fresh random value per linking, which the token after linking must carry back. */
  handShakeToken: string;
  source: 'iOS' | 'Android';
}

export function merchantPayload(customerId: string, mobile: string | null): MerchantPayload {
  return {
    customerId,
    phone_number: mobile,
    handShakeToken: randomUuid(),
    source: Platform.OS === 'ios' ? 'iOS' : 'Android',
  };
}

/** The linking page's address: the provider's, with the payload as one encoded query value. */
export function linkingPageUrl(redirectionUrl: unknown, payload: MerchantPayload): string {
  const base = typeof redirectionUrl === 'string' ? redirectionUrl : '';
  return `${base}&merchant_payload=${encodeURIComponent(JSON.stringify(payload))}`;
}

/** The token's hand-shake matches this linking's; a number equals its decimal text. */
export function isSameHandShake(received: unknown, payload: MerchantPayload): boolean {
  return received !== null && received !== undefined && String(received) === payload.handShakeToken;
}
