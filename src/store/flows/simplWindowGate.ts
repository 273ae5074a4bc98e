import { constantValues, setConstantValue } from '@/constants/constantValues';
import { logger } from '@/services/logger';
import { instantOf, readIsoDate } from '@/records/indianTime';
import type { StationFields } from '@/records/journey';
import { type EligibilityAnswer, NOT_USABLE } from './simplEligibility';

/** Pay-later is offered only for deliveries within ten days of now. */
export const PAY_LATER_WINDOW_MS = 864_000_000;

/** The pay-later option of the payment-option list: id 2, on when its status is 1. */
export const PAY_LATER_OPTION_ID = 2;

function optionField(option: unknown, field: 'paymentOptionId' | 'status'): number {
  if (typeof option !== 'object' || option === null) return Number.NaN;
  // The id and the status may come as numbers or as their texts.
  return Number((option as Record<string, unknown>)[field]);
}

export function isPayLaterOption(option: unknown): boolean {
  return optionField(option, 'paymentOptionId') === PAY_LATER_OPTION_ID;
}

/** Whether the list offers pay-later now: its option is there and switched on. */
export function isPayLaterOn(options: readonly unknown[]): boolean {
  const option = options.find(isPayLaterOption);
  return option !== undefined && optionField(option, 'status') === 1;
}

export type GateDecision = 'noCheck' | 'check' | 'withdraw';

/**
 * With pay-later off or absent there is nothing to check. A journey whose midnight (in India, where
 * the date is the railway's) lies before the end of the ten-day window is checked; a later one, or
 * a date that cannot be read, loses the pay-later option for this order.
 */
export function decideSimplGate(
  options: readonly unknown[],
  journeyDate: unknown,
  now: number,
): GateDecision {
  if (!isPayLaterOn(options)) return 'noCheck';
  const day = readIsoDate(journeyDate);
  return day && instantOf(day) < now + PAY_LATER_WINDOW_MS ? 'check' : 'withdraw';
}

export type GateResult = { checked: false } | ({ checked: true } & EligibilityAnswer);

/**
 * The pay-later date gate in front of the offers sheet and the way to the checkout. It runs the
 * eligibility check when the gate calls for one, and removes the pay-later option when the
 * journey is too far away. It always settles, so the press that started it always goes on.
 */
export async function simplWindowGate(
  journeyDate: unknown,
  check: () => Promise<EligibilityAnswer>,
  now: number = Date.now(),
): Promise<GateResult> {
  const options = Array.isArray(constantValues.prepaidPaymentOptions)
    ? constantValues.prepaidPaymentOptions
    : [];
  const decision = decideSimplGate(options, journeyDate, now);
  if (decision === 'withdraw') {
    setConstantValue(
      'prepaidPaymentOptions',
      options.filter((o) => !isPayLaterOption(o)),
    );
  }
  if (decision !== 'check') return { checked: false };
  try {
    return { checked: true, ...(await check()) };
  } catch (error) {
    logger.error('error at simplWindowGate :>', error instanceof Error ? error.message : 'failed');
    return { checked: true, ...NOT_USABLE, failed: true };
  }
}

/**
 * What the offers sheet's coupon request carries after the gate: the pay-later answer and the
 * journey date after a check, else no promotion and no date.
 */
export function couponRequestFlags(
  result: GateResult,
  journeyDate: string | undefined,
): { isPromotional: boolean; eta: string } {
  return result.checked
    ? { isPromotional: result.usable, eta: journeyDate ?? '' }
    : { isPromotional: false, eta: '' };
}

/** The failure notice a screen shows when the check could not be made. */
export const ELIGIBILITY_FAILED_NOTICE = 'Something Went Wrong';

/** The cart's journey date: the verified route's arrival date, else the chosen station's. */
export function cartJourneyDate(orderData: {
  validatedRoute: { arrDate?: string };
  selectedStation: Pick<StationFields, 'arrDate'>;
}): string | undefined {
  return orderData.validatedRoute.arrDate || orderData.selectedStation.arrDate || undefined;
}
