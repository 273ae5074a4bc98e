// The menu's screens, loaded together when the menu first opens. One module keeps them in one file
// of the web build: screens in files of their own would push what they share (the virtualised
// list, the dish card) into the chunk that loads first.
export { LoginAndPnrOverlay } from '@/screens/account/LoginAndPnrOverlay/LoginAndPnrOverlay';
export { MenuImageView } from '@/screens/ordering/MenuImageView/MenuImageView';
export { MenuItemSearch } from '@/screens/ordering/MenuItemSearch/MenuItemSearch';
export { RestaurantMenuScreen } from './RestaurantMenuScreen';
