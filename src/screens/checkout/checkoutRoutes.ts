// The checkout, the payment screens, the confirmation and the pay-later sheet. They load with the menu's group (see
// menuRoutes): they share the cart's bill widgets, which would otherwise go to a common file that
// the first download carries.
export { AddPassengerDetails } from './AddPassengerDetails/AddPassengerDetails';
export { BookingConfirmationScreen } from './BookingConfirmation/BookingConfirmationScreen';
export { JuspayPaymentScreen } from './JuspayPaymentScreen/JuspayPaymentScreen';
export { PaytmPaymentScreen } from './PaytmPaymentScreen/PaytmPaymentScreen';
export { SimplInfoScreen } from './SimplInfoScreen/SimplInfoScreen';
