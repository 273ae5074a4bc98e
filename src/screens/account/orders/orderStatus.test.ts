/*
 * Table tests of the status table and its colour rules. Codes are looked up by strict value,
 * status texts by exact spelling, and the history dots follow rules of their own apart from the
 * timeline dot.
 */
import { OrderStatusColor, orderStatusCodes, statusName } from './orderStatus';

describe('order status codes', () => {
  test('all 21 codes are there, in order', () => {
    expect(orderStatusCodes.map((entry) => entry.code)).toEqual([...Array(21).keys()]);
  });

  // The string '3' misses the entry of the number 3, as the lookup converts nothing, and so gets
  // the same fallback as the unknown code 21.
  test.each([
    [0, 'All', '#d9d9d9'],
    [1, 'Payment-Failed', '#cc1b1b'],
    [3, 'Booked', 'green'],
    [5, 'Under-Preparation', 'green'],
    [7, 'Delivered', 'green'],
    [10, 'Cancelled', '#cc1b1b'],
    [11, 'Under-Verification', '#d9d9d9'],
    [16, 'NA', '#d9d9d9'],
    [18, 'Payment-Failed-Closed', '#cc1b1b'],
    [19, 'Payment-Pending-Closed', '#d9d9d9'],
    [21, '-', '#ccc'],
    ['3', '-', '#ccc'],
  ])('code %p is "%s" with a %s dot', (code, name, dot) => {
    expect(statusName(code)).toBe(name);
    expect(OrderStatusColor.timelineDot(code)).toBe(dot);
  });

  // Case matters: 'delivered' is green, while 'Delivered' falls to the default colour.
  test.each([
    ['Booked', '#3E9920'],
    ['delivered', '#3E9920'],
    ['Cancelled', '#cc1b1b'],
    ['notDelivered', '#cc1b1b'],
    ['cancelled', '#171717'],
    ['Delivered', '#171717'],
    [undefined, '#171717'],
  ])('the status text %p marks the order in %s', (text, colour) => {
    expect(OrderStatusColor.statusMark(text)).toBe(colour);
  });

  // Code 18 has a red timeline dot but is not among the single-dot statuses here, so it gets the
  // green dot and the neutral second one.
  test.each([
    [1, ['#cc1b1b']],
    [2, ['#cc1b1b']],
    [13, ['#cc1b1b']],
    [3, ['green', '#D5D5D5']],
    [5, ['green', '#D5D5D5']],
    [7, ['green', 'green']],
    [10, ['green', '#cc1b1b']],
    [18, ['green', '#D5D5D5']],
    [undefined, ['green', '#D5D5D5']],
  ])('a history card of status %p has the dots %p', (status, dots) => {
    expect(OrderStatusColor.historyDots(status)).toEqual(dots);
  });
});
