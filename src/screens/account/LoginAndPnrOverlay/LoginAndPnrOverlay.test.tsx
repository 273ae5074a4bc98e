/*
 * Drives the login and PNR overlay as a customer would, with the PNR, one-time code and profile
 * calls replaced by mocks. A test first seeds the order and login state, then opens the route,
 * types or presses, and lets the mocked reply arrive. Results are read from three places: the text
 * on screen, the open routes and the store. The stored login is also read back from the key-value
 * store. Because state is seeded before rendering, the overlay mounts already knowing whether a
 * PNR is held and whether someone is logged in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getUserDetails } from '@/services/customerService';
import { verifyPNR } from '@/services/journeyService';
import { sendOtp, verifyOTP } from '@/services/loginService';
import { getItemFromAsync } from '@/services/storage/keyValueStore';
import { store } from '@/store/store';
import { chooseOutlet, menuOutlet } from '../../../../test/fixtures/menuFixtures';
import { navigateTo } from '@/navigation/navigation';
import { focusedRoute, openRoutes, renderRoute } from '../../../../test/render';
import { journeyReplies } from '../../../../test/fakes/journeyServiceFake';

// Jest lifts these mock calls above the imports, so the overlay and this test share the same
// mocked function. Spreading the actual module keeps its other exports working.
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  verifyPNR: jest.fn(),
}));
jest.mock('@/services/loginService', () => ({
  ...jest.requireActual('@/services/loginService'),
  sendOtp: jest.fn(),
  verifyOTP: jest.fn(),
  resendOTP: jest.fn(),
}));
jest.mock('@/services/customerService', () => ({
  ...jest.requireActual('@/services/customerService'),
  getUserDetails: jest.fn(),
}));

/**
 * The smallest reply shape the overlay accepts needs `status` true and one route station. Two
 * stations are given so that a test can tell that the first one is stored.
 */
const confirmed = {
  status: true,
  data: {
    seatInfo: { coach: 'B2', berth: 34 },
    passengerInfo: [{ currentCoach: 'B2', currentBerthNo: '34' }],
    trainDetails: { trainId: 9, trainNumber: '12951' },
    trainInfo: { boarding: 'MMCT', destination: 'NDLS' },
    trainRoutes: [{ stationId: 3101, stationCode: 'BRC' }, { stationId: 3102 }],
  },
};

// A reset drops recorded calls and also the replies set by `mockResolvedValue`, so no test
// inherits an answer or a call count. Until a test sets a reply, the mock returns undefined.
beforeEach(() => {
  jest.mocked(verifyPNR).mockReset();
  jest.mocked(sendOtp).mockReset();
  jest.mocked(verifyOTP).mockReset();
  jest.mocked(getUserDetails).mockReset();
});

/**
 * The store must be seeded before the route is rendered, since the overlay picks its heading,
 * fields and login options from it. Waiting for the header makes sure the overlay is up before the
 * caller queries its fields.
 */
async function openOverlay(options: Parameters<typeof chooseOutlet>[1]) {
  chooseOutlet(menuOutlet(), options);
  const app = await renderRoute('LoginAndPnrOverlay');
  await screen.findByRole('header');
  return app;
}

/**
 * Looked up anew on each call, because the field exists only while no PNR is held and its props
 * change during a check.
 */
const pnrField = () => screen.getByPlaceholderText('Enter PNR Number to Order');
/**
 * Delivers the whole text as one change, so ten digits start one check instead of passing through
 * nine invalid states.
 */
const typePnr = (text: string) => fireEvent.changeText(pnrField(), text);

describe('the PNR check', () => {
  test('a confirmed PNR is stored with its journey and closes the overlay of a logged-in user', async () => {
    jest.mocked(verifyPNR).mockImplementation(() => journeyReplies.verifyPNR(confirmed));
    const { navigation } = await openOverlay({ pnr: null });
    expect(screen.getByText('Enter PNR')).toBeTruthy();
    // A logged-in user is asked for the PNR alone; the mobile row and the button belong to the
    // logged-out form.
    expect(screen.queryByRole('button', { name: 'GET OTP' })).toBeNull();
    expect(screen.queryByPlaceholderText('Enter Mobile Number')).toBeNull();

    await typePnr('2');
    expect(screen.getByText('Please enter valid 10 digit PNR number!')).toBeTruthy();
    await typePnr('2345678901');

    // Apart from the typed PNR, the arguments come from the train, station and outlet chosen in
    // the store, in the order id, number, station id, code, outlet id, expected time.
    expect(verifyPNR).toHaveBeenCalledWith('2345678901', 9, '12951', 3101, 'BRC', 5003, '00:20:00');
    await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
    const { orderData } = store.getState();
    expect(orderData.pnrString).toBe('2345678901');
    // Four parts of the reply are kept here; `trainRoutes` is left out, and its first station is
    // stored separately as the validated route.
    expect(orderData.pnrInfo).toEqual({
      seatInfo: confirmed.data.seatInfo,
      passengerInfo: confirmed.data.passengerInfo,
      trainDetails: confirmed.data.trainDetails,
      trainInfo: confirmed.data.trainInfo,
    });
    expect(orderData.validatedRoute).toEqual({ stationId: 3101, stationCode: 'BRC' });
  });

  test('a refusal shows its text; editing flags the field, and the PNR typed again is checked again', async () => {
    jest
      .mocked(verifyPNR)
      .mockResolvedValue({ status: false, error: 'PNR is not for this train.' });
    await openOverlay({ pnr: null });
    await typePnr('1111111111');
    expect(await screen.findByText('PNR is not for this train.')).toBeTruthy();

    // Nine digits break the rule, which swaps the refusal for the field's own error without asking
    // the server.
    await typePnr('111111111');
    expect(screen.getByText('Please enter valid 10 digit PNR number!')).toBeTruthy();
    expect(screen.queryByText('PNR is not for this train.')).toBeNull();

    await typePnr('1111111111');
    expect(await screen.findByText('PNR is not for this train.')).toBeTruthy();
    // The same number counts twice: a refused PNR is not remembered, so retyping it sends a new
    // request.
    expect(verifyPNR).toHaveBeenCalledTimes(2);
    expect(store.getState().orderData.pnrString).toBeNull();
  });

  // Both rows reach the fallback text by different ways: the first has `status` true but an empty
  // route list, the second is refused and carries no error text.
  test.each([
    [
      'confirmed without a route',
      { status: true, data: { trainRoutes: [] } },
      'Train Routes Not Found',
    ],
    ['refused without a text', { status: false }, 'Train Routes Not Found'],
  ])('%s shows %p', async (_, reply, text) => {
    jest.mocked(verifyPNR).mockImplementation(() => journeyReplies.verifyPNR(reply));
    await openOverlay({ pnr: null });
    await typePnr('1111111111');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a request without a reply says so and leaves the field editable', async () => {
    jest.mocked(verifyPNR).mockRejectedValue(new Error('Network Error'));
    await openOverlay({ pnr: null });
    await typePnr('1111111111');
    expect(await screen.findByText('Could not check the PNR. Please try again.')).toBeTruthy();
    // The field is locked while a check runs, so this holds only if the busy flag is cleared after
    // a failure too.
    expect(pnrField().props.editable).toBe(true);
  });
});

describe('the login', () => {
  const mobileField = () => screen.getByPlaceholderText('Enter Mobile Number');

  test('logged out with a PNR held: mobile, one-time code, stored login, profile', async () => {
    jest.mocked(sendOtp).mockResolvedValue({
      status: true,
      message: 'OTP has been sent to your mobile number.',
      data: { customerId: '100245' },
    });
    jest.mocked(verifyOTP).mockResolvedValue({ status: true, data: { token: 'new-token' } });
    const profile = {
      fullName: 'Aarav Sharma',
      mobile: '9876543210',
      email: '',
      alternateMobile: '9123456780',
    };
    jest.mocked(getUserDetails).mockResolvedValue({ status: true, data: profile });
    const { navigation } = await openOverlay({ loggedIn: false });
    expect(screen.getByText('Login / Signup')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter PNR Number to Order')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'GET OTP' }));
    expect(await screen.findByText('Please Enter Mobile Number')).toBeTruthy();
    // Ten digits are not enough: this number has the right length and is still refused.
    await fireEvent.changeText(mobileField(), '0876543210');
    await fireEvent.press(screen.getByRole('button', { name: 'GET OTP' }));
    expect(await screen.findByText('Please Enter Valid Mobile Number')).toBeTruthy();
    // Both refusals must stop the press before any code is requested.
    expect(sendOtp).not.toHaveBeenCalled();

    await fireEvent.changeText(mobileField(), '9876543210');
    await fireEvent.press(screen.getByRole('button', { name: 'GET OTP' }));
    expect(sendOtp).toHaveBeenCalledWith('9876543210');
    expect(await screen.findByText('Enter OTP')).toBeTruthy();
    expect(screen.getByText('Resend In : 30 sec.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Please Enter OTP')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Code digit 1 of 4'), '1234');
    // Lets one timer turn pass inside `act`, so updates caused by typing the code settle before
    // SUBMIT reads it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    // The customer id sent with the code is the one from the `sendOtp` reply, not something typed.
    expect(verifyOTP).toHaveBeenCalledWith('1234', '100245');
    await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
    expect(store.getState().auth).toEqual({
      loggedIn: true,
      authToken: 'new-token',
      customerId: '100245',
    });
    // The stored copy must match the login in the store: the token comes from `verifyOTP`, the
    // customer id from `sendOtp`.
    expect(await getItemFromAsync('authData')).toEqual({
      loggedIn: true,
      authToken: 'new-token',
      customerId: '100245',
    });
    expect(await screen.findByText('Logged in successfully')).toBeTruthy();
    expect(getUserDetails).toHaveBeenCalledWith('new-token', '100245');
    await waitFor(() => expect(store.getState().profileData.fullName).toBe('Aarav Sharma'));
  });

  // The number itself is fine here, which shows that the missing PNR alone refuses the press.
  test('logged out without a PNR, GET OTP asks for the PNR first', async () => {
    await openOverlay({ loggedIn: false, pnr: null });
    await fireEvent.changeText(mobileField(), '9876543210');
    await fireEvent.press(screen.getByRole('button', { name: 'GET OTP' }));
    expect(await screen.findByText('Please Enter 10 Digit PNR Number')).toBeTruthy();
    expect(sendOtp).not.toHaveBeenCalled();
  });

  test('a refused PNR does not stop the login, and an incomplete profile opens its editor', async () => {
    jest
      .mocked(verifyPNR)
      .mockResolvedValue({ status: false, error: 'PNR is not for this train.' });
    jest.mocked(sendOtp).mockResolvedValue({ status: true, data: { customerId: '100422' } });
    jest.mocked(verifyOTP).mockResolvedValue({ status: true, data: { token: 't-422' } });
    jest.mocked(getUserDetails).mockResolvedValue({
      status: true,
      data: { fullName: null, mobile: '9000012345', email: null, alternateMobile: null },
    });
    const { navigation } = await openOverlay({ loggedIn: false, pnr: null });
    await typePnr('1111111111');
    // GET OTP is disabled during the PNR check, so the refusal must be on screen before the button
    // is pressed.
    await screen.findByText('PNR is not for this train.');
    await fireEvent.changeText(mobileField(), '9000012345');
    await fireEvent.press(screen.getByRole('button', { name: 'GET OTP' }));
    await screen.findByText('Enter OTP');
    await fireEvent.changeText(screen.getByLabelText('Code digit 1 of 4'), '1234');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    // The null name, email and alternate mobile make the profile incomplete, so the editor is
    // focused after login.
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('EditProfile'));
    expect(store.getState().auth.loggedIn).toBe(true);
    // Login went through on a PNR that was typed in full but refused, and that PNR must not end up
    // in the order.
    expect(store.getState().orderData.pnrString).toBeNull();
  });

  test('a refused code shows the reply and stays on the code step', async () => {
    jest.mocked(sendOtp).mockResolvedValue({ status: true, data: { customerId: '100245' } });
    jest
      .mocked(verifyOTP)
      .mockResolvedValue({ status: false, error: 'Invalid OTP. Please try again.' });
    await openOverlay({ loggedIn: false });
    await fireEvent.changeText(mobileField(), '9876543210');
    await fireEvent.press(screen.getByRole('button', { name: 'GET OTP' }));
    await screen.findByText('Enter OTP');
    await fireEvent.changeText(screen.getByLabelText('Code digit 1 of 4'), '9999');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    // A refused code leaves the customer on the same step, able to type another one, and writes no
    // login.
    expect(screen.getByText('Enter OTP')).toBeTruthy();
    expect(store.getState().auth.loggedIn).toBe(false);
  });
});

test('a tap outside the card closes the overlay', async () => {
  const { navigation } = await openOverlay({ loggedIn: false });
  await fireEvent.press(
    screen.getByRole('button', { name: 'Close the login', includeHiddenElements: true }),
  );
  expect(openRoutes(navigation)).toEqual(['DrawerNavigator']);
});

// The user is logged in here, since only then does a confirmed PNR try to close the overlay.
test('a PNR confirmed after the overlay was closed leaves the screen beneath open', async () => {
  // Receives the pending promise's resolver, so the test decides when the reply arrives; the empty
  // function stands in until the request is made.
  let answer: (reply: unknown) => void = () => undefined;
  jest
    .mocked(verifyPNR)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
  chooseOutlet(menuOutlet(), { pnr: null });
  // A second screen under the overlay makes a wrong extra step back visible: the routes would
  // shrink to the drawer alone.
  const { navigation } = await renderRoute('AboutUsScreen');
  await act(() => navigateTo(navigation, 'LoginAndPnrOverlay'));
  await screen.findByText('Enter PNR');
  await typePnr('2345678901');
  await fireEvent.press(
    screen.getByRole('button', { name: 'Close the login', includeHiddenElements: true }),
  );
  // The reply lands after the overlay has gone, and `act` lets the work that follows it finish
  // before the routes are read.
  await act(async () => answer(confirmed));
  expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'AboutUsScreen']);
});
