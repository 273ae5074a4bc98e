/*
 * Turns the train look-ups, the banner list and the support forms into typed functions over one
 * shared caller. A function describes its request by method, relative path and, for a form, a
 * body, and passes this on with a call name and the schema for the reply. The look-ups write their
 * number into the path through a template tag; the forms add the request's source to their fields.
 * The bulk order also checks its date first and is refused if that is invalid.
 */
import dayjs from 'dayjs';
import { z } from 'zod';
import { type ApiResponse } from './http/apiResponse';
import { requestPath } from './http/requestPath';
import { requestSource } from './http/requestSource';
import { serviceCalls } from './http/serviceCalls';
import {
  bannerSetSchema,
  bulkOrderReplySchema,
  coachSequenceSchema,
  pnrStatusSchema,
  trainScheduleSchema,
  type BannerSet,
  type BulkOrderRequest,
  type CoachSequence,
  type ContactRequest,
  type FeedbackRequest,
  type PnrStatus,
  type TrainSchedule,
} from '@/records/railInfo';

export type { Banner, BannerSet } from '@/records/railInfo';

// The train tools, the home's banners and the three support forms. None needs a login.
const calls = serviceCalls('railInfoService');

export function getPNRDetails(pnr: string): Promise<ApiResponse<PnrStatus>> {
  return calls.api(
    'getPNRDetails',
    { method: 'GET', url: requestPath`pnr-check/${pnr}` },
    pnrStatusSchema,
  );
}

/**
 * The name does not affect the request; it only tells the caller which of the two functions
 * sharing it has asked.
 */
function trainRoutes(name: string, trainNumber: string): Promise<ApiResponse<TrainSchedule>> {
  return calls.api(
    name,
    { method: 'GET', url: requestPath`trains/routes/${trainNumber}` },
    trainScheduleSchema,
  );
}

/** The time table; the platform locator asks the same request for itself. */
export const getTrainSchedule = (trainNumber: string) =>
  trainRoutes('getTrainSchedule', trainNumber);
export const getPlatformLocation = (trainNumber: string) =>
  trainRoutes('getPlatformLocation', trainNumber);

export function getCoachPosition(trainNumber: string): Promise<ApiResponse<CoachSequence>> {
  return calls.api(
    'getCoachPosition',
    { method: 'GET', url: requestPath`trains/coach-sequence/${trainNumber}` },
    coachSequenceSchema,
  );
}

/**
 * The path brings its own version prefix and goes out as api/v2/banners. It holds no input, so it
 * needs no template tag.
 */
export function getBannersApi(): Promise<ApiResponse<BannerSet>> {
  return calls.api('getBannersApi', { method: 'GET', url: 'v2/banners' }, bannerSetSchema);
}

export function contactUsRequest(
  name: string,
  mobile: string,
  description: string,
): Promise<ApiResponse> {
  const body: ContactRequest = { name, mobile, description, source: requestSource() };
  // With z.unknown() the reply's data is accepted whatever its shape, so nothing should be read
  // from it without a check.
  return calls.api('contactUsRequest', { method: 'POST', url: 'contact-us', body }, z.unknown());
}

/**
 * All five arguments are text, so the compiler cannot notice two of them being swapped.
 */
export function sendFeedback(
  name: string,
  mobile: string,
  email: string,
  irctcOrderId: string,
  message: string,
): Promise<ApiResponse> {
  const body: FeedbackRequest = {
    name,
    mobile,
    email,
    irctcOrderId,
    message,
    source: requestSource(),
  };
  return calls.api('sendFeedback', { method: 'POST', url: 'feedback', body }, z.unknown());
}

/** The group-order request; `journeyDate` (a date, or its text) goes out as "YYYY-MM-DD" in local time. */
export function sendBulkOrderRequest(
  fullName: string,
  mobile: string,
  email: string,
  totalPassenger: number,
  journeyDate: Date | string,
  pnr = '',
  comment = '',
): Promise<ApiResponse<z.infer<typeof bulkOrderReplySchema>>> {
  const date = dayjs(journeyDate);
  // The check has to come before format, which turns an invalid date into the text "Invalid Date"
  // instead of throwing.
  if (!date.isValid()) return calls.refuse('sendBulkOrderRequest', 'no journey date');
  const body: BulkOrderRequest = {
    fullName,
    mobile,
    email,
    totalPassenger,
    journeyDate: date.format('YYYY-MM-DD'),
    pnr,
    comment,
    source: requestSource(),
  };
  return calls.api(
    'sendBulkOrderRequest',
    { method: 'POST', url: 'bulk-orders', body },
    bulkOrderReplySchema,
  );
}
