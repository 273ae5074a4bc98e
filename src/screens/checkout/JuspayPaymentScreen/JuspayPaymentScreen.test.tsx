/*
 * Mounts the Juspay route in the app's navigator with the SDK and the network calls mocked, then
 * checks which screen ends up focused. Each test fixes what the server will say of the order,
 * waits until the session has reached the SDK, and plays the provider's part by passing event text
 * to the listener the screen registered. The event and the server's order are set independently,
 * so a test can make them disagree and show that the order decides.
 */
import { act, waitFor } from '@testing-library/react-native';
import { constantValues } from '@/constants/constantValues';
import { orderRecordSchema } from '@/records/orders';
import { paymentSdkSessionSchema } from '@/records/payment';
import { parseEnvelope } from '@/services/http/apiResponse';
import { historyOrderDetails } from '@/services/orderHistoryService';
import { getJuspayOrderStatus, getJuspaySdkPayload } from '@/services/paymentService';
import { paymentSdk } from '@/services/platform/payments/paymentSdk';
import { login } from '@/store/dispatchers/authDispatch';
import { focusedRoute, renderRoute } from '../../../../test/render';

/**
 * Holds the listener of the screen mounted last. Until a screen subscribes it does nothing, so an
 * event sent before mounting is lost.
 */
let emit: (eventText: string) => void = () => undefined;
jest.mock('@/services/platform/payments/paymentSdk', () => ({
  paymentSdk: {
    process: jest.fn(),
    isNull: jest.fn(() => true),
    onBackPressed: jest.fn(() => true),
    onEvent: jest.fn((listener: (text: string) => void) => {
      emit = listener;
      return () => undefined;
    }),
  },
}));
// The status call must return a promise, because the screen chains a catch onto its result.
jest.mock('@/services/paymentService', () => ({
  ...jest.requireActual('@/services/paymentService'),
  getJuspaySdkPayload: jest.fn(),
  getJuspayOrderStatus: jest.fn(async () => ({ status: true })),
}));
jest.mock('@/services/orderHistoryService', () => ({
  ...jest.requireActual('@/services/orderHistoryService'),
  historyOrderDetails: jest.fn(),
}));
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getIrctc: jest.fn(async () => ({ status: true, data: {} })),
}));
// The verification logic stays real; only the pause between repeated looks shrinks to 1 ms. With 3
// retries, a claimed payment that stays unconfirmed is looked up 4 times.
jest.mock('../payment/paymentVerification', () => {
  const actual = jest.requireActual('../payment/paymentVerification');
  return { ...actual, VERIFY_AFTER_SUCCESS: { retries: 3, waitMs: 1 } };
});

/**
 * The screen drops an SDK payload with one key or none, so this one needs its three keys for
 * process to be called.
 */
const session = () =>
  parseEnvelope(
    {
      status: true,
      data: {
        sdk_payload: {
          requestId: 'r1',
          service: 'in.juspay.hyperpay',
          payload: { action: 'paymentPage', orderId: 'RUVO25010001', amount: '394.00' },
        },
      },
    },
    paymentSdkSessionSchema,
    'test',
  );
/**
 * As used here, (3, 394) leads to the confirmation, (2, null) stays pending and (1, null) counts
 * as failed.
 */
const serverOrder = (status: number, paidAmount: number | null) =>
  parseEnvelope(
    { status: true, data: { orderId: 25010001, status, paidAmount, totalPayableAmount: 394 } },
    orderRecordSchema,
    'test',
  );
const processResult = (error: boolean, status: string) =>
  JSON.stringify({ event: 'process_result', error, payload: { status } });

const data = { orderId: 'RUVO25010001', amount: '394.00' };

// Clearing drops recorded calls but keeps implementations. Login must come before rendering, since
// the screen reads the customer id from the store when its effect runs.
beforeEach(() => {
  jest.clearAllMocks();
  login({ loggedIn: true, authToken: 'tok', customerId: '100245' });
  Object.assign(constantValues, { ruvoOrderId: '25010001' });
  jest.mocked(getJuspaySdkPayload).mockResolvedValue(session());
});

test('the session goes to the SDK; a charged event the server confirms opens the confirmation', async () => {
  jest.mocked(historyOrderDetails).mockResolvedValue(serverOrder(3, 394));
  const app = await renderRoute('JuspayPaymentScreen', { data });
  // The provider's order id is stored just before process is called. An event emitted earlier
  // would ask for the status of an empty id.
  await waitFor(() => expect(paymentSdk.process).toHaveBeenCalled());
  expect(getJuspaySdkPayload).toHaveBeenCalledWith(
    { 'x-customerid': '100245', source: 'APP' },
    data,
  );
  expect(JSON.parse(jest.mocked(paymentSdk.process).mock.calls[0][0])).toMatchObject({
    payload: { orderId: 'RUVO25010001' },
  });

  await act(async () => emit(processResult(false, 'charged')));
  await waitFor(() => expect(focusedRoute(app.navigation)?.name).toBe('BookingConfirmation'));
  // The version is the current day, so only its type is checked. The order id comes from the
  // session payload, not from the route's data.
  expect(getJuspayOrderStatus).toHaveBeenCalledWith(
    expect.objectContaining({ 'x-customerid': '100245', version: expect.any(String) }),
    'RUVO25010001',
  );
});

// The first row uses up its retries and ends pending, the second ends failed, and the third is
// pending without any claim of payment.
test.each([
  [
    'a charged event the server has not seen',
    processResult(false, 'charged'),
    serverOrder(2, null),
  ],
  ['a failed authorisation', processResult(true, 'authorization_failed'), serverOrder(1, null)],
  ['the customer leaving the page', processResult(true, 'backpressed'), serverOrder(2, null)],
])('%s goes Home, never to the confirmation', async (_, eventText, order) => {
  jest.mocked(historyOrderDetails).mockResolvedValue(order);
  const app = await renderRoute('JuspayPaymentScreen', { data });
  await waitFor(() => expect(paymentSdk.process).toHaveBeenCalled());
  await act(async () => emit(eventText));
  await waitFor(() => expect(focusedRoute(app.navigation)?.name).toBe('Home'));
});

describe('a back press while the SDK is active', () => {
  // Clearing mocks keeps return values, so an active SDK would otherwise leak into the tests that
  // follow.
  afterEach(() => jest.mocked(paymentSdk.isNull).mockReturnValue(true));

  test.each([
    [true, 'is held: the SDK took it', 'JuspayPaymentScreen'],
    [false, 'takes its course when the SDK does not take it', 'Home'],
  ])('with onBackPressed() %p it %s', async (isTaken, _, where) => {
    jest.mocked(paymentSdk.isNull).mockReturnValue(false);
    jest.mocked(paymentSdk.onBackPressed).mockReturnValue(isTaken);
    const app = await renderRoute('JuspayPaymentScreen', { data });
    await waitFor(() => expect(paymentSdk.process).toHaveBeenCalled());
    // No event has been emitted, so the screen is not leaving by itself and the removal is offered
    // to the SDK. Taking it prevents the removal; declining it uncovers Home.
    await act(async () => app.navigation.goBack());
    expect(paymentSdk.onBackPressed).toHaveBeenCalledTimes(1);
    expect(focusedRoute(app.navigation)?.name).toBe(where);
  });

  // Here the SDK would take any back press. If the screen did not mark its own departure before
  // navigating, the removal would be prevented and the customer would stay on the payment page.
  test('the screen’s own way out is not offered to the SDK as a back press', async () => {
    jest.mocked(paymentSdk.isNull).mockReturnValue(false);
    jest.mocked(paymentSdk.onBackPressed).mockReturnValue(true);
    jest.mocked(historyOrderDetails).mockResolvedValue(serverOrder(2, null));
    const app = await renderRoute('JuspayPaymentScreen', { data });
    await waitFor(() => expect(paymentSdk.process).toHaveBeenCalled());
    await act(async () => emit(processResult(true, 'backpressed')));
    await waitFor(() => expect(focusedRoute(app.navigation)?.name).toBe('Home'));
    expect(paymentSdk.onBackPressed).not.toHaveBeenCalled();
  });
});
