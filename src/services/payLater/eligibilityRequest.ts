import type { CartLine } from '@/records/cart';
import type { DeviceFacts, LiveDeviceFacts } from '@/services/platform/device/types';

export interface PayLaterItem {
  sku: unknown;
  quantity: number;
  /** The unit's base price in rupees, not the line total. */
  rate_per_item: number;
}

export interface PayLaterDeviceParams {
  simpl_device_manufacturer: string;
  simpl_device_model: string;
  simpl_isr: 'false';
  simpl_dres: '';
  simpl_duptime: '';
  simpl_can: string;
  simpl_ipa: string;
  user_agent: string;
  simpl_amem: number;
  simpl_adisk: number;
  simpl_fontsize: number;
  simpl_pan: string;
  simpl_pav: string;
  simpl_ltln: string;
}

export interface PayLaterMerchantParams {
  request_ori_page: 'checkout';
  email?: string;
  first_name?: string;
  last_name?: string;
}

/** The pay-later block of the eligibility request; kept for the order when the answer is usable. */
export interface PayLaterSimplBlock {
  amount_in_paise: number;
  phone_number: string | null;
  shipping_amount_in_paise: 0;
  items: PayLaterItem[];
  device_params: PayLaterDeviceParams;
  merchant_params: PayLaterMerchantParams;
}

export interface PayLaterEligibilityRequest {
  simpl: PayLaterSimplBlock;
  stationId: unknown;
  customerId: string;
}

/** The device's public address and rough position, as the IP-geolocation service gave it. */
export interface DevicePosition {
  IPv4?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  [key: string]: unknown;
}

export interface EligibilityRequestInput {
  /** The order total in paise. */
  amountInPaise: number;
  profile: { mobile?: string | null; email?: string | null; fullName?: string | null };
  cart: readonly Pick<CartLine, 'itemName' | 'quantity' | 'basePrice'>[];
  device: DeviceFacts;
  live: LiveDeviceFacts;
  /** Empty when the position request failed. */
  position: DevicePosition;
  stationId: unknown;
  customerId: string;
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/** The body of the pay-later eligibility request, members in the order the server reads them. */
export function buildEligibilityRequest(
  input: EligibilityRequestInput,
): PayLaterEligibilityRequest {
  const { profile, device, live, position } = input;
  const [firstName, lastName] = (profile.fullName ?? '').trim().split(/\s+/).filter(Boolean);
  const hasPosition = position.latitude != null && position.longitude != null;
  const merchantParams: PayLaterMerchantParams = { request_ori_page: 'checkout' };
  if (profile.email) merchantParams.email = profile.email;
  if (firstName) merchantParams.first_name = firstName;
  if (lastName) merchantParams.last_name = lastName;
  return {
    simpl: {
      amount_in_paise: input.amountInPaise,
      phone_number: profile.mobile ?? null,
      shipping_amount_in_paise: 0,
      items: input.cart.map((line) => ({
        sku: line.itemName,
        quantity: line.quantity,
        rate_per_item: line.basePrice,
      })),
      device_params: {
        simpl_device_manufacturer: device.deviceManufacturer,
        simpl_device_model: device.deviceId,
        simpl_isr: 'false',
        simpl_dres: '',
        simpl_duptime: '',
        simpl_can: live.carrier,
        // An unknown position is sent as empty texts rather than "undefined, undefined".
        simpl_ipa: text(position.IPv4),
        user_agent: live.userAgent,
        simpl_amem: live.totalMemory,
        simpl_adisk: live.freeDiskStorage,
        simpl_fontsize: live.fontScale,
        simpl_pan: device.bundleId,
        simpl_pav: device.appVersion,
        simpl_ltln: hasPosition ? `${text(position.latitude)}, ${text(position.longitude)}` : '',
      },
      merchant_params: merchantParams,
    },
    stationId: input.stationId,
    customerId: input.customerId,
  };
}
