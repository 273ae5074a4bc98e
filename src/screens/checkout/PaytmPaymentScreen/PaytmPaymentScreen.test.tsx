/*
 * Mounts the wallet payment route and plays both the gateway and the server, to pin down which
 * view or screen each pair of answers leads to. A payment runs as token, transaction, then a look
 * at the order; paying again puts another look in front. Tests queue these answers before
 * rendering, because the first payment starts on mount. Besides the visible result they count
 * calls, since an extra token or transaction could mean a second charge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { config } from '@/constants/config';
import { constantValues } from '@/constants/constantValues';
import { orderRecordSchema } from '@/records/orders';
import { paymentTokenSchema } from '@/records/payment';
import { parseBare, parseEnvelope } from '@/services/http/apiResponse';
import { ServiceError } from '@/services/http/serviceError';
import { getIrctc } from '@/services/journeyService';
import { historyOrderDetails } from '@/services/orderHistoryService';
import { generateTxnToken } from '@/services/paymentService';
import { paytm } from '@/services/platform/payments/paytm';
import { login } from '@/store/dispatchers/authDispatch';
import { focusedRoute, renderRoute } from '../../../../test/render';

// The real module is spread in, so only the token request is replaced.
jest.mock('@/services/paymentService', () => ({
  ...jest.requireActual('@/services/paymentService'),
  generateTxnToken: jest.fn(),
}));
jest.mock('@/services/orderHistoryService', () => ({
  ...jest.requireActual('@/services/orderHistoryService'),
  historyOrderDetails: jest.fn(),
}));
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getIrctc: jest.fn(async () => ({ status: true, data: {} })),
}));
jest.mock('@/services/platform/payments/paytm', () => ({
  paytm: { startTransaction: jest.fn() },
}));
// The server is asked again a few times after a claimed payment; here without the pauses.
jest.mock('../payment/paymentVerification', () => {
  // Only the claimed-payment setting is replaced; the one used after a decline or cancel stays
  // real, and so does the verification itself.
  const actual = jest.requireActual('../payment/paymentVerification');
  return { ...actual, VERIFY_AFTER_SUCCESS: { retries: 3, waitMs: 1 } };
});

const token = jest.mocked(generateTxnToken);
const orderReply = jest.mocked(historyOrderDetails);
const transaction = jest.mocked(paytm.startTransaction);

/**
 * The bill has just a few of its fields, hence the cast. The amount of 394 must match the server
 * orders below.
 */
const params = {
  billDetail: { totalPayableAmount: 394, gst: 16.62, deliveryCharge: 30, couponCode: null },
  cartItems: [],
} as never;

/**
 * Passing the reply through the real schema keeps the fixture in the shape the service returns.
 */
const issued = () => parseBare({ txnToken: 'a1b2' }, paymentTokenSchema, 'test');
const serverOrder = (status: number, paidAmount: number | null) =>
  parseEnvelope(
    { status: true, data: { orderId: 25010001, status, paidAmount, totalPayableAmount: 394 } },
    orderRecordSchema,
    'test',
  );

/**
 * What the gateway resolves with. A cancel has no such answer: the tests model it as a rejected
 * transaction, which the screen catches.
 */
const PAID = { RESPCODE: '01', STATUS: 'TXN_SUCCESS' };
const DECLINED = { RESPCODE: '227', STATUS: 'TXN_FAILURE' };

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
beforeEach(() => {
  // This forgets calls but not implementations, so each test that reaches the gateway or the
  // server sets its own answers.
  jest.clearAllMocks();
  login({ loggedIn: true, authToken: 'tok', customerId: '100245' });
  // One booking has two ids: the prefixed one goes to the token and the gateway, the bare one to
  // the order lookup.
  Object.assign(constantValues, { ruvoOrderId: '25010001', ruvotransactionId: 'RUVO25010001' });
  token.mockResolvedValue(issued());
  alerts = [];
  // Records the alert in place of a native dialog, so a test can compare the full list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => jest.mocked(Alert.alert).mockRestore());

describe('the wallet gateway payment', () => {
  // If the token and the transaction named different orders or amounts, the customer could pay for
  // something other than what the server is then asked about.
  test('the token, the transaction and the server check carry one order and one amount', async () => {
    transaction.mockResolvedValue(PAID);
    orderReply.mockResolvedValue(serverOrder(3, 394));
    const app = await renderRoute('PaytmPaymentScreen', params);
    await waitFor(() => expect(focusedRoute(app.navigation)?.name).toBe('BookingConfirmation'));
    // The confirmation gets the bill and cart the route was opened with, not values from the
    // server's order.
    expect(focusedRoute(app.navigation)?.params).toEqual(params);
    expect(token).toHaveBeenCalledWith(
      config.PAYTM_MID,
      'RUVO25010001',
      394,
      '100245',
      '',
      '',
      'DEFAULT',
      'tok',
    );
    expect(transaction).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: 'RUVO25010001', txnToken: 'a1b2', amount: 394 }),
    );
    expect(orderReply).toHaveBeenCalledWith('tok', '100245', '25010001');
  });

  // Each row gives the gateway's answer, the server's status and paid amount, the header and text,
  // the buttons, and how many times the order is looked up.
  test.each([
    [
      'a paid answer the server never confirms',
      () => transaction.mockResolvedValue(PAID),
      [2, null],
      ['Payment Pending', 'We are still waiting for your payment to be confirmed.'],
      ['MY ORDERS', 'GO HOME'],
      4,
    ],
    [
      'a paid answer the server calls failed',
      () => transaction.mockResolvedValue(PAID),
      [1, null],
      ['Payment Failed', 'Your payment was not completed.'],
      ['PAY AGAIN', 'GO HOME'],
      1,
    ],
    [
      'a declined answer',
      () => transaction.mockResolvedValue(DECLINED),
      [1, null],
      ['Payment Failed', 'Your payment was not completed.'],
      ['PAY AGAIN', 'GO HOME'],
      1,
    ],
    [
      'the customer’s cancel on an order the server holds unpaid',
      () => transaction.mockRejectedValue(new Error('cancelled')),
      [2, null],
      ['Payment Cancelled', 'Your payment was cancelled.'],
      ['PAY AGAIN', 'GO HOME'],
      1,
    ],
  ] as const)(
    '%s shows its own view under its own header, never the confirmation',
    async (_, answer, [status, paid], [header, text], buttons, looks) => {
      // The answer is a function so that it is set inside its own test. Set while the table is
      // built, the rows would overwrite each other on the one shared mock.
      answer();
      orderReply.mockResolvedValue(serverOrder(status, paid));
      const app = await renderRoute('PaytmPaymentScreen', params);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByRole('header', { name: header })).toBeTruthy();
      expect(screen.queryByText('Payment Processing...')).toBeNull();
      // This checks that the listed buttons are present and would tolerate others.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
        expect.arrayContaining([...buttons]),
      );
      // A claimed payment still pending is looked up once plus 3 retries, so 4 times. A failed
      // order settles on the first look, and without a claim a pending order is looked up just
      // once.
      expect(orderReply).toHaveBeenCalledTimes(looks);
      expect(focusedRoute(app.navigation)?.name).toBe('PaytmPaymentScreen');
      expect(
        screen.queryByText('Payment is received by Ruvo. Your amount is safe with us...'),
      ).toBeNull();
    },
  );

  // With no order to go by, the payment may still settle, so the view is pending rather than
  // cancelled. Offering another payment here could charge twice.
  test('a cancel with no word from the server does not offer to pay again', async () => {
    transaction.mockRejectedValue(new Error('cancelled'));
    orderReply.mockRejectedValue(new ServiceError('network', 'No answer on GET orders'));
    await renderRoute('PaytmPaymentScreen', params);
    expect(
      await screen.findByText('We are still waiting for your payment to be confirmed.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'PAY AGAIN' })).toBeNull();
  });

  // The paid outcome is tested before the gateway's claim counts, so a decline cannot hide a
  // payment the server has booked.
  test('a declined answer on an order the server has paid still confirms it', async () => {
    transaction.mockResolvedValue(DECLINED);
    orderReply.mockResolvedValue(serverOrder(3, 394));
    const app = await renderRoute('PaytmPaymentScreen', params);
    await waitFor(() => expect(focusedRoute(app.navigation)?.name).toBe('BookingConfirmation'));
  });

  test.each([
    ['a failure', () => transaction.mockResolvedValueOnce(DECLINED), serverOrder(1, null)],
    [
      'the customer’s cancel',
      () => transaction.mockRejectedValueOnce(new Error('cancelled')),
      serverOrder(2, null),
    ],
  ])(
    'after %s PAY AGAIN pays the same order and amount with a new token',
    async (_, first, unpaid) => {
      // The first answer must be queued before PAID, because one-time answers are used in the
      // order they were added.
      first();
      transaction.mockResolvedValueOnce(PAID);
      token
        .mockResolvedValueOnce(issued())
        .mockResolvedValueOnce(parseBare({ txnToken: 'c3d4' }, paymentTokenSchema, 'test'));
      // The first answer, the look before paying again, then the paid order.
      orderReply
        .mockResolvedValueOnce(unpaid)
        .mockResolvedValueOnce(unpaid)
        .mockResolvedValue(serverOrder(3, 394));
      const app = await renderRoute('PaytmPaymentScreen', params);
      await fireEvent.press(await screen.findByRole('button', { name: 'PAY AGAIN' }));
      await waitFor(() => expect(focusedRoute(app.navigation)?.name).toBe('BookingConfirmation'));
      expect(token).toHaveBeenCalledTimes(2);
      // The slice picks the order id and the amount, leaving out the merchant id before them.
      expect(token.mock.calls[1].slice(1, 3)).toEqual(['RUVO25010001', 394]);
      expect(transaction).toHaveBeenCalledTimes(2);
      expect(transaction.mock.calls[1][0]).toMatchObject({
        orderId: 'RUVO25010001',
        txnToken: 'c3d4',
        amount: 394,
      });
    },
  );

  // The first look says pending, which shows the cancelled view with its button. The look made on
  // pressing it finds the order paid, so the screen confirms before requesting a token, and both
  // counts stay at 1.
  test('PAY AGAIN on an order that was paid after its page closed confirms it, charging nothing', async () => {
    transaction.mockRejectedValueOnce(new Error('cancelled'));
    orderReply.mockResolvedValueOnce(serverOrder(2, null)).mockResolvedValue(serverOrder(3, 394));
    const app = await renderRoute('PaytmPaymentScreen', params);
    await fireEvent.press(await screen.findByRole('button', { name: 'PAY AGAIN' }));
    await waitFor(() => expect(focusedRoute(app.navigation)?.name).toBe('BookingConfirmation'));
    expect(token).toHaveBeenCalledTimes(1);
    expect(transaction).toHaveBeenCalledTimes(1);
  });

  // NaN fails the finite check, while 0 and -5 fail the check for more than zero. A retry would
  // carry the same amount, so the button is left out.
  test.each([Number.NaN, 0, -5])(
    'an amount of %p is never sent: no token, no transaction, no way to pay it again',
    async (amount) => {
      await renderRoute('PaytmPaymentScreen', {
        billDetail: { totalPayableAmount: amount },
        cartItems: [],
      } as never);
      expect(await screen.findByText('Payment could not be started')).toBeTruthy();
      expect(token).not.toHaveBeenCalled();
      expect(transaction).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: 'PAY AGAIN' })).toBeNull();
    },
  );

  // The failure comes before the gateway opens, so nothing was charged. The amount of 394 is
  // payable, so unlike the case above this view does offer another try.
  test('a token that cannot be had says so and leads to the order', async () => {
    token.mockRejectedValue(new ServiceError('http', 'POST relay: 500', 500));
    const app = await renderRoute('PaytmPaymentScreen', params);
    expect(await screen.findByText('Payment could not be started')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Payment Not Started' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PAY AGAIN' })).toBeTruthy();
    expect(transaction).not.toHaveBeenCalled();
    // Leaving by a button has to pass the back guard, which would otherwise hold the screen.
    await fireEvent.press(screen.getByRole('button', { name: 'VIEW ORDER' }));
    await waitFor(() => expect(focusedRoute(app.navigation)?.name).toBe('OrderDetails'));
    expect(focusedRoute(app.navigation)?.params).toEqual({ orderId: '25010001' });
  });

  test('back is held with the wait alert while the payment runs', async () => {
    // A promise that never settles keeps the screen in its waiting view for the whole test.
    transaction.mockReturnValue(new Promise(() => undefined));
    const app = await renderRoute('PaytmPaymentScreen', params);
    await screen.findByText('Please do not press back. Payment is under process...');
    await act(async () => app.navigation.goBack());
    // Comparing the whole list also proves that one back press raises one alert.
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Alert',
        message: 'Please wait while payment is being processed...',
      }),
    ]);
    expect(focusedRoute(app.navigation)?.name).toBe('PaytmPaymentScreen');
    expect(getIrctc).not.toHaveBeenCalled();
  });
});
