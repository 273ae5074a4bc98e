import {
  breaksMobileRule,
  getOtpRefusal,
  isProfileComplete,
  isStatusShown,
  isTenDigitPnr,
  overlayTexts,
  pnrCheckOutcome,
  submitOtpRefusal,
} from './overlayForm';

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

test.each([
  ['9876543210', false],
  ['0876543210', true],
  ['987654321', true],
  ['98765 4321', true],
  ['+919876543210', true],
  ['', true],
])('mobile %p breaks the rule: %p', (text, expected) => {
  expect(breaksMobileRule(text)).toBe(expected);
});

test.each([
  ['', false],
  ['Wrong', false],
  ['Success', true],
  ['Loading...', true],
])('status %p is shown: %p', (status, expected) => {
  expect(isStatusShown(status)).toBe(expected);
});

describe('GET OTP checks, in order', () => {
  test.each([
    [{ mobile: '', typedPnr: '', heldPnr: null }, overlayTexts.mobileEmpty, false],
    [{ mobile: '98765', typedPnr: '', heldPnr: null }, overlayTexts.pnrMissing, false],
    [{ mobile: '98765', typedPnr: '2345678901', heldPnr: null }, overlayTexts.mobileInvalid, true],
    [
      { mobile: '0876543210', typedPnr: '', heldPnr: '2345678901' },
      overlayTexts.mobileInvalid,
      true,
    ],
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

test.each([
  [undefined, '100245', overlayTexts.otpMissing],
  ['123', '100245', overlayTexts.otpMissing],
  ['12345', '100245', overlayTexts.otpMissing],
  ['1234', '', overlayTexts.noPendingCustomer],
  ['1234', '10024', overlayTexts.noPendingCustomer],
  ['1234', '100245', null],
])('SUBMIT with code %p and customer %p: %p', (code, customerId, refusal) => {
  expect(submitOtpRefusal(code, customerId)).toBe(refusal);
});

describe('pnrCheckOutcome', () => {
  const station = { stationId: 7, stationCode: 'BRC' };

  test('a reply with a route station confirms the PNR', () => {
    const outcome = pnrCheckOutcome({ status: true, data: { trainRoutes: [station, {}] } });
    expect(outcome).toMatchObject({ confirmed: true, firstStation: station });
  });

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

test.each([
  [{ fullName: 'Aarav', email: 'a@b.in', alternateMobile: '9123456780' }, true],
  [{ fullName: 'Aarav', email: '', alternateMobile: '' }, true],
  [{ fullName: 'Aarav', email: null, alternateMobile: '9123456780' }, false],
  [{ fullName: 'Aarav', email: 'a@b.in' }, false],
  [undefined, false],
])('profile %p is complete: %p', (profile, expected) => {
  expect(isProfileComplete(profile)).toBe(expected);
});
