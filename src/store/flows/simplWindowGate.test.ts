/*
 * Checks the pay-later date gate against a fixed clock: first the pure decision, then the wrapper
 * that runs the check or edits the option list. Each wrapper test passes its own check function,
 * so no request is made.
 */
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { decideSimplGate, simplWindowGate } from './simplWindowGate';
import { NOT_USABLE } from './simplEligibility';

const on = [
  { paymentOptionId: 1, status: 1 },
  { paymentOptionId: 2, status: 1 },
];
// 10:00 on 1 January 2025 in India.
const now = Date.UTC(2025, 0, 1, 4, 30);

describe('decideSimplGate', () => {
  // The window from `now` ends at 10:00 on 11 January in India, so midnight of the 11th falls
  // inside it and midnight of the 12th does not. 30 February cannot be read and ends like a
  // missing date.
  test.each([
    [[], '2025-01-02', 'noCheck'],
    [[{ paymentOptionId: 2, status: 0 }], '2025-01-02', 'noCheck'],
    [[{ paymentOptionId: '2', status: '1' }], '2025-01-02', 'check'],
    [on, '2025-01-01', 'check'],
    [on, '2025-01-11', 'check'],
    [on, '2025-01-12', 'withdraw'],
    [on, '', 'withdraw'],
    [on, undefined, 'withdraw'],
    [on, '2025-02-30', 'withdraw'],
  ])('options %j with journey date %p: %p', (options, date, decision) => {
    expect(decideSimplGate(options, date, now)).toBe(decision);
  });

  test('ten days ahead at exactly midnight in India is outside the window', () => {
    // This is 00:00 on 1 January in India; ten days later is exactly midnight of the 11th, and the
    // comparison is strict.
    const midnight = Date.UTC(2024, 11, 31, 18, 30);
    expect(decideSimplGate(on, '2025-01-11', midnight)).toBe('withdraw');
    expect(decideSimplGate(on, '2025-01-10', midnight)).toBe('check');
  });
});

describe('simplWindowGate', () => {
  // The option list is shared module state and the withdraw test shortens it, so it is refilled
  // before each test.
  beforeEach(() => {
    setConstantValue('prepaidPaymentOptions', [...on, { paymentOptionId: 3, status: 1 }]);
  });

  test('a journey too far away loses the pay-later option without a check', async () => {
    const check = jest.fn();
    await expect(simplWindowGate('2025-03-01', check, now)).resolves.toEqual({ checked: false });
    expect(check).not.toHaveBeenCalled();
    expect(constantValues.prepaidPaymentOptions).toEqual([
      { paymentOptionId: 1, status: 1 },
      { paymentOptionId: 3, status: 1 },
    ]);
  });

  test('a near journey is checked and the answer handed on', async () => {
    const answer = { usable: true, token: 'tok', errorCode: null, failed: false };
    await expect(simplWindowGate('2025-01-05', async () => answer, now)).resolves.toEqual({
      checked: true,
      ...answer,
    });
  });

  test('a check that throws still settles, as not usable', async () => {
    const check = () => Promise.reject(new Error('boom'));
    await expect(simplWindowGate('2025-01-05', check, now)).resolves.toEqual({
      checked: true,
      ...NOT_USABLE,
      failed: true,
    });
  });
});
