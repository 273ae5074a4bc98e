/**
 * @jest-environment node
 */
import { showError } from '@/components/flashNotices';
import { bookingArgs } from '../../test/fixtures/bookingFixtures';
import { loginAs, setScenario, standinRequest, standinRequests } from '../../test/standin';
import {
  getCoupons,
  getIrctc,
  getPaymentOptions,
  getStationsData,
  getTrainsData,
  orderBooking,
  searchBy,
  verifyPNR,
} from './journeyService';
import { historyOrderDetails } from './orderHistoryService';

// A short time-out, so the time-out test waits seconds, not the app's half minute.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  REQUEST_TIMEOUT_MS: 1500,
}));
// Replaces the on-screen notice with a bare mock, so that the "Wrong Input" test can check the
// text without any component being shown.
jest.mock('@/components/flashNotices', () => ({ showError: jest.fn() }));

const lastRequest = async (path: string) => (await standinRequests(path))[0];

/**
 * Filled in by beforeAll, so it is undefined while the tables and describe blocks are being built.
 * Read it only inside tests, or inside functions they call, as `mine` and `cashOrder` do.
 */
let login: { customerId: string; authToken: string };
/**
 * Picks out this file's own bookings from the requests to a shared path. The body is optional
 * because a request may have been sent without one.
 */
const mine = (request: { body?: { customerId?: string } }) =>
  request.body?.customerId === login.customerId;
beforeAll(async () => {
  // A customer of this file's own, so bookings here touch no other test's history.
  login = await loginAs('9000000101');
});

// Cash on delivery at Surti Zaika, which takes cash below its prepaid minimum of 499.
const cashOrder = () =>
  bookingArgs({
    login,
    outletId: 5002,
    lines: [
      [5002001, 1],
      [5002002, 1],
    ],
  });

describe('journeyService requests', () => {
  test.each([
    {
      name: 'getTrainsData',
      // Each row holds a function rather than a call, so its request goes out when its own test
      // runs and not while the table is being built.
      send: () => getTrainsData(),
      path: 'api/trains',
      method: 'GET',
      rawBody: '',
    },
    {
      name: 'getStationsData',
      send: () => getStationsData(),
      path: 'vendor/stations',
      method: 'GET',
      rawBody: '',
    },
    {
      name: 'searchBy TRAIN',
      send: () => searchBy('TRAIN', '12627'),
      path: 'api/search/train',
      method: 'POST',
      rawBody: '{"searchString":"12627"}',
    },
    {
      name: 'searchBy PNR',
      send: () => searchBy('PNR', '4567890123'),
      path: 'api/search/pnr',
      method: 'POST',
      rawBody: '{"searchString":"4567890123"}',
    },
    {
      name: 'searchBy STATION',
      send: () => searchBy('STATION', 'BPL'),
      path: 'api/search/station',
      method: 'POST',
      rawBody: '{"searchString":"BPL"}',
    },
    {
      name: 'verifyPNR, with the expected time as deliveryDate',
      // The expected text also fixes the types: 301, 4106 and 5001 travel as numbers, while the
      // PNR and the train number stay quoted.
      send: () => verifyPNR('2345678901', 301, '12951', 4106, 'ST', 5001, '19:53:00'),
      path: 'api/validate-search/pnr',
      method: 'POST',
      rawBody:
        '{"searchString":"2345678901","trainId":301,"trainNumber":"12951","stationId":4106,"stationCode":"ST","outletId":5001,"deliveryDate":"19:53:00"}',
    },
    {
      name: 'getPaymentOptions',
      send: () => getPaymentOptions(),
      path: 'api/payment-option',
      method: 'GET',
      rawBody: '',
    },
  ])('$name: $method $path', async ({ send, path, method, rawBody }) => {
    const reply = await send();
    expect(reply.status).toBe(true);
    // Compares the body as raw text, so a changed key order or a number sent as text fails here,
    // where a comparison of parsed objects would miss the order.
    const request = await standinRequest(path, (r) => r.method === method && r.rawBody === rawBody);
    // None of these calls is given a token, so the header must be absent altogether, not merely
    // empty.
    expect(request.headers['x-auth-token']).toBeUndefined();
  });

  test('getCoupons sends the customer, outlet, flag and date, with the login', async () => {
    const reply = await getCoupons(login.authToken, login.customerId, 5003, true, '2026-12-27');
    const request = await lastRequest(`api/customers/coupons/${login.customerId}`);
    // Query values arrive as text: the number 5003 is read back as '5003' and the flag true as
    // 'true'.
    expect(request.query).toEqual({ outletId: '5003', isPromotional: 'true', eta: '2026-12-27' });
    expect(request.headers['x-auth-token']).toBe(login.authToken);
    expect(reply.data?.map((c) => c.couponCode)).toContain('SIMPL75');
  });

  test('getCoupons without the last two arguments asks with "false" and an empty date', async () => {
    await getCoupons(login.authToken, login.customerId, 5001);
    const request = await lastRequest(`api/customers/coupons/${login.customerId}`);
    expect(request.query).toEqual({ outletId: '5001', isPromotional: 'false', eta: '' });
  });

  test('a path element cannot reach another path', async () => {
    // The reply does not matter here, only the path that was asked for, so a rejection is
    // swallowed to let the test reach the check below.
    await getCoupons(login.authToken, '../orders', 5001).catch(() => undefined);
    // The slash of '../orders' becomes %2F while the dots stay as they are, so the value remains
    // one element after `coupons/`.
    const [request] = await standinRequests('api/customers/coupons/..%2Forders');
    expect(request.method).toBe('GET');
  });

  test('orderBooking sends the blocks in order, with the fixed members and no pay-later block', async () => {
    const [headers, customerId, outletId, items, bill, passenger, payment, station] = cashOrder();
    // A pay-later block handed over with a cash order. It must not reach the server, which the key
    // list below proves by having no `simpl` member.
    const unused = { amount_in_paise: 0, token: 'unused', items: [], metadata: {} };
    const reply = await orderBooking(
      headers,
      customerId,
      outletId,
      items,
      bill,
      passenger,
      payment,
      station,
      unused,
    );
    expect(reply.status).toBe(true);
    expect(String(reply.data?.orderId).length).toBeGreaterThanOrEqual(7);
    const request = await standinRequest('api/orders', mine);
    // Object.keys gives the names in the order they stood in the JSON text, so this list checks
    // the order of the blocks as well as their presence.
    expect(Object.keys(request.body)).toEqual([
      'customerId',
      'outletId',
      'source',
      'items',
      'billDetail',
      'passengerDetail',
      'paymentDetail',
      'boardingStationCode',
      'destinationStationCode',
      'outletRank',
      'isAgent',
      'agent',
    ]);
    // `couponCode` is expected as null and not as missing: JSON text keeps a null member but drops
    // one holding undefined.
    expect(request.body).toMatchObject({
      source: 'APP',
      isAgent: 0,
      agent: { skipSms: 0, skipIrctc: 0, skipPnr: 0 },
      billDetail: { couponCode: null },
    });
    expect(request.headers['x-auth-token']).toBe(login.authToken);

    // Asks about the order booked just above, so this part depends on the booking having succeeded
    // and returned an id.
    const irctc = await getIrctc({ 'x-auth-token': login.authToken }, reply.data!.orderId!);
    expect(irctc.data?.irctcOrderId).toMatch(/^\d{10}$/);
    expect(
      (await lastRequest(`api/orders/irctc-status/${reply.data!.orderId}`)).headers,
    ).toMatchObject({
      'x-auth-token': login.authToken,
    });
  });

  test('orderBooking puts the pay-later block in only for a pay-later order', async () => {
    const args = bookingArgs({
      login,
      outletId: 5001,
      lines: [[5001001, 1]],
      payment: 'SIMPL',
      simplToken: 'simpl_token',
    });
    await expect(orderBooking(...args)).resolves.toMatchObject({ status: true });
    const { body } = await standinRequest('api/orders', mine);
    // The block went through JSON on its way out, which drops members holding undefined. Passing
    // the expected block through JSON as well compares like with like.
    expect(body.simpl).toEqual(JSON.parse(JSON.stringify(args[8])));
    expect(body.simpl.token).toBe('simpl_token');
  });

  test('orderBooking without a payment detail rejects and sends nothing', async () => {
    // Counts only this customer's bookings, so the before and after figures compare the same set.
    const bookings = async () => (await standinRequests('api/orders')).filter(mine).length;
    const before = await bookings();
    const args = cashOrder();
    // The arguments are passed one by one so that the seventh, the payment detail, can be
    // undefined while the others stay valid.
    await expect(
      orderBooking(args[0], args[1], args[2], args[3], args[4], args[5], undefined, args[7]),
    ).rejects.toMatchObject({ kind: 'bad-request' });
    expect(await bookings()).toBe(before);
  });

  test('searchBy with an unknown type shows "Wrong Input" and sends nothing', async () => {
    // The cast gets a type past the compiler that the signature does not allow. 'TRIP-0042' serves
    // as a marker that can be recognised in a request body.
    await expect(searchBy('TRIP' as 'PNR', 'TRIP-0042')).rejects.toMatchObject({
      kind: 'bad-request',
    });
    expect(showError).toHaveBeenCalledWith('Wrong Input');
    const everything = await standinRequests('');
    // Looks for the marker in the bodies instead of under one path, since an unknown search type
    // has no path of its own to check.
    expect(everything.some((r) => r.rawBody.includes('TRIP-0042'))).toBe(false);
  });
});

describe('journeyService replies', () => {
  test('a refusal resolves with its error text', async () => {
    // A refusal resolves: the reply was a sound envelope with `status` false, so callers must look
    // at `status` and cannot rely on a rejection.
    await expect(searchBy('PNR', '1111111111')).resolves.toMatchObject({
      status: false,
      error: 'We could not find this PNR. Please check the number and try again.',
    });
  });

  // Each row changes one thing about a booking: a foreign coupon, a wrong tax, or cash where it is
  // not taken. Outlet 5002 does take cash, but three portions bring the order to its prepaid
  // minimum of 499.
  test.each([
    [
      'a coupon of another outlet',
      { outletId: 5001, lines: [[5001001, 3]], bill: { couponId: 7008, couponCode: 'ZAIKA100' } },
      'This coupon is not valid at this restaurant.',
    ],
    [
      'a bill that does not add up',
      { outletId: 5002, lines: [[5002001, 1]], bill: { gst: 1 } },
      'The bill has changed to ₹244. Please check your order and try again.',
    ],
    [
      'cash at an outlet that takes only prepaid orders',
      { outletId: 5001, lines: [[5001001, 1]] },
      'Cash on delivery is not available for this order.',
    ],
    [
      'cash from the prepaid minimum up',
      { outletId: 5002, lines: [[5002001, 3]] },
      'Cash on delivery is not available for this order.',
    ],
  ] as const)('%s is refused at booking with a text', async (_, fixture, error) => {
    // `as const` makes the rows read-only, so the lines are copied into a fresh array; the cast
    // covers the remaining differences in type.
    const args = bookingArgs({ login, ...fixture, lines: [...fixture.lines] } as never);
    await expect(orderBooking(...args)).resolves.toMatchObject({ status: false, error });
  });

  test('a wallet-gateway order waits for its payment; cash is booked at once', async () => {
    const paid = await orderBooking(
      ...bookingArgs({ login, outletId: 5001, lines: [[5001001, 1]], payment: 'PAYTM' }),
    );
    const cash = await orderBooking(...cashOrder());
    // Reads an order back through the history service, because the booking reply alone does not
    // show which state the order was stored in.
    const details = async (orderId: unknown) =>
      (await historyOrderDetails(login.authToken, login.customerId, String(orderId))).data;
    // Status 2 with no paid amount is the order still waiting for its payment; the cash order goes
    // straight to 3.
    expect(await details(paid.data?.orderId)).toMatchObject({ status: 2, paidAmount: null });
    expect(await details(cash.data?.orderId)).toMatchObject({ status: 3 });
  });

  test('a route search keeps unknown keys and reads numeric texts as numbers', async () => {
    const reply = await searchBy('TRAIN', '12951');
    const brc = reply.data?.trainRoutes?.find((s) => s.stationCode === 'BRC');
    const court = brc?.outlets?.find((o) => o.outletId === 5003);
    expect(court?.items).toHaveLength(500);
    // toBe compares strictly, so a charge left as the text '25' would fail.
    expect(court?.ruvoCustomerDeliveryCharge).toBe(25);
    expect(court?.outletRating).toBe(4.2);
    expect(court?.items?.[0]).toHaveProperty('isAvailable', 1);
  });

  test('a journey with one unusable dish keeps every outlet and the rest of the menu', async () => {
    // A valid dish as the base, from which each entry below departs in one or two members.
    const dish = { itemId: 1, itemName: 'Veg Thali', basePrice: 150, basePriceGstRate: 5 };
    const body = {
      status: true,
      data: {
        trainRoutes: [
          {
            stationCode: 'BRC',
            outlets: [
              {
                outletId: 501,
                items: [
                  { ...dish, itemId: undefined },
                  { ...dish, itemId: 2 },
                ],
              },
              { outletId: 502, items: [{ ...dish, itemId: 3, basePrice: 'NA' }] },
            ],
          },
        ],
      },
    };
    // The canned reply applies only to this search text, so PNR searches with other numbers are
    // not answered by it.
    await setScenario({ reply: { 'search/pnr': { body, when: { searchString: '9000000777' } } } });
    const reply = await searchBy('PNR', '9000000777');
    const outlets = reply.data?.trainRoutes?.[0].outlets;
    // The dish without an id is gone from the first outlet, leaving [2, 150]. The one priced 'NA'
    // is kept with its price untouched, because a price that holds no number does not make a dish
    // unusable.
    expect(outlets?.map((o) => o.items?.map((d) => [d.itemId, d.basePrice]))).toEqual([
      [[2, 150]],
      [[3, 'NA']],
    ]);
  });

  test('a coupon with an empty value is left out, the others kept', async () => {
    const body = {
      status: true,
      data: [
        { couponId: 1, couponCode: 'BROKEN', couponValue: '', isRuvoCoupon: 1 },
        { couponId: 2, couponCode: 'RUVO50', couponValue: 50, isRuvoCoupon: 1 },
      ],
    };
    const path = `customers/coupons/${login.customerId}`;
    // Scenario paths are written without the `api/` that the recorded requests carry. The outlet
    // is given as text because it is matched against the query, where 99000555 arrives as
    // '99000555'.
    await setScenario({ reply: { [path]: { body, when: { outletId: '99000555' } } } });
    const reply = await getCoupons(login.authToken, login.customerId, 99000555);
    expect(reply.data?.map((c) => c.couponCode)).toEqual(['RUVO50']);
  });

  test.each([
    [404, 'orders/irctc-status/99000404'],
    [500, 'orders/irctc-status/99000500'],
  ])('a %d reply rejects even with an error text in its body', async (status, path) => {
    // The body looks like an ordinary refusal on purpose. Outside 2xx the client throws before the
    // envelope is read, so the caller gets the status and 'Try later' is lost.
    await setScenario({
      fail: { [path]: { status, body: { status: false, error: 'Try later' } } },
    });
    const orderId = path.split('/').pop()!;
    await expect(getIrctc({ 'x-auth-token': login.authToken }, orderId)).rejects.toMatchObject({
      kind: 'http',
      status,
    });
  });

  test.each([
    ['a page instead of JSON', '<html>Service unavailable</html>'],
    ['an object without status', { data: { irctcOrderId: '1' } }],
    ['a success whose data does not fit', { status: true, data: ['not', 'a', 'record'] }],
  ])('%s rejects as a bad reply', async (_, body) => {
    await setScenario({ reply: { 'orders/irctc-status/99000777': { body } } });
    // The headers are empty because the canned reply is chosen by path alone, so no login is
    // needed to reach it.
    await expect(getIrctc({}, '99000777')).rejects.toMatchObject({ kind: 'bad-reply' });
  });

  test('a request that does not answer in time rejects as a time-out', async () => {
    // The delay of 5000 ms must stay above the mocked time-out of 1500 ms: the client gives up
    // after about a second and a half, well before the answer is due.
    await setScenario({ delay: { 'orders/irctc-status/99000999': 5000 } });
    await expect(getIrctc({}, '99000999')).rejects.toMatchObject({ kind: 'timeout' });
  });
});
