/*
 * Drives the feedback screen as a user would: choosing an answer, giving stars, writing a comment
 * and pressing SUBMIT. The sending call and the profile request are mocks, while the store and the
 * navigation are the app's own. The cases follow what reaches the server, what the thanks dialog
 * does next, and what the screen keeps after a refusal or a closed dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';
import { getUserDetails } from '@/services/customerService';
import { parseEnvelope } from '@/services/http/apiResponse';
import { sendFeedback } from '@/services/railInfoService';
import { login } from '@/store/dispatchers/authDispatch';
import { cleanProfileData, setProfileData } from '@/store/dispatchers/customerDispatch';
import { orderRecord, refusal } from '../../../../test/fixtures/orderFixtures';
import { focusedRoute, renderRoute } from '../../../../test/render';

// The real module is spread first and the mock comes after it, so just this one function is
// replaced.
jest.mock('@/services/railInfoService', () => ({
  ...jest.requireActual('@/services/railInfoService'),
  sendFeedback: jest.fn(),
}));
jest.mock('@/services/customerService', () => ({
  ...jest.requireActual('@/services/customerService'),
  getUserDetails: jest.fn(),
}));

const send = jest.mocked(sendFeedback);
/**
 * The reply goes through the app's own envelope parser, so the screen receives the shape that the
 * parser produces and not a hand-made object.
 */
const thanks = parseEnvelope(
  { status: true, message: 'Thank you for your feedback! It helps us serve you better.' },
  z.unknown(),
  'a test reply',
);

// The profile is filled in for each test because the name, mobile and e-mail sent with the
// feedback come from it. Resetting the mocks also clears the recorded calls that the tests read by
// index.
beforeEach(() => {
  send.mockReset();
  jest.mocked(getUserDetails).mockReset();
  login({ loggedIn: true, authToken: 'tok-245', customerId: '100245' });
  setProfileData({ fullName: 'Aarav Sharma', mobile: '9876543210', email: 'aarav@example.in' });
});

/** The feedback screen over the Home tab, for a delivered order. */
async function openFeedback() {
  // The order travels in the route's parameters, so the screen needs no order request here.
  const app = await renderRoute('OrderFeedback', {
    orderDetails: orderRecord({ status: 7, orderStatus: 'Delivered' }),
  });
  await screen.findByText('ORDER STATUS');
  return app;
}

/**
 * The answers and the stars are both radio buttons, told apart by their accessible names.
 */
const option = (name: string) => screen.getByRole('radio', { name });
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

test('the issue box shows only while "Issue with received order" is chosen', async () => {
  await openFeedback();
  expect(screen.queryByText('Please select the issue')).toBeNull();
  await fireEvent.press(option('Issue with received order'));
  expect(screen.getByText('Please select the issue')).toBeTruthy();
  // Choosing another answer replaces the first, and the issue box goes with it.
  await fireEvent.press(option('Not received'));
  expect(screen.queryByText('Please select the issue')).toBeNull();
  expect(option('Not received')).toBeChecked();
});

test('the order facts', async () => {
  await openFeedback();
  expect(screen.getByText('Vadodara Junction / 12951')).toBeTruthy();
  expect(screen.getByText('Dec 27th, 2026 21:15')).toBeTruthy();
  expect(screen.getByText('1000012300')).toBeTruthy();
});

test('SUBMIT sends the feedback and thanks only once the server has it', async () => {
  send.mockResolvedValue(thanks);
  const { navigation } = await openFeedback();
  await fireEvent.press(option('Yes, received the order'));
  await fireEvent.press(screen.getByRole('radio', { name: '3 stars' }));
  // The second star press replaces the first, so the text sent says "4 of 5" and does not mention
  // the 3.
  await fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
  await fireEvent.changeText(
    screen.getByPlaceholderText('Write your comment here'),
    'Hot and on time',
  );
  await submit();
  expect(await screen.findByText('Feedback is submitted successfully')).toBeTruthy();
  // The answer, the rating and the comment travel as one text with a line for each, after a first
  // line with the order number.
  expect(send).toHaveBeenCalledWith(
    'Aarav Sharma',
    '9876543210',
    'aarav@example.in',
    '1000012300',
    'Order: RUVO24120101\nOrder status: Yes, received the order\nRestaurant rating: 4 of 5\nComment: Hot and on time',
  );
  await fireEvent.press(screen.getByRole('button', { name: 'GO TO HOME' }));
  // Navigation may settle after the press, so the route is polled until Home has the focus.
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('Home'));
});

test('a refusal says why and keeps the choices and the words for another try', async () => {
  // The two replies are used in order: the first SUBMIT is refused and the second is accepted.
  send.mockResolvedValueOnce(refusal('Please write your feedback.')).mockResolvedValueOnce(thanks);
  await openFeedback();
  await fireEvent.press(option('Not received'));
  await fireEvent.press(screen.getByRole('radio', { name: '1 star' }));
  await fireEvent.changeText(screen.getByPlaceholderText('Write your comment here'), 'Never came');
  await submit();
  expect(await screen.findByText('Please write your feedback.')).toBeTruthy();
  expect(screen.queryByText('Feedback is submitted successfully')).toBeNull();
  expect(option('Not received')).toBeChecked();
  await submit();
  await screen.findByText('Feedback is submitted successfully');
  // Nothing is entered between the two attempts, so equal texts prove that the answer, the stars
  // and the comment all outlived the refusal. The fifth argument is the feedback text.
  expect(send.mock.calls[1][4]).toBe(send.mock.calls[0][4]);
  expect(send.mock.calls[1][4]).toContain('Comment: Never came');
});

test('a tap outside the thanks leaves the screen as it was', async () => {
  send.mockResolvedValue(thanks);
  await openFeedback();
  await fireEvent.press(option('Issue with received order'));
  await submit();
  await screen.findByText('Feedback is submitted successfully');
  // Closing the dialog is not the same as GO TO HOME: the form stays open with its answer still
  // chosen.
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Feedback is submitted successfully')).toBeNull();
  expect(option('Issue with received order')).toBeChecked();
  expect(screen.getByText('Please select the issue')).toBeTruthy();
});

test('without the profile in memory it is loaded for the e-mail', async () => {
  // This undoes the profile set before each test and has to run before the screen opens, so that
  // the screen finds none in the store.
  cleanProfileData();
  jest.mocked(getUserDetails).mockResolvedValue({
    status: true,
    data: {
      fullName: 'Aarav Sharma',
      mobile: '9876543210',
      alternateMobile: null,
      email: 'aarav@example.in',
    },
  });
  send.mockResolvedValue(thanks);
  await openFeedback();
  await submit();
  await screen.findByText('Feedback is submitted successfully');
  expect(getUserDetails).toHaveBeenCalledWith('tok-245', '100245');
  // The third argument is the e-mail, which can only come from the mocked profile reply here. As
  // no answer was chosen, the text says "Not answered", and the feedback is sent all the same.
  expect(send.mock.calls[0][2]).toBe('aarav@example.in');
  expect(send.mock.calls[0][4]).toContain('Order status: Not answered');
});
