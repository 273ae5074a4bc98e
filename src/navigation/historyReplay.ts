import type {
  NavigationAction,
  PartialState,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from './routes';

type RootState = StackNavigationState<RootStackParamList>;

// The booking road from the menu on. The menu's cart is emptied when the menu closes and the
// menu is the outlet chosen on the results, which a booking forgets; the checkout reads a cart that
// the cart's own checks passed; the payment screens start a payment; the confirmation reports a
// purchase. Once closed, each opens again only by the app's own step: brought back by the
// browser's Forward it would show an emptied or forgotten order, or pay or report one twice.
const appStepsOnly: ReadonlySet<string> = new Set([
  'RestaurantMenu',
  'AddPassengerDetails',
  'PaytmPaymentScreen',
  'JuspayPaymentScreen',
  'BookingConfirmation',
] satisfies RootRouteName[]);

/**
 * The root stack's router, refusing to bring back a closed step of the booking road from the
 * browser's history. The browser's Back and Forward reach the stack as a going back or as a reset
 * to the state an entry recorded (the app itself never resets); a reset that would open one of
 * those steps again stops below it, and the browser is then taken back to the entry of what stays
 * open. A step still open (the payment under the orders it led to) is no reopening and stays.
 */
export function refuseReplayedBookingSteps<Action extends NavigationAction>(
  original: Router<RootState, Action>,
): Partial<Router<RootState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const replayed = action.type === 'RESET' ? (action.payload as PartialState<RootState>) : null;
      if (!replayed) return original.getStateForAction(state, action, options);
      const open = new Set(state.routes.map((route) => route.key));
      const cut = replayed.routes.findIndex(
        (route) => appStepsOnly.has(route.name) && !(route.key && open.has(route.key)),
      );
      if (cut < 1) return original.getStateForAction(state, action, options);
      const routes = replayed.routes.slice(0, cut);
      const index = Math.min(replayed.index ?? routes.length - 1, routes.length - 1);
      return original.getStateForAction(
        state,
        { ...action, payload: { ...replayed, routes, index } },
        options,
      );
    },
  };
}
