/*
 * Drives the menu screen as a user would, through presses and switch changes, and checks what is
 * drawn, which route is focused and what the store holds. Of the journey service only the coupon
 * request is replaced, so the cart and the gates to login and cart run as they are. An outlet has
 * to be chosen in the store before the route is rendered, because the screen takes its items on
 * the first render. Most tests start from openMenu and then find dishes by their visible names.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getCoupons } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { store } from '@/store/store';
import { coupon } from '../../../../test/fixtures/cartFixtures';
import { chooseOutlet, dishes, menuOutlet } from '../../../../test/fixtures/menuFixtures';
import { navigateTo } from '@/navigation/navigation';
import { focusedRoute, openRoutes, renderRoute } from '../../../../test/render';
import { journeyReplies } from '../../../../test/fakes/journeyServiceFake';

// Jest lifts this call above the imports, so the screen's own import of the service also gets the
// replaced getCoupons; the other exports stay real.
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getCoupons: jest.fn(),
}));
const mockedGetCoupons = jest.mocked(getCoupons);

// The reset drops recorded calls as well as the reply, so call counts below cover one test only
// and the reply has to be set again after it.
beforeEach(() => {
  mockedGetCoupons.mockReset();
  mockedGetCoupons.mockImplementation(() =>
    journeyReplies.getCoupons({ status: true, data: [coupon({ couponId: 7 })] }),
  );
});

/**
 * Takes the same arguments as chooseOutlet, such as another outlet, a null PNR or a logged-out
 * user, and returns the rendered app for its navigation. Tests for an empty or broken item list
 * render the route themselves.
 */
async function openMenu(...args: Parameters<typeof chooseOutlet>) {
  chooseOutlet(...args);
  const app = await renderRoute('RestaurantMenu');
  await screen.findByText('Lic. No. : 10019022008123');
  return app;
}

/** The card of the dish with this name. */
function card(name: string) {
  // Looks the row up afresh on each call, so it is right after a filter change. An unknown name
  // gives undefined despite the assertion, and the test then fails in the query that uses it.
  return screen.getAllByTestId('menu-dish').find((row) => within(row).queryByText(name))!;
}

async function pressAdd(name: string) {
  // Many cards have an "Add" button, so the query must stay inside one card.
  await fireEvent.press(within(card(name)).getByRole('button', { name: 'Add' }));
}

/**
 * Relies on the dish name being the first text in a card; putting another text above it in
 * ItemCard would break this helper.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('menu-dish')
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);

// Order matters in both lists: the first three dishes are the Starters, followed by one under Rice
// and one under Curries.
test('groups the dishes by type in order of first appearance, each in server order', async () => {
  await openMenu();
  expect(
    screen.getAllByRole('header').map((h) => within(h).getByText(/.+/).props.children),
  ).toEqual(['Starters', 'Rice', 'Curries']);
  expect(shownNames()).toEqual([
    'Paneer Tikka',
    'Chicken 65',
    'PANEER ROLL',
    'Veg Biryani',
    'Mutton Curry',
  ]);
  // The header's title and the name bar; both are drawn in capitals.
  expect(screen.getAllByText('Zaika Food Court')).toHaveLength(2);
  expect(screen.getByText('Vadodara Junction')).toBeTruthy();
  expect(screen.getByLabelText('Rating 4.2')).toBeTruthy();
  expect(screen.getByText('Min Order ₹99')).toBeTruthy();
  expect(screen.getByText('Flat ₹50 off above ₹299')).toBeTruthy();
});

// Both cases build no sections without an error. The text is awaited because placeholder cards
// stand in its place until the frame in which the sections are built.
test.each([
  ['no item list', undefined],
  ['an empty item list', []],
])('an outlet with %s shows "No Data Found"', async (_, items) => {
  chooseOutlet(menuOutlet({ items }));
  await renderRoute('RestaurantMenu');
  expect(await screen.findByText('No Data Found')).toBeTruthy();
});

// Unlike undefined, null makes the section builder throw. The screen catches that, logs it and
// goes back, which leaves only the drawer on the stack.
test('an item list that cannot be walked goes back to the previous screen', async () => {
  chooseOutlet(menuOutlet({ items: null as never }));
  const { navigation } = await renderRoute('RestaurantMenu');
  await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
  expect(logger.warn).toHaveBeenCalledWith('getItemTypesList :> ', expect.any(Error));
});

describe('Veg Only', () => {
  // Chicken 65 is put in the cart before the filter hides it, so the last check shows that
  // filtering changes the rows and not the cart.
  test('keeps the vegetarian dishes, drops emptied sections, and turns back off', async () => {
    await openMenu();
    await pressAdd('Chicken 65');
    const vegOnly = screen.getByLabelText('Veg Only');
    // The screen ignores the value sent and flips its state, so these events must alternate,
    // starting from off.
    await fireEvent(vegOnly, 'valueChange', true);
    expect(shownNames()).toEqual(['Paneer Tikka', 'PANEER ROLL', 'Veg Biryani']);
    expect(screen.queryByText('Curries')).toBeNull();

    await fireEvent(vegOnly, 'valueChange', false);
    expect(shownNames()).toHaveLength(5);
    expect(store.getState().myCart.bill.totalQuantity).toBe(1);
  });

  test('with no vegetarian dish shows "No Data Found"', async () => {
    // Category 2 is the non-vegetarian one, so the filter leaves nothing to show.
    await openMenu(menuOutlet({ items: dishes.filter((d) => d.categoryId === 2) }));
    await fireEvent(screen.getByLabelText('Veg Only'), 'valueChange', true);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  // Only category 0, the mixed outlet, gets the switch.
  test.each([1, 2, 3])('is not offered by an outlet of item category %p', async (itemCategory) => {
    await openMenu(menuOutlet({ itemCategory }));
    expect(screen.queryByLabelText('Veg Only')).toBeNull();
  });
});

test('marks compare the category as a number and show nothing for an unknown one', async () => {
  // Paneer Tikka is given the text '2' and must still get the non-vegetarian mark, which shows
  // that the mark follows the category and not the name. Category 7 matches neither mark, so no
  // label is found.
  await openMenu(
    menuOutlet({
      items: [
        { ...dishes[0], categoryId: '2' as never },
        { ...dishes[2], categoryId: 7 },
      ],
    }),
  );
  expect(within(card('Paneer Tikka')).getByLabelText('Non-vegetarian')).toBeTruthy();
  expect(within(card('Veg Biryani')).queryByLabelText(/vegetarian/i)).toBeNull();
});

describe('the order-before line', () => {
  test('shows the expected time less the cut-off while a PNR is held, wrapping past midnight', async () => {
    await openMenu();
    // The expected time lies just after midnight and the cut-off reaches back before it, hence a
    // time late in the evening.
    expect(screen.getByText('Order Before : 23:50')).toBeTruthy();
  });

  test('is not shown without a PNR', async () => {
    await openMenu(menuOutlet(), { pnr: null });
    expect(screen.queryByText(/Order Before/)).toBeNull();
  });
});

describe('the add gate', () => {
  // The dish is in the cart while the overlay is still open. The test then goes back to the menu
  // to see the badge and the bar, both already at one item.
  test('logged out, ADD opens the overlay and puts the dish in the cart all the same', async () => {
    const { navigation } = await openMenu(menuOutlet(), { loggedIn: false });
    await pressAdd('Veg Biryani');
    expect(focusedRoute(navigation)?.name).toBe('LoginAndPnrOverlay');
    expect(store.getState().myCart.cart.map((l) => l.itemId)).toEqual([21]);
    await act(() => navigation.goBack());
    expect(screen.getByLabelText('1 in cart')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^1 ITEM\(s\) ₹ 150 plus taxes/ })).toBeTruthy();
  });

  // One add and two increases make 3, and no overlay comes up on the way.
  test('logged in with a PNR, ADD only adds; the stepper then counts', async () => {
    const { navigation } = await openMenu();
    await pressAdd('PANEER ROLL');
    const roll = within(card('PANEER ROLL'));
    await fireEvent.press(roll.getByRole('button', { name: 'Increase quantity' }));
    await fireEvent.press(roll.getByRole('button', { name: 'Increase quantity' }));
    expect(focusedRoute(navigation)?.name).toBe('RestaurantMenu');
    expect(roll.getByLabelText('Quantity 3')).toBeTruthy();
    // 142.86 three times, exact to the paisa.
    expect(screen.getByRole('button', { name: /^3 ITEM\(s\) ₹ 428.58 plus taxes/ })).toBeTruthy();

    // Two decreases bring 3 down to 1. At 1 the minus control is named "Remove", and pressing it
    // takes the line out, so the cart is empty and the bar is gone.
    await fireEvent.press(roll.getByRole('button', { name: 'Decrease quantity' }));
    await fireEvent.press(roll.getByRole('button', { name: 'Decrease quantity' }));
    await fireEvent.press(roll.getByRole('button', { name: 'Remove' }));
    expect(store.getState().myCart.cart).toEqual([]);
    expect(screen.queryByRole('button', { name: /ITEM\(s\)/ })).toBeNull();
  });
});

describe('the cart entry', () => {
  // A login alone does not open the cart. The add has already brought up the overlay, so it is
  // closed first, and the press on the bar must bring it up again.
  test('logged in without a PNR opens the overlay and fetches nothing', async () => {
    const { navigation } = await openMenu(menuOutlet(), { pnr: null });
    await pressAdd('Veg Biryani');
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByRole('button', { name: /ITEM\(s\)/ }));
    expect(focusedRoute(navigation)?.name).toBe('LoginAndPnrOverlay');
    expect(mockedGetCoupons).not.toHaveBeenCalled();
  });

  test('with a login and a PNR opens the cart and fetches the coupons once', async () => {
    const { navigation } = await openMenu();
    await pressAdd('Veg Biryani');
    await fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(focusedRoute(navigation)?.name).toBe('MyCart');
    await waitFor(() =>
      expect(store.getState().orderData.outletCoupons.map((c) => c.couponId)).toEqual([7]),
    );
    // 5003 is the id of the chosen outlet, the same one the Back test finds still selected.
    expect(mockedGetCoupons).toHaveBeenCalledWith('token-1', '100245', 5003, false, '');

    await act(() => navigation.goBack());
    // The second entry uses the cart bar instead of the header icon, so both ways in share the
    // coupons already held and no second request goes out.
    await fireEvent.press(screen.getByRole('button', { name: /ITEM\(s\)/ }));
    expect(mockedGetCoupons).toHaveBeenCalledTimes(1);
  });

  // The cart opens without waiting for the coupons, so the route is checked at once and only the
  // message is awaited.
  test('a failed coupon request still opens the cart, keeps it, and says so', async () => {
    mockedGetCoupons.mockRejectedValueOnce(new Error('Network Error'));
    const { navigation } = await openMenu();
    await pressAdd('Veg Biryani');
    await fireEvent.press(screen.getByRole('button', { name: /ITEM\(s\)/ }));
    expect(focusedRoute(navigation)?.name).toBe('MyCart');
    expect(
      await screen.findByText('Could not load the offers for this outlet. Your cart is unchanged.'),
    ).toBeTruthy();
    expect(store.getState().myCart.bill.totalQuantity).toBe(1);
  });
});

test('Back empties the cart and the coupons, so the outlet opens again empty', async () => {
  const { navigation } = await openMenu();
  await pressAdd('Veg Biryani');
  await fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
  // The coupons must have arrived before Back is pressed, or finding them empty afterwards would
  // prove nothing.
  await waitFor(() => expect(store.getState().orderData.outletCoupons).toHaveLength(1));
  await act(() => navigation.goBack());

  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(openRoutes(navigation)).toEqual(['DrawerNavigator']);
  expect(store.getState().myCart.cart).toEqual([]);
  expect(store.getState().orderData.outletCoupons).toEqual([]);
  expect(store.getState().orderData.selectedOutlet.outletId).toBe(5003);
});

// The header's Back is never pressed here, so it is the screen's own leave hook that empties the
// cart.
test('however the menu goes (here a tab chosen from outside), the cart goes with it', async () => {
  const { navigation } = await openMenu();
  await pressAdd('Veg Biryani');
  await act(() => navigateTo(navigation, 'Home'));
  expect(openRoutes(navigation)).not.toContain('RestaurantMenu');
  expect(store.getState().myCart.cart).toEqual([]);
});

test.each([
  ['the cart', { loggedIn: true }, 'MyCart'],
  ['the overlay', { loggedIn: false }, 'LoginAndPnrOverlay'],
])('two quick taps on the cart bar open %s once', async (_case, gate, route) => {
  const { navigation } = await openMenu(menuOutlet(), gate);
  await pressAdd('Veg Biryani');
  // Logged out, the add itself opens the overlay; it has to be closed so that the two taps start
  // from the menu.
  if (!gate.loggedIn) await act(() => navigation.goBack());
  const bar = screen.getByRole('button', { name: /ITEM\(s\)/ });
  await fireEvent.press(bar);
  await fireEvent.press(bar);
  // Two presses in a row must leave a single copy of the route on the stack. After going back, the
  // third press has to open it again, so the guard against double taps may not stay locked.
  expect(openRoutes(navigation).filter((name) => name === route)).toHaveLength(1);
  await act(() => navigation.goBack());
  await fireEvent.press(bar);
  expect(focusedRoute(navigation)?.name).toBe(route);
});

// Starters falls from 3 to 2 because Chicken 65 is filtered out, and Curries disappears with its
// only dish. The menu is closed before the switch is used and then opened anew.
test('the section menu lists the sections shown, with their counts, and follows Veg Only', async () => {
  await openMenu();
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(screen.getByRole('button', { name: 'Starters 3' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Curries 1' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));

  await fireEvent(screen.getByLabelText('Veg Only'), 'valueChange', true);
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  expect(screen.getByRole('button', { name: 'Starters 2' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Curries/ })).toBeNull();
});

// The search receives the filtered sections as a route parameter, so Curries is missing there too.
test('the search opens with the sections as shown', async () => {
  const { navigation } = await openMenu();
  await fireEvent(screen.getByLabelText('Veg Only'), 'valueChange', true);
  await fireEvent.press(screen.getByRole('button', { name: 'Search Menu' }));
  const route = focusedRoute(navigation);
  expect(route?.name).toBe('MenuItemSearch');
  const data = (route?.params as { data: { title: string }[] }).data;
  expect(data.map((s) => s.title)).toEqual(['Starters', 'Rice']);
});
