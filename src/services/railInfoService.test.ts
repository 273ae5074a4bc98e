/**
 * @jest-environment node
 */
import { Platform } from 'react-native';
import { setScenario, standinRequest } from '../../test/standin';
import {
  contactUsRequest,
  getBannersApi,
  getCoachPosition,
  getPlatformLocation,
  getPNRDetails,
  getTrainSchedule,
  sendBulkOrderRequest,
  sendFeedback,
} from './railInfoService';

// The shortened limit of 1500 ms lets the time-out test finish early; the other settings stay the
// real ones.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  REQUEST_TIMEOUT_MS: 1500,
}));

// Test files run in parallel against one stand-in: each request is named by what only it sent.
const lastRequest = standinRequest;
/**
 * Builds a filter on one body field, to tell apart requests that go to the same path.
 */
const sentWith = (key: string, value: unknown) => (r: { body?: Record<string, unknown> }) =>
  r.body?.[key] === value;

// This also puts back the replaced Platform.OS; otherwise tests after the iOS one would keep
// sending "iOS" as their source.
afterEach(() => jest.restoreAllMocks());

describe('railInfoService requests', () => {
  // The time table and the platform locator are expected to ask the same path. The empty raw body
  // shows that a GET carries none.
  test.each([
    ['getPNRDetails', 'api/pnr-check/4567890123', () => getPNRDetails('4567890123')],
    ['getTrainSchedule', 'api/trains/routes/12627', () => getTrainSchedule('12627')],
    ['getPlatformLocation', 'api/trains/routes/12627', () => getPlatformLocation('12627')],
    ['getCoachPosition', 'api/trains/coach-sequence/12002', () => getCoachPosition('12002')],
    ['getBannersApi', 'api/v2/banners', () => getBannersApi()],
  ])('%s: GET %s without a login', async (_, path, send) => {
    await expect(send()).resolves.toMatchObject({ status: true });
    const request = await lastRequest(path);
    expect(request).toMatchObject({ method: 'GET', rawBody: '' });
    expect(request.headers['x-auth-token']).toBeUndefined();
  });

  // Bodies are compared as raw text, so key order and empty fields count as well: pnr and comment
  // default to empty text and are still sent. The bulk order's date is 9 January at 23:30 local
  // time (month 0 is January) and must go out as 2027-01-09; formatting it in UTC would give the
  // 10th in zones behind UTC.
  test.each([
    [
      'contactUsRequest',
      () => contactUsRequest('Ravi Kumar', '9000000301', ''),
      'api/contact-us',
      '{"name":"Ravi Kumar","mobile":"9000000301","description":"","source":"APP"}',
    ],
    [
      'sendFeedback',
      () =>
        sendFeedback(
          'Ravi Kumar',
          '9000000302',
          'ravi@example.in',
          '1000012307',
          'Hot and on time.',
        ),
      'api/feedback',
      '{"name":"Ravi Kumar","mobile":"9000000302","email":"ravi@example.in","irctcOrderId":"1000012307","message":"Hot and on time.","source":"APP"}',
    ],
    [
      'sendBulkOrderRequest, without typed preferences',
      () =>
        sendBulkOrderRequest(
          'Ravi Kumar',
          '9000000303',
          'ravi@example.in',
          50,
          new Date(2027, 0, 9, 23, 30),
        ),
      'api/bulk-orders',
      '{"fullName":"Ravi Kumar","mobile":"9000000303","email":"ravi@example.in","totalPassenger":50,"journeyDate":"2027-01-09","pnr":"","comment":"","source":"APP"}',
    ],
  ])('%s posts its form', async (_, send, path, rawBody) => {
    const reply = await send();
    expect(reply.status).toBe(true);
    await lastRequest(path, (r) => r.rawBody === rawBody);
  });

  test('forms sent from iOS say so', async () => {
    // The service asks for the source inside each call, not at import, so replacing the platform
    // here still takes effect.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await contactUsRequest('Ravi Kumar', '9000000304', 'Call me');
    expect(
      (await lastRequest('api/contact-us', sentWith('mobile', '9000000304'))).body.source,
    ).toBe('iOS');
  });
});

describe('railInfoService replies', () => {
  test('the PNR status carries the journey, seats and route', async () => {
    const reply = await getPNRDetails('4567890123');
    expect(reply.data).toMatchObject({
      seatInfo: { coach: 'S5', berth: '12' },
      trainInfo: { trainNo: '12627', name: 'Karnataka Express' },
      destinationInfo: { stationName: 'Bhopal Junction', travellingDay: 3 },
    });
    // The last station of the route is the one checked, as it should lie in the destination's
    // city.
    expect(reply.data?.trainRoutes?.at(-1)?.city).toBe('Bhopal');
  });

  test('the time table and the coach sequence carry their lists', async () => {
    const schedule = await getTrainSchedule('12951');
    expect(schedule.data?.trainInfo).toMatchObject({
      trainNumber: '12951',
      trainName: 'Mumbai Rajdhani',
    });
    // A platform of 0 must arrive as the number 0 and not be lost as if it were an empty value.
    expect(schedule.data?.trainRoutes?.find((s) => s.stationCode === 'RTM')?.platform).toBe(0);
    const coaches = await getCoachPosition('12951');
    expect(coaches.data?.sequences?.[0]).toMatchObject({ code: 'ENG', serialNo: 0 });
  });

  test('the bulk order answers with its id', async () => {
    const reply = await sendBulkOrderRequest(
      'Ravi Kumar',
      '9000000305',
      'ravi@example.in',
      100,
      '2027-02-01',
      '2345678901',
      'Jain food for ten',
    );
    // The id differs from order to order, so only its form is checked: "BO" followed by digits.
    expect(reply.data?.bulkOrderId).toMatch(/^BO\d+$/);
  });

  // A refusal resolves with status false and does not reject, so callers have to look at the
  // status as well as catch errors.
  test('an unknown PNR is a refusal with a text for the passenger', async () => {
    await expect(getPNRDetails('1212121212')).resolves.toMatchObject({
      status: false,
      error: 'We could not find this PNR. Please check the number and try again.',
    });
  });

  // The body looks like an ordinary refusal, but the HTTP status decides: the call rejects with
  // kind "http" and the status. Each row fails only its own PNR's path, which leaves requests for
  // other numbers untouched.
  test.each([
    [404, '1000000404'],
    [500, '1000000500'],
  ])('a %d reply rejects even with an error text in its body', async (status, pnr) => {
    await setScenario({
      fail: { [`pnr-check/${pnr}`]: { status, body: { status: false, error: 'Down' } } },
    });
    await expect(getPNRDetails(pnr)).rejects.toMatchObject({ kind: 'http', status });
  });

  // The envelope is in order with status true, yet a text in place of the list spoils the whole
  // reply. One bad entry within a list is treated more mildly, as the next test shows.
  test('a coach sequence that is no list is a bad reply', async () => {
    await setScenario({
      reply: {
        'trains/coach-sequence/10001': { body: { status: true, data: { sequences: 'first' } } },
      },
    });
    await expect(getCoachPosition('10001')).rejects.toMatchObject({ kind: 'bad-reply' });
  });

  test('a coach that does not fit is left out of the sequence, the others kept', async () => {
    // The middle entry has no code, and its serialNo is a text. Of the three entries, ENG and B1
    // remain, in their order.
    const sequences = [
      { code: 'ENG', serialNo: 0 },
      { serialNo: 'first' },
      { code: 'B1', serialNo: 2 },
    ];
    await setScenario({
      reply: { 'trains/coach-sequence/10003': { body: { status: true, data: { sequences } } } },
    });
    const reply = await getCoachPosition('10003');
    expect(reply.data?.sequences?.map((s) => s.code)).toEqual(['ENG', 'B1']);
  });

  test('a time table that does not answer in time rejects as a time-out', async () => {
    // The delay of 5000 ms lies well above the 1500 ms limit set at the top, so the limit is
    // reached first.
    await setScenario({ delay: { 'trains/routes/10002': 5000 } });
    await expect(getTrainSchedule('10002')).rejects.toMatchObject({ kind: 'timeout' });
  });

  test('a journey date that is no date is not sent', async () => {
    // "someday" cannot be read as a date, so the function refuses before it builds a request. The
    // refusal reaches the caller as a rejection, not as a reply with status false.
    await expect(
      sendBulkOrderRequest('Ravi Kumar', '9000000306', 'ravi@example.in', 10, 'someday'),
    ).rejects.toMatchObject({ kind: 'bad-request' });
  });
});
