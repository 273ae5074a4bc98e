import { standinOrigin } from './hostDefaults';

// Build settings. A real build sets each EXPO_PUBLIC_* variable when it is exported or built; the
// bundler writes the values in at build time. Unset, they point at the local stand-in.
const origin = standinOrigin();

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const config = {
  /** Base address of the app API, ending in "/". */
  API_URL: setting(process.env.EXPO_PUBLIC_API_URL, `${origin}/api/`),
  /** The wallet gateway's merchant id. */
  PAYTM_MID: setting(process.env.EXPO_PUBLIC_PAYTM_MID, 'RUVODV00000000000000'),
} as const;

/** Base addresses of the other hosts, each ending in "/". */
export const hosts = {
  vendorApi: setting(process.env.EXPO_PUBLIC_VENDOR_API_URL, `${origin}/vendor/`),
  versionCheck: setting(process.env.EXPO_PUBLIC_VERSION_CHECK_URL, `${origin}/version/`),
  paymentRelay: setting(process.env.EXPO_PUBLIC_PAYMENT_RELAY_URL, `${origin}/relay/`),
  paymentSdkSession: setting(
    process.env.EXPO_PUBLIC_PAYMENT_SDK_SESSION_URL,
    `${origin}/sdk-session/`,
  ),
  paymentSdkProvider: setting(
    process.env.EXPO_PUBLIC_PAYMENT_SDK_PROVIDER_URL,
    `${origin}/sdk-provider/`,
  ),
  /** The wallet gateway's checkout page, which the browser build opens in place of its SDK. */
  paymentGateway: setting(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_URL, `${origin}/gateway/`),
  geolocation: setting(process.env.EXPO_PUBLIC_GEOLOCATION_URL, `${origin}/geo/`),
  media: setting(process.env.EXPO_PUBLIC_MEDIA_URL, `${origin}/media/`),
} as const;

/** Credentials and ids of outside services; none has a usable built-in value. */
export const secrets = {
  /** The operator's pay-later credential (32 hexadecimal digits), sent as "Authorization". */
  payLaterAuthorization: setting(
    process.env.EXPO_PUBLIC_PAY_LATER_AUTHORIZATION,
    '00000000000000000000000000000000',
  ),
  appsFlyerDevKey: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, 'development'),
  appsFlyerAppId: setting(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID, 'id0000000000'),
  appsFlyerInviteTemplateId: setting(process.env.EXPO_PUBLIC_APPSFLYER_TEMPLATE_ID, 'dev0'),
} as const;

/** The operator's contact details and links. */
export const contacts = {
  supportPhone: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+910000000000'),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  clickToChatUrl: setting(process.env.EXPO_PUBLIC_CLICK_TO_CHAT_URL, 'https://wa.me/910000000000'),
  appStoreUrl: setting(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/'),
  googlePlayUrl: setting(
    process.env.EXPO_PUBLIC_GOOGLE_PLAY_URL,
    'https://play.google.com/store/apps/details?id=com.ruvo.userapp',
  ),
  promoVideoId: setting(process.env.EXPO_PUBLIC_PROMO_VIDEO_ID, ''),
  websiteUrl: setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.example.com/'),
  postalAddress: setting(
    process.env.EXPO_PUBLIC_POSTAL_ADDRESS,
    'Ruvo Foods, 2nd Floor, Station Road, New Delhi 110001, India',
  ),
} as const;

/** Where the operator's office stands, for the contact screen's map. */
export const officePosition = {
  latitude: Number(setting(process.env.EXPO_PUBLIC_OFFICE_LATITUDE, '28.6430')),
  longitude: Number(setting(process.env.EXPO_PUBLIC_OFFICE_LONGITUDE, '77.2194')),
} as const;

/** How long any request may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * How long the booking may take. The server books with the railway's e-catering system before it
 * answers, which can outlast the usual time-out; giving up early would leave a booked order that
 * the passenger believes failed.
 */
export const BOOKING_TIMEOUT_MS = 60_000;
