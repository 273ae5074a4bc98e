/**
 * @jest-environment node
 */
import { Platform } from 'react-native';
import { config, secrets } from '@/constants/config';
import { bookingArgs } from '../../test/fixtures/bookingFixtures';
import {
  loginAs,
  setScenario,
  settlePayment,
  standinGet,
  standinRequest,
} from '../../test/standin';
import { orderBooking } from './journeyService';
import {
  checkSimplEligibility,
  generateTxnToken,
  getJuspayOrderStatus,
  getJuspaySdkPayload,
  getSimplToken,
} from './paymentService';
import { type PayLaterEligibilityRequest } from '@/records/payment';

// Spreading the real config keeps the hosts and secrets the tests compare against; only the
// timeout changes. Its 1500 ms must stay below the 5000 ms delay of the slow-relay test, and below
// Jest's default five-second test limit.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  REQUEST_TIMEOUT_MS: 1500,
}));

// Test files run in parallel against one stand-in: each request is named by what only it sent.
const lastRequest = standinRequest;

// Puts `Platform.OS` back after the iOS test; otherwise the tests after it would run as iOS too.
afterEach(() => jest.restoreAllMocks());

/**
 * The caller passes its own mobile and customer id, so the recorded request can be found again by
 * customer id. The amount is a plain default, not worked out from the items: 45000 paise is 450
 * rupees, while 2 × 219.05 is 438.10.
 */
function eligibility(
  mobile: string,
  customerId: string,
  amountInPaise = 45000,
): PayLaterEligibilityRequest {
  return {
    simpl: {
      amount_in_paise: amountInPaise,
      phone_number: mobile,
      shipping_amount_in_paise: 0,
      items: [{ sku: 'Jain Thali', quantity: 2, rate_per_item: 219.05 }],
      device_params: { simpl_device_manufacturer: 'web', simpl_ipa: '203.0.113.24' },
      merchant_params: { request_ori_page: 'checkout' },
    },
    stationId: 4106,
    customerId,
  };
}

describe('paymentService: pay later', () => {
  test('the eligibility check carries the credential, the login, the source and the JSON type', async () => {
    const login = await loginAs('9000000701');
    const reply = await checkSimplEligibility(
      eligibility('9000000701', login.customerId),
      login.authToken,
    );
    const [product] = reply.data?.data?.available_products ?? [];
    expect(product).toMatchObject({ status: 'eligible', error_code: 'linking_required' });
    const request = await lastRequest(
      'api/simpl/eligibility',
      (r) => r.body?.customerId === login.customerId,
    );
    // Node lower-cases incoming header names, so the expected keys are lower case whatever the
    // service wrote.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: secrets.payLaterAuthorization,
      'x-auth-token': login.authToken,
      'x-source': 'APP',
    });
    // Comparing the key list as an array checks the order of the members as well as their names.
    expect(Object.keys(request.body)).toEqual(['simpl', 'stationId', 'customerId']);
  });

  test('a linked customer gets the token at once; iOS says so in "x-source"', async () => {
    // Must come before the eligibility call, because the service works out `x-source` while it
    // builds each request.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const login = await loginAs('9876543210');
    const reply = await checkSimplEligibility(
      eligibility('9876543210', login.customerId),
      login.authToken,
    );
    expect(reply.data?.data?.available_products?.[0].token).toMatch(/^simpl_/);
    // The customer id alone would also match a request the same customer sent as "APP", so the
    // source is part of the search.
    const request = await lastRequest(
      'api/simpl/eligibility',
      (r) => r.body?.customerId === login.customerId && r.headers['x-source'] === 'iOS',
    );
    expect(request.method).toBe('POST');
  });

  test('after linking, the token request returns the hand-shake of the linking page', async () => {
    const login = await loginAs('9000000702');
    // Unlike the eligibility check, which sends the configured credential, the token request
    // carries the login token in both headers.
    const headers = {
      Authorization: login.authToken,
      'x-auth-token': login.authToken,
      customerId: login.customerId,
    };
    // Before linking, the answer is a successful reply with an empty list, not a rejection. This
    // makes sure the token found at the end comes from the linking.
    await expect(getSimplToken(headers, login.customerId)).resolves.toMatchObject({
      status: true,
      data: [],
    });

    // The linking page as the checkout's web view opens it, then the customer's press on it.
    const answer = await checkSimplEligibility(
      eligibility('9000000702', login.customerId),
      login.authToken,
    );
    const link = answer.data?.data?.available_products?.[0].redirection_url;
    const payload = {
      customerId: login.customerId,
      phone_number: '9000000702',
      handShakeToken: '417',
    };
    // The link already has a query string, so the payload is appended with "&". The 417 in it is
    // the value expected back with the token.
    const page: string = await standinGet(`${link}&merchant_payload=${JSON.stringify(payload)}`);
    // The page's HTML writes "&" as "&#38;"; it is turned back so that the query splits into its
    // parameters again. A page without a link makes `exec` return null and fails the test here.
    const href = /href="([^"]+)"/.exec(page)![1].replace(/&#38;/g, '&');
    await standinGet(`/api/simpl/${href}`);

    const reply = await getSimplToken(headers, login.customerId);
    expect(reply.data?.[0]).toMatchObject({
      handShakeToken: '417',
      token: expect.stringMatching(/^simpl_/),
    });
    expect((await lastRequest(`api/simpl/eligibility/${login.customerId}`)).headers).toMatchObject({
      authorization: login.authToken,
      'x-auth-token': login.authToken,
      customerid: login.customerId,
    });
  });

  test('an eligibility reply without its inner data resolves for the caller to handle', async () => {
    // The `when` condition limits the altered reply to customer C-700, so tests running in
    // parallel keep the normal one.
    await setScenario({
      reply: {
        'simpl/eligibility': { body: { status: true, data: {} }, when: { customerId: 'C-700' } },
      },
    });
    await expect(
      checkSimplEligibility(eligibility('9000000703', 'C-700'), ''),
    ).resolves.toMatchObject({
      status: true,
      data: {},
    });
  });
});

describe('paymentService: wallet gateway token', () => {
  // Returns the login with the order number, because the relay gives a token only to the customer
  // who booked. The "!" marks check nothing at run time: a reply without data throws here, but a
  // missing number would travel on as undefined.
  async function bookedPrepaidOrder(mobile: string) {
    const login = await loginAs(mobile);
    const booked = await orderBooking(
      ...bookingArgs({ login, outletId: 5001, lines: [[5001001, 1]], payment: 'PAYTM' }),
    );
    return { login, transactionNo: booked.data!.ruvoTransactionNo! };
  }

  test('the relay answers the order with a transaction token', async () => {
    const { login, transactionNo } = await bookedPrepaidOrder('9000000711');
    const reply = await generateTxnToken(
      config.PAYTM_MID,
      transactionNo,
      240,
      login.customerId,
      '9000000711',
      '',
      'DEFAULT',
      login.authToken,
    );
    expect(reply.txnToken).toMatch(/^[0-9a-f]{32}$/);
    const request = await lastRequest(
      'relay/api/paytm/v2-request',
      (r) => r.body?.orderId === transactionNo,
    );
    expect(request.headers['content-type']).toBe('application/json');
    // The raw text pins what a parsed comparison would miss: the member order, the amount as an
    // unquoted 240, and the empty `callbackUrl` being sent rather than dropped.
    expect(request.rawBody).toBe(
      `{"requestType":"Payment","mid":"${config.PAYTM_MID}","orderId":"${transactionNo}","websiteName":"DEFAULT","txnAmount":{"value":240,"currency":"INR"},"userInfo":{"custId":"${login.customerId}","mobile":"9000000711"},"callbackUrl":""}`,
    );
  });

  test('a relay reply without a token rejects instead of starting the gateway empty', async () => {
    const { login, transactionNo } = await bookedPrepaidOrder('9000000712');
    // Order and login are valid as in the test above; the amount is 999 instead of 240.
    await expect(
      generateTxnToken(
        config.PAYTM_MID,
        transactionNo,
        999,
        login.customerId,
        '9000000712',
        '',
        'DEFAULT',
        login.authToken,
      ),
    ).rejects.toMatchObject({ kind: 'bad-reply' });
  });

  test('the relay gives a paid order no second transaction', async () => {
    const { login, transactionNo } = await bookedPrepaidOrder('9000000716');
    // Has to happen before the token request. Everything else equals the successful case, so the
    // payment alone causes the rejection.
    await settlePayment(transactionNo, 'pay');
    await expect(
      generateTxnToken(
        config.PAYTM_MID,
        transactionNo,
        240,
        login.customerId,
        '9000000716',
        '',
        'DEFAULT',
        login.authToken,
      ),
    ).rejects.toMatchObject({ kind: 'bad-reply' });
  });

  test('the relay gives no token to a request without the login of the customer who booked', async () => {
    const { login, transactionNo } = await bookedPrepaidOrder('9000000714');
    const other = await loginAs('9000000715');
    // First no login, then another customer's valid one. `custId` and `mobile` stay those of the
    // booker, which shows that the header decides and not the body.
    for (const token of ['', other.authToken]) {
      await expect(
        generateTxnToken(
          config.PAYTM_MID,
          transactionNo,
          240,
          login.customerId,
          '9000000714',
          '',
          'DEFAULT',
          token,
        ),
      ).rejects.toMatchObject({ kind: 'http', status: 401 });
    }
  });

  test('a relay that does not answer in time rejects as a time-out', async () => {
    await setScenario({
      delay: { 'api/paytm/v2-request': { ms: 5000, when: { orderId: 'RUVO-SLOW' } } },
    });
    // This order was never booked and "t" is no login, but the client gives up after 1500 ms,
    // before any answer could arrive.
    await expect(
      generateTxnToken(config.PAYTM_MID, 'RUVO-SLOW', 230, '1', '9000000713', '', 'DEFAULT', 't'),
    ).rejects.toMatchObject({ kind: 'timeout' });
  });
});

describe('paymentService: payment SDK', () => {
  const headers = { 'x-customerid': '100245', source: 'APP' };

  test('the session request sends the caller body as it is, and the order status follows', async () => {
    const body = { orderId: 'JP-7001', amount: '245.00', customerPhone: '9876543210' };
    const session = await getJuspaySdkPayload(headers, body);
    expect(session.data?.sdk_payload).toMatchObject({ payload: { orderId: 'JP-7001' } });
    const request = await lastRequest(
      'sdk-session/jp/session',
      (r) => r.body?.orderId === 'JP-7001',
    );
    expect(request.body).toEqual(body);
    expect(request.headers).toMatchObject(headers);

    // Relies on the session request above having made the order known; an unknown id gets a 404,
    // as the last test shows.
    const status = await getJuspayOrderStatus({ ...headers, version: '2026-12-26' }, 'JP-7001');
    expect(status).toMatchObject({ status: 'NEW', order_id: 'JP-7001' });
    expect((await lastRequest('sdk-provider/orders/JP-7001')).headers.version).toBe('2026-12-26');
  });

  test('an unknown provider order rejects with its 404', async () => {
    // The status schema accepts any body, so the rejection comes from the HTTP status alone.
    await expect(getJuspayOrderStatus(headers, 'JP-NONE')).rejects.toMatchObject({
      kind: 'http',
      status: 404,
    });
  });
});
