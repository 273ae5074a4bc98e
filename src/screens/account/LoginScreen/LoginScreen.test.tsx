/*
 * These tests take the login sheet from number to code to stored login, with the login and profile
 * requests mocked and the store and storage read for real. `openCodeStep` brings a test to the
 * second step and `typeCode` fills in the code, so most tests set just the reply they are about.
 * An SMS is handed in through `deliverSms`, and the countdown is driven with fake timers. The
 * store outlives a single test, so each one starts by signing out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getUserDetails } from '@/services/customerService';
import { ServiceError } from '@/services/http/serviceError';
import { logger } from '@/services/logger';
import { resendOTP, sendOtp, verifyOTP } from '@/services/loginService';
import { deliverSms } from '@/services/platform/sms/smsRetriever';
import { getItemFromAsync } from '@/services/storage/keyValueStore';
import { signOut } from '@/store/dispatchers/authDispatch';
import { store } from '@/store/store';
import { loginReplies } from '../../../../test/fakes/loginServiceFake';
import { focusedRoute, openRoutes, renderRoute } from '../../../../test/render';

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
// The browser's retriever, through which a test hands in an SMS.
jest.mock('@/services/platform/sms/smsRetriever', () =>
  jest.requireActual('@/services/platform/sms/smsRetriever.ts'),
);

/**
 * The customer id in this reply is what later calls to `verifyOTP` and `resendOTP` are expected to
 * carry.
 */
const codeSent = {
  status: true,
  message: 'OTP has been sent to your mobile number.',
  data: { customerId: '100245' },
};
const completeProfile = {
  fullName: 'Aarav Sharma',
  mobile: '9876543210',
  alternateMobile: '9123456780',
  email: 'aarav.sharma@example.in',
};
/**
 * A function, so each rejection gets a fresh error and none is created before it is needed.
 */
const http500 = () => new ServiceError('http', 'HTTP 500 on POST customers/verify-otp', 500);

// Signing out comes first because a login left in the store by one test would carry over into the
// next. `sendOtp` and `getUserDetails` then get successful replies by default, while `verifyOTP`
// and `resendOTP` have none and must be set by the tests that reach them.
beforeEach(() => {
  signOut();
  jest
    .mocked(sendOtp)
    .mockReset()
    .mockImplementation(() => loginReplies.sendOtp(codeSent));
  jest.mocked(verifyOTP).mockReset();
  jest.mocked(resendOTP).mockReset();
  jest.mocked(getUserDetails).mockReset().mockResolvedValue({
    status: true,
    data: completeProfile,
  });
});

const mobileField = () => screen.getByPlaceholderText('Enter Mobile Number');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Relies on the default `sendOtp` reply; a test that replaces it with a refusal would not get past
 * the wait for "Enter OTP".
 */
async function openCodeStep() {
  const app = await renderRoute('LoginScreen');
  await fireEvent.changeText(mobileField(), '9876543210');
  await press('GET OTP');
  await screen.findByText('Enter OTP');
  return app;
}

async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Code digit 1 of 4'), code);
  // Lets updates queued by the code entry run before the caller presses SUBMIT.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the number step', () => {
  test.each([
    ['', 'Please Enter Mobile Number'],
    ['98765', 'Please Enter Valid Mobile Number'],
    ['0876543210', 'Please Enter Valid Mobile Number'],
  ])('GET OTP with %p says %p and sends nothing', async (typed, text) => {
    await renderRoute('LoginScreen');
    // The empty case leaves the field untouched, so it tests the untyped start and not a change to
    // an empty text.
    if (typed) await fireEvent.changeText(mobileField(), typed);
    await press('GET OTP');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sendOtp).not.toHaveBeenCalled();
  });

  // The replies are functions because a rejected promise created while the table is built would
  // have no handler yet.
  test.each([
    [
      'refused',
      () => loginReplies.sendOtp({ status: false, error: 'Please try after some time.' }),
      'Please try after some time.',
    ],
    ['thrown', () => Promise.reject(http500()), 'Something Went Wrong'],
  ])('a code request %s shows %p and keeps the typed number', async (_, reply, text) => {
    jest.mocked(sendOtp).mockImplementation(reply as () => Promise<never>);
    await renderRoute('LoginScreen');
    await fireEvent.changeText(mobileField(), '9876543210');
    await press('GET OTP');
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed request must not cost the user the typed number, so a second try needs a single
    // tap.
    expect(mobileField().props.value).toBe('9876543210');
    expect(screen.getByRole('button', { name: 'GET OTP' })).toBeTruthy();
  });

  test('the code step shows the server message and the countdown, then Resend', async () => {
    // The fake clock has to be in place before the countdown starts, because a timer created on
    // the real clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      await openCodeStep();
      expect(screen.getByText('OTP has been sent to your mobile number.')).toBeTruthy();
      expect(screen.getByText('Resend In : 30 sec.')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend In : 29 sec.')).toBeTruthy();
      // One second has already passed, so 29 more complete the 30. Each second gets its own `act`,
      // so the new count is rendered before the clock moves on.
      for (let i = 0; i < 29; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.getByRole('button', { name: 'Resend' })).toBeTruthy();
    } finally {
      // In a `finally` so that a failed expectation does not leave the tests that follow on a
      // frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('the code step', () => {
  // The last two cases report `status` true and still count as failures: without a non-empty token
  // there is nothing to log in with.
  test.each([
    [
      'refused',
      () => loginReplies.verifyOTP({ status: false, error: 'Invalid OTP. Please try again.' }),
      'Invalid OTP. Please try again.',
    ],
    ['thrown', () => Promise.reject(http500()), 'Something Went Wrong'],
    [
      'with an empty token',
      () => loginReplies.verifyOTP({ status: true, data: { token: '' } }),
      'Something Went Wrong',
    ],
    [
      'without a token',
      () => loginReplies.verifyOTP({ status: true, data: { customerId: '100245' } }),
      'Something Went Wrong',
    ],
  ])(
    'a verification %s shows %p, stays on the code step and stores nothing',
    async (_, reply, text) => {
      jest.mocked(verifyOTP).mockImplementation(reply as () => Promise<never>);
      await openCodeStep();
      await typeCode('1234');
      await press('SUBMIT');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Enter OTP')).toBeTruthy();
      expect(store.getState().auth.loggedIn).toBe(false);
      // Storage is checked as well as the store, since a login saved there could outlast the
      // running app.
      expect(await getItemFromAsync('authData')).toBeNull();
      expect(getUserDetails).not.toHaveBeenCalled();
    },
  );

  test('an accepted code logs in, stores the login, closes the sheet and stores a complete profile', async () => {
    jest
      .mocked(verifyOTP)
      .mockImplementation(() =>
        loginReplies.verifyOTP({ status: true, data: { token: 'tok-245' } }),
      );
    const { navigation } = await openCodeStep();
    // The first press, with no code typed, must produce the prompt and leave the step usable for
    // the real attempt.
    await press('SUBMIT');
    expect(await screen.findByText('Please Enter OTP')).toBeTruthy();
    await typeCode('1234');
    await press('SUBMIT');

    expect(verifyOTP).toHaveBeenCalledWith('1234', '100245');
    await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
    // One record serves both comparisons, because the store and storage must hold the same login:
    // the token from the verification and the customer id from the code request.
    const record = { loggedIn: true, authToken: 'tok-245', customerId: '100245' };
    expect(store.getState().auth).toEqual(record);
    expect(await getItemFromAsync('authData')).toEqual(record);
    expect(await screen.findByText('Logged in successfully')).toBeTruthy();
    await waitFor(() => expect(store.getState().profileData.fullName).toBe('Aarav Sharma'));
    // Nothing that identifies the customer or the code reaches the log.
    const logged = JSON.stringify([
      jest.mocked(logger.info).mock.calls,
      jest.mocked(logger.warn).mock.calls,
    ]);
    // The pattern matches anywhere in the logged arguments, so "1234" inside a longer number would
    // fail this check too.
    expect(logged).not.toMatch(/9876543210|1234|tok-245/);
  });

  test('an incomplete profile opens the editor with the fetched record', async () => {
    jest.mocked(verifyOTP).mockResolvedValue({ status: true, data: { token: 'tok-422' } });
    jest.mocked(getUserDetails).mockResolvedValue({
      status: true,
      data: { fullName: null, mobile: '9876543210', alternateMobile: null, email: null },
    });
    const { navigation } = await openCodeStep();
    await typeCode('1234');
    await press('SUBMIT');
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('EditProfile'));
    // The fetched number was 9876543210, yet the store still holds null: an incomplete profile
    // goes to the editor without being stored first.
    expect(store.getState().profileData.mobile).toBeNull();
  });

  test('an SMS submits its code once, even with SUBMIT pressed while it is checked', async () => {
    // Holds the resolver of the pending verification, so the test decides when the reply arrives
    // and can press SUBMIT while the code is still being checked.
    let accept: (reply: unknown) => void = () => undefined;
    jest
      .mocked(verifyOTP)
      .mockImplementation(
        () => new Promise((resolve) => (accept = resolve as (reply: unknown) => void)),
      );
    const { navigation } = await openCodeStep();
    await act(async () => deliverSms('<#> 4821 is your Ruvo OTP. abcDEF12345'));
    await press('SUBMIT');
    // The SMS has already submitted 4821, so the press during the open request must not send it
    // again.
    expect(verifyOTP).toHaveBeenCalledTimes(1);
    expect(verifyOTP).toHaveBeenCalledWith('4821', '100245');
    await act(async () => accept({ status: true, data: { token: 'tok-sms' } }));
    await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
    // Counted again after the reply, in case the press was merely postponed until the request
    // ended.
    expect(verifyOTP).toHaveBeenCalledTimes(1);
  });

  test('two taps on Resend send one SMS; a failed resend says so', async () => {
    jest.useFakeTimers();
    try {
      let answer: (reply: unknown) => void = () => undefined;
      jest
        .mocked(resendOTP)
        .mockImplementation(
          () => new Promise((resolve) => (answer = resolve as (reply: unknown) => void)),
        );
      await openCodeStep();
      // Thirty steps of one second run the countdown from 30 to its end, which brings up the
      // Resend button.
      for (let i = 0; i < 30; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
      await press('Resend');
      // The first resend is still unanswered here, so this tap falls into the open request and
      // must not start another.
      await press('Resend');
      expect(resendOTP).toHaveBeenCalledTimes(1);
      expect(resendOTP).toHaveBeenCalledWith('9876543210', '100245');
      await act(async () => answer({ status: true }));
      expect(await screen.findByText('OTP has been re-sent')).toBeTruthy();
      // A successful resend starts the countdown again from 30, which is why the failing case
      // below has to run it down a second time.
      expect(screen.getByText('Resend In : 30 sec.')).toBeTruthy();

      // Replaces the pending reply with a rejection for the next tap; the calls recorded so far
      // are kept.
      jest.mocked(resendOTP).mockRejectedValue(http500());
      for (let i = 0; i < 30; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
      await press('Resend');
      expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
