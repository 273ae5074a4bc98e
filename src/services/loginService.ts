import { Platform } from 'react-native';
import { z } from 'zod';
import { hosts } from '@/constants/config';
import { constantValues } from '@/constants/constantValues';
import { type ApiResponse } from './http/apiResponse';
import { requestSource } from './http/requestSource';
import { serviceCalls } from './http/serviceCalls';
import {
  geolocationSchema,
  loginReplySchema,
  verifiedLoginSchema,
  type Geolocation,
  type LoginRequest,
  type PartnerSignupRequest,
} from '@/records/customer';

// The login one-time code, the version check, the partner sign-up and the device's rough position.
const calls = serviceCalls('loginService');

/** Asks for a login code for the mobile number (ten digits, without "+91"). */
export function sendOtp(mobile: string): Promise<ApiResponse<z.infer<typeof loginReplySchema>>> {
  const body: LoginRequest = {
    mobile,
    source: requestSource(),
    // No push token obtained yet goes out as null, not as a missing member.
    fcmToken: constantValues.fcmToken ?? null,
  };
  return calls.api(
    'sendOtp',
    { method: 'POST', url: 'v2/customers/login', body },
    loginReplySchema,
  );
}

export function verifyOTP(
  code: string,
  customerId: string,
): Promise<ApiResponse<z.infer<typeof verifiedLoginSchema>>> {
  return calls.api(
    'verifyOTP',
    { method: 'POST', url: 'customers/verify-otp', body: { customerCode: code, customerId } },
    verifiedLoginSchema,
  );
}

export function resendOTP(mobile: string, customerId: string): Promise<ApiResponse> {
  return calls.api(
    'resendOTP',
    { method: 'POST', url: 'v2/customers/resend-otp', body: { mobile, customerId } },
    z.unknown(),
  );
}

/** `data` true: the installed version is current; false: an update is required. */
export function checkVersion(versionName: string): Promise<ApiResponse<boolean>> {
  const path = Platform.OS === 'ios' ? 'version-check-ios' : 'version-check';
  return calls.otherHost(
    'checkVersion',
    { method: 'POST', url: `${hosts.versionCheck}${path}`, body: { versionName } },
    z.boolean(),
  );
}

export function signupAsPartnerRequest(body: PartnerSignupRequest): Promise<ApiResponse> {
  return calls.otherHost(
    'signupAsPartnerRequest',
    { method: 'POST', url: `${hosts.vendorApi}signup-request`, body },
    z.unknown(),
  );
}

/** The device's public address and rough position; the record has no envelope. */
export function getGeolocation(): Promise<Geolocation> {
  return calls.bare(
    'getGeolocation',
    { method: 'GET', url: `${hosts.geolocation}json/` },
    geolocationSchema,
  );
}
