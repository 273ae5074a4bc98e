/*
 * Drives the PNR check screen through the app's navigation and its real store, with the PNR lookup
 * and the notification calls replaced by mocks. A test seeds the history through the dispatchers,
 * sets what the lookup answers, opens the screen, acts on it, then compares the texts, the focused
 * route and the stored history. Replies go through the same schema parsing as a server body, so a
 * fixture of the wrong shape cannot slip past it. The store is shared by all tests here, which is
 * why the history is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { pnrStatusSchema } from '@/records/railInfo';
import { parseEnvelope } from '@/services/http/apiResponse';
import { ServiceError } from '@/services/http/serviceError';
import { getPNRDetails } from '@/services/railInfoService';
import { deleteCheckedPnr, setCheckedPnr } from '@/store/dispatchers/searchHistoryDispatch';
import type { CheckedPnrEntry } from '@/store/slices/searchHistorySlice';
import { store } from '@/store/store';
import { focusedRoute, renderRoute } from '../../../../test/render';

// Only the lookup is replaced; the rest of the module stays real, so other screens that import
// from it keep working.
jest.mock('@/services/railInfoService', () => ({
  ...jest.requireActual('@/services/railInfoService'),
  getPNRDetails: jest.fn(),
}));
jest.mock('@/services/notifications/scheduledNotifications', () => ({
  ...jest.requireActual('@/services/notifications/scheduledNotifications'),
  clearAllExceptLastThree: jest.fn(async () => undefined),
  setScheduledNotification: jest.fn(async () => undefined),
}));

const lookup = jest.mocked(getPNRDetails);
const PNR = '2345678901';
/**
 * Dates are counted from today because the screen drops past journeys when it opens. A fixed date
 * would pass at first and be purged once that day was over.
 */
const railDate = (days: number) => dayjs().add(days, 'day').format('DD-MM-YYYY');

/** A reply as the server sends it, read by the service's own schema. */
const reply = (body: unknown) => parseEnvelope(body, pnrStatusSchema, 'GET pnr-check');
/**
 * The argument replaces the default as a whole but is spread over the train's number and name, so
 * `status({ dt: railDate(2) })` changes just the date.
 */
const status = (trainInfo: Record<string, unknown> = { dt: railDate(1) }) =>
  reply({
    status: true,
    data: {
      seatInfo: { coach: 'B2', berth: 34 },
      passengerInfo: [{ currentCoach: 'B2', currentBerthNo: '34' }],
      trainInfo: { trainNo: '12951', name: 'Mumbai Rajdhani', ...trainInfo },
      boardingInfo: { stationName: 'Mumbai Central', arrivalTime: '17:00:00' },
      destinationInfo: { stationName: 'New Delhi', arrivalTime: '08:32:00', travellingDay: 2 },
      trainRoutes: [{ city: 'New Delhi' }],
    },
  });

const history = () => store.getState().searchHistory.checkedPNRs;
/**
 * A different train from the one in `status`, so a test can tell from the number, 12627 or 12951,
 * whether a card was updated. With the default date of tomorrow the entry survives the clean-up on
 * opening.
 */
const saved = (pnr: string, dt = railDate(1)): CheckedPnrEntry => ({
  pnr,
  seatInfo: { coach: 'S1', berth: 1 },
  trainInfo: { trainNo: '12627', name: 'Karnataka Express', dt, searchedDate: dt },
});

async function openCheck() {
  const app = await renderRoute('PnrCheck');
  await screen.findByText('Check PNR Status');
  return app;
}

const field = () => screen.getByLabelText('Enter 10 Digit PNR Number');
const search = () => screen.getByRole('button', { name: 'Search' });

beforeEach(() => {
  // The dispatcher removes the entries it is given, so passing the whole list empties the history.
  deleteCheckedPnr([...history()]);
  // A reset also drops the answer set by the previous test and the call count, which
  // `not.toHaveBeenCalled` relies on.
  lookup.mockReset();
});

describe('the lookup', () => {
  // An empty field has its own text; the other three fail the ten-digit pattern. The blank and the
  // letter cases are ten characters long, so length alone would let them through.
  test.each([
    ['nothing', '', 'Please enter 10 digit pnr number'],
    ['nine digits', '234567890', 'Please enter a valid pnr number'],
    ['a blank inside', '23456 8901', 'Please enter a valid pnr number'],
    ['a letter inside', '23456a8901', 'Please enter a valid pnr number'],
  ])('%s typed: "%s", and no request', async (_case, typed, text) => {
    await openCheck();
    if (typed) await fireEvent.changeText(field(), typed);
    await fireEvent.press(search());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(lookup).not.toHaveBeenCalled();
  });

  test('a found PNR opens its status and is remembered first', async () => {
    lookup.mockResolvedValue(status());
    const { navigation } = await openCheck();
    await fireEvent.changeText(field(), PNR);
    await fireEvent.press(search());
    expect(await screen.findByText('Mumbai Rajdhani (12951)')).toBeOnTheScreen();
    expect(focusedRoute(navigation)?.name).toBe('PnrCheckResult');
    expect(lookup).toHaveBeenCalledWith(PNR);
    // The reply's `dt` of tomorrow is copied to `searchedDate`, the date by which the entry later
    // expires.
    expect(history()[0]).toMatchObject({ pnr: PNR, trainInfo: { searchedDate: railDate(1) } });
  });

  test('with five remembered, a new PNR goes first and the oldest goes', async () => {
    // Each save goes to the front, so saving 5 down to 1 leaves the list reading 1, 2, 3, 4, 5.
    // The lookup then puts the new PNR first and 1000000005 falls off the end.
    for (const pnr of ['1000000005', '1000000004', '1000000003', '1000000002', '1000000001']) {
      setCheckedPnr(saved(pnr));
    }
    lookup.mockResolvedValue(status());
    await openCheck();
    await fireEvent.changeText(field(), PNR);
    await fireEvent.press(search());
    await screen.findByText('Mumbai Rajdhani (12951)');
    expect(history().map((e) => e.pnr)).toEqual([
      PNR,
      '1000000001',
      '1000000002',
      '1000000003',
      '1000000004',
    ]);
  });

  test('a PNR held third is replaced where it stands, by a press on its card', async () => {
    // Saved in this order the list reads 1000000001, PNR, 1000000003. The looked-up entry must
    // stay at index 1 instead of moving to the front.
    for (const pnr of ['1000000003', PNR, '1000000001']) setCheckedPnr(saved(pnr));
    lookup.mockResolvedValue(status({ dt: railDate(2) }));
    await openCheck();
    // The dash and the closing blank belong to the text drawn on the card. The refresh button's
    // name has no dash, so the pattern finds the card body alone.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`PNR - ${PNR} `) }));
    await screen.findByText('Mumbai Rajdhani (12951)');
    expect(history().map((e) => e.pnr)).toEqual(['1000000001', PNR, '1000000003']);
    expect(history()[1].trainInfo).toMatchObject({ name: 'Mumbai Rajdhani', dt: railDate(2) });
  });

  // The answers are functions so that the rejected promise comes into being only when the lookup
  // runs, not while the table is built. The refusal shows the server's own text; the other two end
  // in the general one.
  test.each([
    ['a refusal', () => reply({ status: false, error: 'PNR not found' }), 'PNR not found'],
    ['a status without its train', () => reply({ status: true, data: {} }), 'Something Went Wrong'],
    [
      'a failed request',
      () => Promise.reject(new ServiceError('http', 'HTTP 500', 500)),
      'Something Went Wrong',
    ],
  ])('%s: its text, nothing remembered, nothing opened', async (_case, answer, text) => {
    lookup.mockImplementation(async () => answer());
    const { navigation } = await openCheck();
    await fireEvent.changeText(field(), PNR);
    await fireEvent.press(search());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(history()).toEqual([]);
    expect(focusedRoute(navigation)?.name).toBe('PnrCheck');
    // The loader follows the busy state, so its absence shows that a failed lookup has released
    // the guard.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('the history', () => {
  test('a refresh updates the card in place and opens nothing', async () => {
    setCheckedPnr(saved(PNR));
    lookup.mockResolvedValue(status());
    const { navigation } = await openCheck();
    await fireEvent.press(screen.getByRole('button', { name: `Refresh PNR ${PNR}` }));
    // The seeded card shows 12627; finding 12951 proves that the entry was rewritten from the
    // reply.
    expect(await screen.findByText('12951')).toBeOnTheScreen();
    expect(focusedRoute(navigation)?.name).toBe('PnrCheck');
  });

  test('a refresh that fails says so and leaves the card as it was', async () => {
    setCheckedPnr(saved(PNR));
    lookup.mockRejectedValue(new ServiceError('network', 'No answer'));
    await openCheck();
    await fireEvent.press(screen.getByRole('button', { name: `Refresh PNR ${PNR}` }));
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.getByText('12627')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('journeys before today leave when the screen opens; today’s and undated ones stay', async () => {
    setCheckedPnr(saved('1000000001', railDate(-1)));
    setCheckedPnr(saved('1000000002', railDate(0)));
    setCheckedPnr({ pnr: '1000000003', trainInfo: {} });
    await openCheck();
    // The clean-up runs in an effect, hence the wait. The expected order is newest first, with
    // yesterday's entry gone from the end.
    await waitFor(() => expect(history().map((e) => e.pnr)).toEqual(['1000000003', '1000000002']));
    expect(screen.queryByRole('button', { name: /PNR - 1000000001 / })).toBeNull();
  });

  test('saved entries with a null seat or of the wrong shape show "-" and do not crash', async () => {
    // The casts let through shapes the entry type forbids: a null seat, a text for the train and a
    // list for the boarding station.
    await act(() => {
      setCheckedPnr({ pnr: '1000000001', seatInfo: null } as unknown as CheckedPnrEntry);
      setCheckedPnr({
        pnr: '1000000002',
        trainInfo: 'Rajdhani',
        boardingInfo: [],
      } as unknown as CheckedPnrEntry);
    });
    await openCheck();
    expect(screen.getByRole('button', { name: /PNR - 1000000001 / })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /PNR - 1000000002 / })).toBeOnTheScreen();
    // Coach and berth each fall back to "-", giving one " -, -" per card and two in all.
    expect(screen.getAllByText(' -, -')).toHaveLength(2);
  });
});
