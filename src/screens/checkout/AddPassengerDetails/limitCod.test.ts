/*
 * Checks which payment rows `limitCod` opens for each outlet rule, and which row it preselects.
 * Each case changes a few fields of one base order and compares the outcome.
 */
import { limitCod, type LimitCodInput } from './limitCod';

/**
 * The total of 450 is below the minimum of 499, so cash is open under rule 0 unless a case changes
 * the rule, the total or the minimum.
 */
const base: LimitCodInput = {
  rule: 0,
  totalAmount: 450,
  prepaidOrderMinValue: 499,
  isWalletGatewayOn: true,
  isPayLaterOn: true,
  isPayLaterReady: true,
  couponCode: '',
};

/**
 * Flattens the result into the order the table uses: cash, wallet gateway, pay-later, preselected.
 */
const rows = (input: Partial<LimitCodInput>) => {
  const r = limitCod({ ...base, ...input });
  return [r.isActiveCod, r.isActivePaytm, r.isActivesimpl, r.preselected];
};

describe('limitCod: the payment rows an outlet allows for an order', () => {
  // The minimum is compared in paise and counts as reached when equal: 498.99 is 49899, below
  // 49900, so cash stays; 499 is 49900 and closes it. Rules are matched by strict equality, so the
  // text '0' opens nothing.
  test.each([
    // rule, total, prepaid minimum -> [cash, wallet gateway, pay-later, preselected]
    ['rule 0 below the minimum', { totalAmount: 498.99 }, [true, true, true, 2]],
    ['rule 0 at the minimum', { totalAmount: 499 }, [false, true, true, 2]],
    ['rule 1 below the minimum', { rule: 1 }, [false, true, true, 2]],
    ['rule 2 below the minimum', { rule: 2 }, [true, false, false, null]],
    ['rule 2 at the minimum', { rule: 2, totalAmount: 499 }, [false, true, false, 2]],
    [
      'rule 2 at the minimum, wallet gateway off',
      { rule: 2, totalAmount: 600, isWalletGatewayOn: false },
      [false, false, false, null],
    ],
    ['a rule sent as text', { rule: '0' }, [false, false, false, null]],
    ['an unknown rule', { rule: 3 }, [false, false, false, null]],
    [
      'rule 0 without a prepaid minimum (never reached)',
      { prepaidOrderMinValue: undefined, totalAmount: 5000 },
      [true, true, true, 2],
    ],
    [
      'rule 0 with a null minimum (reached at once)',
      { prepaidOrderMinValue: null },
      [false, true, true, 2],
    ],
  ] as const)('%s', (_, input, expected) => {
    expect(rows(input as Partial<LimitCodInput>)).toEqual(expected);
  });

  // A coupon puts pay-later (4) ahead of the wallet gateway (2). Without a coupon pay-later is not
  // preselected even when on, so the last case gives null.
  test.each([
    ['a coupon and pay-later on: pay-later', { couponCode: 'RUVO50' }, 4],
    [
      'a coupon, pay-later off: the wallet gateway',
      { couponCode: 'RUVO50', isPayLaterOn: false },
      2,
    ],
    ['no coupon, wallet gateway off: nothing', { isWalletGatewayOn: false }, null],
  ] as const)('preselection with %s', (_, input, expected) => {
    expect(limitCod({ ...base, rule: 1, ...input }).preselected).toBe(expected);
  });

  // Readiness is asked for the row only; the preselection does not look at it.
  test('the pay-later row needs both the option on and a ready product', () => {
    expect(limitCod({ ...base, isPayLaterReady: false }).isActivesimpl).toBe(false);
    expect(limitCod({ ...base, isPayLaterOn: false }).isActivesimpl).toBe(false);
  });
});
