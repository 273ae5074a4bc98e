/*
 * Runs the root stack's guarded router on hand-made states to show what a browser history entry
 * may reopen. A replay takes the stack as it stands and the recorded one, and the route names of
 * the resulting state are compared. A booking step that is no longer open cuts the recorded stack
 * short, while other resets and the app's own actions reach the original router unchanged.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { refuseReplayedBookingSteps } from './historyReplay';
import type { RootRouteName, RootStackParamList } from './routes';

type State = StackNavigationState<RootStackParamList>;

const routeNames: RootRouteName[] = [
  'DrawerNavigator',
  'SearchedResults',
  'RestaurantMenu',
  'MyCart',
  'AddPassengerDetails',
  'PaytmPaymentScreen',
  'BookingConfirmation',
  'MyOrders',
];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

const original = StackRouter({}) as unknown as Router<State, NavigationAction>;
/**
 * The guard supplies getStateForAction alone; spread last, it covers the original's, and the rest
 * of the router stays as it was.
 */
const router = { ...original, ...refuseReplayedBookingSteps(original) };

/**
 * The key comes from the name, so a name present in both stacks counts as the same open screen:
 * the guard tells open from closed by key.
 */
const route = (name: RootRouteName, params?: object) => ({ key: `${name}-key`, name, params });

function stack(...routes: ReturnType<typeof route>[]): State {
  return {
    stale: false,
    type: 'stack',
    key: 'root',
    index: routes.length - 1,
    routeNames,
    routes,
    preloadedRoutes: [],
  };
}

const shown = (state: State | null) => state?.routes.map((r) => r.name);
const replay = (from: State, to: State) =>
  router.getStateForAction(from, CommonActions.reset(to), options) as State | null;

const home = route('DrawerNavigator');
const results = route('SearchedResults', { data: { pnr: '2345678901' } });
const menu = route('RestaurantMenu');
const checkout = route('AddPassengerDetails');
const payment = route('PaytmPaymentScreen', { billDetail: {}, cartItems: [] });
const booked = route('BookingConfirmation', { billDetail: {}, cartItems: [] });

describe('the browser’s history brings back', () => {
  test('a closed screen with what it was handed', () => {
    const next = replay(stack(home), stack(home, results));
    expect(shown(next)).toEqual(['DrawerNavigator', 'SearchedResults']);
    expect(next?.routes[1]?.params).toEqual({ data: { pnr: '2345678901' } });
  });

  test('the sheets over a menu that is still open', () => {
    const cart = route('MyCart');
    const next = replay(stack(home, results, menu), stack(home, results, menu, cart));
    expect(shown(next)).toEqual(['DrawerNavigator', 'SearchedResults', 'RestaurantMenu', 'MyCart']);
  });

  // MyCart is no booking step itself; it goes because the recorded routes are cut from the closed
  // menu on, leaving the first two.
  test('no closed menu (its cart is gone), nor the sheets over it', () => {
    const next = replay(stack(home, results), stack(home, results, menu, route('MyCart')));
    expect(shown(next)).toEqual(['DrawerNavigator', 'SearchedResults']);
  });

  // In each row the checkout, at position 3, is the first closed step, so the cut falls there. The
  // recorded index of 3, 4 or 5 is lowered to 2, the last route left.
  test.each([
    ['the checkout', [home, results, menu, checkout]],
    ['a payment', [home, results, menu, checkout, payment]],
    ['a confirmation', [home, results, menu, checkout, payment, booked]],
  ])('no booking step: %s stays closed, what lies below opens', (_step, recorded) => {
    const next = replay(stack(home, results, menu), stack(...recorded));
    expect(shown(next)).toEqual(['DrawerNavigator', 'SearchedResults', 'RestaurantMenu']);
    expect(next?.index).toBe(2);
  });

  // Both steps' keys are among the open routes, so nothing is cut and only MyOrders closes.
  test('a booking step that is still open stays, as do the screens over it', () => {
    const orders = route('MyOrders');
    const next = replay(stack(home, checkout, payment, orders), stack(home, checkout, payment));
    expect(shown(next)).toEqual(['DrawerNavigator', 'AddPassengerDetails', 'PaytmPaymentScreen']);
  });

  // A replace is not a reset, so the guard passes it on even though it opens a guarded step.
  test('the app’s own step to the checkout is the stack’s as ever', () => {
    const atCart = stack(home, results, menu, route('MyCart'));
    const next = router.getStateForAction(
      atCart,
      StackActions.replace('AddPassengerDetails'),
      options,
    ) as State;
    expect(shown(next)).toEqual([
      'DrawerNavigator',
      'SearchedResults',
      'RestaurantMenu',
      'AddPassengerDetails',
    ]);
  });
});
