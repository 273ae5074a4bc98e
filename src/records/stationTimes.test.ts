/*
 * These tests fix how station times are turned into display text. The tables cover 12-hour and
 * 24-hour formatting, the choice between scheduled, expected and live arrival, and the subtraction
 * behind the ordering deadline. Unreadable input must give null.
 */
import {
  expectedArrivalText,
  orderBeforeTime,
  scheduledArrivalText,
  stationCardArrivalText,
  twelveHourTime,
  twentyFourHourTime,
} from './stationTimes';

// 0540 is one run of digits, so it is cut into 05 and 40. 25:00:00 fails the hour limit of 23, and
// "--" holds no digits. Hour 0 gives 0 % 12 = 0, which is shown as 12.
test.each([
  ['20:05:00', '8:05 PM', '20:05'],
  ['00:35:00', '12:35 AM', '00:35'],
  ['12:00:00', '12:00 PM', '12:00'],
  ['09:07:00', '9:07 AM', '09:07'],
  ['0540', '5:40 AM', '05:40'],
  ['25:00:00', null, null],
  ['--', null, null],
  [null, null, null],
])('%p reads as %p and %p', (time, twelve, twentyFour) => {
  expect(twelveHourTime(time)).toBe(twelve);
  expect(twentyFourHourTime(time)).toBe(twentyFour);
});

const station = { arrivalTime: '21:06:00', expectedTime: '21:18:00' };

test.each([
  [
    'no schedule: the expected time, 12-hour',
    { schArrivalTime: null, arrival: '21:18:00' },
    '9:18 PM',
  ],
  [
    'no live arrival: the expected time, 12-hour',
    { schArrivalTime: '21:06:00', arrival: '--' },
    '9:18 PM',
  ],
  [
    'both known: the schedule, 24-hour',
    { schArrivalTime: '21:06:00', arrival: '21:18:00' },
    '21:06',
  ],
])('S.T.A. with %s', (_, times, shown) => {
  expect(scheduledArrivalText({ ...station, ...times })).toBe(shown);
});

test.each([
  ['"--"', '--', '9:06 PM', '9:06 PM'],
  ['null', null, '9:06 PM', '9:06 PM'],
  ['a time', '21:18:00', '21:18', '21:18:00'],
])('E.T.A. when the live arrival is %s', (_, arrival, header, tile) => {
  expect(expectedArrivalText({ ...station, arrival })).toBe(header);
  expect(stationCardArrivalText({ ...station, arrival })).toBe(tile);
});

// 00:20 less 30 is -10 minutes, which wraps to 1430, or 23:50. The text '90' is converted to a
// number: 1193 - 90 = 1103, or 18:23. 19:53 has no seconds, so the pattern refuses it.
test.each([
  ['00:20:00', 30, '23:50'],
  ['19:53:00', undefined, '19:53'],
  ['19:53:00', '90', '18:23'],
  ['19:53', 30, null],
])('ordering before %p less %p minutes: %p', (expected, cutOff, shown) => {
  expect(orderBeforeTime(expected, cutOff)).toBe(shown);
});
