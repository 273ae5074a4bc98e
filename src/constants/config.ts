import { developmentDefault } from './hostDefaults';
import { linkSetting, type LinkKind } from './linkSettings';

// Build settings. A real build sets each EXPO_PUBLIC_* variable when it is exported or built; the
// bundler writes the values in at build time (each `process.env` read is spelt out for it). Unset,
// they point at the local stand-in: in the browser build and in development builds on a phone; a
// phone's release build refuses to start without them.
function setting(
  name: string,
  value: string | undefined,
  fallback: (origin: string) => string,
): string {
  return value && value.length > 0 ? value : developmentDefault(name, fallback);
}

/** A setting that is put into a link: taken only in the form of its kind. */
function link(
  name: string,
  value: string | undefined,
  fallback: (origin: string) => string,
  kind: LinkKind,
): string {
  return linkSetting(name, setting(name, value, fallback), kind);
}

export const config = {
  /** Base address of the app API, ending in "/". */
  API_URL: setting(
    'EXPO_PUBLIC_API_URL',
    process.env.EXPO_PUBLIC_API_URL,
    (origin) => `${origin}/api/`,
  ),
  /** The wallet gateway's merchant id. */
  PAYTM_MID: setting(
    'EXPO_PUBLIC_PAYTM_MID',
    process.env.EXPO_PUBLIC_PAYTM_MID,
    () => 'RUVODV00000000000000',
  ),
} as const;

/** Base addresses of the other hosts, each ending in "/". */
export const hosts = {
  vendorApi: setting(
    'EXPO_PUBLIC_VENDOR_API_URL',
    process.env.EXPO_PUBLIC_VENDOR_API_URL,
    (origin) => `${origin}/vendor/`,
  ),
  versionCheck: setting(
    'EXPO_PUBLIC_VERSION_CHECK_URL',
    process.env.EXPO_PUBLIC_VERSION_CHECK_URL,
    (origin) => `${origin}/version/`,
  ),
  paymentRelay: setting(
    'EXPO_PUBLIC_PAYMENT_RELAY_URL',
    process.env.EXPO_PUBLIC_PAYMENT_RELAY_URL,
    (origin) => `${origin}/relay/`,
  ),
  paymentSdkSession: setting(
    'EXPO_PUBLIC_PAYMENT_SDK_SESSION_URL',
    process.env.EXPO_PUBLIC_PAYMENT_SDK_SESSION_URL,
    (origin) => `${origin}/sdk-session/`,
  ),
  paymentSdkProvider: setting(
    'EXPO_PUBLIC_PAYMENT_SDK_PROVIDER_URL',
    process.env.EXPO_PUBLIC_PAYMENT_SDK_PROVIDER_URL,
    (origin) => `${origin}/sdk-provider/`,
  ),
  geolocation: setting(
    'EXPO_PUBLIC_GEOLOCATION_URL',
    process.env.EXPO_PUBLIC_GEOLOCATION_URL,
    (origin) => `${origin}/geo/`,
  ),
  media: setting(
    'EXPO_PUBLIC_MEDIA_URL',
    process.env.EXPO_PUBLIC_MEDIA_URL,
    (origin) => `${origin}/media/`,
  ),
  /**
   * The wallet gateway's checkout page, which only the browser build opens (in place of its SDK);
   * unset, the stand-in's page beside the app. A phone build never reads it.
   */
  paymentGateway: process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL ?? '',
} as const;

/** Credentials and ids of outside services; none has a usable built-in value. */
export const secrets = {
  /** The operator's pay-later credential (32 hexadecimal digits), sent as "Authorization". */
  payLaterAuthorization: setting(
    'EXPO_PUBLIC_PAY_LATER_AUTHORIZATION',
    process.env.EXPO_PUBLIC_PAY_LATER_AUTHORIZATION,
    () => '00000000000000000000000000000000',
  ),
  appsFlyerDevKey: setting(
    'EXPO_PUBLIC_APPSFLYER_DEV_KEY',
    process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
    () => 'development',
  ),
  appsFlyerAppId: setting(
    'EXPO_PUBLIC_APPSFLYER_APP_ID',
    process.env.EXPO_PUBLIC_APPSFLYER_APP_ID,
    () => 'id0000000000',
  ),
  appsFlyerInviteTemplateId: setting(
    'EXPO_PUBLIC_APPSFLYER_TEMPLATE_ID',
    process.env.EXPO_PUBLIC_APPSFLYER_TEMPLATE_ID,
    () => 'dev0',
  ),
} as const;

/** The operator's contact details and links. */
export const contacts = {
  supportPhone: link(
    'EXPO_PUBLIC_SUPPORT_PHONE',
    process.env.EXPO_PUBLIC_SUPPORT_PHONE,
    () => '+910000000000',
    'tel',
  ),
  supportEmail: link(
    'EXPO_PUBLIC_SUPPORT_EMAIL',
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    () => 'support@example.com',
    'mailto',
  ),
  clickToChatUrl: link(
    'EXPO_PUBLIC_CLICK_TO_CHAT_URL',
    process.env.EXPO_PUBLIC_CLICK_TO_CHAT_URL,
    () => 'https://wa.me/910000000000',
    'https',
  ),
  appStoreUrl: link(
    'EXPO_PUBLIC_APP_STORE_URL',
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    () => 'https://apps.apple.com/',
    'https',
  ),
  googlePlayUrl: link(
    'EXPO_PUBLIC_GOOGLE_PLAY_URL',
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
    () => 'https://play.google.com/store/apps/details?id=com.ruvo.userapp',
    'https',
  ),
  promoVideoId: process.env.EXPO_PUBLIC_PROMO_VIDEO_ID ?? '',
  websiteUrl: link(
    'EXPO_PUBLIC_WEBSITE_URL',
    process.env.EXPO_PUBLIC_WEBSITE_URL,
    () => 'https://www.example.com/',
    'https',
  ),
  /** The app's download link that an Android invitation carries. */
  androidInviteLink: link(
    'EXPO_PUBLIC_ANDROID_INVITE_LINK',
    process.env.EXPO_PUBLIC_ANDROID_INVITE_LINK,
    () => 'https://play.google.com/store/apps/details?id=com.ruvo.userapp',
    'https',
  ),
  /** The picture of the invitation screen. */
  inviteImageUrl: setting(
    'EXPO_PUBLIC_INVITE_IMAGE_URL',
    process.env.EXPO_PUBLIC_INVITE_IMAGE_URL,
    () => `${hosts.media}app-Icon-set/invite-friends.png`,
  ),
  postalAddress: setting(
    'EXPO_PUBLIC_POSTAL_ADDRESS',
    process.env.EXPO_PUBLIC_POSTAL_ADDRESS,
    () => 'Ruvo Foods, 2nd Floor, Station Road, New Delhi 110001, India',
  ),
} as const;

/** Where the operator's office stands, for the contact screen's map. */
export const officePosition = {
  latitude: Number(
    setting(
      'EXPO_PUBLIC_OFFICE_LATITUDE',
      process.env.EXPO_PUBLIC_OFFICE_LATITUDE,
      () => '28.6430',
    ),
  ),
  longitude: Number(
    setting(
      'EXPO_PUBLIC_OFFICE_LONGITUDE',
      process.env.EXPO_PUBLIC_OFFICE_LONGITUDE,
      () => '77.2194',
    ),
  ),
} as const;

/** How long any request may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * How long the booking may take. The server books with the railway's e-catering system before it
 * answers, which can outlast the usual time-out; giving up early would leave a booked order that
 * the passenger believes failed.
 */
export const BOOKING_TIMEOUT_MS = 60_000;
