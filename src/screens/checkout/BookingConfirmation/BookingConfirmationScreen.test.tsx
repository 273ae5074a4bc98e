/*
 * Renders the confirmation route in the app's navigator and checks what the passenger sees, what
 * is reported and where the ways out lead. The status request, the purchase report and the
 * notification calls are mocked, while the screen and the notice text are real. The screen reads
 * the login and constantValues as it mounts, so a test that changes them has to do so before
 * renderRoute. Alerts are collected in an array instead of being displayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { ServiceError } from '@/services/http/serviceError';
import { getIrctc } from '@/services/journeyService';
import {
  clearAllPreviousNotifications,
  createSimpleScheduledNotification,
} from '@/services/notifications/scheduledNotifications';
import { AF_Purchase } from '@/services/attributionService';
import { login } from '@/store/dispatchers/authDispatch';
import { openRoutes, renderRoute } from '../../../../test/render';

jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getIrctc: jest.fn(),
}));
jest.mock('@/services/notifications/scheduledNotifications', () => ({
  ...jest.requireActual('@/services/notifications/scheduledNotifications'),
  clearAllPreviousNotifications: jest.fn(() => Promise.resolve()),
  createSimpleScheduledNotification: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/services/attributionService', () => ({
  ...jest.requireActual('@/services/attributionService'),
  AF_Purchase: jest.fn(),
}));

const params = {
  billDetail: { totalPayableAmount: 394, gst: 16.62, deliveryCharge: 30, couponCode: null },
  cartItems: [],
} as never;

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the promises from the mock factories
  // above still answer. An answer given to getIrctc survives into the next test too, which is why
  // each test sets its own.
  jest.clearAllMocks();
  login({ loggedIn: true, authToken: 'tok', customerId: '42' });
  Object.assign(constantValues, {
    ruvoOrderId: '25010001',
    orderValue: 394,
    stationCode: 'ST',
    notificationId: '12951',
  });
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
afterEach(() => jest.mocked(Alert.alert).mockRestore());

const BOOKED = 'Yay!! Order Booked Successfully. Enjoy your meal.';

describe('the booking confirmation', () => {
  // The answers are functions so that a promise is made only when the screen asks. A rejected
  // promise built in the table would have no handler until the screen's catch was attached.
  test.each([
    ['a status reply', () => Promise.resolve({ status: false, error: 'Not yet' })],
    ['a failed status request', () => Promise.reject(new ServiceError('network', 'No answer'))],
  ])('%s shows the booked view: the order is booked', async (_, answer) => {
    jest.mocked(getIrctc).mockImplementation(answer as never);
    await renderRoute('BookingConfirmation', params);
    expect(await screen.findByText(BOOKED)).toBeTruthy();
    expect(getIrctc).toHaveBeenCalledWith({ 'x-auth-token': 'tok' }, '25010001');
    expect(alerts).toEqual([]);
  });

  test("reports the purchase once and schedules the notice after cancelling the train's reminder", async () => {
    jest.mocked(getIrctc).mockResolvedValue({ status: true, data: {} });
    await renderRoute('BookingConfirmation', params);
    await screen.findByText(BOOKED);
    expect(AF_Purchase).toHaveBeenCalledTimes(1);
    expect(clearAllPreviousNotifications).toHaveBeenCalledWith('12951');
    // The 394 and ST in the text come from constantValues, not from the bill in params.
    expect(createSimpleScheduledNotification).toHaveBeenCalledWith(
      10,
      expect.objectContaining({
        body: 'Your Food Order of ₹394 is booked for ST station. Enjoy delicious ride ahead🙂',
      }),
      { redirectTo: 'OrderDetails' },
    );
  });

  test("without the train's number no notification is cancelled", async () => {
    setConstantValue('notificationId', '');
    jest.mocked(getIrctc).mockResolvedValue({ status: true, data: {} });
    await renderRoute('BookingConfirmation', params);
    await screen.findByText(BOOKED);
    // The schedule follows the cancel step in the screen, so once it has been called the cancel
    // has had its chance and the check below means something.
    await waitFor(() => expect(createSimpleScheduledNotification).toHaveBeenCalled());
    expect(clearAllPreviousNotifications).not.toHaveBeenCalled();
  });

  test('back is held with an alert whose OK goes Home, as does HOME', async () => {
    jest.mocked(getIrctc).mockResolvedValue({ status: true, data: {} });
    const app = await renderRoute('BookingConfirmation', params);
    await screen.findByText(BOOKED);
    // The screen's beforeRemove listener prevents this removal, so the route stays on top.
    await act(async () => app.navigation.goBack());
    expect(openRoutes(app.navigation).at(-1)).toBe('BookingConfirmation');
    expect(alerts.at(-1)).toMatchObject({
      title: 'Alert',
      message: 'You Order Has Been Booked Successfully, Thankyou',
    });
    // HOME runs the same goHome as the alert's OK. It marks the screen as leaving first, so the
    // listener that held the back press lets this removal through.
    await fireEvent.press(screen.getByRole('link', { name: 'HOME' }));
    expect(openRoutes(app.navigation)).toEqual(['DrawerNavigator']);
  });
});
