import { z } from 'zod';
import { badReply, type ApiResponse } from './http/apiResponse';
import { type RequestHeaders, type ServiceRequest } from './http/httpClient';
import { requestPath } from './http/requestPath';
import { serviceCalls } from './http/serviceCalls';
import { sessionToken } from './http/sessionToken';
import {
  customerProfileSchema,
  type CustomerProfile,
  type ProfileUpdate,
} from '@/records/customer';

// The customer's profile and the three steps of account deletion.
const calls = serviceCalls('customerService');

/** Standard Base64 to text, one character per decoded byte; null for no value or "null". */
export function decodeContactField(encoded: unknown): string | null {
  if (typeof encoded !== 'string' || encoded === '') return null;
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(encoded) || encoded.length % 4 === 1) {
    throw new Error('a contact field is not Base64');
  }
  const decoded = atob(encoded);
  return decoded === 'null' ? null : decoded;
}

/**
 * The profile, with `mobile`, `alternateMobile` and `email` decoded from the server's Base64 fields.
 * A reply without a `data` record rejects (a refusal may come so): its callers only log either way.
 */
export function getUserDetails(
  authToken: string,
  customerId: string,
): Promise<ApiResponse<CustomerProfile>> {
  const request: ServiceRequest = {
    method: 'GET',
    url: requestPath`customers/${customerId}`,
    headers: { 'x-auth-token': authToken },
  };
  return calls.run('getUserDetails', async () => {
    const reply = await calls.envelope(request, customerProfileSchema);
    const data: unknown = reply.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw badReply('GET customers', 'no profile record');
    }
    const record = data as Record<string, unknown>;
    const profile = {
      ...record,
      mobile: decodeContactField(record.newMobile),
      alternateMobile: decodeContactField(record.newAlternateMobile),
      email: decodeContactField(record.newEmail),
    } as CustomerProfile;
    return { ...reply, data: profile };
  });
}

/** Updates the profile; a member whose argument is not given is left out of the body. */
export function updateProfile(
  headers: RequestHeaders,
  customerId: string,
  fullName?: string,
  email?: string,
  alternateMobile?: string,
  referredBy?: string,
): Promise<ApiResponse> {
  const body: ProfileUpdate = { fullName, email, alternateMobile, referredBy };
  return calls.api(
    'updateProfile',
    { method: 'PUT', url: requestPath`customers/${customerId}`, body, headers },
    z.unknown(),
  );
}

// The deletion steps act on the customer's account, so they carry the login like every other
// customer-scoped request; the screen's calls name no token, so the session's is sent.
const loginHeader = (authToken: string | undefined) => ({
  'x-auth-token': authToken ?? sessionToken(),
});

/** Step 1: a code to the registered mobile number, with the reason for leaving. */
export function deleteProfile(
  customerId: string,
  mobile: string,
  deleteReason: string,
  authToken?: string,
): Promise<ApiResponse> {
  return calls.api(
    'deleteProfile',
    {
      method: 'POST',
      url: 'delete/customers/send-otp',
      body: { mobile, customerId, deleteReason },
      headers: loginHeader(authToken),
    },
    z.unknown(),
  );
}

/** Step 2: the code the customer received. */
export function verifyAccountDeleteOTP(
  customerId: string,
  code: string,
  authToken?: string,
): Promise<ApiResponse> {
  return calls.api(
    'verifyAccountDeleteOTP',
    {
      method: 'POST',
      url: 'delete/customers/verify-otp',
      body: { customerCode: code, customerId },
      headers: loginHeader(authToken),
    },
    z.unknown(),
  );
}

/** Step 3: the deletion itself; success signs the customer out. */
export function confirmAccountDelete(customerId: string, authToken?: string): Promise<ApiResponse> {
  return calls.api(
    'confirmAccountDelete',
    {
      method: 'POST',
      url: 'delete/customers/confirm',
      body: { customerCode: 'confirm', customerId },
      headers: loginHeader(authToken),
    },
    z.unknown(),
  );
}
