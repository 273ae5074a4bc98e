import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import type { RootRouteName, TabName } from './routes';

// The browser's address for each screen. An address names the screen and nothing more: route
// parameters (a PNR, a mobile number, an order) live in memory only and never reach the address
// bar, the browser's history list or a shared link.

const tabPaths: Record<TabName, string> = {
  Home: '/',
  Profile: '/profile',
  TrainTool: '/train-tool',
  Wallet: '/wallet',
  Offers: '/offers',
};

const stackPaths: Record<Exclude<RootRouteName, 'DrawerNavigator'>, string> = {
  Search: '/search',
  SearchedResults: '/results',
  RestaurantMenu: '/menu',
  MenuImageView: '/dish',
  MenuItemSearch: '/menu-search',
  MyCart: '/cart',
  LoginAndPnrOverlay: '/order-login',
  AddPassengerDetails: '/checkout',
  SimplInfoScreen: '/pay-later',
  PaytmPaymentScreen: '/payment',
  JuspayPaymentScreen: '/payment-provider',
  BookingConfirmation: '/confirmation',
  MyOrders: '/orders',
  CancelOrder: '/cancel-order',
  OrderDetails: '/order',
  LoginScreen: '/login',
  GroupOrders: '/group-orders',
  PnrCheck: '/pnr-status',
  PnrCheckResult: '/pnr-status-result',
  CheckCoachPosition: '/coach-position',
  CheckTrainSchedule: '/time-table',
  CheckPlatformLocation: '/platform',
  TrainServices: '/train-services',
  ContactUs: '/contact',
  FeedbackScreen: '/feedback',
  FAQScreen: '/faq',
  AboutUsScreen: '/about',
  TermsAndConditions: '/terms',
  PrivacyPolicy: '/privacy',
  CancellationPolicy: '/cancellation-policy',
  InviteFriends: '/invite',
  AccountDeleteScreen: '/delete-account',
  SignupAsPartner: '/partner-signup',
  EditProfile: '/edit-profile',
  OrderFeedback: '/order-feedback',
};

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type AnyRoute = AnyState['routes'][number];

function focusedOf(state: AnyState | undefined): AnyRoute | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The focused child: from its navigator's state once drawn, else from the `screen` it was given. */
function childRoute(route: AnyRoute | undefined): AnyRoute | undefined {
  const child = focusedOf(route?.state);
  if (child) return child;
  const params = route?.params as { screen?: unknown; params?: object } | undefined;
  return typeof params?.screen === 'string'
    ? ({ name: params.screen, params: params.params } as AnyRoute)
    : undefined;
}

function isTab(name: string | undefined): name is TabName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(tabPaths, name);
}

function isStackRoute(name: string): name is keyof typeof stackPaths {
  return Object.prototype.hasOwnProperty.call(stackPaths, name);
}

/**
 * The address of what the state shows: the root stack's top screen, or under it the selected tab.
 * An open drawer keeps the address of the tab beneath it.
 */
export function pathOfState(state: AnyState): string {
  const top = focusedOf(state);
  if (!top) return tabPaths.Home;
  if (isStackRoute(top.name)) return stackPaths[top.name];
  // "DrawerNavigator" holds "BottomTabs", which holds the tabs.
  const tab = childRoute(childRoute(top))?.name;
  return isTab(tab) ? tabPaths[tab] : tabPaths.Home;
}

/** The state an address opens: Home, whatever it names, as a restart does on a phone. */
export const homeState: InitialState = {
  routes: [
    {
      name: 'DrawerNavigator',
      state: { routes: [{ name: 'BottomTabs', state: { routes: [{ name: 'Home' }] } }] },
    },
  ],
};
