/*
 * Runs the contact, feedback, group order and partner forms on their own routes, from typed text
 * to the request that leaves and the dialog or notice that answers it. The request functions are
 * jest mocks, so a test that sends a form first sets the answer, then fills the fields by label
 * and presses the button, and last reads the arguments the mock recorded. Accepted and refused
 * answers pass through parseEnvelope. The mocks and the station list live at module level and
 * outlast a single test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { z } from 'zod';
import * as notices from '@/components/flashNotices';
import { setConstantValue } from '@/constants/constantValues';
import { bulkOrderReplySchema } from '@/records/railInfo';
import { parseEnvelope } from '@/services/http/apiResponse';
import { ServiceError } from '@/services/http/serviceError';
import { getStationsData } from '@/services/journeyService';
import { signupAsPartnerRequest } from '@/services/loginService';
import { contactUsRequest, sendBulkOrderRequest, sendFeedback } from '@/services/railInfoService';
import { focusedRoute, renderRoute } from '../../../../test/render';

// The real module is spread first so that the three mocks after it win and its other exports stay
// real. Jest hoists these calls above the imports, so the screens receive the mocks too.
jest.mock('@/services/railInfoService', () => ({
  ...jest.requireActual('@/services/railInfoService'),
  contactUsRequest: jest.fn(),
  sendFeedback: jest.fn(),
  sendBulkOrderRequest: jest.fn(),
}));
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getStationsData: jest.fn(),
}));
jest.mock('@/services/loginService', () => ({
  ...jest.requireActual('@/services/loginService'),
  signupAsPartnerRequest: jest.fn(),
}));

// Replies as the services hand them on: through the envelope's own parse.
const reply = (body: object) => parseEnvelope(body, z.unknown(), 'test');
const accepted = (extra = {}) => Promise.resolve(reply({ status: true, ...extra }));
/**
 * A refusal resolves: it reaches the form as a reply whose status is not accepted, and its own
 * error text is shown.
 */
const refused = (error: string) => Promise.resolve(reply({ status: false, error }));
/**
 * A failure rejects, which takes the catch branch of the send and shows the form's failure text
 * instead. The promise is made only when called, so no rejection is left unhandled while the test
 * table is built.
 */
const failed = () => Promise.reject(new ServiceError('http', 'POST contact-us: 500', 500));

const contact = jest.mocked(contactUsRequest);
const feedback = jest.mocked(sendFeedback);
const bulk = jest.mocked(sendBulkOrderRequest);
const stations = jest.mocked(getStationsData);
const signup = jest.mocked(signupAsPartnerRequest);

/**
 * changeText replaces the whole text of the field, so typing "Kot" after "Ko" passes the full new
 * value.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

// Clears the recorded calls, which the call counts below rely on, but not the implementations, so
// a test sets each answer it depends on.
beforeEach(() => jest.clearAllMocks());

// Notices follow each other quickly here; what matters is that each one was raised.
const shownError = jest.spyOn(notices, 'showError');
/**
 * Calls pile up within one test, so a text that was already raised passes at once; wait for a
 * different text at each step.
 */
const errorShown = (text: string) => waitFor(() => expect(shownError).toHaveBeenCalledWith(text));

describe('contact form', () => {
  // The name is typed with spaces around it on purpose: the request is expected to carry "Ravi
  // Kumar". The third value stays untouched and goes out as an empty string.
  async function fillContact() {
    const app = await renderRoute('ContactUs');
    await type('Name*', '  Ravi Kumar  ');
    await type('Mobile*', '9876543210');
    return app.navigation;
  }

  test.each([
    [
      'a refusal shows its error',
      () => refused('Please enter your name.'),
      'Please enter your name.',
    ],
    ['a failed request shows the failure', failed, 'Somthing Went Wrong'],
  ])('%s and keeps the form, SUBMIT enabled again', async (_, answer, text) => {
    // The first press takes the answer under test and the second one is accepted, which can happen
    // only if the guard was released after the first.
    contact.mockImplementationOnce(answer).mockImplementationOnce(() => accepted());
    const navigation = await fillContact();
    await press('SUBMIT');
    await errorShown(text);
    expect(focusedRoute(navigation)?.name).toBe('ContactUs');

    await press('SUBMIT');
    expect(await screen.findByText(/Thanks for sharing your details/)).toBeTruthy();
    // Nothing was retyped between the presses, so the same values here show that the form kept its
    // text.
    expect(contact).toHaveBeenLastCalledWith('Ravi Kumar', '9876543210', '');
  });

  test('" Call" dials the care number and " Whatsapp" opens the chat link', async () => {
    // Stubbed so that no link is really opened; the calls are compared as a whole, which fixes
    // both their order and their number.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderRoute('ContactUs');
    await press('Call');
    await press('Whatsapp');
    expect(open.mock.calls).toEqual([['tel:+910000000000'], ['https://wa.me/910000000000']]);
  });

  test('a second press while sending sends nothing; Go Back leads Home', async () => {
    // Assigned only when the mock runs, during the first press, so it must not be called earlier.
    // Until then the request stays pending and the second press falls inside it.
    let answer!: () => void;
    contact.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(reply({ status: true })))),
    );
    const navigation = await fillContact();
    await press('SUBMIT');
    await press('SUBMIT');
    expect(contact).toHaveBeenCalledTimes(1);
    answer();
    await screen.findByText('Go Back');
    await press('Go Back');
    await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('Home'));
  });
});

test('feedback: the dialog can be dismissed, leaving the form filled to send again', async () => {
  // A lasting implementation, not a single queued answer, because this form is sent twice.
  feedback.mockImplementation(() => accepted({ message: 'Thank you for your feedback!' }));
  await renderRoute('FeedbackScreen');
  await type('Name*', 'Ravi');
  await type('Mobile*', '9876543210');
  await type('Email*', 'ravi@yahoo.co.in ');
  await type('Order ID', '123456');
  await press('SUBMIT');
  expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
  expect(feedback).toHaveBeenLastCalledWith('Ravi', '9876543210', 'ravi@yahoo.co.in', '123456', '');

  await press('Close');
  await waitFor(() => expect(screen.queryByText('Thank you for your feedback!')).toBeNull());
  await press('SUBMIT');
  await waitFor(() => expect(feedback).toHaveBeenCalledTimes(2));
});

test('group order: the band and the date are asked for in turn, then sent as chosen', async () => {
  bulk.mockImplementation(() =>
    Promise.resolve(
      parseEnvelope({ status: true, data: { bulkOrderId: 'BO7' } }, bulkOrderReplySchema, 'test'),
    ),
  );
  // Stands in for the native picker and reports a choice as soon as it is opened. Months count
  // from zero, so this is 5 March 2025 at 15:30.
  jest
    .mocked(DateTimePickerAndroid.open)
    .mockImplementation(({ onValueChange }) =>
      onValueChange?.({ type: 'set' } as never, new Date(2025, 2, 5, 15, 30)),
    );
  await renderRoute('GroupOrders');
  await type('Full Name', 'Ravi');
  await type('+91 *** **** ***', '9876543210');
  await type('Email address', 'ravi@mail.example.co.in');
  // Neither choice is made yet, and the passengers' message comes first; the date is asked for
  // only once a band is chosen.
  await press('SUBMIT');
  await errorShown('Please enter number pf passengers travelling');

  await press(/^Passengers: /);
  expect(screen.getAllByRole('button', { name: /^Upto \d+$/ })).toHaveLength(7);
  await press('Upto 50');
  expect(screen.getByText('Upto 50')).toBeTruthy();
  await press('SUBMIT');
  await errorShown('Please enter select journey date');

  await press(/^Journey date: /);
  expect(await screen.findByText('05-03-2025')).toBeTruthy();
  await press('SUBMIT');
  expect(await screen.findByText('Order Placed successfully With Order ID : BO7')).toBeTruthy();
  // Skips the first three arguments: the band "Upto 50" must arrive as the number 50, and the date
  // as midnight of the chosen day, without the 15:30.
  const [, , , passengers, date] = bulk.mock.calls[0];
  expect(passengers).toBe(50);
  expect(date).toEqual(new Date(2025, 2, 5));
});

test('partner: a failed station list says so and is fetched again when the field is used', async () => {
  // The list is held outside the screen, so it is emptied before rendering to make the form fetch
  // it.
  setConstantValue('stationsList', []);
  stations
    .mockRejectedValueOnce(new ServiceError('network', 'GET stations: no answer'))
    .mockImplementation(() =>
      Promise.resolve(
        parseEnvelope(
          {
            status: true,
            data: [{ stationId: 7, stationName: 'Kota', stationNameCode: 'Kota (KOTA)' }],
          },
          z.array(z.looseObject({ stationId: z.number() })),
          'test',
        ) as never,
      ),
    );
  signup.mockImplementation(() => accepted());
  await renderRoute('SignupAsPartner');
  await errorShown('Could not load the stations. Please try again.');

  await type('Enter Station Name', 'Ko');
  await waitFor(() => expect(stations).toHaveBeenCalledTimes(2));
  await type('Enter Station Name', 'Kot');
  // The suggestion is pressed by its stationNameCode, while the request below carries the plain
  // stationName "Kota" and the id 7.
  await press('Kota (KOTA)');
  await type('Full Name', 'Ravi');
  await type('Mobile Number', '9876543210');
  await type('Email', 'ravi@host.co.in');
  await type('Restaurant Name', 'Kota Kitchen');
  await press('Submit');
  expect(await screen.findByText(/Thanks for sharing your details/)).toBeTruthy();
  expect(signup).toHaveBeenCalledWith({
    restaurantName: 'Kota Kitchen',
    email: 'ravi@host.co.in',
    phone: '9876543210',
    contactPerson: 'Ravi',
    stationId: 7,
    stationName: 'Kota',
  });
});
