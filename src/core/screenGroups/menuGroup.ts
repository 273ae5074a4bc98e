// The results, the menu's screens, the cart they lead to and the checkout after it (its payment
// screens, the confirmation and the pay-later sheet), loaded together when the results first open.
// One module keeps them in one file of the web build: screens in files of their own would push
// what they share (the animation library, the virtualised list, the dish card, the bill widgets,
// the animation player) into a common file that loads first. The order screens come along for the
// same reason: they share the animation player, the dish marks and the profile request with the
// cart and the checkout.
export { LoginAndPnrOverlay } from '@/screens/account/LoginAndPnrOverlay/LoginAndPnrOverlay';
export { MenuImageView } from '@/screens/ordering/MenuImageView/MenuImageView';
export { MenuItemSearch } from '@/screens/ordering/MenuItemSearch/MenuItemSearch';
export { CartScreen } from '@/screens/ordering/MyCart/CartScreen';
export { RestaurantMenuScreen } from '@/screens/ordering/RestaurantMenu/RestaurantMenuScreen';
export { SearchedResultScreen } from '@/screens/ordering/SearchedResults/SearchedResultScreen';
export { AddPassengerDetails } from '@/screens/checkout/AddPassengerDetails/AddPassengerDetails';
export { BookingConfirmationScreen } from '@/screens/checkout/BookingConfirmation/BookingConfirmationScreen';
export { JuspayPaymentScreen } from '@/screens/checkout/JuspayPaymentScreen/JuspayPaymentScreen';
export { PaytmPaymentScreen } from '@/screens/checkout/PaytmPaymentScreen/PaytmPaymentScreen';
export { SimplInfoScreen } from '@/screens/checkout/SimplInfoScreen/SimplInfoScreen';
export { CancelOrder } from '@/screens/account/CancelOrder/CancelOrder';
export { MyOrdersScreen } from '@/screens/account/MyOrders/MyOrdersScreen';
export { OrderDetailsScreen } from '@/screens/account/OrderDetails/OrderDetailsScreen';
export { OrderFeedback } from '@/screens/account/OrderFeedback/OrderFeedback';
