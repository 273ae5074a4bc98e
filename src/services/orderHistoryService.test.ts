/**
 * @jest-environment node
 */
import { loginAs, setScenario, standinRequest } from '../../test/standin';
import { bookingArgs } from '../../test/fixtures/bookingFixtures';
import { orderBooking } from './journeyService';
import {
  getCancelSubStatus,
  historyOrderDetails,
  orderEventLog,
  ordersHistory,
  updateOrderStatus,
} from './orderHistoryService';

// Keeps the real config except for the timeout. At 1500 ms, the reply delayed by 5000 ms below
// times out quickly. Jest lifts this call above the imports, so the services load with the changed
// value.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  REQUEST_TIMEOUT_MS: 1500,
}));

// Test files run in parallel against one stand-in: each request is named by what only it sent.
const lastRequest = standinRequest;

/**
 * Books a prepaid order of 240 rupees for a customer of the test's own. It is paid later, so it is
 * booked at once (an order for the wallet gateway waits for its payment).
 */
async function bookedOrder(mobile: string) {
  const login = await loginAs(mobile);
  const booked = await orderBooking(
    ...bookingArgs({
      login,
      outletId: 5001,
      lines: [[5001001, 1]],
      payment: 'SIMPL',
      simplToken: 'simpl_test',
    }),
  );
  // A booking that comes back without data throws here, before a test goes on with no order.
  return { login, orderId: booked.data!.orderId! };
}

describe('orderHistoryService', () => {
  test('the history comes in pages of the server, then an empty page', async () => {
    const login = await loginAs('9876543210');
    const pages = [];
    // The seeded customer has 12 orders, so pages 1 to 3 hold 5, 5 and 2. Page 4 shows that
    // reading past the end gives an empty list and not an error.
    for (const page of [1, 2, 3, 4]) {
      pages.push((await ordersHistory(login.authToken, login.customerId, page)).data ?? []);
    }
    expect(pages.map((p) => p.length)).toEqual([5, 5, 2, 0]);
    expect(pages[0][0]).toMatchObject({ status: 3, orderStatus: 'Booked' });
    // All four requests share one path, so the page in the query picks out the last.
    const request = await lastRequest(
      `api/orders/history/${login.customerId}`,
      (r) => r.query.page === '4',
    );
    expect(request.headers['x-auth-token']).toBe(login.authToken);
  });

  test('the history without a page asks for page 1', async () => {
    const login = await loginAs('9000000601');
    // A customer without orders still gets a successful reply, with an empty list.
    await expect(ordersHistory(login.authToken, login.customerId)).resolves.toMatchObject({
      status: true,
      data: [],
    });
    expect((await lastRequest(`api/orders/history/${login.customerId}`)).query).toEqual({
      page: '1',
    });
  });

  test('a booked order shows in the history, its details and its event log until cancelled', async () => {
    const { login, orderId } = await bookedOrder('9000000602');
    const [entry] = (await ordersHistory(login.authToken, login.customerId, 1)).data ?? [];
    expect(entry).toMatchObject({ orderId, status: 3, paymentTypeId: 2, totalPayableAmount: 240 });

    const details = await historyOrderDetails(login.authToken, login.customerId, orderId);
    expect(details.data).toMatchObject({
      orderId,
      outletName: 'Shree Krishna Bhojnalaya',
      pnr: '2345678901',
    });
    // The customer id comes before the order id in this path.
    expect(
      (await lastRequest(`api/orders/${login.customerId}/${orderId}`)).headers['x-auth-token'],
    ).toBe(login.authToken);

    const log = await orderEventLog(login.authToken, orderId);
    expect(log.data?.map((e) => e.orderStatus)).toEqual([3]);

    const reasons = await getCancelSubStatus();
    expect(reasons.data?.map((r) => r.orderSubStatusId)).toContain(15);
    // The list of reasons is requested without a login token.
    expect(
      (await lastRequest('api/audit-sub-status-all/18')).headers['x-auth-token'],
    ).toBeUndefined();

    // updateOrderStatus takes ready-made headers, where the other calls take the token itself.
    const headers = { 'x-auth-token': login.authToken, 'x-customerid': login.customerId };
    // Reason 12 is accepted with an empty comment; reason 15, tested further down, is not.
    const cancelled = await updateOrderStatus(headers, orderId, {
      comment: '',
      orderStatus: 10,
      orderSubStatusId: 12,
    });
    // The refund is the paid amount less the deduction: 240 - 0 = 240.
    expect(cancelled).toMatchObject({
      status: true,
      data: { paidAmount: 240, deduction: 0, refundAmount: 240 },
      message: expect.stringContaining('₹240 will be refunded'),
    });
    // rawBody is compared as text, so the key order and the empty comment are part of the check.
    const request = await lastRequest(`api/cancel/orders/${orderId}`);
    expect(request).toMatchObject({
      method: 'PUT',
      rawBody: '{"comment":"","orderStatus":10,"orderSubStatusId":12}',
    });
    expect(request.headers).toMatchObject({
      'x-auth-token': login.authToken,
      'x-customerid': login.customerId,
    });

    const after = await orderEventLog(login.authToken, orderId);
    // Cancelling adds an event after the booking; it doesn't replace the earlier one.
    expect(after.data?.map((e) => e.orderStatus)).toEqual([3, 10]);
    // A refusal by the server resolves with status false and a message, so callers must look at
    // `status` and not count on a rejection.
    await expect(
      updateOrderStatus(headers, orderId, { comment: '', orderStatus: 10, orderSubStatusId: 12 }),
    ).resolves.toMatchObject({
      status: false,
      error: 'This order can no longer be cancelled.',
    });
  });

  test('an old order keeps the text "null" in its unbilled amounts', async () => {
    const login = await loginAs('9876543210');
    // A delivered order of the seed, from an outlet that bills no delivery.
    const details = await historyOrderDetails(login.authToken, login.customerId, 24120323);
    // These amounts are the four-letter text, not null: it is truthy, and Number('null') is NaN,
    // so code that shows or adds them has to test for it.
    expect(details.data).toMatchObject({
      status: 7,
      deliveryCharge: 'null',
      deliveryChargeGst: 'null',
    });
  });

  test('the reason that needs words is refused without them', async () => {
    const { login, orderId } = await bookedOrder('9000000603');
    const headers = { 'x-auth-token': login.authToken, 'x-customerid': login.customerId };
    await expect(
      updateOrderStatus(headers, orderId, { comment: '', orderStatus: 10, orderSubStatusId: 15 }),
    ).resolves.toMatchObject({ status: false, error: 'Please write why you are cancelling.' });
  });

  // Each row has an order id of its own, so its scenario matches no other row's request. The three
  // failures differ in `kind`: an error status gives 'http', an object where a list belongs gives
  // 'bad-reply', and a 5000 ms delay against the 1500 ms limit gives 'timeout'.
  test.each([
    [
      'a 500 reply',
      { fail: { 'order-event-log/600500': { status: 500, body: { status: false, error: 'x' } } } },
      '600500',
      'http',
    ],
    [
      'an event log that is no list',
      {
        reply: { 'order-event-log/600501': { body: { status: true, data: { updated: 'now' } } } },
      },
      '600501',
      'bad-reply',
    ],
    ['no answer in time', { delay: { 'order-event-log/600502': 5000 } }, '600502', 'timeout'],
  ])('%s rejects', async (_, scenario, orderId, kind) => {
    // The scenario must be in place before the request is sent.
    await setScenario(scenario);
    await expect(orderEventLog('any', orderId)).rejects.toMatchObject({ kind });
  });

  test('an event without its code is left out of the log, the others kept', async () => {
    // The second event lacks orderStatus. One incomplete entry is dropped, whereas data that is no
    // list at all rejects the whole reply.
    const data = [{ orderStatus: 3, updated: 'then' }, { updated: 'now' }];
    await setScenario({ reply: { 'order-event-log/600503': { body: { status: true, data } } } });
    const reply = await orderEventLog('any', '600503');
    expect(reply.data).toEqual([{ orderStatus: 3, updated: 'then' }]);
  });
});
