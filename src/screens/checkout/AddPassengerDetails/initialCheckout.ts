/*
 * Gathers the checkout's starting values from the store and `constantValues`: the allowed payment
 * rows, the delivery day and time, and a form prefilled from the profile. The result is a
 * snapshot, so later store changes do not reach it. No payment is chosen in it yet; the suggested
 * row travels separately as `preselected`.
 */
import { constantValues } from '@/constants/constantValues';
import type { PassengerForm } from '@/records/orderBooking';
import { isPayLaterOn } from '@/store/flows/simplWindowGate';
import { store } from '@/store/store';
import {
  type CheckoutPaymentState,
  isPaymentOptionOn,
  isPayLaterReady,
  needsLinking,
  selections,
} from './checkoutPaymentState';
import { calculateDeliveryDetails, deliveryDateOf } from './deliveryDetails';
import { limitCod } from './limitCod';

export interface InitialCheckout {
  payment: CheckoutPaymentState;
  /** The row `limitCod` chooses; it is selected through the rows' own rules once mounted. */
  preselected: 2 | 4 | null;
  form: PassengerForm;
}

/** What the checkout starts from, read once when it opens. */
export function initialCheckout(): InitialCheckout {
  const { orderData, myCart, profileData } = store.getState();
  // Anything but an array counts as no options, which leaves the wallet gateway off.
  const options = Array.isArray(constantValues.prepaidPaymentOptions)
    ? constantValues.prepaidPaymentOptions
    : [];
  const outlet = orderData.selectedOutlet;
  // With rule 0, a total of 300, a minimum of 500, the wallet gateway on and no coupon, cash and
  // Paytm are both offered and `preselected` is 2.
  const rows = limitCod({
    rule: outlet.ruvoPaymentOption,
    totalAmount: myCart.bill.totalAmount,
    prepaidOrderMinValue: outlet.prepaidOrderMinValue,
    isWalletGatewayOn: isPaymentOptionOn(options, 1),
    isPayLaterOn: isPayLaterOn(options),
    isPayLaterReady: isPayLaterReady(constantValues.simpl_SMSOD),
    couponCode: myCart.bill.couponCode,
  });
  return {
    payment: {
      ...selections.none,
      isActiveCod: rows.isActiveCod,
      isActivePaytm: rows.isActivePaytm,
      isActivesimpl: rows.isActivesimpl,
      isLinkingRequired: needsLinking(constantValues.simpl_SMSOD),
      simplToken: null,
      deliveryDate: deliveryDateOf(orderData.validatedRoute, orderData.selectedStation),
      deliveryTime: calculateDeliveryDetails(orderData.validatedRoute, orderData.selectedStation),
    },
    preselected: rows.preselected,
    form: {
      fullName: profileData.fullName ?? '',
      mobile: profileData.mobile ?? '',
      alternateMobile: profileData.alternateMobile ?? '',
      email: profileData.email ?? '',
      comment: '',
    },
  };
}
