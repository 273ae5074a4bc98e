import { z } from 'zod';
import { type Id, num, optional, text } from './fields';

// Records of the login, the profile, the version check, the partner sign-up and the device position.

export const loginReplySchema = z.looseObject({ customerId: text });
export const verifiedLoginSchema = z.looseObject({ token: z.string() });

export interface LoginRequest {
  mobile: string;
  source: 'iOS' | 'APP';
  /** The push token; "" before the token step has run, null while none could be obtained. */
  fcmToken: string | null;
}

export const customerProfileSchema = z.looseObject({
  customerId: optional(text),
  fullName: z.string().nullish(),
  /** The contact fields, Base64-encoded. */
  newMobile: z.string().nullish(),
  newAlternateMobile: z.string().nullish(),
  newEmail: z.string().nullish(),
  referralCode: optional(text),
  referredBy: text.nullish(),
  loginCount: optional(num),
  source: optional(z.string()),
});

/** The profile as the profile read resolves with it: the decoded contact fields added. */
export type CustomerProfile = z.infer<typeof customerProfileSchema> & {
  mobile: string | null;
  alternateMobile: string | null;
  email: string | null;
};

/** The profile as the app holds it and hands to the profile editor: each field null until known. */
export interface ProfileData {
  fullName: string | null;
  mobile: string | null;
  alternateMobile: string | null;
  email: string | null;
  loginCount: number | null;
  referralCode: string | null;
  referredBy: string | null;
  source: string | null;
  customerId: string | number | null;
  /** A merged customer record may add further keys; they are kept. */
  [key: string]: unknown;
}

export interface ProfileUpdate {
  fullName?: string;
  email?: string;
  alternateMobile?: string;
  referredBy?: string;
}

export interface PartnerSignupRequest {
  restaurantName: string;
  email: string;
  phone: string;
  contactPerson: string;
  stationId: Id;
  stationName: string;
}

/** The public IP-geolocation record (no envelope). */
export const geolocationSchema = z.looseObject({
  IPv4: optional(z.string()),
  latitude: optional(num),
  longitude: optional(num),
});
export type Geolocation = z.infer<typeof geolocationSchema>;
