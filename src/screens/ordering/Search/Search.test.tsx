/*
 * Drives the search sheet through the real app routes and the real store, with the clipboard and
 * the two journey requests replaced by mocks. A test sets up the replies, history or train list it
 * needs, opens the sheet in PNR or train mode, acts as a passenger would, and then reads the
 * screen, the open routes and the store. The store and the train list outlive a single test, so
 * the `beforeEach` blocks reset what the cases depend on. Dates that decide whether a past search
 * is kept are counted from today, so that the cases hold on any day.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Clipboard from 'expo-clipboard';
import { setConstantValue } from '@/constants/constantValues';
import { getTrainsData, searchBy } from '@/services/journeyService';
import { cleanOrderData, setSearchTypeString } from '@/store/dispatchers/orderDataDispatch';
import { deletePnrSearches, setPnrSearches } from '@/store/dispatchers/searchHistoryDispatch';
import { store } from '@/store/store';
import { routeStation, searchResult } from '../../../../test/fixtures/journeyFixtures';
import { journeyReplies } from '../../../../test/fakes/journeyServiceFake';
import { ok } from '../../../../test/fakes/serviceReply';
import { openRoutes, renderRoute } from '../../../../test/render';
import { TRAINS_NOT_LOADED } from './Search';

jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));
// The rest of the service stays real; only the requests for a search and for the train list are
// replaced.
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  searchBy: jest.fn(),
  getTrainsData: jest.fn(),
}));
// The results screen opens over the sheet; its own background work is not under test here.
jest.mock('@/services/loginService', () => ({
  ...jest.requireActual('@/services/loginService'),
  getGeolocation: jest.fn(async () => ({})),
}));

const search = jest.mocked(searchBy);
const getTrains = jest.mocked(getTrainsData);
const clipboard = jest.mocked(Clipboard.getStringAsync);

const PNR = '2345678901';
const today = () => dayjs().format('YYYY-MM-DD');
const dayFromToday = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/**
 * A successful reply as the server sends it; `journeyReplies.searchBy` turns it into what the
 * service hands to the sheet.
 */
const found = (overrides = {}) => ({ status: true, data: searchResult(overrides) });

/**
 * The mode goes into the store before the sheet is drawn, and the label passed as a route
 * parameter has to match it. Waiting for the title means that a test starts on a sheet that is
 * already open.
 */
async function openSheet(mode: 'PNR' | 'TRAIN' = 'PNR') {
  setSearchTypeString(mode);
  const label = mode === 'PNR' ? 'PNR Number to Order' : 'Train Name/No. to Order';
  const app = await renderRoute('Search', { searchTypeLabel: label });
  await screen.findByText('Search Restaurant');
  return app;
}

/**
 * Looked up afresh at each call, so that a test reads the field's present value and not that of an
 * earlier drawing.
 */
const pnrField = () => screen.getByLabelText('Enter PNR Number to Order');
const searchButton = () => screen.getByRole('button', { name: 'Search' });

async function typePnr(pnr: string) {
  await fireEvent.changeText(pnrField(), pnr);
}

// The list of searches is copied before it is handed over for deletion. `mockReset` also removes
// the reply of the test before, so a test that searches must set its own.
beforeEach(() => {
  cleanOrderData();
  deletePnrSearches([...store.getState().searchHistory.pnrSearches]);
  clipboard.mockResolvedValue('');
  search.mockReset();
});

describe('the PNR search', () => {
  test.each([
    ['ten digits', '1234567890', '1234567890'],
    ['eleven digits', '12345678901', ''],
    ['ten characters with a letter', '12345a7890', ''],
    ['ten characters with a space', '12345 7890', ''],
  ])('a clipboard holding %s fills the field with %j', async (_case, copied, shown) => {
    // Set before the sheet opens, as it replaces the empty clipboard that `beforeEach` put in
    // place.
    clipboard.mockResolvedValue(copied);
    await openSheet();
    await waitFor(() => expect(pnrField().props.value).toBe(shown));
    // Only a PNR taken from the clipboard frees the button; refused text leaves the field empty
    // and the button disabled.
    expect(searchButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: shown === '' }),
    );
  });

  test('a clipboard that cannot be read leaves the field empty', async () => {
    clipboard.mockRejectedValue(new Error('denied'));
    await openSheet();
    expect(pnrField().props.value).toBe('');
  });

  // Nine digits keep the button disabled, but the keyboard's submit does not pass through the
  // button. It needs a check of its own, which shows the message and sends no request.
  test('the button waits for ten characters, and the keyboard submit checks them', async () => {
    await openSheet();
    await typePnr('234567890');
    expect(searchButton()).toBeDisabled();
    await fireEvent(pnrField(), 'submitEditing');
    expect(await screen.findByText('Please Enter Valid PNR')).toBeOnTheScreen();
    expect(search).not.toHaveBeenCalled();
    await typePnr(PNR);
    expect(searchButton()).toBeEnabled();
  });

  test('a PNR with stations is recorded with its arrival date and replaces the sheet by the results', async () => {
    // The arrival date is set on the station of the route, yet it is expected in `trainDetails` in
    // all three places: the results' parameters, the order and the history entry.
    search.mockImplementation(() =>
      journeyReplies.searchBy(found({ trainRoutes: [routeStation({ arrDate: '2027-01-05' })] })),
    );
    const { navigation } = await openSheet();
    await typePnr(PNR);
    await fireEvent.press(searchButton());

    // `Search` is gone from the open routes, so going back from the results leads to the drawer
    // and not to the sheet.
    await waitFor(() =>
      expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'SearchedResults']),
    );
    expect(search).toHaveBeenCalledWith('PNR', PNR);
    const params = navigation.getCurrentRoute()?.params as { data: { trainDetails: object } };
    expect(params.data.trainDetails).toMatchObject({ trainNumber: '12951', arrDate: '2027-01-05' });
    const { orderData, searchHistory } = store.getState();
    expect(orderData.pnrString).toBe(PNR);
    expect(orderData.pnrInfo).toMatchObject({
      seatInfo: { coach: 'B2' },
      trainDetails: { arrDate: '2027-01-05' },
      trainInfo: { boarding: 'MMCT' },
    });
    expect(searchHistory.pnrSearches[0]).toMatchObject({
      pnr: PNR,
      trainDetails: { arrDate: '2027-01-05' },
    });
  });

  test('while a search waits, a second submit sends nothing, the spinner rises only after a moment, and a sheet closed meanwhile opens no results', async () => {
    let answer!: (reply: Awaited<ReturnType<typeof searchBy>>) => void;
    // The promise stays open until the test calls `answer`, which gives it time to submit again
    // and to close the sheet while the search is under way.
    search.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await openSheet();
    await typePnr(PNR);
    await fireEvent.press(searchButton());
    await fireEvent(pnrField(), 'submitEditing');
    expect(search).toHaveBeenCalledTimes(1);
    // Read right after the press, when no spinner may show yet; the next line waits for it to
    // appear.
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();

    // The sheet closes before the reply comes. The late reply must neither open the results nor
    // record the PNR in the history.
    await act(() => navigation.goBack());
    await act(async () => answer(await journeyReplies.searchBy(found())));
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator']);
    expect(store.getState().searchHistory.pnrSearches).toHaveLength(0);
  });

  test('a PNR searched again keeps its entry and place, while the order takes the new reply', async () => {
    // Newer entries go in front, so the list starts as 4567890123, then `PNR`. Both arrive
    // tomorrow, as a past date would have them dropped when the sheet opens.
    setPnrSearches({ pnr: PNR, trainDetails: { trainNumber: '12951', arrDate: dayFromToday(1) } });
    setPnrSearches({ pnr: '4567890123', trainDetails: { arrDate: dayFromToday(1) } });
    search.mockImplementation(() =>
      journeyReplies.searchBy(
        found({
          trainDetails: { trainNumber: '12951', trainName: 'Renamed' },
          trainRoutes: [routeStation({ arrDate: dayFromToday(2) })],
        }),
      ),
    );
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: `PNR - ${PNR}` }));

    await waitFor(() => expect(store.getState().orderData.pnrString).toBe(PNR));
    expect(search).toHaveBeenCalledWith('PNR', PNR);
    const { pnrSearches } = store.getState().searchHistory;
    expect(pnrSearches.map((e) => e.pnr)).toEqual(['4567890123', PNR]);
    // The stored entry keeps tomorrow's date although the reply's station says the day after; only
    // the order takes the new train name.
    expect(pnrSearches[1].trainDetails).toEqual({ trainNumber: '12951', arrDate: dayFromToday(1) });
    expect(store.getState().orderData.pnrInfo.trainDetails?.trainName).toBe('Renamed');
  });

  // Yesterday's arrival is over and goes, today's still counts as a journey, and an entry without
  // a date stays because nothing shows that it has ended.
  test('opening the sheet drops the PNR searches of journeys that are over', async () => {
    setPnrSearches({ pnr: '1111111111', trainDetails: { arrDate: dayFromToday(-1) } });
    setPnrSearches({ pnr: '2222222222', trainDetails: { arrDate: today() } });
    setPnrSearches({ pnr: '3333333333', trainDetails: {} });
    await openSheet();
    expect(screen.getByText('Recently Searched')).toBeOnTheScreen();
    expect(screen.queryByText('PNR - 1111111111')).toBeNull();
    expect(screen.getByText('PNR - 2222222222')).toBeOnTheScreen();
    expect(screen.getByText('PNR - 3333333333')).toBeOnTheScreen();
  });

  // The replies are set by functions called inside the test: set while the table is built, they
  // would be wiped by the `mockReset` in `beforeEach`. A missing route list counts as a broken
  // reply, while an empty one is a valid answer with a message of its own.
  test.each([
    [
      'the request fails',
      () => search.mockRejectedValue(new Error('HTTP 500')),
      'Something Went Wrong',
    ],
    [
      'the reply has no route list',
      () =>
        search.mockImplementation(() =>
          journeyReplies.searchBy({ status: true, data: { trainDetails: {} } }),
        ),
      'Something Went Wrong',
    ],
    [
      'the server refuses',
      () =>
        search.mockImplementation(() =>
          journeyReplies.searchBy({ status: false, error: 'Invalid PNR number' }),
        ),
      'Invalid PNR number',
    ],
    [
      'the route has no station',
      () => search.mockImplementation(() => journeyReplies.searchBy(found({ trainRoutes: [] }))),
      'Train Routes Not Found',
    ],
  ])('when %s the passenger reads why and keeps the PNR', async (_case, arrange, text) => {
    arrange();
    const { navigation } = await openSheet();
    await typePnr(PNR);
    await fireEvent.press(searchButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'Search']);
    expect(pnrField().props.value).toBe(PNR);
    expect(searchButton()).toBeEnabled();
    // A failed search leaves no trace: neither the order nor the history may hold a PNR that led
    // to no results.
    expect(store.getState().orderData.pnrString).toBeNull();
    expect(store.getState().searchHistory.pnrSearches).toEqual([]);
  });
});

/**
 * The second train has a number of four characters, one short of what a search accepts, and it is
 * also the beginning of the first train's number.
 */
const constantTrains = [
  {
    trainNumber: '12951',
    trainName: 'Mumbai Rajdhani',
    trainNumberAndName: '12951 - Mumbai Rajdhani',
  },
  { trainNumber: '1295', trainName: 'Short', trainNumberAndName: '1295 - Short Number' },
];

describe('the train search', () => {
  // Runs after the outer `beforeEach`. The list is filled beforehand, so the tests about loading
  // have to empty it themselves, and the reset lets them count requests from zero.
  beforeEach(() => {
    setConstantValue('trainsList', [...constantTrains]);
    getTrains.mockReset();
  });

  test('a picked train is searched by its number, recorded once, and the PNR kept in the order stays', async () => {
    // Stands for a PNR kept from an earlier search; a search by train must not overwrite or clear
    // it.
    store.dispatch({ type: 'orderData/setPnr', payload: '9999999999' });
    search.mockImplementation(() => journeyReplies.searchBy(found()));
    const { navigation } = await openSheet('TRAIN');
    expect(searchButton()).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Enter Train Name/No.'), 'rajdhani');
    await fireEvent.press(screen.getByRole('button', { name: '12951 - Mumbai Rajdhani' }));
    await fireEvent.press(searchButton());

    await waitFor(() =>
      expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'SearchedResults']),
    );
    expect(search).toHaveBeenCalledWith('TRAIN', '12951');
    const { orderData, searchHistory } = store.getState();
    expect(orderData.pnrString).toBe('9999999999');
    // Counted by train number, as the outer `beforeEach` deletes PNR searches but not those by
    // train.
    expect(searchHistory.trainSearches.filter((e) => e.trainNumber === '12951')).toHaveLength(1);
    expect(searchHistory.trainSearches[0]).toMatchObject({ trainName: 'Mumbai Rajdhani' });
  });

  test('a train number that is not five characters long is not searched', async () => {
    await openSheet('TRAIN');
    const field = screen.getByLabelText('Enter Train Name/No.');
    await fireEvent.changeText(field, 'short');
    // The train is in the list and can be picked, but 1295 has four characters, so the pick alone
    // does not enable the button.
    await fireEvent.press(screen.getByRole('button', { name: '1295 - Short Number' }));
    expect(searchButton()).toBeDisabled();
    await fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Invalid Train Input')).toBeOnTheScreen();
    expect(search).not.toHaveBeenCalled();
  });

  test('typing over a picked train drops the pick, so Search cannot open it', async () => {
    await openSheet('TRAIN');
    const field = screen.getByLabelText('Enter Train Name/No.');
    await fireEvent.changeText(field, 'rajdhani');
    await fireEvent.press(screen.getByRole('button', { name: '12951 - Mumbai Rajdhani' }));
    expect(searchButton()).toBeEnabled();
    // The new text is five characters long, the length of a valid number, so it is the lost pick
    // and not the length that disables the button.
    await fireEvent.changeText(field, '99999');
    expect(screen.getByLabelText('Enter Train Name/No.').props.value).toBe('99999');
    expect(searchButton()).toBeDisabled();
    await fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Invalid Train Input')).toBeOnTheScreen();
    expect(search).not.toHaveBeenCalled();
  });

  test('a list on its way claims no train; when it arrives, the text typed meanwhile finds its trains', async () => {
    // An empty list makes the sheet ask for the trains. `arrive` gets its real body when the mock
    // is called, so the test decides when the reply comes.
    setConstantValue('trainsList', []);
    let arrive = () => {};
    getTrains.mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(journeyReplies.getTrainsData(ok(constantTrains)));
        }),
    );
    await openSheet('TRAIN');
    const field = screen.getByLabelText('Enter Train Name/No.');
    await fireEvent.changeText(field, 'raj');
    // Until the list is there, nobody can tell whether a train matches "raj", so the sheet must
    // not say that none does.
    expect(screen.queryByText('Train Not Found')).not.toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByRole('button', { name: '12951 - Mumbai Rajdhani' })).toBeOnTheScreen();
    expect(getTrains).toHaveBeenCalledTimes(1);
  });

  test('a list that could not be loaded says so, claims no train, and typing asks for it again', async () => {
    setConstantValue('trainsList', []);
    // The reply claims success but carries text instead of a list, which has to count as a failed
    // load and not as an empty list.
    getTrains.mockImplementation(() => journeyReplies.getTrainsData({ status: true, data: 'x' }));
    await openSheet('TRAIN');
    const field = screen.getByLabelText('Enter Train Name/No.');
    await fireEvent.changeText(field, '1');
    expect(await screen.findByText(TRAINS_NOT_LOADED)).toBeOnTheScreen();
    // The failed list is asked for again at every keystroke; it fails again meanwhile.
    await fireEvent.changeText(field, '12951');
    await fireEvent.press(screen.getByRole('button', { name: 'Show suggestions' }));
    await waitFor(() => expect(getTrains).toHaveBeenCalledTimes(2));
    expect(screen.getByText(TRAINS_NOT_LOADED)).toBeOnTheScreen();
    // 12951 is a real train, so "Train Not Found" would be false here: the list is missing, not
    // the train.
    expect(screen.queryByText('Train Not Found')).not.toBeOnTheScreen();

    // From here on the list loads. The next keystroke makes the third request, the message goes,
    // and 1295 finds 12951 by the start of its number.
    getTrains.mockImplementation(() => journeyReplies.getTrainsData(ok(constantTrains)));
    await fireEvent.changeText(field, '1295');
    await waitFor(() => expect(screen.queryByText(TRAINS_NOT_LOADED)).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: '12951 - Mumbai Rajdhani' })).toBeOnTheScreen();
    expect(getTrains).toHaveBeenCalledTimes(3);
  });

  // Train 12627 is not in the loaded list, so the search has to take its number from the history
  // entry. No press on the Search button is needed.
  test('a recent train searches at once by its number', async () => {
    store.dispatch({
      type: 'searchHistory/addTrainSearches',
      payload: { trainNumber: '12627', trainName: 'Karnataka Express' },
    });
    search.mockImplementation(() => journeyReplies.searchBy(found()));
    await openSheet('TRAIN');
    await act(() =>
      fireEvent.press(screen.getByRole('button', { name: '12627 / Karnataka Express' })),
    );
    await waitFor(() => expect(search).toHaveBeenCalledWith('TRAIN', '12627'));
  });
});
