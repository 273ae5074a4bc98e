/*
 * Gathers the page builders' settings from the app's constants, taking the App Store link on iOS
 * and the Google Play link on any other platform. Values leave here unescaped because the builders
 * escape them; doing it twice would turn `&` into `&amp;amp;`.
 */
import { Platform } from 'react-native';
import { contacts } from '@/constants/config';
import { constantValues } from '@/constants/constantValues';
import type { ContentSettings } from './contentTypes';

/** The operator's details as this build has them. */
export function contentSettings(): ContentSettings {
  return {
    supportPhone: contacts.supportPhone,
    supportEmail: contacts.supportEmail,
    websiteUrl: contacts.websiteUrl,
    storeUrl: Platform.OS === 'ios' ? constantValues.appStoreUrl : constantValues.googlePlayUrl,
    postalAddress: contacts.postalAddress,
    chatUrl: contacts.clickToChatUrl,
  };
}
