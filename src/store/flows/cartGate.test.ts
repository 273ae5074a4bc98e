/*
 * Checks the pay-later gate and the checkout decision through the state they read, with only the
 * eligibility request mocked. Cases arrange cart, outlet and constants through the setters, then
 * compare the value returned; the gate's cases also watch the spinner callback. That state
 * outlives a single case, so the reset before each one keeps their order from mattering.
 */
import { setConstantValue } from '@/constants/constantValues';
import { checkSimplEligibility } from '@/services/paymentService';
import { addToCart, clearCart, setBillData } from '@/store/dispatchers/cartDispatch';
import { cleanOrderData, setSelectedOutlet } from '@/store/dispatchers/orderDataDispatch';
import { itemA, outlet } from '../../../test/fixtures/cartFixtures';
import { passPayLaterGate, proceedDecision } from './cartGate';

jest.mock('@/services/paymentService', () => ({ checkSimplEligibility: jest.fn() }));

/**
 * Counted from now, so the journey date stays ahead whenever the suite runs. getMonth starts at 0,
 * hence the added 1, and padding turns March into 03.
 */
const soon = () => {
  const date = new Date(Date.now() + 2 * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// Each case starts from an empty cart and journey, with pay-later off and no product held: the
// gate reads all of them, and the pay-later case switches pay-later on.
beforeEach(() => {
  // Drops the recorded calls as well as a rejection set by an earlier case.
  jest.mocked(checkSimplEligibility).mockReset();
  setConstantValue('prepaidPaymentOptions', []);
  setConstantValue('simpl_SMSOD', []);
  clearCart();
  cleanOrderData();
  // Chosen after the journey is emptied, so that the clean-up cannot undo it.
  setSelectedOutlet(outlet({ minimumOrderValue: 0 }));
});

describe('the cart’s pay-later gate', () => {
  test('with pay-later off it goes on at once, without spinner or request', async () => {
    const spinner = jest.fn();
    // The date passed in does not come back: with pay-later off, eta stays empty.
    await expect(passPayLaterGate(soon(), spinner)).resolves.toEqual({
      isPromotional: false,
      eta: '',
      eligibilityFailed: false,
    });
    expect(spinner).not.toHaveBeenCalled();
    expect(checkSimplEligibility).not.toHaveBeenCalled();
  });

  test('a failed check closes the spinner and goes on as not usable', async () => {
    setConstantValue('prepaidPaymentOptions', [{ paymentOptionId: 2, status: 1 }]);
    jest.mocked(checkSimplEligibility).mockRejectedValue(new Error('Network Error'));
    addToCart(itemA);
    const spinner: boolean[] = [];
    const date = soon();
    await expect(passPayLaterGate(date, (s) => spinner.push(s))).resolves.toEqual({
      isPromotional: false,
      eta: date,
      eligibilityFailed: true,
    });
    // The exact list proves that the spinner was hidden after the rejection and not shown again.
    expect(spinner).toEqual([true, false]);
  });
});

describe('proceedFurther', () => {
  test('an empty cart never goes on to the checkout, even at an outlet without a minimum', () => {
    // The outlet's minimum is 0 here, so a total of 0 would meet it; the refusal has to come from
    // the cart being empty.
    expect(proceedDecision()).toMatchObject({
      kind: 'refuse',
      alert: { title: 'Insufficient Order Value' },
    });
    addToCart(itemA);
    expect(proceedDecision()).toEqual({ kind: 'checkout' });
  });

  test('the total before discount is what meets the minimum', () => {
    setSelectedOutlet(outlet({ minimumOrderValue: 149 }));
    addToCart(itemA);
    // The item alone passes 149 and misses 150. Were the 25 taken off first, the total would be
    // under 125 and the first check would refuse.
    setBillData({ discount: 25 });
    expect(proceedDecision()).toEqual({ kind: 'checkout' });
    setSelectedOutlet(outlet({ minimumOrderValue: 150 }));
    expect(proceedDecision()).toMatchObject({
      kind: 'refuse',
      alert: {
        message: 'Minimum Order Value Required is ₹150. Just add a few more items and Save Big.',
      },
    });
  });
});
