// The order screens, loaded together the first time one of them opens: the Home tab needs none of
// them, and one module keeps what they share (the status table, the dates) in one file of the web
// build.
export { CancelOrder } from '@/screens/account/CancelOrder/CancelOrder';
export { MyOrdersScreen } from '@/screens/account/MyOrders/MyOrdersScreen';
export { OrderDetailsScreen } from '@/screens/account/OrderDetails/OrderDetailsScreen';
export { OrderFeedback } from '@/screens/account/OrderFeedback/OrderFeedback';
