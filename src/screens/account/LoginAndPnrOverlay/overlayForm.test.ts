/*
 * Checks the overlay's form rules as plain functions, with tables of inputs and no rendering.
 * Expected messages come from the shared text constants, so rewording a text does not break these
 * tests, while changing the order of the checks does.
 */
import { loginTexts } from '../login/loginRules';
import {
  getOtpRefusal,
  isStatusShown,
  isTenDigitPnr,
  overlayTexts,
  pnrCheckOutcome,
} from './overlayForm';

// Digits and length are all that counts, so ten zeros pass, while "23456 7890" has ten characters
// and fails on the space.
test.each([
  ['2345678901', true],
  ['0000000000', true],
  ['234567890', false],
  ['23456789012', false],
  ['23456 7890', false],
  ['234567890a', false],
  ['', false],
])('PNR %p is ten digits: %p', (text, expected) => {
  expect(isTenDigitPnr(text)).toBe(expected);
});

// The limit lies between "Wrong", with five characters, and "Success", with seven.
test.each([
  ['', false],
  ['Wrong', false],
  ['Success', true],
  ['Loading...', true],
])('status %p is shown: %p', (status, expected) => {
  expect(isStatusShown(status)).toBe(expected);
});

describe('GET OTP checks, in order', () => {
  // The second row breaks two rules at once, a missing PNR and a short number, and the PNR message
  // must win. Filling in the PNR in the third row lets the number's own refusal through.
  test.each([
    [{ mobile: '', typedPnr: '', heldPnr: null }, loginTexts.mobileEmpty, false],
    [{ mobile: '98765', typedPnr: '', heldPnr: null }, overlayTexts.pnrMissing, false],
    [{ mobile: '98765', typedPnr: '2345678901', heldPnr: null }, loginTexts.mobileInvalid, true],
    [{ mobile: '0876543210', typedPnr: '', heldPnr: '2345678901' }, loginTexts.mobileInvalid, true],
  ])('%p is refused with %p', (form, message, flagsMobile) => {
    expect(getOtpRefusal(form)).toEqual({ message, flagsMobile });
  });

  test.each([
    [{ mobile: '9876543210', typedPnr: '2345678901', heldPnr: null }],
    [{ mobile: '9876543210', typedPnr: '', heldPnr: '2345678901' }],
  ])('%p passes', (form) => {
    expect(getOtpRefusal(form)).toBeNull();
  });
});

describe('pnrCheckOutcome', () => {
  const station = { stationId: 7, stationCode: 'BRC' };

  test('a reply with a route station confirms the PNR', () => {
    // The empty second station shows that the first entry alone has to be usable.
    const outcome = pnrCheckOutcome({ status: true, data: { trainRoutes: [station, {}] } });
    expect(outcome).toMatchObject({ confirmed: true, firstStation: station });
  });

  // The last row has a station but the string 'true' as its status, which the strict comparison
  // refuses. An empty `error` counts as no text and gives way to the default.
  test.each([
    [{ status: true, data: { trainRoutes: [] } }, overlayTexts.noRoutes],
    [{ status: true, data: {} }, overlayTexts.noRoutes],
    [{ status: true }, overlayTexts.noRoutes],
    [{ status: false, error: 'PNR does not match the train.' }, 'PNR does not match the train.'],
    [{ status: false, error: '' }, overlayTexts.noRoutes],
    [{ status: 'true', data: { trainRoutes: [station] } }, overlayTexts.noRoutes],
  ])('%p shows %p', (reply, status) => {
    expect(pnrCheckOutcome(reply)).toEqual({ confirmed: false, status });
  });
});
