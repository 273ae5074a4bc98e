/*
 * Checks that `pathOfState` turns a navigation state into an address that names the screen and
 * carries none of its parameters. One table holds parameters for the root-stack routes, and two
 * builders wrap a route or a tab in the nested state that the function walks down. The cases cover
 * stacked screens, tabs, an open drawer and a navigator with no state yet.
 */
import type { InitialState } from '@react-navigation/native';
import { pathOfState } from './routePaths';
import type { RootRouteName, RootStackParamList, TabName } from './routes';

// The personal data a route may be handed, written into every parameter below: none of it may
// reach an address.
const PNR = '2345678901';
const MOBILE = '9876543210';
const ORDER_ID = 'RUVO25010001';

const order = { orderId: ORDER_ID, mobile: MOBILE, pnr: PNR };
const handOff = { billDetail: { mobile: MOBILE }, cartItems: [] } as never;

// Typed by the route table, so a route added there without an entry here fails to compile.
const everyRoute: {
  /**
   * `DrawerNavigator` is left out because it has no address of its own: it takes that of the tab
   * inside it.
   */
  [Name in Exclude<RootRouteName, 'DrawerNavigator'>]: RootStackParamList[Name];
} = {
  Search: { searchTypeLabel: 'PNR Number to Order' },
  SearchedResults: { data: { trainDetails: { trainNumber: '12951' }, pnr: PNR } as never },
  RestaurantMenu: undefined,
  MenuImageView: { item: { itemId: 1, itemName: 'Thali' }, outletName: 'Surti Zaika' },
  MenuItemSearch: { data: [] },
  MyCart: undefined,
  LoginAndPnrOverlay: undefined,
  AddPassengerDetails: undefined,
  SimplInfoScreen: undefined,
  PaytmPaymentScreen: handOff,
  JuspayPaymentScreen: { data: { mobile: MOBILE } },
  BookingConfirmation: handOff,
  MyOrders: undefined,
  CancelOrder: { details: order as never },
  OrderDetails: { orderId: ORDER_ID },
  LoginScreen: undefined,
  GroupOrders: undefined,
  PnrCheck: undefined,
  PnrCheckResult: { data: { pnr: PNR } as never },
  CheckCoachPosition: undefined,
  CheckTrainSchedule: undefined,
  CheckPlatformLocation: undefined,
  TrainServices: { screen: 'TrainTimeTable', params: { trainNumber: '12951' } },
  ContactUs: { title: 'Support' },
  FeedbackScreen: undefined,
  FAQScreen: undefined,
  AboutUsScreen: undefined,
  TermsAndConditions: undefined,
  PrivacyPolicy: undefined,
  CancellationPolicy: undefined,
  InviteFriends: undefined,
  AccountDeleteScreen: undefined,
  SignupAsPartner: undefined,
  EditProfile: { profileData: { mobile: MOBILE, fullName: 'Aarav Sharma' } },
  OrderFeedback: { orderDetails: order as never },
};

/**
 * `index: 1` focuses the second route, so the address must come from the screen on top, not from
 * the drawer beneath it.
 */
const overHome = (name: string, params: object | undefined): InitialState => ({
  index: 1,
  routes: [{ name: 'DrawerNavigator' }, { name, params }],
});

/**
 * No level sets `index`, so the last route of each counts as focused. `drawer` adds keys to the
 * drawer's state, but `routes` follows the spread and so cannot be replaced by it.
 */
const onTab = (tab: TabName, drawer: Partial<InitialState> = {}): InitialState => ({
  routes: [
    {
      name: 'DrawerNavigator',
      state: { ...drawer, routes: [{ name: 'BottomTabs', state: { routes: [{ name: tab }] } }] },
    },
  ],
});

describe('the address of a screen', () => {
  test('every screen has an address of its own, holding nothing it was handed', () => {
    const addresses = Object.entries(everyRoute).map(([name, params]) => {
      const path = pathOfState(overHome(name, params ?? undefined));
      // The name stands on both sides so that a failure shows which route it was. The pattern
      // admits no digit and no second slash.
      expect({ name, path }).toEqual({ name, path: expect.stringMatching(/^\/[a-z-]+$/) });
      return path;
    });
    for (const secret of [PNR, MOBILE, ORDER_ID, 'Aarav', '12951']) {
      expect(addresses.join(' ')).not.toContain(secret);
    }
    expect(new Set(addresses).size).toBe(addresses.length);
    // `/` is Home's address and also the fallback for a name that has no path.
    expect(addresses).not.toContain('/');
  });

  test.each([
    ['Home', '/'],
    ['Profile', '/profile'],
    ['Wallet', '/wallet'],
    ['Offers', '/offers'],
  ] as const)('the %s tab is at %s, with the drawer open over it too', (tab, path) => {
    expect(pathOfState(onTab(tab))).toBe(path);
    // The extra `history` entry must change nothing: the path is worked out from `routes` and
    // `index` alone.
    expect(pathOfState(onTab(tab, { history: [{ type: 'drawer' }] } as never))).toBe(path);
  });

  test('a tab is found from the parameters it was opened with, before its navigator is drawn', () => {
    const state: InitialState = {
      routes: [
        { name: 'DrawerNavigator', params: { screen: 'BottomTabs', params: { screen: 'Wallet' } } },
      ],
    };
    // No route here has a `state`, so each step down reads `params.screen`: first `BottomTabs`,
    // then `Wallet`.
    expect(pathOfState(state)).toBe('/wallet');
    expect(pathOfState({ routes: [{ name: 'DrawerNavigator' }] })).toBe('/');
  });
});
