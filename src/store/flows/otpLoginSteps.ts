import { getUserDetails } from '@/services/customerService';
import { setItemInAsync } from '@/services/storage/keyValueStore';
import type { CustomerProfile } from '@/records/customer';
import { login } from '../dispatchers/authDispatch';
import { setProfileData } from '../dispatchers/customerDispatch';
import type { AuthData } from '../slices/authSlice';

// The store-writing steps of the one-time-code login, shared by the login sheet and the ordering
// gate.

/**
 * Logs in with the token of an accepted code and stores the record for the next start. A reply
 * without a usable token logs nobody in: the customer would look logged in while every request
 * of the account failed, and the next start would find nothing.
 */
export async function completeLogin(token: unknown, customerId: string): Promise<AuthData | null> {
  if (typeof token !== 'string' || token.trim() === '') return null;
  const record: AuthData = { loggedIn: true, authToken: token, customerId };
  login(record);
  await setItemInAsync('authData', record);
  return record;
}

/** A profile lacks one of these only when it is null or absent; an empty text counts as given. */
export function isProfileComplete(profile: Record<string, unknown> | undefined): boolean {
  if (!profile) return false;
  return ['fullName', 'email', 'alternateMobile'].every((key) => profile[key] != null);
}

export type ProfileCheck =
  { kind: 'complete' } | { kind: 'incomplete'; profile: CustomerProfile } | { kind: 'refused' };

/** Fetches the new customer's profile: a complete one is stored, an incomplete one handed back. */
export async function checkProfileAfterLogin(record: AuthData): Promise<ProfileCheck> {
  const reply = await getUserDetails(record.authToken ?? '', record.customerId ?? '');
  if (reply.status !== true || !reply.data) return { kind: 'refused' };
  if (!isProfileComplete(reply.data)) return { kind: 'incomplete', profile: reply.data };
  setProfileData(reply.data);
  return { kind: 'complete' };
}
