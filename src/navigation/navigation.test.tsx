/*
 * Runs the navigation helpers against the rendered app and checks both the names on the root stack
 * and the text on screen. The first tests cover how the helpers differ when routes are already
 * open: returning to one, stacking a copy, replacing the top or clearing down to the tabs. A typed
 * table then lists the root routes with parameters and expected content; one test holds it against
 * the navigator's own list, and another opens and leaves the routes not set aside as built.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { focusedRoute, openRoutes, renderApp } from '../../test/render';
import { goBack, goHome, navigateTo, popToTop, pushRoute, replaceRoute } from './navigation';
import type { RootStackParamList } from './routes';

/**
 * Smallest search result these tests need: the screen's heading is made from the train's name and
 * number.
 */
const journey = (trainNumber: string, trainName: string) => ({
  data: { trainDetails: { trainNumber, trainName } },
});

describe('the root stack', () => {
  test('"Home" from three screens deep closes them all and selects the Home tab', async () => {
    const { navigation } = await renderApp();
    // Offers is a tab inside DrawerNavigator, so this call selects it without adding an entry to
    // the root stack. It also means that ending on Home later proves the tab changed, not just
    // that the screens closed.
    await act(() => navigateTo(navigation, 'Offers'));
    await act(() => navigateTo(navigation, 'SearchedResults', journey('12951', 'Rajdhani')));
    await act(() => pushRoute(navigation, 'RestaurantMenu'));
    await act(() => pushRoute(navigation, 'MyCart'));
    expect(openRoutes(navigation)).toEqual([
      'DrawerNavigator',
      'SearchedResults',
      'RestaurantMenu',
      'MyCart',
    ]);

    await act(() => goHome(navigation));

    expect(openRoutes(navigation)).toEqual(['DrawerNavigator']);
    expect(focusedRoute(navigation)?.name).toBe('Home');
    // queryByText gives null for absent text, where getByText would throw before the assertion
    // ran.
    expect(screen.queryByText('My Order')).toBeNull();
    expect(screen.queryByText('RestaurantMenuScreen will be shown here.')).toBeNull();
    expect(screen.getByText('ORDER FOOD ON TRAIN')).toBeTruthy();
  });

  test('navigating to an open results screen returns to it with the new journey', async () => {
    const { navigation } = await renderApp();
    await act(() => navigateTo(navigation, 'SearchedResults', journey('12951', 'Rajdhani')));
    await act(() => pushRoute(navigation, 'RestaurantMenu'));
    await act(() => pushRoute(navigation, 'MyCart'));

    // A different train is passed so that the test can tell new parameters from a mere return to
    // the old screen. RestaurantMenu and MyCart, stacked above the open results, must close on the
    // way.
    await act(() => navigateTo(navigation, 'SearchedResults', journey('22691', 'Duronto')));

    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'SearchedResults']);
    expect(screen.getByText('ORDER FOOD in Duronto 22691')).toBeTruthy();
    expect(screen.queryByText('ORDER FOOD in Rajdhani 12951')).toBeNull();
  });

  test('push opens a second cart over an open one', async () => {
    const { navigation } = await renderApp();
    await act(() => pushRoute(navigation, 'MyCart'));
    // The cart is already on top here; navigateTo would return to that one, while a push must add
    // a second entry.
    await act(() => pushRoute(navigation, 'MyCart'));
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'MyCart', 'MyCart']);
  });

  test('the results replace the journey search, so going back skips the search', async () => {
    const { navigation } = await renderApp();
    await act(() => navigateTo(navigation, 'PnrCheck'));
    await act(() => navigateTo(navigation, 'Search', { searchTypeLabel: 'PNR Number to Order' }));
    // Replace swaps out the focused route, here Search, and leaves PnrCheck beneath it untouched.
    // Going back from the results therefore lands on PnrCheck.
    await act(() => replaceRoute(navigation, 'SearchedResults', journey('12951', 'Rajdhani')));
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'PnrCheck', 'SearchedResults']);

    await act(() => goBack(navigation));
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'PnrCheck']);
  });

  test('popToTop closes the stacked screens and keeps the selected tab', async () => {
    const { navigation } = await renderApp();
    await act(() => navigateTo(navigation, 'Offers'));
    await act(() => navigateTo(navigation, 'AddPassengerDetails'));
    // Offers is selected beforehand because Home would not tell this helper from goHome, which
    // also changes the tab.
    await act(() => popToTop(navigation));
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator']);
    expect(focusedRoute(navigation)?.name).toBe('Offers');
  });

  test('the train services open on the tab they are asked for', async () => {
    const { navigation } = await renderApp();
    // The outer object picks the tab by `screen`, and the inner `params` are meant for that tab.
    // The train number in the text shows that they got there.
    await act(() =>
      navigateTo(navigation, 'TrainServices', {
        screen: 'PlatformLocator',
        params: { trainNumber: '12951', trainName: 'Mumbai Rajdhani' },
      }),
    );
    expect(screen.getByText('Platform Locator of train 12951')).toBeTruthy();
  });

  // A placeholder's name, or for a built screen a text it shows and the label of its way back.
  type Shown = string | { text: string; back: string };
  // Ties each name to its own parameter type, so a row with another route's parameters does not
  // compile. Indexing the mapped type by its keys turns it into a union of such tuples. The union
  // cannot demand that every route has a row; the routeNames test does that at run time.
  type Opening = { [Name in keyof RootStackParamList]: [Name, RootStackParamList[Name], Shown] };
  // `never` is assignable to any parameter type, so this bare object can serve both routes that
  // take a booking's bill and cart lines.
  const orderHandOff = { billDetail: {}, cartItems: [] } as never;
  // Row order matters: it is compared with the order in which the root stack holds its routes.
  const everyRoute: Opening[keyof RootStackParamList][] = [
    ['Search', { searchTypeLabel: 'PNR Number to Order' }, 'Search'],
    ['SearchedResults', journey('12951', 'Rajdhani'), 'SearchedResultScreen'],
    ['RestaurantMenu', undefined, 'RestaurantMenuScreen'],
    [
      'MenuImageView',
      { item: { itemId: 1, itemName: 'Thali' }, outletName: 'Comesum' },
      'MenuImageView',
    ],
    ['MenuItemSearch', { data: [] }, 'MenuItemSearch'],
    ['MyCart', undefined, { text: 'My Order', back: 'Close' }],
    ['LoginAndPnrOverlay', undefined, 'LoginAndPnrOverlay'],
    ['AddPassengerDetails', undefined, 'AddPassengerDetails'],
    ['SimplInfoScreen', undefined, 'SimplInfoScreen'],
    ['PaytmPaymentScreen', orderHandOff, 'PaytmPaymentScreen'],
    ['JuspayPaymentScreen', { data: {} }, 'JuspayPaymentScreen'],
    ['BookingConfirmation', orderHandOff, 'BookingConfirmationScreen'],
    ['MyOrders', undefined, 'MyOrdersScreen'],
    ['CancelOrder', { details: { orderId: 7 } }, 'CancelOrder'],
    ['OrderDetails', { orderId: 7 }, 'OrderDetailsScreen'],
    ['LoginScreen', undefined, 'LoginScreen'],
    ['GroupOrders', undefined, 'GroupOrdersScreen'],
    ['PnrCheck', undefined, 'PNRCheckScreen'],
    ['PnrCheckResult', { data: { pnr: '4521367890' } }, 'PNRCheckResult'],
    ['CheckCoachPosition', undefined, 'CheckCoachPosition'],
    ['CheckTrainSchedule', undefined, 'CheckTrainSchedule'],
    ['CheckPlatformLocation', undefined, 'CheckPlatformLocation'],
    [
      'TrainServices',
      { screen: 'TrainTimeTable', params: { trainNumber: '12951', trainName: 'Rajdhani' } },
      'TrainServices',
    ],
    ['ContactUs', undefined, 'ContactUsScreen'],
    ['FeedbackScreen', undefined, 'FeedbackScreen'],
    ['FAQScreen', undefined, 'FAQScreen'],
    ['AboutUsScreen', undefined, 'AboutUsScreen'],
    ['TermsAndConditions', undefined, 'TermsAndConditionsScreen'],
    ['PrivacyPolicy', undefined, 'PrivacyPolicyScreen'],
    ['CancellationPolicy', undefined, 'CancellationPolicyScreen'],
    ['InviteFriends', undefined, 'InviteFriends'],
    ['AccountDeleteScreen', undefined, 'AccountDeleteScreen'],
    ['SignupAsPartner', undefined, 'SignupAsPartner'],
    ['EditProfile', { profileData: { fullName: 'Asha Rao' } }, 'EditProfileScreen'],
    ['OrderFeedback', { orderDetails: {} }, 'OrderFeedback'],
  ];

  test('the table above names every route of the root stack', async () => {
    const { navigation } = await renderApp();
    // DrawerNavigator is added by hand because the table leaves it out. toEqual compares arrays by
    // position, so a new route needs a row at the matching place, not just anywhere in the table.
    expect(navigation.getRootState()?.routeNames).toEqual([
      'DrawerNavigator',
      ...everyRoute.map(([name]) => name),
    ]);
  });

  // Built screens are opened and left by their own tests.
  const builtRoutes: string[] = [
    'Search',
    'SearchedResults',
    'RestaurantMenu',
    'MenuImageView',
    'MenuItemSearch',
    'LoginAndPnrOverlay',
    'AddPassengerDetails',
    'SimplInfoScreen',
    'BookingConfirmation',
    'ContactUs',
    'FeedbackScreen',
    'GroupOrders',
    'SignupAsPartner',
    'FAQScreen',
    'TermsAndConditions',
    'AboutUsScreen',
    'PrivacyPolicy',
    'CancellationPolicy',
    'PaytmPaymentScreen',
    'JuspayPaymentScreen',
  ];

  // A new route is tested here unless its name is put in builtRoutes. Once a screen stops showing
  // the placeholder text, its row needs either an entry there or its own text and back label, as
  // MyCart has.
  test.each(everyRoute.filter(([name]) => !builtRoutes.includes(name)))(
    '"%s" opens its screen, and Back leaves it',
    async (name, params, shown) => {
      const { navigation } = await renderApp();
      // The action is sent directly, without `pop`; the app is freshly rendered for each row, so
      // no open copy exists to return to.
      await act(() => navigation.dispatch(CommonActions.navigate(name, params)));
      expect(focusedRoute(navigation)?.name).toBe(name);
      // A plain string is expanded to the placeholder's sentence: 'MyOrdersScreen' must show
      // "MyOrdersScreen will be shown here." and be left by "Go back". MyCart instead looks for
      // "My Order" and a "Close" button.
      const { text, back } =
        typeof shown === 'string'
          ? { text: `${shown} will be shown here.`, back: 'Go back' }
          : shown;
      expect(screen.getByText(text)).toBeTruthy();

      // The button is found by its accessible role and name, so a screen whose way back lacks that
      // label fails here even if it displays correctly.
      await fireEvent.press(screen.getByRole('button', { name: back }));
      expect(openRoutes(navigation)).toEqual(['DrawerNavigator']);
    },
  );
});
