import { contacts } from './config';

// Process-wide values that one screen writes and another reads. Nothing here is redrawn on change,
// nothing is saved, and nothing resets them at sign-out: each run starts from these values.
// Lists are replaced whole by their writers, never edited in place; an empty list is the cue to fetch.
export const constantValues = {
  trainsList: [] as unknown[],
  stationsList: [] as unknown[],
  ruvoOrderId: '' as string,
  ruvotransactionId: '' as string,
  orderValue: '' as string | number,
  stationCode: '' as string,
  notificationId: '' as string,
  /** Empty at start; undefined while a first token is being fetched (see checkPermission). */
  fcmToken: '' as string | undefined,
  bottomAds: [] as unknown[],
  adsBand: [] as unknown[],
  useableWalletAmount: 25,
  prepaidPaymentOptions: [] as unknown[],
  /** The usable pay-later product; an empty list while there is none. */
  simpl_SMSOD: [] as unknown[] | Record<string, unknown>,
  deviceGeolocation: {} as Record<string, unknown>,
  emptyFieldErrorMsg: 'Please fill mandatory information',
  invalidInformationMsg: 'Please fill valid information',
  // The two alternatives are anchored separately on purpose (start-only and end-only): "Ramesh2" and
  // "ram Kumar " pass, "ram" and "RK" fail. Forms test the whole name text against it.
  nameRegex: /^([A-Z]{1}[a-z]{2,32})|([A-Z]{1}[a-z]{2,32}\s)$/,
  appStoreUrl: contacts.appStoreUrl,
  googlePlayUrl: contacts.googlePlayUrl,
};

export type ConstantValues = typeof constantValues;
