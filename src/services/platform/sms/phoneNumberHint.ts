import type { PhoneNumberHint } from './types';

// A browser does not reveal the device's number; the customer types it.
export const phoneNumberHint: PhoneNumberHint = {
  pickPhoneNumber: () => Promise.reject(new Error('No phone number hint in a browser')),
};
