// The checkout, the confirmation and the pay-later sheet, loaded together the first time the cart
// hands on to the checkout: the Home tab and the menu never need them.
export { AddPassengerDetails } from './AddPassengerDetails/AddPassengerDetails';
export { BookingConfirmationScreen } from './BookingConfirmation/BookingConfirmationScreen';
export { SimplInfoScreen } from './SimplInfoScreen/SimplInfoScreen';
