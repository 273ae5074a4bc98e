/*
 * Tests the check functions of four forms as plain functions, with no screen drawn. A check
 * returns one `message`, null when the form may go, and `flagged`, which says field by field what
 * to mark. Much of what is pinned down is precedence: which message wins when several things are
 * wrong at once. The partner form differs in taking the marks already shown as a second argument,
 * so its result depends on the press before.
 */
import { checkContactForm } from '../ContactUs/contactForm';
import { checkFeedbackForm } from '../FeedbackScreen/feedbackForm';
import { checkGroupOrderForm, type GroupOrderForm } from '../GroupOrders/groupOrderForm';
import { checkPartnerForm, noPartnerMarks } from '../SignupAsPartner/partnerForm';

const MANDATORY = 'Please fill mandatory information';
const VALID = 'Please fill valid information';

describe('contact form', () => {
  // A row holds its name, the fields, the expected message and the expected marks. An empty field
  // wins over a broken one in the message, yet both are marked: an empty name with mobile `123`
  // gives the mandatory text and two marks. The name must not start in lower case, though later
  // words may, and the mobile needs ten digits and no leading 0.
  test.each([
    ['untouched', { fullName: '', mobile: '' }, MANDATORY, { fullName: true, mobile: true }],
    [
      'name in lower case',
      { fullName: 'ravi', mobile: '9876543210' },
      VALID,
      { fullName: true, mobile: false },
    ],
    [
      'mobile from 0',
      { fullName: 'Ravi', mobile: '0876543210' },
      VALID,
      { fullName: false, mobile: true },
    ],
    [
      'nine digits',
      { fullName: 'Ravi', mobile: '987654321' },
      VALID,
      { fullName: false, mobile: true },
    ],
    [
      'empty and broken',
      { fullName: '', mobile: '123' },
      MANDATORY,
      { fullName: true, mobile: true },
    ],
    [
      'filled',
      { fullName: 'Ravi kumar', mobile: '9876543210' },
      null,
      { fullName: false, mobile: false },
    ],
  ])('%s', (_, fields, message, flagged) => {
    // The description is empty in all rows, including the one that passes, so it is optional.
    expect(checkContactForm({ ...fields, description: '' })).toEqual({ message, flagged });
  });
});

describe('feedback form', () => {
  const valid = {
    fullName: 'Ravi',
    mobile: '9876543210',
    email: 'ravi@yahoo.co.in',
    orderId: '123456',
    comment: '',
  };
  // A row states only what differs from `valid` and which marks differ from all false. A missing
  // order id stops the form with the mandatory message but marks nothing.
  test.each([
    ['no order id, nothing red', { orderId: '' }, MANDATORY, {}],
    ['one character before the at-sign passes the one rule', { email: 'r@mail.in' }, null, {}],
    ['a space after the address is trimmed', { email: 'ravi@mail.in ' }, null, {}],
    ['an address without a domain', { email: 'ravi@mail' }, VALID, { email: true }],
    ['everything valid', {}, null, {}],
  ])('%s', (_, change, message, red) => {
    // `toEqual` compares the whole result, so an `orderId` key with a value in `flagged` would
    // fail these rows.
    expect(checkFeedbackForm({ ...valid, ...change })).toEqual({
      message,
      flagged: { fullName: false, mobile: false, email: false, ...red },
    });
  });
});

describe('group order form', () => {
  // Months count from 0 in `Date`, so this is 5 March 2025. The PNR and preferences stay empty in
  // the row that passes, so neither is required.
  const valid: GroupOrderForm = {
    fullName: 'Ravi',
    mobile: '9876543210',
    email: 'ravi@mail.example.co.in',
    pnr: '',
    passangersCount: 50,
    journeyDate: new Date(2025, 2, 5),
    prefrences: '',
  };
  // The rows follow the order of precedence: empty text fields, broken rules, the passenger band,
  // then the date. In the second row band and date are both missing, but the broken address
  // `ravi@` decides the message.
  test.each([
    ['empty fields first', { fullName: '', passangersCount: null }, MANDATORY],
    ['then broken rules', { email: 'ravi@', passangersCount: null, journeyDate: null }, VALID],
    [
      'then the band',
      { passangersCount: null, journeyDate: null },
      'Please enter number pf passengers travelling',
    ],
    ['then the date', { journeyDate: null }, 'Please enter select journey date'],
    ['".in" and ".co.in" addresses pass', { email: 'ravi@host.in' }, null],
  ])('%s', (_, change, message) => {
    expect(checkGroupOrderForm({ ...valid, ...change }).message).toBe(message);
  });

  // The message names one problem at a time, while the marks show both.
  test('a missing band and date are both flagged at the first press', () => {
    const { flagged } = checkGroupOrderForm({ ...valid, passangersCount: null, journeyDate: null });
    // `toMatchObject` looks only at the keys listed, so the name and mobile marks are not checked
    // here.
    expect(flagged).toMatchObject({ passangersCount: true, journeyDate: true, email: false });
  });
});

describe('partner form', () => {
  const station = { stationId: 7, stationName: 'Kota', stationNameCode: 'Kota (KOTA)' };
  const filled = {
    fullName: 'Ravi',
    mobile: '9876543210',
    email: 'ravi@host.in',
    restaurantName: 'Kota Kitchen',
    station,
  };

  test('an untouched form is "mandatory" and turns all five red; pressed again, "valid"', () => {
    const empty = { fullName: null, mobile: null, email: null, restaurantName: '', station: null };
    const first = checkPartnerForm(empty, noPartnerMarks);
    expect(first.message).toBe(MANDATORY);
    expect(Object.values(first.flagged)).toEqual([true, true, true, true, true]);
    // The form is still empty, but the marks from the first press are passed back in, and a
    // standing mark is reported before an empty field.
    expect(checkPartnerForm(empty, first.flagged).message).toBe(VALID);
  });

  // A row gives the form, the marks already standing and the expected message. In the first, the
  // name is null and also marked, so the valid text wins over the mandatory one. The station
  // counts as chosen only with its id; the `as never` cast lets the test pass a record the type
  // would refuse.
  test.each([
    [
      'a mark left by typing comes first',
      { ...filled, fullName: null },
      { ...noPartnerMarks, fullName: true },
      VALID,
    ],
    ['no station yet', { ...filled, station: null }, noPartnerMarks, MANDATORY],
    [
      'a station record without its id',
      { ...filled, station: { stationName: 'X' } as never },
      noPartnerMarks,
      MANDATORY,
    ],
    ['all filled', filled, noPartnerMarks, null],
  ])('%s', (_, form, marks, message) => {
    expect(checkPartnerForm(form, marks).message).toBe(message);
  });
});
