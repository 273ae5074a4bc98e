/*
 * Checks parseEnvelope with a coupon list as payload: unusable bodies must throw, a refusal must
 * pass through, and a success must come back converted.
 */
import { z } from 'zod';
import { couponSchema } from '@/records/journey';
import { parseEnvelope } from './apiResponse';

const coupons = z.array(couponSchema);

test.each([
  ['a text', '<html>Bad gateway</html>'],
  ['a list', [{ status: true }]],
  ['null', null],
  ['an object without status', { data: [] }],
  ['a success whose data does not fit', { status: true, data: { couponId: 1 } }],
  ['an error that is not a text', { status: false, error: { code: 9 } }],
])('%s is a bad reply', (_, body) => {
  expect(() => parseEnvelope(body, coupons, 'GET coupons')).toThrow(
    expect.objectContaining({ kind: 'bad-reply' }),
  );
});

test('a refusal comes back as received, whatever its data', () => {
  const body = { status: false, data: 'nothing', error: 'Outlet closed', code: 17 };
  // `data` is a text here and not a list, yet nothing throws: with `status` false parseEnvelope
  // returns before the payload schema runs, and the loose envelope keeps `code`.
  expect(parseEnvelope(body, coupons, 'GET coupons')).toEqual(body);
});

test('a success reads numeric texts as numbers, null as absent, and keeps unknown keys', () => {
  const body = {
    status: true,
    data: [
      { couponId: 7002, couponValue: '20', minimumOrderValue: '199', type: null, isNew: true },
    ],
    error: null,
    requestId: 'r-1',
  };
  const reply = parseEnvelope(body, coupons, 'GET coupons');
  // toEqual counts a key holding undefined the same as a missing one, so null `type` and `error`
  // may come back either way.
  expect(reply).toEqual({
    status: true,
    data: [
      { couponId: 7002, couponValue: 20, minimumOrderValue: 199, type: undefined, isNew: true },
    ],
    error: undefined,
    requestId: 'r-1',
  });
});
