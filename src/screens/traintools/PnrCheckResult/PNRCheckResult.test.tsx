/*
 * Opens the PNR result screen directly with the params the check screen would hand it, then looks
 * at the status shown, the reminder scheduled and the links onward. The journey search and the
 * notification calls are mocks, while the store and the navigation are real, so a successful food
 * search can be followed into the order data, the search history and the next route. Order data,
 * recorded searches and mock calls are cleared before each test because they outlive it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { searchResultSchema } from '@/records/journey';
import { pnrStatusSchema, type PnrStatus } from '@/records/railInfo';
import { parseEnvelope } from '@/services/http/apiResponse';
import { searchBy } from '@/services/journeyService';
import { setScheduledNotification } from '@/services/notifications/scheduledNotifications';
import { cleanOrderData } from '@/store/dispatchers/orderDataDispatch';
import { deletePnrSearches } from '@/store/dispatchers/searchHistoryDispatch';
import { store } from '@/store/store';
import { routeStation, searchResult } from '../../../../test/fixtures/journeyFixtures';
import { focusedRoute, renderRoute } from '../../../../test/render';

jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  searchBy: jest.fn(),
}));
jest.mock('@/services/loginService', () => ({
  ...jest.requireActual('@/services/loginService'),
  getGeolocation: jest.fn(async () => ({})),
}));
jest.mock('@/services/notifications/scheduledNotifications', () => ({
  ...jest.requireActual('@/services/notifications/scheduledNotifications'),
  clearAllExceptLastThree: jest.fn(async () => undefined),
  setScheduledNotification: jest.fn(async () => undefined),
}));
// Where the links lead is under test here, not the tabs themselves.
jest.mock('@/screens/traintools/TrainServices/TrainServices', () => ({
  TrainServices: () => null,
}));

const search = jest.mocked(searchBy);
const remind = jest.mocked(setScheduledNotification);
const PNR = '2345678901';

/** The PNR check's hand-over: a status read by the service's schema, with its PNR. */
function pnrData(fields: Record<string, unknown> = {}) {
  // The berths mix text and numbers on purpose, since both must be drawn. `fields` is spread last
  // and replaces whole objects: passing `trainInfo: { trainNo: '12951' }` also removes the name
  // and the date.
  const body = {
    status: true,
    data: {
      seatInfo: { coach: 'B2', berth: 34 },
      passengerInfo: [
        { currentCoach: 'B2', currentBerthNo: '34' },
        { currentCoach: 'B2', currentBerthNo: '35' },
        { currentCoach: 'B3', currentBerthNo: 1 },
      ],
      trainInfo: { trainNo: '12951', name: 'Mumbai Rajdhani', dt: '31-12-2024' },
      boardingInfo: { stationName: 'Mumbai Central', arrivalTime: '17:00:00' },
      destinationInfo: { stationName: 'New Delhi', arrivalTime: '05:30:00', travellingDay: 2 },
      trainRoutes: [{ city: 'Mumbai' }, { city: 'New Delhi' }],
      ...fields,
    },
  };
  const data = parseEnvelope(body, pnrStatusSchema, 'GET pnr-check').data as PnrStatus;
  // The PNR is added after parsing, as the check screen does when it navigates.
  return { data: { ...data, pnr: PNR } };
}

async function openResult(fields?: Record<string, unknown>) {
  const app = await renderRoute('PnrCheckResult', pnrData(fields));
  // This heading is drawn whatever the status holds, so it works as the sign of an open screen
  // even for the sparse fixtures.
  await screen.findByText('Passenger Details');
  return app;
}

beforeEach(() => {
  // The failure cases expect `pnrString` to be null, which holds only if no earlier search is left
  // in the order data.
  cleanOrderData();
  deletePnrSearches([...store.getState().searchHistory.pnrSearches]);
  search.mockReset();
  // Cleared, not reset: the calls are forgotten but the resolving implementation given in the mock
  // factory stays.
  remind.mockClear();
});

describe('the status', () => {
  // The departure day counts as day 1, so a start on 31-12-2024 with `travellingDay` 2 arrives on
  // 1st-Jan-25, across the year's end. Times lose their seconds, and the numeric berth 1 appears
  // as "B3/1".
  test('shows the journey, its dates and times, and every passenger', async () => {
    await openResult();
    for (const text of [
      'Mumbai Rajdhani (12951)',
      '31st-Dec-24',
      '1st-Jan-25',
      '17:00',
      '05:30',
      'Seat(s) - 3',
      '  Passenger 3',
      'B3/1',
      '31-12-2024',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('a status without date, arrival day, passengers or name shows "-" in their place', async () => {
    await openResult({
      trainInfo: { trainNo: '12951' },
      destinationInfo: { stationName: 'New Delhi' },
      passengerInfo: undefined,
    });
    expect(screen.getByText('- (12951)')).toBeOnTheScreen();
    // The first dash belongs to the label and the second stands for the unknown count.
    expect(screen.getByText('Seat(s) - -')).toBeOnTheScreen();
    expect(screen.queryByText(/Passenger 1/)).toBeNull();
    // A lower bound, so that one more field falling back to "-" does not break the test.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3);
    // Catches a missing value that was put into a text unchecked, or a date formatted from
    // nothing.
    expect(screen.queryByText(/undefined|Invalid/)).toBeNull();
  });

  test('schedules the food reminder for the PNR in ten minutes', async () => {
    await openResult();
    await waitFor(() => expect(remind).toHaveBeenCalledTimes(1));
    const [seconds, spec, data] = remind.mock.calls[0];
    // Ten minutes are 600 seconds.
    expect(seconds).toBe(600);
    // The city is the last one of the route, New Delhi, not the boarding station. The PNR serves
    // as the notification's id.
    expect(spec).toMatchObject({ id: PNR, title: 'New Delhi Ticket Confirm?\u{1F682}' });
    expect(spec?.body).toMatch(/^Make 31 Dec Trip Extra Special\./);
    expect(data).toEqual({ searchType: 'PNR', searchString: PNR, redirectTo: 'SearchedResults' });
  });
});

describe('ordering food for the PNR', () => {
  const orderFood = () =>
    screen.getByRole('button', { name: 'Order Food online for 12951 - Mumbai Rajdhani' });
  // One station by default; `found([])` gives a successful reply with an empty route.
  const found = (trainRoutes = [routeStation()]) =>
    parseEnvelope(
      { status: true, data: searchResult({ trainRoutes }) },
      searchResultSchema,
      'POST',
    );

  test('records the journey once and opens its results', async () => {
    search.mockImplementation(async () => found());
    const { navigation } = await openResult();
    await fireEvent.press(orderFood());
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('SearchedResults'));
    expect(search).toHaveBeenCalledWith('PNR', PNR);
    // Both places are checked because one recorded search writes to each: the PNR into the order
    // data and a single entry into the history.
    const { orderData, searchHistory } = store.getState();
    expect(orderData.pnrString).toBe(PNR);
    expect(searchHistory.pnrSearches.map((e) => e.pnr)).toEqual([PNR]);
  });

  // All three end before the search is recorded. Functions delay the rejected promise until the
  // search is made.
  test.each([
    ['an empty route', () => found([]), 'Train Routes Not Found'],
    [
      'a refusal',
      () => ({ status: false, error: 'No outlets on this PNR' }),
      'No outlets on this PNR',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), 'Something Went Wrong'],
  ])('%s: its text, nothing written, the screen stays', async (_case, answer, text) => {
    // The cast lets one mock return a parsed reply, a bare refusal or a rejection without matching
    // the service's type.
    search.mockImplementation(async () => answer() as never);
    const { navigation } = await openResult();
    await fireEvent.press(orderFood());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(focusedRoute(navigation)?.name).toBe('PnrCheckResult');
    expect(store.getState().orderData.pnrString).toBeNull();
    expect(store.getState().searchHistory.pnrSearches).toEqual([]);
  });
});

// The link's name starts with number and name of the train, and each link must open the same route
// with a different tab.
test.each([
  ['Time-Table', 'TrainTimeTable'],
  ['Coach Position', 'TrainCoachPosition'],
  ['Platform Location', 'PlatformLocator'],
])('"%s" opens that tab of the train', async (link, tab) => {
  const { navigation } = await openResult();
  await fireEvent.press(screen.getByRole('button', { name: `12951 - Mumbai Rajdhani ${link}` }));
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('TrainServices'));
  // The tabs screen is replaced by an empty component, so no nested navigator picks up the params
  // and they can be compared just as they were sent.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    screen: tab,
    params: { trainNumber: '12951', trainName: 'Mumbai Rajdhani' },
  });
});
