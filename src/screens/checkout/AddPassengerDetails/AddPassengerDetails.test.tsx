/*
 * Drives the checkout screen through real navigation and the real store, with the booking, history
 * and payment-token requests mocked. Each test starts from a logged-in customer with a journey, an
 * outlet and two items in the cart, presses the booking button and then checks three things: the
 * route reached, the alert shown and what is left in the cart. The last group covers a booking
 * whose answer was lost, where the second press must consult the order history before it may book
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { bookedOrderSchema } from '@/records/orderBooking';
import { parseEnvelope } from '@/services/http/apiResponse';
import { ServiceError } from '@/services/http/serviceError';
import { orderBooking } from '@/services/journeyService';
import { ordersHistory } from '@/services/orderHistoryService';
import { endExpiredLogin, login } from '@/store/dispatchers/authDispatch';
import { addToCart, clearCart } from '@/store/dispatchers/cartDispatch';
import { setProfileData } from '@/store/dispatchers/customerDispatch';
import {
  cleanOrderData,
  setPnrValue,
  setPNRInfomation,
  setSelectedOutlet,
  setSelectedStation,
} from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { itemA, itemB, outlet } from '../../../../test/fixtures/cartFixtures';
import { historyEntry, historyPage } from '../../../../test/fixtures/orderFixtures';
import { focusedRoute, openRoutes, renderRoute } from '../../../../test/render';

// Only the booking call is replaced; the other exports of the module stay real.
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  orderBooking: jest.fn(),
}));
// The details request never settles, so a test that ends on the order details page can check its
// route without supplying a reply.
jest.mock('@/services/orderHistoryService', () => ({
  ...jest.requireActual('@/services/orderHistoryService'),
  ordersHistory: jest.fn(),
  historyOrderDetails: jest.fn(() => new Promise(() => undefined)),
}));
// The token request never settles either, which holds the payment screen open while its route is
// checked.
jest.mock('@/services/paymentService', () => ({
  ...jest.requireActual('@/services/paymentService'),
  generateTxnToken: jest.fn(() => new Promise(() => undefined)),
}));

// Replies as the service hands them over: through its own parse.
const reply = (body: unknown) => parseEnvelope(body, bookedOrderSchema, 'POST orders');
const booked = reply({
  status: true,
  data: { orderId: 25010001, ruvoTransactionNo: 'RUVO25010001' },
});

/**
 * Filled by the spy on Alert. Tests read the texts from here and press a button by calling its
 * onPress, as no native dialog is drawn.
 */
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

// The store and the constant values are shared by the whole module and outlast a test, so they are
// filled again before each one.
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations. The reset also drops
  // replies queued with the "once" helpers, which could otherwise leak into the next test.
  jest.mocked(orderBooking).mockReset();
  clearCart();
  cleanOrderData();
  login({ loggedIn: true, authToken: 'tok', customerId: '42' });
  setProfileData({
    fullName: 'Aarav Sharma',
    mobile: '9876543210',
    alternateMobile: '',
    email: 'aarav.sharma@example.yahoo.co.in',
  });
  setPnrValue('2345678901');
  setPNRInfomation({
    seatInfo: { coach: 'B2', berth: 34 },
    trainDetails: { trainId: 301, trainName: 'Mumbai Rajdhani', trainNumber: '12951' },
    trainInfo: { boarding: 'MMCT', destination: 'NDLS' },
  });
  // The arrival date and the time 19:53:00 together give the "27-12-2026 7:53 PM" that the first
  // test expects.
  setSelectedStation({
    stationId: 9,
    stationCode: 'ST',
    stationName: 'Surat',
    arrDate: '2026-12-27',
    delayArrival: 0,
    schArrivalTime: '19:53:00',
    arrival: '19:53:00',
  });
  // Cash below a prepaid minimum of 499; the wallet gateway on, pay-later off.
  setSelectedOutlet(outlet({ ruvoPaymentOption: 0, prepaidOrderMinValue: 499 }));
  setConstantValue('prepaidPaymentOptions', [{ paymentOptionId: 1, status: 1 }]);
  setConstantValue('simpl_SMSOD', []);
  addToCart(itemA);
  addToCart(itemB);
  // The customer's history before the booking: one earlier order.
  jest.mocked(ordersHistory).mockResolvedValue(historyPage([historyEntry()]));
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => jest.mocked(Alert.alert).mockRestore());

/**
 * Cash has to be picked by hand because the wallet gateway is preselected, and with that choice
 * the button reads PROCEED TO PAY instead of BOOK ORDER.
 */
async function openCheckout() {
  const app = await renderRoute('AddPassengerDetails');
  await screen.findByText('Add Passenger Details');
  await fireEvent.press(await screen.findByRole('radio', { name: 'Cash on Delivery' }));
  return app;
}

/**
 * A function, so that the button is looked up afresh at each use. The lookup throws when there is
 * no BOOK ORDER button, so it also confirms that cash is still selected.
 */
const bookButton = () => screen.getByRole('button', { name: 'BOOK ORDER' });

describe('the checkout', () => {
  test('shows the journey and preselects the wallet gateway', async () => {
    await renderRoute('AddPassengerDetails');
    expect(await screen.findByText('Coach / Berth: B2 / 34')).toBeTruthy();
    expect(screen.getByText('Expected Delivery: 27-12-2026 7:53 PM')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Paytm', checked: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PROCEED TO PAY' })).toBeTruthy();
  });

  test('two presses of BOOK ORDER book once; the cart empties once the order exists', async () => {
    // The promise hands its resolver to this variable, which keeps the request open until the test
    // answers it. The second press therefore falls while the first booking is still under way.
    let answer: (value: Awaited<typeof booked>) => void = () => undefined;
    jest.mocked(orderBooking).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const app = await openCheckout();
    await fireEvent.press(bookButton());
    await fireEvent.press(bookButton());
    await waitFor(() => expect(orderBooking).toHaveBeenCalledTimes(1));
    // Nothing may leave the cart before the reply: the order does not yet exist as far as the app
    // knows.
    expect(store.getState().myCart.cart).toHaveLength(2);

    await act(async () => answer(booked));
    await waitFor(() => expect(openRoutes(app.navigation).at(-1)).toBe('BookingConfirmation'));
    expect(store.getState().myCart.cart).toHaveLength(0);
    expect(store.getState().orderData.pnrString).toBeNull();
    expect(constantValues.ruvoOrderId).toBe('25010001');
  });

  // The answers are functions, so the rejected promise is created when the booking is called and
  // not while the table is built, where nothing would handle it. The async one also turns a throw
  // by the parse into a rejection.
  test.each([
    [
      "a refusal shows the server's text",
      () => Promise.resolve(reply({ status: false, data: null, error: 'The kitchen has closed.' })),
      'Alert!',
      'The kitchen has closed.',
    ],
    [
      'a failed request says to check My Orders',
      () => Promise.reject(new ServiceError('timeout', 'No answer in time on POST orders')),
      'Alert!!',
      'We could not confirm your order. It may have been placed: please check "My Orders" before trying again.',
    ],
    [
      'a reply without an order id says to check My Orders',
      async () => reply({ status: true, data: {} }),
      'Alert!!',
      'We could not confirm your order. It may have been placed: please check "My Orders" before trying again.',
    ],
  ])('%s and keeps the cart and the journey', async (_, answer, title, message) => {
    jest.mocked(orderBooking).mockImplementation(answer as never);
    const app = await openCheckout();
    await fireEvent.press(bookButton());
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title, message }));
    expect(openRoutes(app.navigation).at(-1)).toBe('AddPassengerDetails');
    expect(store.getState().myCart.cart).toHaveLength(2);
    expect(store.getState().orderData.pnrString).toBe('2345678901');
    // The button must work again after the alert, or the customer could not retry with the cart
    // that was kept.
    expect(bookButton()).toBeEnabled();
  });

  test('no arrival date stops the booking with the mandatory alert, and OK goes Home', async () => {
    // Replaces the station from the setup with one that has no arrival date, before the screen is
    // rendered.
    setSelectedStation({ stationId: 9, arrDate: undefined });
    const app = await openCheckout();
    await fireEvent.press(bookButton());
    expect(orderBooking).not.toHaveBeenCalled();
    expect(alerts.at(-1)).toMatchObject({
      title: 'Mandatory Field Alert!!',
      message: 'Oops !! Mandatory Field missing. Please try again.',
    });
    await act(async () => alerts.at(-1)?.buttons?.[0].onPress?.());
    // The drawer is the only route left, so going back cannot return to the checkout. The cart
    // survives the trip.
    expect(openRoutes(app.navigation)).toEqual(['DrawerNavigator']);
    expect(store.getState().myCart.cart).toHaveLength(2);
  });
  test('an expired login at BOOK ORDER says nothing was booked, keeps the cart, and books once logged in again', async () => {
    // The replies are used up in order: the first press gets the 401, the second gets the booked
    // order.
    jest
      .mocked(orderBooking)
      .mockRejectedValueOnce(new ServiceError('http', 'HTTP 401 on POST orders', 401))
      .mockResolvedValueOnce(booked);
    const app = await openCheckout();
    await fireEvent.press(bookButton());
    await waitFor(() =>
      expect(alerts.at(-1)).toMatchObject({
        title: 'Alert!',
        message: 'Your login has expired. Please log in again. Nothing was booked.',
      }),
    );
    // What the sign-out of an ended login leaves: the cart and the journey under the checkout.
    await act(async () => endExpiredLogin());
    expect(screen.getByText('Coach / Berth: B2 / 34')).toBeTruthy();
    expect(store.getState().myCart.cart).toHaveLength(2);
    await act(async () => alerts.at(-1)?.buttons?.[0].onPress?.());
    expect(openRoutes(app.navigation).at(-1)).toBe('LoginScreen');

    // Stands in for a completed login: the new token is stored first, then the login screen is
    // closed to uncover the checkout. The checkout was mounted all along, so cash is still chosen
    // and BOOK ORDER can be pressed directly.
    await act(async () => {
      login({ loggedIn: true, authToken: 'tok-2', customerId: '42' });
      app.navigation.goBack();
    });
    await fireEvent.press(bookButton());
    await waitFor(() => expect(openRoutes(app.navigation).at(-1)).toBe('BookingConfirmation'));
    expect(orderBooking).toHaveBeenCalledTimes(2);
    // Index 1 is the second call, and its first argument holds the headers. They must carry the
    // new token, not the "tok" the screen was opened with.
    expect(jest.mocked(orderBooking).mock.calls[1][0]).toEqual({ 'x-auth-token': 'tok-2' });
  });

  describe('after a booking that got no answer', () => {
    // Builds a history entry with the outlet, station and total of the order being booked. The
    // total is read from the rendered text, so a line such as "₹310 (inc. all taxes)" gives 310.
    // This works only while the checkout is on screen.
    const lost = (overrides: Record<string, unknown>) =>
      historyEntry({
        orderId: 25010001,
        ruvoTransactionNo: 'RUVO25010001',
        outletName: outlet().outletName,
        stationCode: 'ST',
        totalPayableAmount: Number(
          screen.getByText(/^₹\d+ \(inc\. all taxes\)$/).props.children.match(/\d+/)[0],
        ),
        ...overrides,
      });

    // Loses the first booking's answer, then presses again. The entry comes as a function because
    // building it reads the rendered total, which is not there until the checkout has opened. With
    // null the history keeps just the earlier order from the setup.
    async function pressAfterLostAnswer(found: (() => Record<string, unknown>) | null) {
      jest
        .mocked(orderBooking)
        .mockRejectedValueOnce(new ServiceError('network', 'No answer on POST orders'))
        .mockResolvedValueOnce(booked);
      const app = await openCheckout();
      await fireEvent.press(bookButton());
      await waitFor(() => expect(alerts.at(-1)?.title).toBe('Alert!!'));
      // The new order enters the history only after the first alert, so a history read before that
      // point cannot contain it.
      if (found) {
        jest.mocked(ordersHistory).mockResolvedValue(historyPage([found(), historyEntry()]));
      }
      await fireEvent.press(bookButton());
      return app;
    }

    test('the order it made is shown, not booked again, and the cart empties', async () => {
      // Status 3 is booked and payment type 1 is cash, so nothing is left to pay online and the
      // order can simply be shown.
      const app = await pressAfterLostAnswer(() =>
        lost({ status: 3, paymentTypeId: 1, paymentOptionName: '' }),
      );
      await waitFor(() => expect(focusedRoute(app.navigation)?.name).toBe('OrderDetails'));
      expect(focusedRoute(app.navigation)?.params).toEqual({ orderId: 25010001 });
      // The checkout is gone from the stack, so going back from the details does not lead to a
      // form for an order that already exists.
      expect(openRoutes(app.navigation)).toEqual(['DrawerNavigator', 'OrderDetails']);
      expect(orderBooking).toHaveBeenCalledTimes(1);
      expect(
        screen.getByText('Your order was placed already, so it was not booked again.'),
      ).toBeTruthy();
      expect(store.getState().myCart.cart).toHaveLength(0);
    });

    test('a wallet-gateway order it made that waits for its payment is paid, not booked again', async () => {
      // Status 2 is payment pending. Cash is selected on the screen, yet the payment page opens:
      // the order that was found decides the next step, not the current choice.
      const app = await pressAfterLostAnswer(() => lost({ status: 2, paidAmount: null }));
      await waitFor(() => expect(focusedRoute(app.navigation)?.name).toBe('PaytmPaymentScreen'));
      expect(orderBooking).toHaveBeenCalledTimes(1);
      // The payment screen is reached without a booking reply, so both ids have to come from the
      // history entry, the order id as a string.
      expect(constantValues).toMatchObject({
        ruvoOrderId: '25010001',
        ruvotransactionId: 'RUVO25010001',
      });
    });

    test('with no such order in the history, the second press books', async () => {
      const app = await pressAfterLostAnswer(null);
      await waitFor(() => expect(openRoutes(app.navigation).at(-1)).toBe('BookingConfirmation'));
      // One call is the lost booking, the other the new one. An unrelated earlier order in the
      // history must not block it.
      expect(orderBooking).toHaveBeenCalledTimes(2);
    });

    test('a history that cannot be read books nothing and keeps the cart', async () => {
      // No second reply is queued, since the press that follows must not reach the booking
      // request.
      jest
        .mocked(orderBooking)
        .mockRejectedValueOnce(new ServiceError('network', 'No answer on POST orders'));
      await openCheckout();
      await fireEvent.press(bookButton());
      await waitFor(() => expect(alerts.at(-1)?.title).toBe('Alert!!'));
      // The history starts failing only now, after the first press has run its course with a
      // readable one.
      jest.mocked(ordersHistory).mockRejectedValue(new ServiceError('network', 'No answer'));
      await fireEvent.press(bookButton());
      await waitFor(() =>
        expect(alerts.at(-1)?.message).toBe(
          'We could not check whether your earlier order was placed, so nothing was booked. Please try again in a moment.',
        ),
      );
      // The single call is the one whose answer was lost. While it is unknown whether that order
      // exists, booking again could place it twice.
      expect(orderBooking).toHaveBeenCalledTimes(1);
      expect(store.getState().myCart.cart).toHaveLength(2);
    });
  });
});
