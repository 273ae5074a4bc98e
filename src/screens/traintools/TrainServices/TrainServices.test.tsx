/*
 * Opens the train services route on a chosen tab with the rail requests mocked and checks what the
 * tab shows, records and schedules. Replies go through the real envelope parser and schemas, so
 * mixed forms such as a number sent as text are read as they would be in the app. Search history
 * lives in the real store, which outlasts a single test, so each one starts by overwriting it and
 * resetting the mocks. The last block runs every failure against every tab, since all of them must
 * end with a notice and the tools closed.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { TrainServicesTab } from '@/navigation/routes';
import { coachSequenceSchema, trainScheduleSchema } from '@/records/railInfo';
import { parseEnvelope } from '@/services/http/apiResponse';
import { ServiceError } from '@/services/http/serviceError';
import { setScheduledNotification } from '@/services/notifications/scheduledNotifications';
import {
  getCoachPosition,
  getPlatformLocation,
  getTrainSchedule,
} from '@/services/railInfoService';
import { setTrainSearches } from '@/store/dispatchers/searchHistoryDispatch';
import { store } from '@/store/store';
import { openRoutes, renderRoute } from '../../../../test/render';

// Only the three requests behind the tabs are replaced; the rest of the module stays real.
jest.mock('@/services/railInfoService', () => ({
  ...jest.requireActual('@/services/railInfoService'),
  getTrainSchedule: jest.fn(),
  getPlatformLocation: jest.fn(),
  getCoachPosition: jest.fn(),
}));
// Scheduling is stubbed so that opening the time table sets no real reminder and the arguments can
// be checked instead.
jest.mock('@/services/notifications/scheduledNotifications', () => ({
  ...jest.requireActual('@/services/notifications/scheduledNotifications'),
  clearAllExceptLastThree: jest.fn(async () => undefined),
  setScheduledNotification: jest.fn(async () => undefined),
}));

const schedule = jest.mocked(getTrainSchedule);
const platforms = jest.mocked(getPlatformLocation);
const coaches = jest.mocked(getCoachPosition);
const remind = jest.mocked(setScheduledNotification);

const trainInfo = { trainNumber: '12951', trainName: 'Mumbai Rajdhani' };
/**
 * The second stop covers the awkward forms: an arrival just after midnight on day 2, and a
 * platform sent as the text '0' where the first stop sends the number 3.
 */
const stops = [
  {
    stationName: 'Mumbai Central',
    stationCode: 'MMCT',
    arrivalTime: '00:00:00',
    departureTime: '17:00:00',
    haltTime: '00:00:00',
    travellingDay: 1,
    distance: 0,
    platform: 3,
  },
  {
    stationName: 'Ratlam Junction',
    stationCode: 'RTM',
    arrivalTime: '00:35:00',
    departureTime: '00:38:00',
    haltTime: '00:03:00',
    travellingDay: 2,
    distance: 653,
    platform: '0',
  },
];
/**
 * The serial numbers are deliberately uneven: the engine has the number 0, B2 the text '0'. Only
 * the engine is the locomotive; B2 is still a coach and counts as the second one.
 */
const sequences = [
  { code: 'ENG', serialNo: 0, number: 'ENG' },
  { code: '3A', serialNo: 1, number: 'B1' },
  { code: '3A', serialNo: '0', number: 'B2' },
];

/** Replies as the server sends them, read by the services' own schemas. */
const routesReply = (body: unknown) =>
  parseEnvelope(body, trainScheduleSchema, 'GET trains/routes');
const coachReply = (body: unknown) =>
  parseEnvelope(body, coachSequenceSchema, 'GET trains/coach-sequence');

/**
 * trainName may be left out, which is how the header without a name is tested. The train number is
 * fixed at 12951, the one the fixtures describe.
 */
async function openTools(tab: TrainServicesTab, trainName?: string) {
  return renderRoute('TrainServices', { screen: tab, params: { trainNumber: '12951', trainName } });
}

/**
 * Reads the store afresh on every call, so a test can compare the history before and after a
 * screen has loaded.
 */
const trainSearches = () => store.getState().searchHistory.trainSearches;

// Clearing the recorded calls is what makes the count of one request in the first test meaningful.
// No reply is set here, so each test must give its own before it opens a tab.
beforeEach(() => {
  for (const mock of [schedule, platforms, coaches, remind]) mock.mockReset();
  // Five other trains push out whatever an earlier test recorded.
  for (const n of ['1', '2', '3', '4', '5']) setTrainSearches({ trainNumber: `9999${n}` });
});

describe('the time table', () => {
  test('shows every stop, records the train once and reminds about food in ten minutes', async () => {
    schedule.mockImplementation(async () =>
      routesReply({ status: true, data: { trainInfo, trainRoutes: stops } }),
    );
    await openTools('TrainTimeTable', 'Mumbai Rajdhani');
    expect(await screen.findByText('Ratlam Junction (RTM)')).toBeOnTheScreen();
    expect(screen.getByText('Mumbai Rajdhani (12951)')).toBeOnTheScreen();
    // The railway's "00:35:00" is shown without its seconds.
    expect(screen.getByText('00:35')).toBeOnTheScreen();
    expect(screen.getByText('653')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(schedule).toHaveBeenCalledTimes(1);
    // The newest search comes first, so the train just opened is expected at index 0, ahead of the
    // five added before the test.
    expect(trainSearches()[0]).toEqual(trainInfo);
    // The delay is in seconds: ten minutes is 10 × 60 = 600. The wait is there because the
    // reminder may be scheduled after the stops are already on screen.
    await waitFor(() =>
      expect(remind).toHaveBeenCalledWith(
        600,
        expect.objectContaining({ id: '12951', title: '12951 Train Food Order Booked?' }),
        { searchType: 'TRAIN', searchString: '12951', redirectTo: 'SearchedResults' },
      ),
    );
  });

  // The reply does carry the name "Mumbai Rajdhani", yet the header shows "-": the name comes from
  // the route's params, not from the loaded data.
  test('without a train name the header shows "-"', async () => {
    schedule.mockImplementation(async () =>
      routesReply({ status: true, data: { trainInfo, trainRoutes: stops } }),
    );
    await openTools('TrainTimeTable');
    expect(await screen.findByText('- (12951)')).toBeOnTheScreen();
  });

  test('a train held with the same digits as a number is not listed again', async () => {
    // The cast puts a number where the type asks for a string, to imitate an entry stored in that
    // form. The length is then read after this seed, so the comparison covers only what opening
    // the tab adds.
    setTrainSearches({ trainNumber: 12951 as unknown as string, trainName: 'Mumbai Rajdhani' });
    const before = trainSearches().length;
    schedule.mockImplementation(async () =>
      routesReply({ status: true, data: { trainInfo, trainRoutes: stops } }),
    );
    await openTools('TrainTimeTable', 'Mumbai Rajdhani');
    await screen.findByText('Ratlam Junction (RTM)');
    expect(trainSearches()).toHaveLength(before);
  });
});

// Both stops are needed here: the platform 3 is shown as it is, while the '0' of the second stop
// must not appear as a platform number.
test('the platform tab shows "N/A" for a platform sent as "0"', async () => {
  platforms.mockImplementation(async () =>
    routesReply({ status: true, data: { trainInfo, trainRoutes: stops } }),
  );
  await openTools('PlatformLocator', 'Mumbai Rajdhani');
  expect(await screen.findByText('N/A')).toBeOnTheScreen();
  expect(screen.getByText('3')).toBeOnTheScreen();
});

test('the coach tab numbers the coaches after the locomotive, a serial number "0" being a coach', async () => {
  coaches.mockImplementation(async () =>
    coachReply({ status: true, data: { trainInfo, sequences } }),
  );
  await openTools('TrainCoachPosition', 'Mumbai Rajdhani');
  expect(await screen.findByText('Loco')).toBeOnTheScreen();
  expect(screen.getByLabelText('Locomotive')).toBeOnTheScreen();
  // These labels belong to the strip's pictures alone, so each coach is found once, in train
  // order, although the list below shows it too.
  expect(screen.getAllByLabelText(/^Coach B/).map((c) => c.props.accessibilityLabel)).toEqual([
    'Coach B1',
    'Coach B2',
  ]);
  // Position 2 appears in both the strip's badge and the list's cell, so a query for a single
  // match would fail. It comes from B2's place after the engine, not from its serial '0'.
  expect(screen.getAllByText('2').length).toBeGreaterThan(0);
});

/**
 * Each row holds a case name, the reply, the notice on the two route tabs and the notice on the
 * coach tab. The notices differ where the list is empty or absent. The empty-list body carries
 * both trainRoutes and sequences, so that one body serves both schemas.
 */
const failures = [
  [
    'a refusal',
    { status: false, error: 'Train is cancelled' },
    'Train is cancelled',
    'Train is cancelled',
  ],
  [
    'an empty list',
    { status: true, data: { trainInfo, trainRoutes: [], sequences: [] } },
    'Train routes not found',
    'Train not found',
  ],
  [
    'a reply without its list',
    { status: true, data: { trainInfo } },
    'Train routes not found',
    'Something Went Wrong',
  ],
  ['a reply without data', { status: true }, 'Something Went Wrong', 'Something Went Wrong'],
  ['a failed request', 'throw', 'Something Went Wrong', 'Something Went Wrong'],
] as const;

// Three tabs times five failures gives fifteen tests. Each tab is paired with the mock of its own
// request, so only the tab under test gets a reply.
describe.each([
  ['TrainTimeTable', schedule],
  ['PlatformLocator', platforms],
  ['TrainCoachPosition', coaches],
] as const)('the %s tab', (tab, request) => {
  const isCoachTab = tab === 'TrainCoachPosition';
  test.each(failures)(
    '%s: the notice, the spinner gone and the tools closed',
    async (_case, body, routesText, coachText) => {
      const parse = isCoachTab ? coachReply : routesReply;
      // The parser runs inside the async stub, so anything it throws reaches the tab as a rejected
      // request instead of failing the test itself. The cast is needed because the three mocks
      // have different signatures.
      (request as jest.Mock).mockImplementation(async () => {
        // The text 'throw' is a marker rather than a body: it stands for a request that gets no
        // reply to parse.
        if (body === 'throw') throw new ServiceError('timeout', 'No answer in time');
        return parse(body);
      });
      const { navigation } = await openTools(tab, 'Mumbai Rajdhani');
      expect(await screen.findByText(isCoachTab ? coachText : routesText)).toBeOnTheScreen();
      // Closing follows the notice, so the open routes are polled until only the drawer is left.
      await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // A train whose load failed must not enter the recent searches. The five entries added
      // before each test keep a 12951 recorded earlier from upsetting this check.
      expect(trainSearches().some((e) => e.trainNumber === '12951')).toBe(false);
    },
  );
});
