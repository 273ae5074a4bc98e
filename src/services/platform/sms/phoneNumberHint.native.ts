/*
 * Gets a phone number from Android's picker, or rejects.
 */
import { Platform } from 'react-native';
import { requestHint } from 'react-native-otp-verify';
import type { PhoneNumberHint } from './types';

export const phoneNumberHint: PhoneNumberHint = {
  async pickPhoneNumber() {
    if (Platform.OS !== 'android') throw new Error('No phone number hint on this platform');
    const picked = await requestHint();
    // Without this check an empty or non-text answer would reach the caller as a picked number.
    if (typeof picked !== 'string' || picked === '') throw new Error('No phone number picked');
    return picked;
  },
};
