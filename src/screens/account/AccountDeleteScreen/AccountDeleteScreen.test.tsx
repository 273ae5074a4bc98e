/*
 * These tests walk the account deletion screen through its real route and the real store, with the
 * four customer service calls mocked. Each test starts logged in but without a loaded profile,
 * then sets the mobile number itself or leaves the screen to fetch it. They check what each step
 * sends, which answers move the screen on, keep it or close it, and that the login ends only after
 * the final confirmation is accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  confirmAccountDelete,
  deleteProfile,
  getUserDetails,
  verifyAccountDeleteOTP,
} from '@/services/customerService';
import { ServiceError } from '@/services/http/serviceError';
import { getItemFromAsync, setItemInAsync } from '@/services/storage/keyValueStore';
import { login } from '@/store/dispatchers/authDispatch';
import { cleanProfileData, setProfileData } from '@/store/dispatchers/customerDispatch';
import { store } from '@/store/store';
import { focusedRoute, renderRoute } from '../../../../test/render';

jest.mock('@/services/customerService', () => ({
  getUserDetails: jest.fn(),
  deleteProfile: jest.fn(),
  verifyAccountDeleteOTP: jest.fn(),
  confirmAccountDelete: jest.fn(),
}));

const ok = { status: true };
beforeEach(async () => {
  // Drops the mobile number an earlier test may have left in the store, so that a test which sets
  // none really exercises the profile loading.
  cleanProfileData();
  const record = { loggedIn: true, authToken: 'tok-7', customerId: '100501' };
  login(record);
  // The login is kept both in the store and under authData in storage. Both are filled here
  // because the first test checks that signing out empties both.
  await setItemInAsync('authData', record);
  // Resetting removes call counts and implementations set by the previous test, such as a rejected
  // deleteProfile. The getUserDetails reply must be set after this loop, which would otherwise
  // replace it with a reply that has no data.
  for (const fn of [getUserDetails, deleteProfile, verifyAccountDeleteOTP, confirmAccountDelete]) {
    jest.mocked(fn).mockReset().mockResolvedValue(ok);
  }
  jest.mocked(getUserDetails).mockResolvedValue({
    status: true,
    data: { mobile: '9000000777', alternateMobile: null, email: null },
  });
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Enters the whole code through the first box, then waits for a zero timer inside act, so that
 * updates queued by the entry are applied before the next press.
 */
async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Code digit 1 of 4'), code);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

test('the whole request: profile loaded first, each step sent once, signed out, then Home', async () => {
  // Holds the resolver of the pending deleteProfile promise. The request stays unanswered until
  // the test calls it, which leaves time for a second press while the first is still in flight.
  let answer: (reply: unknown) => void = () => undefined;
  jest
    .mocked(deleteProfile)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
  const { navigation } = await renderRoute('AccountDeleteScreen');
  await screen.findByText('Account Delete Request');
  expect(screen.getByRole('button', { name: 'Continue with Account Deletion' })).toBeDisabled();
  await choose('Delete Account');
  await choose('I no longer travel in Indian trains.');
  await press('Continue with Account Deletion');
  await press('Continue with Account Deletion');
  await act(async () => answer(ok));
  await screen.findByText('Submit OTP');
  expect(deleteProfile).toHaveBeenCalledTimes(1);
  // 9000000777 appears only in the mocked getUserDetails reply, so this also proves that the
  // profile was loaded before the request went out.
  expect(deleteProfile).toHaveBeenCalledWith(
    '100501',
    '9000000777',
    'I no longer travel in Indian trains.',
    'tok-7',
  );

  await typeCode('1234');
  await press('Submit OTP');
  await screen.findByText('I Confirm, delete my account.');
  expect(verifyAccountDeleteOTP).toHaveBeenCalledWith('100501', '1234', 'tok-7');
  await press('I Confirm, delete my account.');
  expect(await screen.findByText('Your request has been submitted')).toBeTruthy();
  expect(screen.getByText('Thankyou')).toBeTruthy();
  expect(store.getState().auth.loggedIn).toBe(false);
  // The screen does not wait for signOut to finish, so the stored login is polled until it is
  // gone.
  await waitFor(async () => expect(await getItemFromAsync('authData')).toBeNull());

  await press('Go Back');
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('Home'));
});

test.each([
  ['no reason', [], 'Please Select a Reason'],
  ['reason 6 without a text', ['Others. Please specify below.'], 'Please Enter Your Message'],
])('Continue with %s says %p and sends nothing', async (_, reasons, text) => {
  // With the number already in the store, the only thing that can stop the request is the missing
  // reason or message.
  setProfileData({ mobile: '9000000777' });
  await renderRoute('AccountDeleteScreen');
  await choose('Delete Account');
  for (const reason of reasons) await choose(reason);
  await press('Continue with Account Deletion');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(deleteProfile).not.toHaveBeenCalled();
});

test('a refused code keeps the step; back to the reasons, the earlier code is dropped', async () => {
  setProfileData({ mobile: '9000000777' });
  jest
    .mocked(verifyAccountDeleteOTP)
    .mockResolvedValue({ status: false, error: 'Invalid OTP. Please try again.' });
  await renderRoute('AccountDeleteScreen');
  await choose('Delete Account');
  await choose('Others. Please specify below.');
  await fireEvent.changeText(screen.getByPlaceholderText('Reason?'), 'Moving abroad');
  await press('Continue with Account Deletion');
  await screen.findByText('Submit OTP');
  expect(deleteProfile).toHaveBeenCalledWith('100501', '9000000777', 'Moving abroad', 'tok-7');
  await press('Submit OTP');
  expect(await screen.findByText('Please Enter 4 Digit OTP')).toBeTruthy();
  await typeCode('9999');
  await press('Submit OTP');
  expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
  expect(screen.getByText('Submit OTP')).toBeTruthy();

  // Choosing the deletion again returns from the code step to the reasons. The picked reason
  // survives this, but the code 9999 must not.
  await choose('Delete Account');
  expect(screen.getByRole('radio', { name: 'Others. Please specify below.' })).toBeChecked();
  await press('Continue with Account Deletion');
  await screen.findByText('Submit OTP');
  await press('Submit OTP');
  expect(await screen.findAllByText('Please Enter 4 Digit OTP')).toBeTruthy();
  // Still one call, the one with 9999: the second pass was stopped by the length check because its
  // code was empty.
  expect(verifyAccountDeleteOTP).toHaveBeenCalledTimes(1);
  expect(store.getState().auth.loggedIn).toBe(true);
});

test('a request without an answer says so and returns Home, still logged in', async () => {
  setProfileData({ mobile: '9000000777' });
  // A rejected promise takes a different path from a reply with status false: the screen shows the
  // general failure text and leaves, instead of keeping the step.
  jest.mocked(deleteProfile).mockRejectedValue(new ServiceError('network', 'No answer'));
  const { navigation } = await renderRoute('AccountDeleteScreen');
  await choose('Delete Account');
  await choose('My account is hacked');
  await press('Continue with Account Deletion');
  expect(await screen.findByText('Somthing Went Wrong')).toBeTruthy();
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('Home'));
  expect(store.getState().auth.loggedIn).toBe(true);
});
