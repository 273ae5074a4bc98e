import {
  invalidPnrMessage,
  invalidTrainMessage,
  isPnrButtonEnabled,
  searchInputFor,
} from './searchRules';

describe('what the journey search sends', () => {
  // The digits stay text from end to end, which keeps the zeros of '0000000001'. Full-width digits
  // fail although there are ten of them, as only 0-9 match.
  test.each([
    ['1234567890', { searchString: '1234567890' }],
    ['0000000001', { searchString: '0000000001' }],
    ['123456789', { error: invalidPnrMessage }],
    ['12345678901', { error: invalidPnrMessage }],
    ['12345 7890', { error: invalidPnrMessage }],
    ['12345a7890', { error: invalidPnrMessage }],
    ['１２３４５６７８９０', { error: invalidPnrMessage }],
    ['', { error: invalidPnrMessage }],
  ])('PNR %j', (pnr, expected) => {
    // A valid train goes along each time, so an error also proves that PNR mode does not fall back
    // on the train.
    expect(searchInputFor('PNR', pnr, { trainNumber: '12951' })).toEqual(expected);
  });

  // The number 12951 becomes text before its characters are counted; null and a missing number
  // give the same error as a wrong length.
  test.each([
    [{ trainNumber: '12951', trainName: 'Rajdhani' }, { searchString: '12951' }],
    [{ trainNumber: 12951 }, { searchString: '12951' }],
    [{ trainNumber: '1295' }, { error: invalidTrainMessage }],
    [{ trainNumber: '129511' }, { error: invalidTrainMessage }],
    [{ trainName: 'no number' }, { error: invalidTrainMessage }],
    [null, { error: invalidTrainMessage }],
  ])('train %j', (train, expected) => {
    expect(searchInputFor('TRAIN', '1234567890', train as never)).toEqual(expected);
  });

  test.each([
    ['', false],
    ['123456789', false],
    ['1234567890', true],
    // Enabled, so the search itself says what is wrong.
    ['12345abcde', true],
  ])('the PNR button with %j is enabled: %s', (text, enabled) => {
    expect(isPnrButtonEnabled(text)).toBe(enabled);
  });
});
