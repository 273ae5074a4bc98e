import type { Geolocation } from '@/records/customer';
import type { PaymentOption, Train, VendorStation } from '@/records/journey';
import type { PayLaterProduct } from '@/records/payment';
import { contacts } from './config';

// Process-wide values that one screen writes and another reads. Nothing here is redrawn on change,
// nothing is saved, and nothing resets them at sign-out: each run starts from these values.
// Lists are replaced whole by their writers, never edited in place; an empty list is the cue to fetch.
const values = {
  trainsList: [] as Train[],
  stationsList: [] as VendorStation[],
  ruvoOrderId: '' as string,
  ruvotransactionId: '' as string,
  orderValue: '' as string | number,
  stationCode: '' as string,
  notificationId: '' as string,
  /** Empty at start; undefined while a first token is being fetched (see checkPermission). */
  fcmToken: '' as string | undefined,
  useableWalletAmount: 25,
  prepaidPaymentOptions: [] as PaymentOption[],
  /** The usable pay-later product; an empty list while there is none. */
  simpl_SMSOD: [] as [] | PayLaterProduct,
  /** The device's rough position; empty until the lookup answers. */
  deviceGeolocation: {} as Geolocation,
  emptyFieldErrorMsg: 'Please fill mandatory information',
  invalidInformationMsg: 'Please fill valid information',
  // The two alternatives are anchored separately on purpose (start-only and end-only): "Ramesh2" and
  // "ram Kumar " pass, "ram" and "RK" fail. Forms test the whole name text against it.
  nameRegex: /^([A-Z]{1}[a-z]{2,32})|([A-Z]{1}[a-z]{2,32}\s)$/,
  appStoreUrl: contacts.appStoreUrl,
  googlePlayUrl: contacts.googlePlayUrl,
};

export type ConstantValues = typeof values;

/** The values a run writes; the texts, the name rule and the store links stay as built. */
export type ConstantValueKey = Exclude<
  keyof ConstantValues,
  | 'useableWalletAmount'
  | 'emptyFieldErrorMsg'
  | 'invalidInformationMsg'
  | 'nameRegex'
  | 'appStoreUrl'
  | 'googlePlayUrl'
>;

/** Read-only to its readers: every write goes through `setConstantValue`. */
export const constantValues: Readonly<ConstantValues> = values;

export function setConstantValue<Key extends ConstantValueKey>(
  key: Key,
  value: ConstantValues[Key],
) {
  values[key] = value;
}
