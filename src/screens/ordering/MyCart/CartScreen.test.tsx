/*
 * Exercises the cart screen from the outside: the store is filled through its dispatchers, the
 * screen is opened by route, and the tests press buttons and read texts, alerts, routes and the
 * bill. Requests for the wallet, payment options, coupons, profile and pay-later check are
 * replaced, while the money arithmetic and the navigation run for real. The store and the
 * constants outlive a single test, so the shared setup resets them before each one. What the cart
 * loads as it opens must be arranged before `openCart`, since the loads start with the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { pushRoute } from '@/navigation/navigation';
import { getUserDetails } from '@/services/customerService';
import { ServiceError } from '@/services/http/serviceError';
import { getCoupons, getPaymentOptions } from '@/services/journeyService';
import { checkSimplEligibility } from '@/services/paymentService';
import { getWalletInfo } from '@/services/walletService';
import { login } from '@/store/dispatchers/authDispatch';
import { addToCart, clearCart } from '@/store/dispatchers/cartDispatch';
import { cleanProfileData, clearWalletData } from '@/store/dispatchers/customerDispatch';
import {
  cleanOrderData,
  setOutletCouponsList,
  setSelectedOutlet,
  setValidatedTrainRoute,
} from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { coupon, itemA, itemB, menuItem, outlet } from '../../../../test/fixtures/cartFixtures';
import { journeyReplies } from '../../../../test/fakes/journeyServiceFake';
import { ok, refusal } from '../../../../test/fakes/serviceReply';
import { walletReplies } from '../../../../test/fakes/walletServiceFake';
import { openRoutes, renderApp, renderRoute } from '../../../../test/render';
import { WALLET_BALANCE_NOT_LOADED } from './CartScreen';

// Spreading the actual module keeps its other exports working; only the named request turns into a
// mock that a test can steer.
jest.mock('@/services/walletService', () => ({
  ...jest.requireActual('@/services/walletService'),
  getWalletInfo: jest.fn(),
}));
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getPaymentOptions: jest.fn(),
  getCoupons: jest.fn(),
}));
jest.mock('@/services/customerService', () => ({
  ...jest.requireActual('@/services/customerService'),
  getUserDetails: jest.fn(),
}));
jest.mock('@/services/paymentService', () => ({
  ...jest.requireActual('@/services/paymentService'),
  checkSimplEligibility: jest.fn(),
}));

/**
 * The success reply in the shape the cart reads, with the balance as the one thing that varies
 * between tests.
 */
const wallet = (balance: number) => ({
  status: true,
  data: { balance, histories: [{ amount: balance, title: 'Welcome bonus' }] },
});

/** A date text "YYYY-MM-DD" some days from today. */
function daysAhead(days: number) {
  // Adds whole days of 86,400,000 ms and then reads the local calendar date, not the UTC one.
  // `getMonth` counts from 0, hence the + 1, and padding turns 5 March into "03-05".
  const date = new Date(Date.now() + days * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Filled by the replaced `Alert.alert`, oldest first, so a test can check both what was said and
 * that nothing was said.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

// Clearing the mocks forgets their calls but not their implementations, so the default replies are
// set anew here. The store is emptied before the outlet and the login go in; a test that needs
// another outlet sets it over this one.
beforeEach(() => {
  jest.clearAllMocks();
  clearCart();
  cleanOrderData();
  clearWalletData();
  cleanProfileData();
  setSelectedOutlet(outlet());
  login({ loggedIn: true, authToken: 'tok', customerId: '42' });
  // This list lives outside the store, so the store's clean-up functions are not enough: one
  // test's payment options would show up in the next.
  setConstantValue('prepaidPaymentOptions', []);
  // The default balance of 120.5 covers the ₹25 an order may use, so wallet tests succeed unless
  // they say otherwise.
  jest.mocked(getWalletInfo).mockImplementation(() => walletReplies.getWalletInfo(wallet(120.5)));
  jest
    .mocked(getPaymentOptions)
    .mockImplementation(() =>
      journeyReplies.getPaymentOptions(ok([{ paymentOptionId: 1, status: 1 }])),
    );
  jest.mocked(getUserDetails).mockResolvedValue({
    status: true,
    data: {
      fullName: 'Aarav Sharma',
      mobile: '9876543210',
      alternateMobile: null,
      email: 'aarav.sharma@example.in',
    },
  });
  jest.mocked(getCoupons).mockImplementation(() => journeyReplies.getCoupons(ok([])));
  alerts = [];
  // No native dialog opens. The buttons are kept with their handlers so that `pressAlertButton`
  // can press them later.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  jest.mocked(Alert.alert).mockRestore();
});

/** The cart of the worked example: item A twice and item B once, ₹397 before discount. */
function fillWorkedExample() {
  addToCart(itemA);
  addToCart(itemA);
  addToCart(itemB);
}

/**
 * Opens the cart straight above the drawer. Tests that need the menu beneath it use `renderApp`
 * and push the routes themselves.
 */
async function openCart() {
  const app = await renderRoute('MyCart');
  // The three loads run as the cart opens; let them settle.
  await waitFor(() => expect(getUserDetails).toHaveBeenCalled());
  // An empty async act lets promises that have already settled run their follow-ups and the
  // redraws these cause, so tests start from a quiet screen.
  await act(async () => undefined);
  return app;
}

const press = (label: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Presses a button of the latest alert only. With no alert or no such button nothing is called and
 * nothing fails here, so the expectation after it has to show the effect.
 */
async function pressAlertButton(text = 'OK') {
  const alert = alerts.at(-1);
  const button = alert?.buttons?.find((b) => b.text === text);
  await act(async () => button?.onPress?.());
}

describe('the cart as it opens', () => {
  test('lists the lines with their steppers, the count and the order total', async () => {
    fillWorkedExample();
    await openCart();
    expect(screen.getByText('My Order')).toBeTruthy();
    expect(screen.getByText('3 Item(s)')).toBeTruthy();
    // Looks inside the one line, because the same amount may also stand elsewhere on the screen.
    const lineA = within(screen.getByLabelText('Paneer Thali'));
    expect(lineA.getByText('₹149')).toBeTruthy();
    expect(lineA.getByLabelText('Quantity 2')).toBeTruthy();
    expect(within(screen.getByLabelText('Dal Rice')).getByText('₹99')).toBeTruthy();
    // 397 + 19.85 GST + 10 gateway fee, delivery free: 426.85 is charged 427.
    expect(screen.getByText('₹427')).toBeTruthy();
    // Free delivery on a cart above ₹1 saves the ₹30 the breakdown strikes through.
    expect(screen.getByText('₹30')).toBeTruthy();
    expect(screen.getByText(' Your total savings')).toBeTruthy();
  });

  test.each(['Close', 'Close the cart'])(
    '"%s" goes back to the menu and keeps the cart',
    async (label) => {
      fillWorkedExample();
      const app = await renderApp();
      // The menu is pushed first so that the closing has a screen to go back to; the cart is then
      // the third route.
      await act(() => pushRoute(app.navigation, 'RestaurantMenu'));
      await act(async () => pushRoute(app.navigation, 'MyCart'));
      // The backdrop lies beside the sheet, a modal dialog: a tap reaches it, a screen reader not.
      await fireEvent.press(
        screen.getByRole('button', { name: label, includeHiddenElements: true }),
      );
      expect(openRoutes(app.navigation)).toEqual(['DrawerNavigator', 'RestaurantMenu']);
      expect(store.getState().myCart.bill.totalQuantity).toBe(3);
    },
  );

  test('loads the wallet, the payment options and the profile it lacks', async () => {
    fillWorkedExample();
    await openCart();
    // The token and customer id are those of the login made in the setup.
    expect(getWalletInfo).toHaveBeenCalledWith('tok', '42');
    expect(getPaymentOptions).toHaveBeenCalled();
    expect(getUserDetails).toHaveBeenCalledWith('tok', '42');
    expect(screen.getByText('₹120.5')).toBeTruthy();
    // The reply reaches the shared constants, where the checkout step later finds the options.
    expect(constantValues.prepaidPaymentOptions).toEqual([{ paymentOptionId: 1, status: 1 }]);
  });

  test('opened empty it says so, and the last line removed leaves it open and empty', async () => {
    await openCart();
    expect(screen.getByText('0 Item(s)')).toBeTruthy();
    expect(screen.getByText('No Record Found')).toBeTruthy();

    // Added through the store while the cart is open, which shows that the screen follows the
    // store and not a copy taken when it opened.
    await act(async () => addToCart(itemB));
    expect(screen.getByText('1 Item(s)')).toBeTruthy();
    await fireEvent.press(
      within(screen.getByLabelText('Dal Rice')).getByRole('button', { name: 'Remove' }),
    );
    expect(screen.getByText('0 Item(s)')).toBeTruthy();
    expect(screen.getByText('No Record Found')).toBeTruthy();
    // With no lines left there is nothing to save, so the savings strip goes as well.
    expect(screen.queryByText(' Your total savings')).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
  });

  test('the steppers change the line, the count and the bill', async () => {
    fillWorkedExample();
    await openCart();
    // A function rather than a value: the line is looked up afresh after a press instead of
    // through a reference from before the redraw.
    const lineB = () => within(screen.getByLabelText('Dal Rice'));
    await fireEvent.press(lineB().getByRole('button', { name: 'Increase quantity' }));
    expect(lineB().getByLabelText('Quantity 2')).toBeTruthy();
    expect(screen.getByText('4 Item(s)')).toBeTruthy();
    // 496 + 24.80 GST + 10: 530.80 is charged 531.
    expect(screen.getByText('₹531')).toBeTruthy();
    await fireEvent.press(lineB().getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.getByText('3 Item(s)')).toBeTruthy();
    expect(screen.getByText('₹427')).toBeTruthy();
  });
});

describe('the bill and the coupons', () => {
  // Item A twice at ₹149 and item B at ₹99 make 397. Ten percent would be 39.70, so the coupon's
  // cap of ₹35 decides, leaving 362.
  test('the worked example, applied through the offers sheet and removed again', async () => {
    fillWorkedExample();
    // In the store before the cart opens, which is what lets the sheet show it without a request.
    setOutletCouponsList([coupon()]);
    await openCart();

    expect(screen.getByText('OR')).toBeTruthy();
    await press('Apply Discounts');
    expect(screen.getByText('BEST OFFERS FOR YOU')).toBeTruthy();
    expect(screen.getByText('10% off up to ₹35')).toBeTruthy();
    expect(
      screen.getByText(/^Validity of this coupon is [A-Z][a-z]{2} \d{1,2}, \d{4}$/),
    ).toBeTruthy();
    // The sheet started from the outlet's list, so nothing was fetched.
    expect(getCoupons).not.toHaveBeenCalled();

    await press('Apply RUVO10');
    expect(await screen.findByText('Applied RUVO10 Successfully')).toBeTruthy();
    expect(screen.queryByText('BEST OFFERS FOR YOU')).toBeNull();
    expect(screen.getByText(' RUVO10')).toBeTruthy();
    expect(screen.getByText(' ₹35 discount applied')).toBeTruthy();
    expect(screen.getByLabelText('Discount applied')).toBeTruthy();
    // Each line's unit price after its share of the discount, the base price struck through.
    expect(within(screen.getByLabelText('Paneer Thali')).getByText('₹149')).toBeTruthy();
    // The ₹35 is shared by value. Item A's 298 of 397 bears about 26.27, leaving 271.73 for two
    // units, or about 135.86 each; item B bears about 8.73, leaving 90.27.
    expect(within(screen.getByLabelText('Paneer Thali')).getByText(/^₹135\.86/)).toBeTruthy();
    expect(within(screen.getByLabelText('Dal Rice')).getByText(/^₹90\.27/)).toBeTruthy();

    // The button's name goes on after these words, so only its beginning is matched.
    await press(/^Order Total/);
    // The rows add up: 397 - 35 = 362, plus 18.09 and 10 gives 390.09, and the round-off of 0.09
    // brings it to the ₹390 checked below. The GST stands a paisa under a plain 5% of 362, which
    // would be 18.10.
    const rows: [string, string][] = [
      ['Sub Total', '₹397'],
      ['Discounts', '- ₹35'],
      ['Item Total', '₹362'],
      ['GST @5% on items', '₹18.09'],
      ['Gateway Platform Fees (Inc. GST)', '₹10'],
      ['Round off', '- ₹0.09'],
    ];
    for (const [label, value] of rows) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('Delivery Charge (Inc. GST)')).toBeTruthy();
    expect(screen.getByText('₹30 ')).toBeTruthy();
    expect(screen.getByText(' FREE')).toBeTruthy();
    expect(screen.getByText('₹390')).toBeTruthy();
    // The discount and the free delivery: 35 + 30.
    expect(screen.getByText('₹65')).toBeTruthy();

    // The applied coupon's card carries the mark in place of its button.
    await fireEvent.press(screen.getByRole('link', { name: 'All Discounts' }));
    expect(screen.getByText('✓ Applied')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply RUVO10' })).toBeNull();
    // Opening the offers has also folded away the breakdown that was open before.
    expect(screen.queryByText('Sub Total')).toBeNull();
    await press('Close the offers');
    expect(screen.queryByText('BEST OFFERS FOR YOU')).toBeNull();

    await press('Remove coupon');
    expect(screen.getByText('Apply Discounts')).toBeTruthy();
    // Back to the total from before the coupon, and the reduced unit prices are gone with it.
    expect(screen.getByText('₹427')).toBeTruthy();
    expect(within(screen.getByLabelText('Paneer Thali')).queryByText(/^₹135\.86/)).toBeNull();
  });

  test('a coupon whose own minimum is not met is refused and the sheet stays open', async () => {
    fillWorkedExample();
    // The cart's 397 passes the outlet's own check, so the sheet opens, but falls short of this
    // coupon's 499.
    setOutletCouponsList([coupon({ couponCode: 'BIG', minimumOrderValue: 499 })]);
    await openCart();
    await press('Apply Discounts');
    await press('Apply BIG');
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Invalid Coupon',
        message:
          'Minimum Order Value for Promo Code Required is ₹499. Just add a few more items and Save Big.',
      }),
    ]);
    expect(screen.getByText('BEST OFFERS FOR YOU')).toBeTruthy();
    expect(store.getState().myCart.bill.discount).toBe(0);
  });

  test('below the outlet minimum the offers do not open', async () => {
    addToCart(itemB);
    // A single item B at ₹99 stays under 149. The check comes before the sheet, so it is the row's
    // press, not a coupon's, that raises the alert.
    setSelectedOutlet(outlet({ minimumOrderValue: 149 }));
    setOutletCouponsList([coupon()]);
    await openCart();
    await press('Apply Discounts');
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      [
        'Insufficient Order Value',
        'Minimum Order Value Required is ₹149. Just add a few more items and Save Big.',
      ],
    ]);
    expect(screen.queryByText('BEST OFFERS FOR YOU')).toBeNull();
  });

  test('a list that arrives after the cart opened is fetched by the sheet, keeping the app’s own', async () => {
    fillWorkedExample();
    await openCart();
    // The cart opened without any coupons, so there is no row to press until the list arrives in
    // the store.
    expect(screen.queryByText('Apply Discounts')).toBeNull();

    await act(async () => setOutletCouponsList([coupon()]));
    // The reply mixes an ordinary coupon with one flagged `isRuvoCoupon: 0`; the sheet is expected
    // to leave the flagged one out.
    jest.mocked(getCoupons).mockImplementation(() =>
      journeyReplies.getCoupons({
        status: true,
        data: [
          coupon({ couponId: 21, couponCode: 'RUVO50', type: 'FLAT', discription: 'Flat ₹50 off' }),
          coupon({ couponId: 22, couponCode: 'PARTNER25', isRuvoCoupon: 0 }),
        ],
      }),
    );
    await press('Apply Discounts');
    expect(await screen.findByText('Flat ₹50 off')).toBeTruthy();
    expect(getCoupons).toHaveBeenCalledWith('tok', '42', 77, false, '');
    expect(screen.queryByRole('button', { name: 'Apply PARTNER25' })).toBeNull();
  });

  test('a failed coupon request leaves the sheet open with its empty text', async () => {
    fillWorkedExample();
    await openCart();
    await act(async () => setOutletCouponsList([coupon()]));
    // The rejection must neither close the sheet nor escape as an error: the passenger sees the
    // same kind of text as for an empty list.
    jest.mocked(getCoupons).mockRejectedValue(new Error('Network Error'));
    await press('Apply Discounts');
    expect(await screen.findByText(/Please try later\./)).toBeTruthy();
    expect(screen.getByText(/No promotions active at present\./)).toBeTruthy();
  });
});

describe('the wallet row', () => {
  test('turns the wallet discount on and off, and keeps the coupon row out of it', async () => {
    fillWorkedExample();
    setOutletCouponsList([coupon()]);
    await openCart();
    expect(screen.getByText('₹25/- per order can be used')).toBeTruthy();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use Wallet Balance' }));
    expect(await screen.findByText('Discount Applied Successfully')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Use Wallet Balance' })).toBeChecked();
    // What would be left after this order: 120.5 - 25 = 95.5.
    expect(screen.getByText('₹95.5')).toBeTruthy();
    // The wallet discount and a coupon exclude each other, so the coupon row is blocked while the
    // box is ticked.
    expect(screen.getByRole('button', { name: 'Apply Discounts' })).toBeDisabled();
    // 397 - 25 + 18.60 GST + 10: 400.60 is charged 401.
    expect(screen.getByText('₹401')).toBeTruthy();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use Wallet Balance' }));
    expect(screen.getByRole('checkbox', { name: 'Use Wallet Balance' })).not.toBeChecked();
    expect(screen.getByText('₹120.5')).toBeTruthy();
    // Unticking clears the minimum that came with the wallet discount too; if it stayed, the cart
    // would go on being measured against it.
    expect(store.getState().myCart.bill).toMatchObject({ discount: 0, minimumOrderValue: 0 });
  });

  test('a coupon from "All Discounts" takes the wallet’s place; the box then waits', async () => {
    fillWorkedExample();
    setOutletCouponsList([coupon()]);
    await openCart();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use Wallet Balance' }));
    // This link stays open to the passenger while the coupon row is disabled, which makes it the
    // way to swap the wallet for a coupon.
    await fireEvent.press(screen.getByRole('link', { name: 'All Discounts' }));
    await press('Apply RUVO10');
    // The coupon's 35 replaces the wallet's 25 instead of adding to it.
    expect(store.getState().myCart.bill).toMatchObject({ discount: 35, walletAmount: 0 });
    expect(screen.getByRole('checkbox', { name: 'Use Wallet Balance' })).toBeDisabled();
  });

  // The fields are the case's name, how the cart is filled, the wallet balance, and the alert's
  // title and message. Each case sits just under one limit: 397 against 400, 24 against 25, and
  // 199 + 99 = 298 against 299.
  const refusals: [string, () => void, number, string, string][] = [
    [
      'a total below the outlet minimum',
      () => {
        setSelectedOutlet(outlet({ minimumOrderValue: 400 }));
        fillWorkedExample();
      },
      120.5,
      'Insufficient Order Value',
      'Minimum Order Value Required is ₹400. Just add a few more items and Save Big.',
    ],
    [
      'a balance of 24',
      fillWorkedExample,
      24,
      'Insufficient Wallet Balance',
      'You wallet has not sufficient balance',
    ],
    [
      'a total of 298 at an outlet asking less',
      () => {
        addToCart(menuItem({ itemId: 301, itemName: 'Biryani', basePrice: 199 }));
        addToCart(menuItem({ itemId: 302, itemName: 'Raita', basePrice: 99 }));
      },
      120.5,
      'Insufficient Order Value',
      'Minimum Order Value Required is ₹299. Just add a few more items and Save Big.',
    ],
  ];

  test.each(refusals)('refuses %s', async (_, fill, balance, title, message) => {
    fill();
    // Has to replace the default reply before `openCart`, as the balance is asked for when the
    // cart opens.
    jest
      .mocked(getWalletInfo)
      .mockImplementation(() => walletReplies.getWalletInfo(wallet(balance)));
    await openCart();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use Wallet Balance' }));
    // Comparing the whole list proves that one refusal was shown and not several in a row.
    expect(alerts.map((a) => [a.title, a.message])).toEqual([[title, message]]);
    expect(store.getState().myCart.bill.walletAmount).toBe(0);
  });

  test('the ₹299 refusal’s OK also closes the bill breakdown', async () => {
    addToCart(menuItem({ itemId: 301, itemName: 'Biryani', basePrice: 199 }));
    addToCart(menuItem({ itemId: 302, itemName: 'Raita', basePrice: 99 }));
    await openCart();
    // The breakdown is opened first so that there is something for the alert's OK to close.
    await press(/^Order Total/);
    expect(screen.getByText('Sub Total')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use Wallet Balance' }));
    await pressAlertButton('OK');
    expect(screen.queryByText('Sub Total')).toBeNull();
  });

  // Each case is a function, so a rejected promise comes into being only when the cart asks for
  // it, not while the table is built.
  test.each([
    ['a failed request', () => Promise.reject(new ServiceError('network', 'GET wallet'))],
    ['a refusal', () => walletReplies.getWalletInfo(refusal('Try later'))],
    ['a reply without a balance', () => walletReplies.getWalletInfo(ok({ histories: [] }))],
  ])(
    'after %s the balance reads as not loaded, and the next press asks again',
    async (_, failed) => {
      fillWorkedExample();
      // Failing once covers the load at opening and failing once more covers the first press. The
      // third request falls through to the setup's reply of 120.5.
      jest.mocked(getWalletInfo).mockImplementationOnce(failed);
      await openCart();
      expect(screen.getByText('Could not be loaded')).toBeTruthy();
      // An unknown balance must not read as an empty wallet.
      expect(screen.queryByText('₹0')).toBeNull();

      jest.mocked(getWalletInfo).mockImplementationOnce(failed);
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Use Wallet Balance' }));
      // The failure is told by a message on the screen, not by an alert, and the discount stays
      // off.
      expect(await screen.findByText(WALLET_BALANCE_NOT_LOADED)).toBeTruthy();
      expect(alerts).toEqual([]);
      expect(store.getState().myCart.bill.walletAmount).toBe(0);

      await fireEvent.press(screen.getByRole('checkbox', { name: 'Use Wallet Balance' }));
      expect(await screen.findByText('Discount Applied Successfully')).toBeTruthy();
      expect(screen.getByText('₹95.5')).toBeTruthy();
      // One request at opening and one for each of the two presses. The successful press goes on
      // to apply the discount without a further press.
      expect(getWalletInfo).toHaveBeenCalledTimes(3);
      expect(alerts).toEqual([]);
    },
  );

  test('an empty cart gets no wallet discount', async () => {
    // Takes the outlet's minimum out of play, so the refusal has to come from the wallet's own
    // conditions.
    setSelectedOutlet(outlet({ minimumOrderValue: 0 }));
    await openCart();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Use Wallet Balance' }));
    expect(alerts.map((a) => a.title)).toEqual(['Insufficient Order Value']);
    expect(store.getState().myCart.bill.discount).toBe(0);
  });
});

describe('ADD PASSENGER DETAILS', () => {
  test('replaces the cart with the checkout, so going back leads to the menu', async () => {
    fillWorkedExample();
    const app = await renderApp();
    await act(() => pushRoute(app.navigation, 'RestaurantMenu'));
    await act(async () => pushRoute(app.navigation, 'MyCart'));
    await press('ADD PASSENGER DETAILS');
    // The route changes only after the press's asynchronous work, so the expectation is repeated
    // until it holds.
    await waitFor(() =>
      expect(openRoutes(app.navigation)).toEqual([
        'DrawerNavigator',
        'RestaurantMenu',
        'AddPassengerDetails',
      ]),
    );
    // The setup's reply offers only option 1; the pay-later check belongs to option 2.
    expect(checkSimplEligibility).not.toHaveBeenCalled();
  });

  // The first case has 397 against 500. In the second, 0 is not below 0, so a plain comparison
  // with the minimum would let an empty cart through; it is stopped all the same.
  test.each([
    ['a total below the outlet minimum', fillWorkedExample, 500, '₹500'],
    ['an empty cart, even at an outlet without a minimum', () => undefined, 0, '₹0'],
  ])('stops at %s with the minimum-order alert', async (_, fill, minimum, shown) => {
    fill();
    setSelectedOutlet(outlet({ minimumOrderValue: minimum }));
    const app = await openCart();
    await press('ADD PASSENGER DETAILS');
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Insufficient Order Value',
      message: `Minimum Order Value Required is ${shown}. Just add a few more items and Save Big.`,
    });
    expect(openRoutes(app.navigation)).toEqual(['DrawerNavigator', 'MyCart']);
  });

  test('a failed pay-later check closes the spinner, says so, and goes on', async () => {
    fillWorkedExample();
    // Two days ahead lies within the ten days in which pay-later is checked at all.
    setValidatedTrainRoute({ arrDate: daysAhead(2) });
    jest.mocked(getPaymentOptions).mockImplementation(() =>
      journeyReplies.getPaymentOptions({
        status: true,
        data: [{ paymentOptionId: 2, status: 1 }],
      }),
    );
    let fail: (error: Error) => void = () => undefined;
    // The promise is left pending so the spinner can be seen. Its executor runs at once, so `fail`
    // already holds the real reject function when the button is pressed.
    jest.mocked(checkSimplEligibility).mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const app = await openCart();

    await press('ADD PASSENGER DETAILS');
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await act(async () => fail(new Error('Network Error')));

    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    await waitFor(() =>
      expect(openRoutes(app.navigation)).toEqual(['DrawerNavigator', 'AddPassengerDetails']),
    );
    // The spinner must be gone as well as the route changed, or it would lie over the checkout.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a journey more than ten days off withdraws pay-later without a check', async () => {
    fillWorkedExample();
    // Eleven days is the first whole day past the limit.
    setValidatedTrainRoute({ arrDate: daysAhead(11) });
    jest.mocked(getPaymentOptions).mockImplementation(() =>
      journeyReplies.getPaymentOptions({
        status: true,
        data: [
          { paymentOptionId: 1, status: 1 },
          { paymentOptionId: 2, status: 1 },
        ],
      }),
    );
    const app = await openCart();
    await press('ADD PASSENGER DETAILS');
    await waitFor(() =>
      expect(openRoutes(app.navigation)).toEqual(['DrawerNavigator', 'AddPassengerDetails']),
    );
    expect(checkSimplEligibility).not.toHaveBeenCalled();
    // Option 2 is taken out of the shared list while option 1 stays, so the checkout no longer
    // finds pay-later there.
    expect(constantValues.prepaidPaymentOptions).toEqual([{ paymentOptionId: 1, status: 1 }]);
  });
});
