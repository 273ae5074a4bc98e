import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { addToCart } from '@/store/dispatchers/cartDispatch';
import { store } from '@/store/store';
import { chooseOutlet, dishes, menuOutlet } from '../../../../test/fixtures/menuFixtures';
import { focusedRoute, openRoutes, renderRoute } from '../../../../test/render';

const roll = {
  ...dishes[3],
  image: 'menu/paneer-roll.png',
  itemDescription: 'Rolled in a paratha.',
};

/**
 * Waits for the description to appear, so the sheet is drawn before a test presses anything. The
 * options set the login and PNR state the sheet opens under.
 */
async function openView(options?: Parameters<typeof chooseOutlet>[1]) {
  chooseOutlet(menuOutlet(), options);
  const app = await renderRoute('MenuImageView', { item: roll, outletName: 'Zaika Food Court' });
  await screen.findByText('Rolled in a paratha.');
  return app;
}

/**
 * Gives undefined, not 0, when the dish has no line in the cart.
 */
const quantity = () => store.getState().myCart.cart.find((l) => l.itemId === roll.itemId)?.quantity;

test('adds as many units as counted, priced exactly, and closes', async () => {
  const { navigation } = await openView();
  expect(screen.getByRole('button', { name: 'Add Item ₹142.86' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'One more' }));
  await fireEvent.press(screen.getByRole('button', { name: 'One more' }));
  // Forgets the events logged while opening, so that the count below covers the add alone.
  jest.mocked(logEvent).mockClear();

  await fireEvent.press(screen.getByRole('button', { name: 'Add Item ₹428.58' }));
  expect(quantity()).toBe(3);
  // One event per unit: the sheet calls `addToCart` three times rather than once with a quantity.
  expect(
    jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'add_to_cart'),
  ).toHaveLength(3);
  expect(openRoutes(navigation)).toEqual(['DrawerNavigator']);
});

test('a dish already in the cart gets the counted units on top', async () => {
  await openView();
  // Goes straight to the store while the sheet is open. The sheet's own count is still 1, so the
  // press makes it 2 + 1 = 3.
  addToCart(roll);
  addToCart(roll);
  await fireEvent.press(screen.getByRole('button', { name: 'Add Item ₹142.86' }));
  expect(quantity()).toBe(3);
});

test.each([
  ['logged out', { loggedIn: false }],
  ['without a PNR', { pnr: null }],
])('%s the add opens the overlay and adds nothing; the count waits beneath', async (_, options) => {
  const { navigation } = await openView(options);
  await fireEvent.press(screen.getByRole('button', { name: 'One more' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Add Item ₹285.72' }));
  expect(focusedRoute(navigation)?.name).toBe('LoginAndPnrOverlay');
  expect(store.getState().myCart.cart).toEqual([]);

  // Only the overlay is closed. The sheet stayed mounted beneath it, so its count of 2 is still
  // there.
  await act(() => navigation.goBack());
  expect(screen.getByLabelText('Count 2')).toBeTruthy();
});

test.each([
  ['minus at a count of 1', 'One less'],
  ['the close button', 'Close'],
  ['a tap above the sheet', 'Back to the menu'],
])('%s closes the sheet without adding', async (_, button) => {
  const { navigation } = await openView();
  // The backdrop lies beside the sheet, a modal dialog: a tap reaches it, a screen reader not.
  await fireEvent.press(screen.getByRole('button', { name: button, includeHiddenElements: true }));
  expect(openRoutes(navigation)).toEqual(['DrawerNavigator']);
  expect(store.getState().myCart.cart).toEqual([]);
});

/**
 * The press handler a button was drawn with, found as the testing library finds it. Each of its
 * presses is an act of its own, and the first one's commit takes the sheet away; two presses in one
 * frame, as a quick double tap on a phone gives while the sheet slides down, have to call the
 * handler twice in one act.
 */
function pressHandlerOf(element: ReturnType<typeof screen.getByRole>): () => void {
  for (let node: typeof element | null = element; node; node = node.parent) {
    const onPress: unknown = node.props.onPress;
    if (typeof onPress === 'function') return onPress as () => void;
  }
  throw new Error('the element has no press handler');
}

test('a second press while the sheet closes adds nothing more', async () => {
  await openView();
  const press = pressHandlerOf(screen.getByRole('button', { name: 'Add Item ₹142.86' }));
  await act(() => {
    press();
    press();
  });
  expect(quantity()).toBe(1);
});
