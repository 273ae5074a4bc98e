import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, SectionList } from 'react-native';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { navigateTo } from '@/navigation/navigation';
import { getGeolocation } from '@/services/loginService';
import {
  clearAllExceptLastThree,
  setScheduledNotification,
} from '@/services/notifications/scheduledNotifications';
import {
  cleanOrderData,
  setPnrValue,
  setSearchTypeString,
  setSelectedOutlet,
} from '@/store/dispatchers/orderDataDispatch';
import { setAds } from '@/store/dispatchers/adsDispatch';
import { store } from '@/store/store';
import { menuItem } from '../../../../test/fixtures/cartFixtures';
import {
  resultOutlet,
  routeStation,
  searchResult,
} from '../../../../test/fixtures/journeyFixtures';
import {
  type AppNavigationRef,
  focusedRoute,
  openRoutes,
  renderRoute,
} from '../../../../test/render';

// Only the two functions with outside effects are replaced; the other exports stay real. Both
// mocks return promises, so code that awaits them goes on as usual.
jest.mock('@/services/notifications/scheduledNotifications', () => ({
  ...jest.requireActual('@/services/notifications/scheduledNotifications'),
  clearAllExceptLastThree: jest.fn(async () => undefined),
  setScheduledNotification: jest.fn(async () => undefined),
}));
// A fixed position answers by default; a single test can make one call fail and then gets this
// answer again.
jest.mock('@/services/loginService', () => ({
  ...jest.requireActual('@/services/loginService'),
  getGeolocation: jest.fn(async () => ({ IPv4: '203.0.113.9', latitude: 22.3, longitude: 73.2 })),
}));

const schedule = jest.mocked(setScheduledNotification);
const prune = jest.mocked(clearAllExceptLastThree);
const geolocation = jest.mocked(getGeolocation);

const PNR = '2345678901';

/**
 * Category 1 leads to the vegetarian mark and category 2 to the other, which the test of the marks
 * relies on.
 */
const veg = menuItem({ itemId: 11, itemName: 'Veg Thali', categoryId: 1 });
const chicken = menuItem({ itemId: 12, itemName: 'Chicken Curry', categoryId: 2 });

/** Three stations: the first with two outlets, the second with none, the third with two. */
const journey = searchResult({
  trainDetails: {
    trainId: 9,
    trainNumber: '12951',
    trainName: 'Mumbai Rajdhani',
    arrDate: '2027-01-02',
  },
  trainRoutes: [
    routeStation({
      stationCode: 'BRC',
      stationName: 'Vadodara Junction',
      city: 'Vadodara',
      haltTime: '01:05:00',
      outlets: [
        resultOutlet({ outletId: 1, outletName: 'Mixed Kitchen', items: [veg, chicken] }),
        resultOutlet({
          outletId: 2,
          outletName: 'Jain Bhojanalaya',
          items: [veg, menuItem({ itemId: 13, itemName: 'Jain Thali', categoryId: 1 })],
          coupons: [],
        }),
      ],
    }),
    routeStation({
      stationId: 3102,
      stationCode: 'RTM',
      stationName: 'Ratlam Junction',
      city: 'Ratlam',
      outlets: [],
    }),
    routeStation({
      stationId: 3103,
      stationCode: 'KOTA',
      stationName: 'Kota Junction',
      city: 'Kota',
      arrival: '--',
      arrivalTime: '20:05:00',
      outlets: [
        resultOutlet({ outletId: 3, outletName: 'Veg Corner', items: [veg] }),
        resultOutlet({
          outletId: 4,
          outletName: 'Kota Biryani',
          // Sent as texts: the non-veg mark must still show, the charge must still be a number.
          items: [menuItem({ itemId: 14, categoryId: '2' as never })],
          ruvoCustomerDeliveryCharge: '25',
          ruvoCustomerDeliveryChargeGst: '1.25',
          coupons: [{ discription: 'First' }, { discription: 'Second' }, { discription: 'Third' }],
        }),
      ],
    }),
  ],
});

/** The card of the outlet of that name. */
const card = (name: string) => {
  const found = screen.getAllByTestId('outlet-card').find((c) => within(c).queryByText(name));
  if (!found) throw new Error(`no card of ${name}`);
  return found;
};

/**
 * Waits for the heading of the first station, so any data passed in must include Vadodara
 * Junction.
 */
async function openResults(data = journey) {
  const app = await renderRoute('SearchedResults', { data });
  await screen.findByText('Restaurant at Vadodara Junction');
  return app;
}

beforeEach(() => {
  cleanOrderData();
  // `mockClear` forgets earlier calls but keeps the implementations, so call counts start at zero
  // in each test.
  schedule.mockClear();
  prune.mockClear();
  geolocation.mockClear();
  // A position that is already known stops the lookup, so each test has to start with an empty
  // one.
  setConstantValue('deviceGeolocation', {});
  setAds({ bottomAds: [], adsBand: [] });
});

describe('the results list', () => {
  test('every station of the route has a section, a station without outlets a header alone', async () => {
    await openResults();
    expect(screen.getByText('ORDER FOOD in Mumbai Rajdhani 12951')).toBeOnTheScreen();
    // The pattern leaves out headers that do not name a station. Comparing the whole array also
    // checks that the sections keep the order of the route.
    expect(
      screen
        .getAllByRole('header')
        .map((h) => h.props.children)
        .filter((t) => /^Restaurant at/.test(t)),
    ).toEqual([
      'Restaurant at Vadodara Junction',
      'Restaurant at Ratlam Junction',
      'Restaurant at Kota Junction',
    ]);
    for (const name of ['Mixed Kitchen', 'Jain Bhojanalaya', 'Veg Corner', 'Kota Biryani']) {
      expect(card(name)).toBeOnTheScreen();
    }
    // Two outlets, none and two make four buttons, so the station without outlets adds no card.
    expect(screen.getAllByRole('button', { name: /^Order now from/ })).toHaveLength(4);
  });

  test('a halt of one hour and five minutes shows as 65 minutes', async () => {
    await openResults();
    // The halt of 01:05:00 is 1 × 60 + 5 = 65 minutes; reading only the minutes part would show 5.
    expect(screen.getByText('HALT: 65 MINS. | S.T.A. 02:50 | E.T.A. 02:58')).toBeOnTheScreen();
    // Kota has '--' as its arrival, and its line shows twelve-hour times: the `arrivalTime` of
    // 20:05:00 becomes 8:05 PM.
    expect(screen.getByText('HALT: 5 MINS. | S.T.A. 2:58 AM | E.T.A. 8:05 PM')).toBeOnTheScreen();
  });

  test('each card shows the marks of its dishes, the first coupon only, and its station', async () => {
    await openResults();
    // The pattern matches both labels, as 'Non-vegetarian' contains the word too, so the array
    // shows which marks are there and in what order.
    const marks = (name: string) =>
      within(card(name))
        .queryAllByLabelText(/vegetarian/i)
        .map((m) => m.props.accessibilityLabel);
    expect(marks('Mixed Kitchen')).toEqual(['Vegetarian', 'Non-vegetarian']);
    // A dish with Jain in its name brings the Jain label, and the card then shows no food marks,
    // even though its dishes are in category 1.
    expect(marks('Jain Bhojanalaya')).toEqual([]);
    expect(within(card('Jain Bhojanalaya')).getByText('JAIN FOOD AVAILABLE')).toBeOnTheScreen();
    expect(marks('Veg Corner')).toEqual(['Vegetarian']);
    // The category of this dish is the text '2', which must count like the number 2.
    expect(marks('Kota Biryani')).toEqual(['Non-vegetarian']);
    expect(within(card('Kota Biryani')).getByText(' First')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(within(card('Kota Biryani')).queryByText(' Second')).toBeNull();
    expect(within(card('Jain Bhojanalaya')).queryByText(/Flat/)).toBeNull();
    expect(within(card('Kota Biryani')).getByText('Station: Kota Junction ')).toBeOnTheScreen();
  });

  test('a new search result for the open screen rebuilds its sections', async () => {
    const { navigation } = await openResults();
    const other = searchResult({
      trainRoutes: [
        routeStation({ stationCode: 'NGP', stationName: 'Nagpur Junction', outlets: [] }),
      ],
    });
    // Navigating to the route that is already open hands it new params. The route list below still
    // holds one results screen, so the sections were rebuilt in place and not on a second screen.
    await act(() => navigateTo(navigation, 'SearchedResults', { data: other }));
    expect(await screen.findByText('Restaurant at Nagpur Junction')).toBeOnTheScreen();
    expect(screen.queryByText('Restaurant at Vadodara Junction')).toBeNull();
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'SearchedResults']);
  });
});

describe('choosing an outlet', () => {
  test('stores the train, the station and the outlet with its rank, and opens the menu', async () => {
    // The same outlet is stored beforehand with an extra key, which shows that choosing it merges
    // into the stored outlet instead of replacing it.
    setSelectedOutlet({ outletId: 4, oldKey: 'kept by the merge' });
    const { navigation } = await openResults();
    await fireEvent.press(screen.getByRole('button', { name: 'Order now from Kota Biryani' }));

    expect(focusedRoute(navigation)?.name).toBe('RestaurantMenu');
    const { selectedTrain, selectedStation, selectedOutlet } = store.getState().orderData;
    expect(selectedTrain).toMatchObject({ trainNumber: '12951', arrDate: '2027-01-02' });
    // Both lists are sorted, so the order of the keys does not matter but the set must be exact: a
    // station's `outlets` or `city` must not be stored with it.
    expect(Object.keys(selectedStation).sort()).toEqual(
      [
        'stationId',
        'stationCode',
        'stationName',
        'haltTime',
        'arrivalTime',
        'departureTime',
        'expectedTime',
        'arrDate',
        'schArrivalTime',
        'arrival',
        'delayArrival',
      ].sort(),
    );
    expect(selectedStation).toMatchObject({ stationId: 3103, stationCode: 'KOTA', arrival: '--' });
    // The rank counts from 1 within the station: Kota Biryani is second at Kota though fourth on
    // the screen. Its category is 3, for non-vegetarian dishes only, and the charges sent as '25'
    // and '1.25' are stored as numbers.
    expect(selectedOutlet).toMatchObject({
      outletId: 4,
      outletRank: 2,
      itemCategory: 3,
      ruvoCustomerDeliveryCharge: 25,
      ruvoCustomerDeliveryChargeGst: 1.25,
      oldKey: 'kept by the merge',
    });
    // The station name is added to the outlet for the card alone and is taken off again before
    // storing.
    expect(selectedOutlet).not.toHaveProperty('stationName');
  });

  test('a press anywhere on the card does the same', async () => {
    const { navigation } = await openResults();
    await fireEvent.press(card('Mixed Kitchen'));
    expect(focusedRoute(navigation)?.name).toBe('RestaurantMenu');
    // Category 0 stands here for an outlet with both vegetarian and non-vegetarian dishes.
    expect(store.getState().orderData.selectedOutlet).toMatchObject({
      outletId: 1,
      outletRank: 1,
      itemCategory: 0,
    });
  });
});

describe('leaving the results', () => {
  test.each([
    [
      'the back arrow',
      async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })),
    ],
    [
      'the hardware back key',
      async () => {
        // The key's listeners run newest first; the navigator's own one goes back when ours lets it.
        await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      },
    ],
    [
      'the browser’s Back, which reaches the navigator as a going back',
      async (navigation: AppNavigationRef) => {
        await act(() => navigation.dispatch(CommonActions.goBack()));
      },
    ],
  ])('by %s empties the order but keeps the search type', async (_case, goBack) => {
    setSearchTypeString('TRAIN');
    setPnrValue(PNR);
    setSelectedOutlet({ outletId: 1 });
    const { navigation } = await openResults();
    await goBack(navigation);
    await waitFor(() => expect(store.getState().orderData.pnrString).toBeNull());
    const { orderData } = store.getState();
    expect(orderData.selectedOutlet).toEqual({});
    expect(orderData.searchType).toBe('TRAIN');
    await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
  });
});

describe('on opening', () => {
  test('after a PNR search the reminder is keyed by the PNR and names the last city', async () => {
    setSearchTypeString('PNR');
    setPnrValue(PNR);
    await openResults();
    // The reminder is scheduled some time after the list appears, so the calls are read only once
    // this one has arrived.
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
    expect(prune).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` is one counter shared by all mocks, so comparing two of its values
    // proves that pruning came before scheduling.
    expect(prune.mock.invocationCallOrder[0]).toBeLessThan(schedule.mock.invocationCallOrder[0]);
    const [seconds, spec, data, pressId] = schedule.mock.calls[0];
    // The delay is in seconds: 600 is ten minutes.
    expect([seconds, pressId]).toEqual([600, 'stations-screen']);
    // The title names Kota, the city of the last station on the route. `toMatchObject` allows
    // further fields here, while the data below must match exactly.
    expect(spec).toMatchObject({
      id: PNR,
      title: 'Kota trip is special🚂',
      body: "Don't let hunger win! Delicious Quality Meals Await on your Train Route  🍽️😍",
      android_channel_id: 'reminder',
      ios_unique_id: 'reminder',
    });
    expect(data).toEqual({ searchType: 'PNR', searchString: PNR, redirectTo: 'SearchedResults' });
  });

  test('after a train search the train number takes both places', async () => {
    setSearchTypeString('TRAIN');
    // A PNR is left in the store on purpose: the search type decides which key the reminder gets,
    // not the presence of a PNR.
    setPnrValue(PNR);
    await openResults();
    await waitFor(() => expect(schedule).toHaveBeenCalledTimes(1));
    const [, spec, data] = schedule.mock.calls[0];
    expect(spec).toMatchObject({ id: '12951', title: '12951 Train Food Order Booked?' });
    expect(data).toEqual({
      searchType: 'TRAIN',
      searchString: '12951',
      redirectTo: 'SearchedResults',
    });
  });

  test('the device position is looked up once per run, and again after a failure', async () => {
    // Only the first lookup fails; later calls fall back on the mock's fixed position.
    geolocation.mockRejectedValueOnce(new Error('offline'));
    const { navigation } = await openResults();
    await waitFor(() => expect(geolocation).toHaveBeenCalledTimes(1));
    // A failed lookup leaves the position empty, and that is what lets the next opening try again.
    expect(constantValues.deviceGeolocation).toEqual({});

    // Going back first removes the screen, so the next navigation mounts a new one and its opening
    // work runs again.
    const reopen = async () => {
      await act(() => navigation.goBack());
      await act(() => navigateTo(navigation, 'SearchedResults', { data: journey }));
      await screen.findByText('Restaurant at Vadodara Junction');
    };
    await reopen();
    await waitFor(() =>
      expect(constantValues.deviceGeolocation).toMatchObject({ IPv4: '203.0.113.9' }),
    );
    await reopen();
    // Three openings make two calls: the first failed, the second stored a position, and the third
    // found it there.
    expect(geolocation).toHaveBeenCalledTimes(2);
  });
});

describe('the station strip', () => {
  // Every scroll fails as it does for a row that is not laid out yet.
  function failingScrolls() {
    return jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(function (
      this: SectionList,
    ) {
      this.props.onScrollToIndexFailed?.({
        index: 9,
        highestMeasuredFrameIndex: 2,
        averageItemLength: 200,
      });
    });
  }
  // Without coupons: their glyph turns endlessly, which fake timers would have to play through.
  const withoutCoupons = searchResult({
    ...journey,
    trainRoutes: journey.trainRoutes?.map((station) => ({
      ...station,
      outlets: station.outlets?.map((outlet) => ({ ...outlet, coupons: [] })),
    })),
  });
  const kota = () => screen.getByRole('button', { name: 'Kota Junction E.T.A. 8:05 PM' });
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  // The fake clock is set before the screen is rendered, so the retry timers it starts can be
  // moved forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a press scrolls to the station; a failed scroll is retried three times, each press anew', async () => {
    const scroll = failingScrolls();
    await openResults(withoutCoupons);
    await fireEvent.press(kota());
    // Sections count from 0, so 2 is Kota, the third station; the empty Ratlam section still takes
    // a place.
    expect(scroll).toHaveBeenLastCalledWith(
      expect.objectContaining({ sectionIndex: 2, itemIndex: 1, animated: true }),
    );
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await wait(2999);
    // At 2999 ms there is still only the scroll of the press, so no retry comes before three
    // seconds.
    expect(scroll).toHaveBeenCalledTimes(1);
    await wait(20000);
    // The 20 seconds leave room for more attempts than three, so the count also proves that the
    // retries stop.
    expect(scroll).toHaveBeenCalledTimes(1 + 3);

    await fireEvent.press(kota());
    await wait(20000);
    // The second press gets its own three retries, which makes 2 × 4 = 8 calls in all.
    expect(scroll).toHaveBeenCalledTimes(2 * (1 + 3));
  });

  test('nothing scrolls once the screen has gone', async () => {
    const scroll = failingScrolls();
    const { navigation } = await openResults(withoutCoupons);
    await fireEvent.press(kota());
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
    await wait(20000);
    // The screen is left while a retry is still waiting. The count stays at the one scroll of the
    // press, so leaving must cancel that retry.
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
