/*
 * Drives the order history screen through the real navigator and store, with only the service
 * calls behind it replaced. Tests queue replies for the history request, open the screen, press
 * its buttons, then check the drawn cards, the arguments of the requests and the routes left open.
 * The store outlives a single test, so the login and the stored list are set afresh before each
 * one. Tests that care about what shows during a load hold the reply back with a deferred promise.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reportLoginRejected } from '@/services/http/loginRejection';
import { ServiceError } from '@/services/http/serviceError';
import { getCancelSubStatus, ordersHistory } from '@/services/orderHistoryService';
import { watchLoginExpiry } from '@/store/flows/loginExpiry';
import { login, logout } from '@/store/dispatchers/authDispatch';
import { setHistoryOrders } from '@/store/dispatchers/ordersHistoryDispatch';
import {
  deferred,
  historyEntry,
  historyPage,
  reasonsReply,
  refusal,
} from '../../../../test/fixtures/orderFixtures';
import { focusedRoute, openRoutes, renderRoute } from '../../../../test/render';

// The rest of the service module stays real. The details request never settles, so a details
// screen would stay loading instead of failing on a missing reply.
jest.mock('@/services/orderHistoryService', () => ({
  ...jest.requireActual('@/services/orderHistoryService'),
  ordersHistory: jest.fn(),
  historyOrderDetails: jest.fn(() => new Promise(() => {})),
  getCancelSubStatus: jest.fn(),
}));

const history = jest.mocked(ordersHistory);

// The login here supplies the token and customer id that later assertions expect as the first two
// arguments of each history request.
beforeEach(() => {
  // A reset also drops replies queued with the "Once" methods that an earlier test left unused;
  // clearing the recorded calls alone would let them leak into the next test.
  history.mockReset();
  jest.mocked(getCancelSubStatus).mockResolvedValue(reasonsReply());
  login({ loggedIn: true, authToken: 'tok-245', customerId: '100245' });
  setHistoryOrders([]);
});

/**
 * Consecutive orders with matching outlet names, so a test can find one by its number: entries(6,
 * 2) gives "Outlet 6" and "Outlet 7".
 */
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    historyEntry({ orderId: from + i, outletName: `Outlet ${from + i}`, status: 7 }),
  );

/**
 * Waits for the heading only, which the list draws with or without orders. Page 1 may still be
 * loading on return, so each test waits for the cards or texts it needs.
 */
async function openOrders() {
  const app = await renderRoute('MyOrders');
  await screen.findByText('ORDER HISTORY');
  return app;
}

describe('a history card', () => {
  // [what, entry fields, texts it shows, texts it does not]
  test.each([
    [
      'a booked prepaid order',
      { status: 3, orderStatus: 'Booked' },
      ['#RUVO24120101', 'Paytm', /^Booked Dec 26th, 2026 11:00/, 'Journey Yet To Begin', 'Cancel'],
      [],
    ],
    [
      'a delivered cash order',
      { status: 7, orderStatus: 'Delivered', paymentTypeId: 1, paymentOptionName: '' },
      ['COD', /^Booked /, /^Delivered Dec 26th, 2026 11:40/],
      ['Journey Yet To Begin', 'Cancel'],
    ],
    [
      'a failed railway-channel order',
      {
        status: 1,
        orderStatus: 'Payment Failed',
        irctcOrderId: null,
        source: 'IRCTC',
        paymentOptionName: 'SIMPL',
      },
      ['IRCTC', /^Payment Failed Dec 26th, 2026 11:00/],
      [/^Booked/, '#RUVO24120101', 'Cancel'],
    ],
    [
      'a cancelled order of another prepaid option',
      { status: 10, orderStatus: 'Cancelled', paymentOptionName: 'RAZORPAY' },
      ['NA', /^Cancelled /],
      ['Cancel', 'Paytm'],
    ],
    [
      'an order of an unknown payment type',
      { status: 5, orderStatus: 'Under Preparation', paymentTypeId: 3 },
      [/^Under Preparation /, 'Delivery Date : Dec 27th, 2026 21:15'],
      ['COD', 'Paytm', 'Simpl', 'NA', 'IRCTC'],
    ],
  ])('%s', async (_, fields, shown, absent) => {
    history.mockResolvedValue(historyPage([historyEntry(fields)]));
    await openOrders();
    // Finding by test id fails on more than one match, so this also proves a single card. Plain
    // strings must match a whole text, which is why "Cancel" can be absent from a card reading
    // "Cancelled"; the patterns cover texts that run on into a date.
    const shownCard = within(await screen.findByTestId('order-card'));
    for (const text of shown) expect(shownCard.getByText(text)).toBeTruthy();
    for (const text of absent) expect(shownCard.queryByText(text)).toBeNull();
  });

  test('"Cancel" opens the cancellation of that order, not its details', async () => {
    history.mockResolvedValue(historyPage([historyEntry()]));
    const { navigation } = await openOrders();
    // The button is drawn only for a booked order, so the fixture's default entry has to be one.
    await fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await screen.findByText('Step 1 of 2');
    expect(focusedRoute(navigation)).toMatchObject({
      name: 'CancelOrder',
      params: { details: expect.objectContaining({ orderId: 24120101 }) },
    });
  });
});

describe('the pages', () => {
  // Five orders, then two, then none: seven cards and three requests. The empty page is what ends
  // the list; a short page such as the second does not.
  test('"View More" joins pages until an empty one, then "Not Data Found"', async () => {
    history
      .mockResolvedValueOnce(historyPage(entries(1, 5)))
      .mockResolvedValueOnce(historyPage(entries(6, 2)))
      .mockResolvedValueOnce(historyPage([]));
    await openOrders();
    await screen.findByText('Outlet 5');
    await fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    await screen.findByText('Outlet 7');
    await fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    await screen.findByText('Not Data Found');
    expect(screen.getAllByTestId('order-card')).toHaveLength(7);
    expect(history.mock.calls).toEqual([
      ['tok-245', '100245', 1],
      ['tok-245', '100245', 2],
      ['tok-245', '100245', 3],
    ]);
  });

  // Orders 1 to 5 and then 5 to 9 make ten entries but nine cards. Order ids are also the list's
  // keys, so a repeated order would give two rows the same key.
  test('a page moved on by an order booked meanwhile shows its first order once', async () => {
    history
      .mockResolvedValueOnce(historyPage(entries(1, 5)))
      .mockResolvedValueOnce(historyPage(entries(5, 5)));
    await openOrders();
    await fireEvent.press(await screen.findByRole('button', { name: 'View More' }));
    await screen.findByText('Outlet 9');
    expect(screen.getAllByText('Outlet 5')).toHaveLength(1);
    expect(screen.getAllByTestId('order-card')).toHaveLength(9);
  });

  test('a refused page says why and is asked for again', async () => {
    history
      .mockResolvedValueOnce(historyPage(entries(1, 5)))
      .mockResolvedValueOnce(refusal('History is resting, try again shortly.'))
      .mockResolvedValueOnce(historyPage(entries(6, 1)));
    await openOrders();
    await fireEvent.press(await screen.findByRole('button', { name: 'View More' }));
    expect(await screen.findByText('History is resting, try again shortly.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    await screen.findByText('Outlet 6');
    // The page number moves on only after a page with orders, so the refused page 2 is requested a
    // second time and page 3 is not skipped to.
    expect(history.mock.calls.map((call) => call[2])).toEqual([1, 2, 2]);
  });

  test('a failed page keeps the list', async () => {
    // A plain Error carries no service status, so it ends in the general message rather than the
    // expired-login path.
    history
      .mockResolvedValueOnce(historyPage(entries(1, 2)))
      .mockRejectedValueOnce(new Error('Network Error'));
    await openOrders();
    await fireEvent.press(await screen.findByRole('button', { name: 'View More' }));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'View More' })).toBeTruthy();
  });

  // Two separate parts of the list speak here: the empty body and the footer.
  test('a customer without orders sees the empty list and "Not Data Found"', async () => {
    history.mockResolvedValue(historyPage([]));
    await openOrders();
    expect(await screen.findByText('Not Data Found')).toBeTruthy();
    expect(screen.getByText('No orders yet.')).toBeTruthy();
  });
});

describe('a later visit', () => {
  test('shows the earlier list at once, then page 1 again', async () => {
    // Stored under the customer who is logged in, which is the condition for showing the list
    // before the reply arrives.
    setHistoryOrders(entries(1, 3), '100245');
    const page = deferred<Awaited<ReturnType<typeof ordersHistory>>>();
    history.mockReturnValue(page.promise);
    await openOrders();
    expect(screen.getByText('Outlet 3')).toBeTruthy();
    page.resolve(historyPage(entries(20, 1)));
    await screen.findByText('Outlet 20');
    expect(screen.queryByText('Outlet 3')).toBeNull();
  });

  test('after another login shows the placeholders, never the earlier customer’s orders', async () => {
    // The stored id 100318 differs from the logged-in 100245, so the list counts as empty while
    // page 1 is pending.
    setHistoryOrders(entries(1, 3), '100318');
    const page = deferred<Awaited<ReturnType<typeof ordersHistory>>>();
    history.mockReturnValue(page.promise);
    await openOrders();
    expect(screen.getByLabelText('Loading orders')).toBeTruthy();
    expect(screen.queryByText('Outlet 1')).toBeNull();
    page.resolve(historyPage(entries(30, 1)));
    await screen.findByText('Outlet 30');
    expect(screen.queryByLabelText('Loading orders')).toBeNull();
  });

  test('a login the server has ended: the screen says it expired and closes', async () => {
    const stop = watchLoginExpiry(() => undefined);
    try {
      // As the HTTP client does with a 401: the login is reported ended, then the request fails.
      history.mockImplementation(async () => {
        reportLoginRejected('tok-245');
        throw new ServiceError('http', 'HTTP 401 on GET orders/history', 401);
      });
      // Opened without waiting for the heading, because the screen may close before it could be
      // found.
      const { navigation } = await renderRoute('MyOrders');
      expect(await screen.findByText('Your login has expired. Please log in again.')).toBeTruthy();
      await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
      expect(screen.queryByText('Please login first')).toBeNull();
      // A single request shows that the login ending in mid-load did not start another load, which
      // would have found no login and shown the other message.
      expect(history).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails, so the watch does not carry over into the next test.
      stop();
    }
  });

  test('logged out, the screen says so and closes', async () => {
    // Undoes the login made before each test; the load then stops ahead of its request.
    logout();
    const { navigation } = await renderRoute('MyOrders');
    expect(await screen.findByText('Please login first')).toBeTruthy();
    await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
    expect(history).not.toHaveBeenCalled();
  });
});
