/*
 * Takes an order through the two steps of its cancellation by opening routes and pressing buttons,
 * with the order service's calls and the scheduling of the notice mocked. `beforeEach` clears the
 * mocks and logs a customer in, and `atStepTwo` opens the cancellation over the order list. The
 * tests then check what is shown, what is sent and which routes stay open. Each test that sends a
 * cancellation sets its own answer on the shared `cancel` mock before pressing the button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigateTo } from '@/navigation/navigation';
import { createSimpleScheduledNotification } from '@/services/notifications/scheduledNotifications';
import { getCancelSubStatus, updateOrderStatus } from '@/services/orderHistoryService';
import { login } from '@/store/dispatchers/authDispatch';
import {
  acceptedReply,
  deferred,
  historyEntry,
  reasonsReply,
  refusal,
} from '../../../../test/fixtures/orderFixtures';
import { hostParent } from '../../../../test/hostParent';
import { focusedRoute, openRoutes, renderRoute } from '../../../../test/render';

// The list request never settles, so the order list beneath the cancellation gets no data and
// cannot change during a test.
jest.mock('@/services/orderHistoryService', () => ({
  ...jest.requireActual('@/services/orderHistoryService'),
  ordersHistory: jest.fn(() => new Promise(() => {})),
  getCancelSubStatus: jest.fn(),
  updateOrderStatus: jest.fn(),
}));
// Mocked at the scheduler, so the code that builds the notice still runs and its title, body and
// data can be checked.
jest.mock('@/services/notifications/scheduledNotifications', () => ({
  ...jest.requireActual('@/services/notifications/scheduledNotifications'),
  createSimpleScheduledNotification: jest.fn(async () => undefined),
}));

const cancel = jest.mocked(updateOrderStatus);
const notice = jest.mocked(createSimpleScheduledNotification);
const accepted = acceptedReply('Your order RUVO24120101 has been cancelled.');

beforeEach(() => {
  // `mockReset` also drops answers set by an earlier test. `notice` below is only cleared, because
  // it must keep the implementation that returns a promise.
  cancel.mockReset();
  notice.mockClear();
  jest.mocked(getCancelSubStatus).mockResolvedValue(reasonsReply());
  // The token and the customer id given here are the ones expected in the request headers below.
  login({ loggedIn: true, authToken: 'tok-245', customerId: '100245' });
});

/** The cancellation of a booked order, opened over the order list, at step 2. */
async function atStepTwo(fields: Record<string, unknown> = {}) {
  // The list is opened first so that closing the cancellation has a route to return to.
  const app = await renderRoute('MyOrders');
  await act(async () =>
    navigateTo(app.navigation, 'CancelOrder', { details: historyEntry(fields) }),
  );
  await fireEvent.press(await screen.findByRole('button', { name: 'PICK CANCELLATION REASON' }));
  await screen.findByText('Step 2 of 2');
  return app;
}

/**
 * A function rather than a stored element, so each use looks the radio up again after a render.
 */
const reason = (name: string) => screen.getByRole('radio', { name });
const proceed = () => screen.getByRole('button', { name: 'PROCEED TO CANCEL' });
/**
 * Searches only beside the given label. Step 1 shows the same amount in several places, so a
 * search of the whole screen could not tell them apart.
 */
const figure = (label: string) => within(hostParent(screen.getByText(label)));

// A prepaid order gives back the whole payable amount, 245. A cash order gives back only what was
// paid online: 40 of 300, and 0 when the paid amount is null.
test.each([
  ['prepaid', { paymentTypeId: 2, totalPayableAmount: 245 }, '245'],
  ['cash with 40 paid online', { paymentTypeId: 1, totalPayableAmount: 300, paidAmount: 40 }, '40'],
  ['cash without a paid amount', { paymentTypeId: 1, paidAmount: null }, '0'],
])('step 1 shows the refund of a %s order', async (_, fields, amount) => {
  await renderRoute('CancelOrder', { details: historyEntry(fields) });
  await screen.findByText('Step 1 of 2');
  expect(figure('Refund Calculated').getByText(amount)).toBeTruthy();
  expect(figure('Paid Online').getByText(amount)).toBeTruthy();
  expect(figure('Deduction').getByText('0')).toBeTruthy();
  expect(figure('Refund Amount').getByText(amount)).toBeTruthy();
});

test('a reason is chosen and chosen off again; without one nothing can be sent', async () => {
  await atStepTwo();
  expect(proceed()).toBeDisabled();
  await fireEvent.press(reason('Ordered by mistake'));
  expect(reason('Ordered by mistake')).toBeChecked();
  expect(proceed()).toBeEnabled();
  // Pressing the chosen reason again clears it, which disables the button once more.
  await fireEvent.press(reason('Ordered by mistake'));
  expect(proceed()).toBeDisabled();
});

test('the written reason needs words; another reason sends none', async () => {
  cancel.mockResolvedValue(accepted);
  await atStepTwo();
  await fireEvent.press(reason('Other reason (please write to us)'));
  await fireEvent.press(proceed());
  expect(await screen.findByText('Write your comment...')).toBeTruthy();
  // The empty comment is stopped on the device: the message shows and no request goes out.
  expect(cancel).not.toHaveBeenCalled();

  // Words are typed and then another reason is picked, so the empty `comment` expected below shows
  // that they are not sent with a reason that takes none.
  await fireEvent.changeText(
    screen.getByPlaceholderText('Write your comment here'),
    'Train diverted',
  );
  await fireEvent.press(reason('My travel plan has changed'));
  await fireEvent.press(proceed());
  await screen.findByText('Thankyou');
  expect(cancel).toHaveBeenCalledWith(
    { 'x-auth-token': 'tok-245', 'x-customerid': '100245' },
    24120101,
    { comment: '', orderStatus: 10, orderSubStatusId: 12 },
  );
});

test('accepted: the thanks, one request however often pressed, and a notice naming the order', async () => {
  // Holding the reply back keeps the request open, so the second press surely falls while the
  // first is still in flight.
  const reply = deferred<typeof accepted>();
  cancel.mockReturnValue(reply.promise);
  const { navigation } = await atStepTwo();
  await fireEvent.press(reason('Other reason (please write to us)'));
  await fireEvent.changeText(
    screen.getByPlaceholderText('Write your comment here'),
    'Train diverted',
  );
  await fireEvent.press(proceed());
  expect(proceed()).toBeDisabled();
  await fireEvent.press(proceed());
  reply.resolve(accepted);
  expect(await screen.findByText('Your order RUVO24120101 has been cancelled.')).toBeTruthy();
  expect(cancel).toHaveBeenCalledTimes(1);
  // The third argument is the body, after the headers and the order number.
  expect(cancel.mock.calls[0][2]).toEqual({
    comment: 'Train diverted',
    orderStatus: 10,
    orderSubStatusId: 15,
  });
  // The order id is text here although the request takes the number 24120101, because the notice
  // converts it with `String`.
  expect(notice).toHaveBeenCalledWith(
    20,
    expect.objectContaining({
      title: 'Order CANCELLED ❌',
      body: 'Your Order ID RUVO24120101 at station Vadodara Junction is cancelled.',
    }),
    { redirectTo: 'OrderDetails', orderId: '24120101' },
  );

  await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('MyOrders'));
});

test('refused: the screen closes with the server’s reason and schedules nothing', async () => {
  // A refusal is a reply that arrives, not a rejected promise; the next test covers the rejection,
  // which leaves the screen open.
  cancel.mockResolvedValue(refusal('This order can no longer be cancelled.'));
  const { navigation } = await atStepTwo();
  await fireEvent.press(reason('Ordered by mistake'));
  await fireEvent.press(proceed());
  expect(await screen.findByText('This order can no longer be cancelled.')).toBeTruthy();
  await waitFor(() => expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'MyOrders']));
  expect(screen.queryByText('Thankyou')).toBeNull();
  expect(notice).not.toHaveBeenCalled();
});

test('failed: the screen stays with the choice, and a second press sends again', async () => {
  // The first call rejects and the second is accepted, so the test also shows that a failure
  // leaves the button ready to send again.
  cancel.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValueOnce(accepted);
  await atStepTwo();
  await fireEvent.press(reason('Ordered by mistake'));
  await fireEvent.press(proceed());
  expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
  expect(reason('Ordered by mistake')).toBeChecked();
  await fireEvent.press(proceed());
  expect(await screen.findByText('Thankyou')).toBeTruthy();
  expect(cancel).toHaveBeenCalledTimes(2);
});

test('without the reasons nothing can be chosen or sent', async () => {
  // With the reasons refused, the heading still shows but no radio does, and without a choice the
  // button stays disabled.
  jest.mocked(getCancelSubStatus).mockResolvedValue(refusal('No reasons'));
  await atStepTwo();
  expect(screen.getByText('Select reason for cancelling this order')).toBeTruthy();
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(proceed()).toBeDisabled();
});
