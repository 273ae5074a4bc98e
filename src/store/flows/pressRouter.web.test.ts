/*
 * Drives routeNotificationPress from the pressed data to the opened route, with the real search
 * flow, store and navigation helper in between. Only the journey search and the flash notices are
 * mocked, and a stub navigator records which route was dispatched. Order presses go straight to
 * navigation; reminder presses first pass the shape check, then the search, then the store writes,
 * and navigate last. The tests therefore check the store and the spinner flag as well as the
 * route, above all where a press must stop halfway.
 */
import dayjs from 'dayjs';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { searchBy } from '@/services/journeyService';
import type { ApiResponse } from '@/services/http/apiResponse';
import type { SearchResult } from '@/records/journey';
import {
  cleanOrderData,
  setPNRInfomation,
  setPnrValue,
  setSearchTypeString,
} from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { showRouterError, showRouterInfo } from '@/services/notifications/flashNotices';
import { isNotificationSearchRunning } from './notificationSearch';
import { routeNotificationPress } from './pressRouter';
import { journeyReplies } from '../../../test/fakes/journeyServiceFake';

jest.mock('@/services/journeyService', () => ({ searchBy: jest.fn() }));
jest.mock('@/services/notifications/flashNotices', () => ({
  showRouterInfo: jest.fn(),
  showRouterError: jest.fn(),
}));

const search = jest.mocked(searchBy);
const navigate = jest.fn();

beforeEach(() => {
  // Forgets earlier calls but keeps mock implementations, so a test that expects a search sets its
  // own reply first.
  jest.clearAllMocks();
  // A navigator that is ready at once and unpacks the dispatched action, so tests can compare the
  // plain route name and params.
  setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action: { payload: { name: string; params?: object } }) =>
      navigate(action.payload.name, action.payload.params),
  } as unknown as Parameters<typeof setTopLevelNavigator>[0]);
  cleanOrderData();
  setSearchTypeString('PNR');
});

/**
 * The two stations carry different dates, so a test can tell that the journey takes its date from
 * the first one, 2025-03-03, and not from the second.
 */
const trainResult = (overrides: Partial<SearchResult> = {}): SearchResult => ({
  trainDetails: { trainId: 77, trainNumber: '12951', trainName: 'Mumbai Rajdhani' },
  trainInfo: { boarding: 'NDLS', destination: 'MMCT' },
  trainRoutes: [
    { stationId: 5, stationCode: 'KOTA', arrDate: '2025-03-03', outlets: [] },
    { stationId: 9, stationCode: 'RTM', arrDate: '2025-03-04', outlets: [] },
  ],
  ...overrides,
});

const pnrResult = () =>
  trainResult({
    seatInfo: { coach: 'B2', berth: 34 },
    passengerInfo: [{ currentCoach: 'B2', currentBerthNo: '34' }],
  });

/**
 * The cast lets refusals and malformed data through as typed replies, which the failure rows need.
 */
const reply = (data: unknown, status: unknown = true, error?: string) =>
  ({ status, data, error }) as ApiResponse<SearchResult>;

describe('order notices', () => {
  // The limit is five characters: '12345' opens the order and '1234' the list. The number 12345
  // has five digits but is not a text, so it opens the list too.
  test.each`
    orderId      | route             | params
    ${'RV12345'} | ${'OrderDetails'} | ${{ orderId: 'RV12345' }}
    ${'12345'}   | ${'OrderDetails'} | ${{ orderId: '12345' }}
    ${'1234'}    | ${'MyOrders'}     | ${undefined}
    ${''}        | ${'MyOrders'}     | ${undefined}
    ${undefined} | ${'MyOrders'}     | ${undefined}
    ${12345}     | ${'MyOrders'}     | ${undefined}
  `('orderId $orderId opens $route', async ({ orderId, route, params }) => {
    await routeNotificationPress({ redirectTo: 'OrderDetails', orderId });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  // The name must match exactly, so 'orderdetails' opens nothing even with a good orderId. The
  // last two rows are not records and are turned away before redirectTo is read.
  test.each([
    [{ redirectTo: 'RestaurantMenu' }],
    [{ redirectTo: 'orderdetails', orderId: 'RV12345' }],
    [{ orderId: 'RV12345' }],
    [{}],
    [null],
    ['OrderDetails'],
  ])('%j opens nothing', async (data) => {
    await routeNotificationPress(data);
    expect(navigate).not.toHaveBeenCalled();
    expect(search).not.toHaveBeenCalled();
  });
});

describe('a reminder press reruns the search', () => {
  const pressed = (searchType: string, searchString: unknown) => ({
    redirectTo: 'SearchedResults',
    searchType,
    searchString,
  });

  test('a train reminder opens the results of the train, leaving the stored PNR alone', async () => {
    // Stands for a PNR kept from an earlier search; the train branch writes only the search type,
    // so it must survive.
    setPnrValue('1111111111');
    search.mockImplementation(() => journeyReplies.searchBy(reply(trainResult())));

    await routeNotificationPress(pressed('TRAIN', '12951'));

    expect(search).toHaveBeenCalledWith('TRAIN', '12951');
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('SearchedResults');
    expect(params.data.trainDetails).toEqual({
      ...trainResult().trainDetails,
      arrDate: '2025-03-03',
    });
    expect(params.data.trainRoutes).toHaveLength(2);
    const { orderData } = store.getState();
    expect(orderData.pnrString).toBe('1111111111');
    expect(orderData.searchType).toBe('TRAIN');
  });

  test("a PNR reminder stores the PNR's journey facts and search type, replacing an earlier PNR's", async () => {
    // Seat, passengers and search type all differ from the new reply, so anything left over from
    // the earlier PNR would show in the checks below.
    setPnrValue('2222222222');
    setPNRInfomation({
      seatInfo: { coach: 'S9', berth: 1 },
      passengerInfo: [{ currentCoach: 'S9' }],
    });
    setSearchTypeString('TRAIN');
    search.mockImplementation(() => journeyReplies.searchBy(reply(pnrResult())));

    await routeNotificationPress(pressed('PNR', '4521367890'));

    const { orderData } = store.getState();
    expect(orderData.pnrString).toBe('4521367890');
    expect(orderData.searchType).toBe('PNR');
    // The stored train details include arrDate because the result is recorded after the date was
    // added, not as the server sent it.
    expect(orderData.pnrInfo).toEqual({
      seatInfo: { coach: 'B2', berth: 34 },
      passengerInfo: [{ currentCoach: 'B2', currentBerthNo: '34' }],
      trainDetails: { ...pnrResult().trainDetails, arrDate: '2025-03-03' },
      trainInfo: { boarding: 'NDLS', destination: 'MMCT' },
    });
    expect(navigate).toHaveBeenCalledWith('SearchedResults', { data: expect.any(Object) });
  });

  test('without an arrival date on the first station the journey is dated two days ahead', async () => {
    // Without arrDate the first station yields an empty date, and today plus two days is used: a
    // search on 2025-03-01 would be dated 2025-03-03.
    const routes = [{ stationId: 5, stationCode: 'KOTA' }];
    search.mockImplementation(() =>
      journeyReplies.searchBy(reply(trainResult({ trainRoutes: routes }))),
    );

    await routeNotificationPress(pressed('TRAIN', '12951'));

    const expected = dayjs().add(2, 'day').format('YYYY-MM-DD');
    expect(navigate.mock.calls[0][1].data.trainDetails.arrDate).toBe(expected);
  });

  test('shows the spinner while the search runs', async () => {
    let answer: (value: ApiResponse<SearchResult>) => void = () => undefined;
    // The reply stays open until answer is called, which leaves time to look at the flag while the
    // search is pending.
    search.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    const routed = routeNotificationPress(pressed('TRAIN', '12951'));
    // No await is needed before this check: the press runs synchronously up to the search request,
    // and the flag is set before that.
    expect(isNotificationSearchRunning()).toBe(true);
    answer(reply(trainResult()));
    await routed;
    expect(isNotificationSearchRunning()).toBe(false);
  });

  // Each row leaves the search flow at a different point or for a different reason. An empty route
  // passes the shape check and stops afterwards with a notice, while a missing route or train
  // fails that check silently. The outcomes are functions so that the rejected promise is created
  // only inside its own test, where it is handled.
  test.each`
    case                         | outcome                                                           | info                        | error
    ${'an empty route'}          | ${() => Promise.resolve(reply(trainResult({ trainRoutes: [] })))} | ${'Train Routes Not Found'} | ${undefined}
    ${'a refusal'}               | ${() => Promise.resolve(reply(null, false, 'Invalid PNR'))}       | ${undefined}                | ${'Invalid PNR'}
    ${'a failed request'}        | ${() => Promise.reject(new Error('Network Error'))}               | ${undefined}                | ${undefined}
    ${'a reply without a route'} | ${() => Promise.resolve(reply({ trainDetails: {} }))}             | ${undefined}                | ${undefined}
    ${'a reply without a train'} | ${() => Promise.resolve(reply({ trainRoutes: [{}] }))}            | ${undefined}                | ${undefined}
  `('$case opens nothing and closes the spinner', async ({ outcome, info, error }) => {
    setPnrValue('1111111111');
    search.mockImplementation(outcome);

    await routeNotificationPress(pressed('PNR', '4521367890'));

    expect(navigate).not.toHaveBeenCalled();
    expect(isNotificationSearchRunning()).toBe(false);
    // Recording comes after every one of these exits, so a search that opens nothing must not
    // replace the PNR of the current order.
    expect(store.getState().orderData.pnrString).toBe('1111111111');
    if (info) expect(showRouterInfo).toHaveBeenCalledWith(info);
    else expect(showRouterInfo).not.toHaveBeenCalled();
    if (error) expect(showRouterError).toHaveBeenCalledWith(error);
    else expect(showRouterError).not.toHaveBeenCalled();
  });

  // A PNR needs exactly ten digits, so five and eleven both fail. A train takes one to ten letters
  // or digits, which rules out the empty text and the one with a semicolon and a space. STATION is
  // no known search type.
  test.each([
    ['STATION', 'NDLS'],
    ['PNR', '12345'],
    ['PNR', '45213678901'],
    ['TRAIN', ''],
    ['TRAIN', '12951; drop'],
    ['TRAIN', undefined],
  ])('a search of %s %j is not run', async (searchType, searchString) => {
    await routeNotificationPress(pressed(searchType, searchString));
    expect(search).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('a press made before the navigation is ready is routed once it is', async () => {
  // Takes away the navigator that beforeEach installed, so the press arrives with nowhere to go.
  setTopLevelNavigator(null);
  const routed = routeNotificationPress({ redirectTo: 'OrderDetails' });
  // Leaves the press waiting for a while before a navigator appears; it has to be held meanwhile,
  // not dropped. Having no orderId, it ends at the order list.
  await new Promise((resolve) => setTimeout(resolve, 150));
  setTopLevelNavigator({
    isReady: () => true,
    dispatch: (action: { payload: { name: string; params?: object } }) =>
      navigate(action.payload.name, action.payload.params),
  } as unknown as Parameters<typeof setTopLevelNavigator>[0]);
  await routed;
  expect(navigate).toHaveBeenCalledWith('MyOrders', undefined);
});
