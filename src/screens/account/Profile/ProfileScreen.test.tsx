/*
 * Runs the real app and store with only the profile request faked, following one customer from
 * placeholders through loaded details to sign-out. The request is held open so that the state
 * before the reply can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigateTo } from '@/navigation/navigation';
import { getUserDetails } from '@/services/customerService';
import { login } from '@/store/dispatchers/authDispatch';
import { store } from '@/store/store';
import { focusedRoute, renderApp } from '../../../../test/render';

// The other exports stay real, since the rendered app may use them too.
jest.mock('@/services/customerService', () => ({
  ...jest.requireActual('@/services/customerService'),
  getUserDetails: jest.fn(),
}));

test('placeholders until the profile arrives, then the details; Sign out goes Home logged out', async () => {
  // Receives the pending promise's resolve function, so the test decides when the reply arrives.
  let answer: (reply: unknown) => void = () => undefined;
  jest
    .mocked(getUserDetails)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
  login({ loggedIn: true, authToken: 'tok-1', customerId: '100245' });
  const { navigation } = await renderApp();
  await act(() => navigateTo(navigation, 'Profile'));
  expect(await screen.findByText('guest')).toBeTruthy();
  expect(screen.getByText('R')).toBeTruthy();
  // Two matches are expected because the main and the alternate number share one placeholder.
  expect(screen.getAllByText('+91-xxx xxxx xxx')).toHaveLength(2);
  expect(screen.getByText('****@*mail.com')).toBeTruthy();
  expect(screen.getByText(/^Version : /)).toBeTruthy();
  expect(getUserDetails).toHaveBeenCalledWith('tok-1', '100245');

  await act(async () =>
    answer({
      status: true,
      data: {
        fullName: 'Aarav Sharma',
        mobile: '9876543210',
        alternateMobile: '9123456780',
        email: 'aarav.sharma@example.in',
      },
    }),
  );
  expect(await screen.findByText('Aarav Sharma')).toBeTruthy();
  expect(screen.getByText('+91-9876543210')).toBeTruthy();
  expect(screen.getByText('+91-9123456780')).toBeTruthy();
  expect(screen.getByText('aarav.sharma@example.in')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('Home'));
  expect(store.getState().auth.loggedIn).toBe(false);
  // Signing out must also empty the stored profile, or the details would outlive the session.
  expect(store.getState().profileData.fullName).toBeNull();
});
