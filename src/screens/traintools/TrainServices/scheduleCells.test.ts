/*
 * Pins down the texts of the table cells, above all how zero, empty and missing values differ.
 */
import { platformCell, stationCell, timeCell, valueCell } from './scheduleCells';

// Blank texts and "00" convert to the number 0, hence "N/A"; "1A" converts to NaN and is kept.
test.each([
  [0, 'N/A'],
  ['0', 'N/A'],
  ['', 'N/A'],
  ['  ', 'N/A'],
  ['00', 'N/A'],
  [undefined, ''],
  [3, '3'],
  ['3', '3'],
  ['1A', '1A'],
])('the platform %j shows %j', (platform, shown) => {
  expect(platformCell(platform)).toBe(shown);
});

// An empty time stays empty; only a missing one gets the dash.
test.each([
  ['05:30:00', '05:30'],
  ['', ''],
  [undefined, '-'],
])('the time %j shows %j', (time, shown) => {
  expect(timeCell(time)).toBe(shown);
});

test('a station shows its name and code, "-" for either that is missing', () => {
  expect(stationCell({ stationName: 'Kota Junction', stationCode: 'KOTA' })).toBe(
    'Kota Junction (KOTA)',
  );
  expect(stationCell({ stationCode: 'KOTA' })).toBe('- (KOTA)');
  expect(stationCell({ stationName: 'Kota Junction' })).toBe('Kota Junction (-)');
});

// Zero is a real value here, such as the distance at the first station.
test.each([
  [2, '2'],
  [0, '0'],
  [undefined, '-'],
])('a day or distance of %j shows %j', (value, shown) => {
  expect(valueCell(value)).toBe(shown);
});
