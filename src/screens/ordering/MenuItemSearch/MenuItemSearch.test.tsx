/*
 * Drives the dish search through the app's real navigation and store, with only the coupon request
 * replaced. A test chooses an outlet, opens the search with menu sections as its route param,
 * types, and reads back the dish rows or the focused route. The sections come from the same
 * builders the menu uses, so order and Veg Only filtering are exercised too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { buildMenuSections, vegOnlySections } from '@/screens/ordering/RestaurantMenu/menuSections';
import { getCoupons } from '@/services/journeyService';
import { store } from '@/store/store';
import { chooseOutlet, dishes, menuOutlet } from '../../../../test/fixtures/menuFixtures';
import { focusedRoute, renderRoute } from '../../../../test/render';
import { journeyReplies } from '../../../../test/fakes/journeyServiceFake';

// The other exports stay real; only the request that opening the cart sets off is under the tests'
// control.
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getCoupons: jest.fn(),
}));

/**
 * The outlet goes into the store before the screen is drawn. `vegOnly` filters the sections handed
 * over, as the search itself has no such switch.
 */
async function openSearch(options?: Parameters<typeof chooseOutlet>[1], vegOnly = false) {
  chooseOutlet(menuOutlet(), options);
  const sections = buildMenuSections(dishes);
  const app = await renderRoute('MenuItemSearch', {
    data: vegOnly ? vegOnlySections(sections) : sections,
  });
  await screen.findByPlaceholderText('Start typing to search...');
  return app;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Start typing to search...'), text);

/**
 * The names on screen in row order: the first non-empty text within a dish row is taken as its
 * name.
 */
const found = () =>
  screen
    .queryAllByTestId('menu-dish')
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);

test('finds dishes by any part of the name, ignoring case, in the menu order', async () => {
  await openSearch();
  expect(found()).toEqual([]);
  // Matches "Paneer Tikka" and "PANEER ROLL" alike, whatever their case.
  await type('pan');
  expect(found()).toEqual(['Paneer Tikka', 'PANEER ROLL']);
  // Clearing the field brings back no dishes at all, not the whole menu.
  await type('');
  expect(found()).toEqual([]);
});

test('finds only vegetarian dishes when the menu was on Veg Only', async () => {
  await openSearch(undefined, true);
  // A letter this common would bring up other dishes as well if the sections still held them.
  await type('e');
  expect(found()).toEqual(['Paneer Tikka', 'PANEER ROLL', 'Veg Biryani']);
});

test('logged out, ADD opens the overlay over the search and adds the dish all the same', async () => {
  const { navigation } = await openSearch({ loggedIn: false });
  await type('biryani');
  await fireEvent.press(
    within(screen.getByTestId('menu-dish')).getByRole('button', { name: 'Add' }),
  );
  expect(focusedRoute(navigation)?.name).toBe('LoginAndPnrOverlay');
  expect(store.getState().myCart.bill.totalQuantity).toBe(1);

  // Leaving the overlay without logging in keeps the unit, and the cart bar shows it.
  await act(() => navigation.goBack());
  expect(screen.getByRole('button', { name: /^1 ITEM\(s\) ₹ 150 plus taxes/ })).toBeTruthy();
});

test('the cart bar opens the cart through the gate, and the close button goes back', async () => {
  // An empty but successful reply, so that the way to the cart does not hang on a coupon.
  jest
    .mocked(getCoupons)
    .mockImplementation(() => journeyReplies.getCoupons({ status: true, data: [] }));
  const { navigation } = await openSearch();
  await type('roll');
  await fireEvent.press(
    within(screen.getByTestId('menu-dish')).getByRole('button', { name: 'Add' }),
  );
  await fireEvent.press(screen.getByRole('button', { name: /ITEM\(s\)/ }));
  expect(focusedRoute(navigation)?.name).toBe('MyCart');
  expect(getCoupons).toHaveBeenCalledTimes(1);

  await act(() => navigation.goBack());
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(focusedRoute(navigation)?.name).toBe('Home');
});
