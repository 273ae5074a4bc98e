import { constantValues, setConstantValue } from '@/constants/constantValues';
import { isAddableItem, parseMenuItem } from '@/money/billArithmetic';
import type { BillUsage } from '@/money/billDisplay';
import type { CartBill } from '@/money/cartTypes';
import type { CartItemInput, Discount } from '@/records/cart';
import {
  type CouponApplyDecision,
  couponRemovalFields,
  decideCouponApply,
} from '@/money/couponRules';
import { decideWalletToggle, type WalletDecision } from '@/money/walletRule';
import { logger } from '@/services/logger';
import { showAlert } from '@/services/platform/alert/showAlert';
import type { Coupon } from '@/records/journey';
import { store } from '../store';
import { myCartSlice } from '../slices/myCartSlice';
import { orderDataSlice } from '../slices/orderDataSlice';
import { reportAddToCart, reportRemoveFromCart } from './cartEvents';

const { actions } = myCartSlice;

// Each function applies one state change at once. The cart's events are reported after it, and
// only when the cart did change: an add that was refused is not an add.

/** Dispatches a line action and tells whether the cart changed. */
function changeCart(action: Parameters<typeof store.dispatch>[0]): boolean {
  const before = store.getState().myCart;
  store.dispatch(action);
  return store.getState().myCart !== before;
}

export const ITEM_REFUSED_ALERT = {
  title: 'Alert!',
  message: 'Something went wrong with an item, please add another item.',
} as const;

// A cart holds one outlet's dishes: a booking sends them all to the chosen outlet.
function isOtherOutletsDish(item: CartItemInput): boolean {
  const chosen = store.getState().orderData.selectedOutlet.outletId;
  return item.outletId != null && chosen != null && String(item.outletId) !== String(chosen);
}

/**
 * Puts one unit of a menu item into the cart (a new line, or one more on its line). An item whose
 * price or GST rate is missing or holds no number, or that another outlet serves, is refused with
 * an alert; returns whether the item went in.
 */
export function addToCart(item: CartItemInput): boolean {
  if (!isAddableItem(item) || isOtherOutletsDish(item)) {
    showAlert(ITEM_REFUSED_ALERT.title, ITEM_REFUSED_ALERT.message, [{ text: 'OK' }]);
    return false;
  }
  const parsed = parseMenuItem(item);
  const changed = changeCart(actions.add(parsed));
  if (changed) reportAddToCart(parsed, true);
  return changed;
}

/** One more unit of an item that has a line (the menu item or its cart line). */
export function incrementQuantity(item: CartItemInput): void {
  if (changeCart(actions.increment({ itemId: item.itemId }))) reportAddToCart(item, false);
}

/** One unit less; a line at quantity 1 stays (its remove control takes it off). */
export function decrementQuantity(item: CartItemInput): void {
  if (changeCart(actions.decrement({ itemId: item.itemId }))) reportRemoveFromCart(item);
}

/** Takes the item's whole line off the cart. */
export function removeFromCart(item: CartItemInput): void {
  if (changeCart(actions.remove({ itemId: item.itemId }))) reportRemoveFromCart(item);
}

/** Empties the cart and its bill, and with them the payment options, pay-later product and coupons. */
export function clearCart(): void {
  store.dispatch(actions.clearData());
  setConstantValue('prepaidPaymentOptions', []);
  setConstantValue('simpl_SMSOD', []);
  store.dispatch(orderDataSlice.actions.setOutletCoupons([]));
}

/** Writes the given bill fields; nothing is recomputed (see `setDiscountToCart`). */
export function setBillData(fields: Partial<CartBill>): void {
  store.dispatch(actions.setBill(fields));
}

/** Spreads the bill's current discount over the lines again; the payload's own value is not used. */
export function setDiscountToCart(payload?: { discount?: Discount }): void {
  if (payload?.discount !== undefined) logger.info('setDiscountToCart', payload.discount);
  store.dispatch(actions.discountToCart());
}

/**
 * Applies one coupon of the offers sheet. The returned decision tells the screen what to show:
 * an alert, the success notice, the celebration or the checkout's new payment option.
 */
export function applyCoupon(coupon: Coupon, usage: BillUsage): CouponApplyDecision {
  const { myCart, orderData } = store.getState();
  const decision = decideCouponApply(
    { cart: myCart.cart, bill: myCart.bill, outlet: orderData.selectedOutlet },
    coupon,
    usage,
  );
  if (decision.kind === 'apply') {
    setBillData(decision.fields);
    setDiscountToCart();
  }
  return decision;
}

/** Takes the applied coupon off the bill. */
export function removeCoupon(usage: BillUsage): void {
  setBillData(couponRemovalFields(usage));
  setDiscountToCart();
}

/** The cart's wallet check box: turns the wallet discount off, or on when the rules allow. */
export function handleWallet(): WalletDecision {
  const { myCart, orderData, walletInfo } = store.getState();
  const decision = decideWalletToggle({
    cart: myCart.cart,
    bill: myCart.bill,
    outlet: orderData.selectedOutlet,
    balance: walletInfo.balance,
    useableWalletAmount: constantValues.useableWalletAmount,
  });
  if (decision.kind === 'turnOff' || decision.kind === 'turnOn') {
    setBillData(decision.fields);
    setDiscountToCart();
  }
  return decision;
}
