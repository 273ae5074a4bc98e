/*
 * Opens the profile editor with different records, types into its fields and presses Save, with
 * only `updateProfile` mocked. The checks cover the request's arguments, the notice shown, whether
 * the sheet stays open and what the store holds afterwards. The store is shared by the tests, so
 * each one starts from an emptied profile and a fresh login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { updateProfile } from '@/services/customerService';
import { ServiceError } from '@/services/http/serviceError';
import { inputColors } from '@/components/CustomInputField';
import { themeColors } from '@/constants/themeColors';
import { login } from '@/store/dispatchers/authDispatch';
import { cleanProfileData } from '@/store/dispatchers/customerDispatch';
import { store } from '@/store/store';
import { openRoutes, renderRoute } from '../../../../test/render';

jest.mock('@/services/customerService', () => ({
  ...jest.requireActual('@/services/customerService'),
  updateProfile: jest.fn(),
}));

beforeEach(() => {
  // Without this, the e-mail saved by one test would still be in the store when a later test
  // expects null.
  cleanProfileData();
  login({ loggedIn: true, authToken: 'tok-9', customerId: '100422' });
  jest.mocked(updateProfile).mockReset();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

test('a locked name that breaks the rule and a missing mobile do not block the save; one PUT for two taps', async () => {
  // Filled with the promise's `resolve` once the request is made, so the test decides when the
  // reply comes and both taps fall before it.
  let answer: (reply: unknown) => void = () => undefined;
  jest
    .mocked(updateProfile)
    .mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
  const { navigation } = await renderRoute('EditProfile', {
    profileData: { fullName: 'RAVI', mobile: null, alternateMobile: null, email: null },
  });
  await screen.findByText('Edit Profile');
  expect(field('Full Name').props.editable).toBe(false);
  expect(field('Mobile Number').props.editable).toBe(false);
  // Save stays disabled until some field changes.
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

  await fireEvent.changeText(field('Alt. Mobile Number'), '9123456780');
  await fireEvent.changeText(field('Email'), 'ravi@example.in');
  await press('Save');
  await press('Save');
  expect(updateProfile).toHaveBeenCalledTimes(1);
  // The locked name goes out with the two typed values, while the mobile number is not part of the
  // request.
  expect(updateProfile).toHaveBeenCalledWith(
    { 'x-auth-token': 'tok-9' },
    '100422',
    'RAVI',
    'ravi@example.in',
    '9123456780',
  );
  // Wrapped in `act` because the reply sets off the store write and the closing of the sheet.
  await act(async () => answer({ status: true }));
  expect(await screen.findByText('Profile Updated')).toBeTruthy();
  await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator']));
  expect(store.getState().profileData).toMatchObject({
    fullName: 'RAVI',
    alternateMobile: '9123456780',
    email: 'ravi@example.in',
  });
});

// A null reply marks the cases that the form check stops before any request, so the last
// expectation counts 0 calls for them and 1 for the others.
test.each([
  ['an empty editable field', { email: '' }, null, 'Please fill mandatory field(s)'],
  ['a broken e-mail', { email: 'ravi@' }, null, 'Please fill valid infomation'],
  [
    'a refusal',
    { email: 'ravi@example.in' },
    () => Promise.resolve({ status: false, error: 'Please enter a valid email address.' }),
    'Please enter a valid email address.',
  ],
  [
    'a failed request',
    { email: 'ravi@example.in' },
    () => Promise.reject(new ServiceError('timeout', 'No answer in time on PUT customers')),
    'Somthing went wrong',
  ],
])('%s shows %p and keeps the sheet open', async (_, typed, reply, text) => {
  if (reply) jest.mocked(updateProfile).mockImplementation(reply as () => Promise<never>);
  const { navigation } = await renderRoute('EditProfile', {
    profileData: { fullName: 'Ravi Kumar', mobile: '9000012345', alternateMobile: '9123456780' },
  });
  // Even an empty text counts as a change, which enables Save in the first case.
  await fireEvent.changeText(field('Email'), typed.email);
  await press('Save');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(openRoutes(navigation)).toContain('EditProfile');
  // Nothing is written to the store unless the server accepts.
  expect(store.getState().profileData.email).toBeNull();
  expect(updateProfile).toHaveBeenCalledTimes(reply ? 1 : 0);
});

test('the values held show in the fields: locked ones in the read-only grey, open ones in the text colour', async () => {
  await renderRoute('EditProfile', {
    profileData: { fullName: 'Ravi Kumar', mobile: '9000012345', alternateMobile: null },
  });
  await screen.findByText('Edit Profile');
  for (const placeholder of ['Full Name', 'Mobile Number']) {
    expect(field(placeholder)).toHaveStyle({ color: inputColors.readOnlyText });
  }
  // Both are open because the record holds null for the one and lacks the other.
  for (const placeholder of ['Alt. Mobile Number', 'Email']) {
    expect(field(placeholder)).toHaveStyle({ color: themeColors['color-text'] });
  }
  expect(field('Full Name')).toHaveDisplayValue('Ravi Kumar');
  expect(field('Mobile Number')).toHaveDisplayValue('9000012345');
  expect(field('Full Name').props.editable).toBe(false);
  expect(field('Email').props.editable).toBe(true);
});
