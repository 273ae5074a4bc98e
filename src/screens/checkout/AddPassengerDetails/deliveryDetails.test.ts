/*
 * Checks which source gives the delivery time and date, and how the two are shown to the
 * passenger. The rows of the first table follow the branches of `calculateDeliveryDetails` in
 * order, from a verified route down to nothing known.
 */
import { calculateDeliveryDetails, deliveryDateOf, expectedDeliveryText } from './deliveryDetails';

describe('the delivery time', () => {
  // Both null and '--' mean an unknown arrival. Only the last two fallbacks cut the seconds, so
  // '17:00:00' gives '17:00' while an `arrival` or `schArrivalTime` is returned whole.
  test.each([
    [
      'the verified route first, its timetable when its arrival is null',
      { arrival: null, schArrivalTime: '18:10:00' },
      { delayArrival: 0, schArrivalTime: '18:40:00', arrival: '19:00:00' },
      '18:10:00',
    ],
    [
      'no delay: the expected arrival',
      {},
      { delayArrival: 0, schArrivalTime: '18:40:00', arrival: '18:41:00' },
      '18:41:00',
    ],
    [
      'no delay, arrival unknown: the timetable',
      {},
      { delayArrival: '0', schArrivalTime: '18:40:00', arrival: '--' },
      '18:40:00',
    ],
    [
      'a delay: the expected arrival',
      {},
      { delayArrival: 25, arrival: '19:05:00', schArrivalTime: '18:40:00' },
      '19:05:00',
    ],
    [
      'the first station: its departure',
      {},
      { delayArrival: 12, arrival: '--', arrivalTime: '00:00:00', departureTime: '17:00:00' },
      '17:00',
    ],
    [
      'otherwise the timetabled arrival',
      {},
      { delayArrival: 12, arrival: null, arrivalTime: '21:06:00' },
      '21:06',
    ],
    ['nothing known', {}, {}, ''],
  ] as const)('%s', (_, route, station, expected) => {
    expect(calculateDeliveryDetails(route, station as never)).toBe(expected);
  });

  // The empty text matters to the booking: `checkBooking` answers `mandatoryMissing` for it.
  test('the date comes from the verified route, else the station, and never falls back to today', () => {
    expect(deliveryDateOf({ arrDate: '2026-12-28' }, { arrDate: '2026-12-27' })).toBe('2026-12-28');
    expect(deliveryDateOf({}, { arrDate: '2026-12-27' })).toBe('2026-12-27');
    expect(deliveryDateOf({}, {})).toBe('');
  });

  // Parsing is strict and accepts times with or without seconds; each part fails on its own, so
  // two empty texts read "- -".
  test.each([
    ['2026-12-27', '19:05:00', '27-12-2026 7:05 PM'],
    ['2026-12-27', '00:30', '27-12-2026 12:30 AM'],
    ['', '', '- -'],
  ])('%s %s reads "%s"', (date, time, text) => {
    expect(expectedDeliveryText(date, time)).toBe(text);
  });
});
