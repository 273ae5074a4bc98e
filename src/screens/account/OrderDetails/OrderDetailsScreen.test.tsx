/*
 * Runs the order details screen through the app's real routes with two service calls, the order
 * and its event log, replaced by mocks. Every test starts from reset mocks and a fresh login, then
 * sets the replies it needs before the screen is rendered, because the order is requested as soon
 * as the screen opens. Most checks then read the text beside a label, while the timeline checks
 * also count requests to show when a press asks the server again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { historyOrderDetails, orderEventLog } from '@/services/orderHistoryService';
import { login } from '@/store/dispatchers/authDispatch';
import {
  eventLogReply,
  orderRecord,
  orderReply,
  refusal,
} from '../../../../test/fixtures/orderFixtures';
import { hostParent } from '../../../../test/hostParent';
import { focusedRoute, openRoutes, renderRoute } from '../../../../test/render';

// The real module is spread first so its other exports keep working, and the two mocks after it
// replace the functions of the same name. Jest hoists this call above the imports, so the screen
// receives the mocks too.
jest.mock('@/services/orderHistoryService', () => ({
  ...jest.requireActual('@/services/orderHistoryService'),
  historyOrderDetails: jest.fn(),
  orderEventLog: jest.fn(),
}));

const details = jest.mocked(historyOrderDetails);
const eventLog = jest.mocked(orderEventLog);

// A reset drops recorded calls and prepared replies alike. Without it the exact call counts below
// would include earlier tests, and an unused one-time reply could answer the wrong request.
beforeEach(() => {
  details.mockReset();
  eventLog.mockReset();
  // The token must match the one expected in the event log call of the timeline test.
  login({ loggedIn: true, authToken: 'tok-245', customerId: '100245' });
});

/**
 * Prepares the reply before rendering, then waits for the heading that exists only once the order
 * has loaded. Tests where the order never arrives can't use this helper, as that wait would fail.
 */
async function openOrder(fields: Record<string, unknown> = {}) {
  details.mockResolvedValue(orderReply(orderRecord(fields)));
  const app = await renderRoute('OrderDetails', { orderId: 24120101 });
  await screen.findByText('Your Order');
  return app;
}

const statusCard = () => screen.getByRole('button', { name: /^Current Status : / });
/**
 * The same button opens and closes the bill, so a second call hides the breakdown again.
 */
const openBill = () => fireEvent.press(screen.getByRole('button', { name: /^Sub Total/ }));
/** The value beside a label in the order, bill or journey cards. */
const valueOf = (label: string) => {
  // Searching only inside the label's parent matters because one amount can stand in several rows:
  // ₹300 may be both a total and a balance.
  return within(hostParent(screen.getByText(label)));
};

describe('the bill', () => {
  // The balance is the total less what counts as paid: 300 - 50 = 250 for the first row. In the
  // failed-payment row a paidAmount of 300 counts as 0, so the full ₹300 stays due.
  test.each([
    ['cash with 50 paid online', { paymentTypeId: 1, paidAmount: 50 }, 'COD', '- ₹50', '₹250'],
    ['prepaid and paid', { paymentTypeId: 2, paidAmount: 300 }, 'Paytm', '- ₹300', '₹0'],
    ['prepaid, payment failed', { status: 1, paidAmount: 300 }, 'Paytm', '- ₹0', '₹300'],
    ['prepaid, payment pending', { status: 2, paidAmount: null }, 'Paytm', '- ₹0', '₹300'],
    ['prepaid, failed and closed', { status: 18, paidAmount: null }, 'Paytm', '- ₹0', '₹300'],
    ['prepaid, pending and closed', { status: 19 }, 'Paytm', '- ₹0', '₹300'],
  ])('%s', async (_, fields, mode, paidOnline, balance) => {
    // The row's fields are spread last, so a row could replace the total of 300.
    await openOrder({ totalPayableAmount: 300, ...fields });
    // Mode and balance are read while the bill is still closed; the paid amount is read after
    // opening it.
    expect(valueOf('Payment Mode').getByText(mode)).toBeTruthy();
    expect(valueOf('Balance To Pay').getByText(balance)).toBeTruthy();
    await openBill();
    expect(valueOf('Paid Online').getByText(paidOnline)).toBeTruthy();
  });

  test('the breakdown: discount, delivery of texts "null", rows of 0 left out, item prices', async () => {
    await openOrder({
      discount: 40,
      walletAmount: 40,
      deliveryCharge: 'null',
      deliveryChargeGst: 0,
      items: [
        {
          itemName: 'Paneer Tikka',
          categoryId: 1,
          quantity: 2,
          basePrice: 100.5,
          discountedBasePrice: 90,
        },
      ],
    });
    // The breakdown is absent until the bill is pressed, which makes the same check after the
    // second press prove that it closed.
    expect(screen.queryByText('Item Total')).toBeNull();
    await openBill();
    expect(valueOf('Discount (Wallet)').getByText('- ₹40')).toBeTruthy();
    expect(valueOf('Delivery Charge (Incl. GST)').getByText('₹0')).toBeTruthy();
    expect(screen.queryByText('Gateway Platform Fees (Inc. GST)')).toBeNull();
    expect(screen.queryByText('RoundOff')).toBeNull();
    // The struck price before the discounted one (the matcher folds the two spaces between).
    expect(screen.getByText('2 x 90 100.5')).toBeTruthy();
    // Two dishes at 100.5 make the struck 201, shown in whole rupees; two at 90 make 180, shown
    // with paise.
    expect(screen.getByText('₹201 ₹180.00')).toBeTruthy();
    await openBill();
    expect(screen.queryByText('Item Total')).toBeNull();
  });

  test('without a discount the item shows its own price', async () => {
    await openOrder();
    expect(screen.getByText('2 x 100.5')).toBeTruthy();
    expect(screen.getByText('₹201.00')).toBeTruthy();
    await openBill();
    expect(valueOf('Discount').getByText('- ₹0')).toBeTruthy();
    expect(valueOf('Delivery Charge (Incl. GST)').getByText('₹35.4')).toBeTruthy();
  });
});

describe('the order facts', () => {
  test('the pay-later mode opens its sheet, and coming back keeps the order', async () => {
    const { navigation } = await openOrder({ paymentOptionName: 'SIMPL' });
    await fireEvent.press(screen.getByRole('button', { name: 'Simpl' }));
    expect(focusedRoute(navigation)?.name).toBe('SimplInfoScreen');
    await fireEvent.press(await screen.findByRole('button', { name: 'I Understand' }));
    expect(focusedRoute(navigation)?.name).toBe('OrderDetails');
    // Still one request after the trip to the sheet and back: the order was kept, not loaded
    // again.
    expect(details).toHaveBeenCalledTimes(1);
  });

  test('an order without a railway id has no order-number row; absent texts read "-"', async () => {
    // Each override drives one check: no railway id hides the row, a null mobile reads "-", and an
    // eta that is no date also reads "-".
    await openOrder({ irctcOrderId: null, passengeAlternateMobile: null, eta: 'soon' });
    expect(screen.queryByText('Ruvo Order Id')).toBeNull();
    expect(valueOf('Passenger Alt Mobile No.').getByText('-')).toBeTruthy();
    expect(valueOf('Delivery Date').getByText('-')).toBeTruthy();
    expect(valueOf('Booking Date').getByText('Dec 26th, 2026 11:00')).toBeTruthy();
    expect(valueOf('Station Name').getByText('(BRC) Vadodara Junction')).toBeTruthy();
  });
});

describe('the timeline', () => {
  test('is asked for on the first press, then opens and closes without a new request', async () => {
    // Codes 1 and 13 lie outside the timeline's range of 3 to 12, so three of the five events
    // remain: 3, 5 and 10.
    eventLog.mockResolvedValue(
      eventLogReply(
        [1, 3, 5, 10, 13].map((orderStatus) => ({ orderStatus, updated: '2026-12-26T06:00:00Z' })),
      ),
    );
    await openOrder();
    expect(screen.queryByText(/^Under-Preparation/)).toBeNull();
    await fireEvent.press(statusCard());
    await screen.findByText(/^Under-Preparation/);
    expect(
      screen
        .getAllByText(/^(Booked|Under-Preparation|Cancelled|Payment-Failed|Error) /)
        .map((t) => t.props.children[0]),
    ).toEqual(['Booked \n', 'Under-Preparation \n', 'Cancelled \n']);
    // From here on the events are already held, so the presses only toggle the panel and the call
    // count stays at 1.
    await fireEvent.press(statusCard());
    expect(screen.queryByText(/^Under-Preparation/)).toBeNull();
    await fireEvent.press(statusCard());
    expect(screen.getByText(/^Under-Preparation/)).toBeTruthy();
    expect(eventLog).toHaveBeenCalledTimes(1);
    expect(eventLog).toHaveBeenCalledWith('tok-245', 24120101);
  });

  test('a log without a booking shows nothing and is not asked for again', async () => {
    // Neither event is a booking (code 3), so the reply succeeds but yields no timeline. That
    // settles the question, and the second press sends nothing.
    eventLog.mockResolvedValue(eventLogReply([{ orderStatus: 2 }, { orderStatus: 1 }]));
    await openOrder({ status: 1 });
    await fireEvent.press(statusCard());
    await waitFor(() => expect(eventLog).toHaveBeenCalledTimes(1));
    await fireEvent.press(statusCard());
    expect(screen.queryByText(/^Payment-Failed/)).toBeNull();
    expect(eventLog).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', () => eventLog.mockResolvedValueOnce(refusal('Log unavailable'))],
    ['failed', () => eventLog.mockRejectedValueOnce(new Error('Network Error'))],
  ])('a %s log is asked for again on the next press', async (_, failOnce) => {
    // The one-time reply is used up by the first request; the lasting reply set next answers the
    // second.
    failOnce();
    eventLog.mockResolvedValue(
      eventLogReply([{ orderStatus: 3, updated: '2026-12-26T06:00:00Z' }]),
    );
    await openOrder();
    await fireEvent.press(statusCard());
    await waitFor(() => expect(eventLog).toHaveBeenCalledTimes(1));
    await fireEvent.press(statusCard());
    // The log's 06:00 UTC is shown as 11:30, five and a half hours ahead.
    expect(await screen.findByText(/^Booked Dec 26th, 2026 11:30/)).toBeTruthy();
    expect(eventLog).toHaveBeenCalledTimes(2);
  });
});

describe('an order that cannot be shown', () => {
  test.each([
    ['refused', () => details.mockResolvedValue(refusal('Order not found.')), 'Order not found.'],
    ['failed', () => details.mockRejectedValue(new Error('Network Error')), 'Something Went Wrong'],
  ])('%s: the screen says why and closes', async (_, answer, notice) => {
    answer();
    const { navigation } = await renderRoute('OrderDetails', { orderId: 24120101 });
    expect(await screen.findByText(notice)).toBeTruthy();
    // Only the drawer is left, so the details route was really removed and not just covered.
    await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
  });

  test('the placeholders show while it loads', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    details.mockReturnValue(new Promise(() => {}));
    await renderRoute('OrderDetails', { orderId: 24120101 });
    expect(await screen.findByLabelText('Loading order')).toBeTruthy();
  });
});
