/*
 * Table tests of the login rules: each refusal is pinned by its text and by the order of the
 * checks, and the SMS reader by which digits it picks.
 */
import {
  breaksMobileRule,
  codeInSms,
  loginTexts,
  sheetGetOtpRefusal,
  submitOtpRefusal,
} from './loginRules';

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
  ['', loginTexts.mobileEmpty],
  ['98765', loginTexts.mobileInvalid],
  ['9876543210', null],
])('the sheet refuses GET OTP for %p with %p, flagging the field', (mobile, message) => {
  expect(sheetGetOtpRefusal(mobile)).toEqual(message ? { message, flagsMobile: true } : null);
});

// The code is checked before the customer id, and '10024' is refused because its five characters
// are one short of six.
test.each([
  [undefined, '100245', loginTexts.otpMissing],
  ['123', '100245', loginTexts.otpMissing],
  ['12345', '100245', loginTexts.otpMissing],
  ['1234', '', loginTexts.noPendingCustomer],
  ['1234', '10024', loginTexts.noPendingCustomer],
  ['1234', '100245', null],
])('SUBMIT with code %p and customer %p: %p', (code, customerId, refusal) => {
  expect(submitOtpRefusal(code, customerId)).toBe(refusal);
});

// Any run of four digits counts, so the order number 987654 comes first and gives '9876', while
// '12 34' has no four in a row.
test.each([
  ['<#> 4821 is your Ruvo OTP. abcDEF12345', '4821'],
  ['Order 987654 placed; your code is 1234', '9876'],
  ['Your code is 12 34', null],
  ['', null],
])('the code in %p is %p', (text, code) => {
  expect(codeInSms(text)).toBe(code);
});
