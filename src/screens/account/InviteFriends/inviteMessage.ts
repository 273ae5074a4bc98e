import { Platform } from 'react-native';
import { contacts } from '@/constants/config';
import { constantValues } from '@/constants/constantValues';

export const inviteTitle = 'Ruvo Food';

/** The invitation with the customer's own code; only the download link differs by platform. */
export function inviteMessage(code: string): string {
  const link = Platform.OS === 'ios' ? constantValues.appStoreUrl : contacts.androidInviteLink;
  return `Hi, upgrade your train food experience by using my code '${code}' and get benefits worth Rs 100 when you sign-up at Ruvo APP. Download: ${link}`;
}

/** The customer's own referral code, or null while the profile holds none. */
export function ownReferralCode(code: unknown): string | null {
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : null;
}
