/*
 * Renders the invitation screen with and without a referral code in the store. With one, the code
 * is shown, copied and built into the message; without one, there is nothing to copy and the send
 * button is disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { setProfileData } from '@/store/dispatchers/customerDispatch';
import { renderRoute } from '../../../../test/render';
import { inviteMessage } from './inviteMessage';

// Stands in for the device clipboard and reports success, so the copied text can be read from the
// call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

test('the own code is shown, copied and carried by the invitation', async () => {
  setProfileData({ referralCode: 'AARAV245' });
  await renderRoute('InviteFriends');
  await fireEvent.press(await screen.findByRole('button', { name: 'Copy the code AARAV245' }));
  expect(setStringAsync).toHaveBeenCalledWith('AARAV245');
  expect(await screen.findByText('Copied Code : AARAV245')).toBeTruthy();
  // The link is matched only as unbroken text, so a changed address does not fail the test.
  expect(inviteMessage('AARAV245')).toMatch(
    /^Hi, upgrade your train food experience by using my code 'AARAV245' and get benefits worth Rs 100 when you sign-up at Ruvo APP\. Download: \S+$/,
  );
});

test('without a code of its own the screen offers no code to copy or send', async () => {
  setProfileData({ referralCode: null });
  await renderRoute('InviteFriends');
  expect(
    await screen.findByText('Your referral code is not available yet. Please try again later.'),
  ).toBeTruthy();
  // queryByRole returns null for a missing element, where getByRole would throw.
  expect(screen.queryByRole('button', { name: /^Copy the code/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'SEND INVITE' })).toBeDisabled();
});
