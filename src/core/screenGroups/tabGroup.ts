// The screens of the tabs besides Home, loaded together the first time one of them opens: the app
// starts on the Home tab, which needs none of them.
export { ProfileScreen } from '@/screens/account/Profile/ProfileScreen';
export { WalletScreen } from '@/screens/account/Wallet/WalletScreen';
export { OffersScreen } from '@/screens/ordering/Offers/OffersScreen';
