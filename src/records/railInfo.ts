import { z } from 'zod';
import { entries, list, num, optional, text, textOrNumber } from './fields';
import { passengerSeatSchema, seatInfoSchema } from './journey';

// Records of the train tools, the banners and the support forms.

const stationTime = z.looseObject({
  stationName: optional(z.string()),
  arrivalTime: optional(z.string()),
});

export const pnrStatusSchema = z.looseObject({
  seatInfo: optional(seatInfoSchema),
  passengerInfo: list(passengerSeatSchema, 'passenger'),
  trainInfo: optional(
    z.looseObject({
      trainNo: optional(text),
      name: optional(z.string()),
      /** The journey date, "DD-MM-YYYY". */
      dt: optional(z.string()),
    }),
  ),
  boardingInfo: optional(stationTime),
  destinationInfo: optional(
    stationTime.extend({
      /** The day of the journey on which the train arrives, 1 for the day of `dt`; null: `dt`. */
      travellingDay: num.nullish(),
    }),
  ),
  trainRoutes: list(z.looseObject({ city: optional(z.string()) }), 'route station'),
});
export type PnrStatus = z.infer<typeof pnrStatusSchema>;

/** The train record of the schedule and coach replies, stored whole among the recent searches. */
export const scheduleTrainSchema = z.looseObject({
  trainNumber: optional(text),
  trainName: optional(z.string()),
});
export type ScheduleTrain = z.infer<typeof scheduleTrainSchema>;

export const scheduleStopSchema = z.looseObject({
  stationName: optional(z.string()),
  stationCode: optional(z.string()),
  arrivalTime: optional(z.string()),
  departureTime: optional(z.string()),
  haltTime: optional(z.string()),
  travellingDay: optional(num),
  distance: optional(num),
  /** 0, "0" and "" mean no platform is known. */
  platform: optional(textOrNumber),
});
export type ScheduleStop = z.infer<typeof scheduleStopSchema>;

export const trainScheduleSchema = z.looseObject({
  trainInfo: optional(scheduleTrainSchema),
  trainRoutes: list(scheduleStopSchema, 'stop'),
});
export type TrainSchedule = z.infer<typeof trainScheduleSchema>;

export const coachSequenceEntrySchema = z.looseObject({
  /** "ENG" is a locomotive. */
  code: optional(z.string()),
  /** 0 is a locomotive. */
  serialNo: optional(num),
  number: optional(text),
});
export type CoachSequenceEntry = z.infer<typeof coachSequenceEntrySchema>;

export const coachSequenceSchema = z.looseObject({
  trainInfo: optional(scheduleTrainSchema),
  sequences: list(coachSequenceEntrySchema, 'coach'),
});
export type CoachSequence = z.infer<typeof coachSequenceSchema>;

/** A picture record handed whole to an image view. */
export const bannerSchema = z.looseObject({
  uri: z.string(),
  /** Ads only: "HOME" or "WHATS-APP". */
  link: optional(z.string()),
});
export type Banner = z.infer<typeof bannerSchema>;

export const bannerSetSchema = z.looseObject({
  banners: entries(bannerSchema, 'banner').nullish(),
  ads: entries(bannerSchema, 'ad').nullish(),
  adsBand: entries(bannerSchema, 'ad band').nullish(),
});
export type BannerSet = z.infer<typeof bannerSetSchema>;

export const bulkOrderReplySchema = z.looseObject({ bulkOrderId: optional(text) }).optional();

export type RequestSource = 'iOS' | 'APP';

export interface ContactRequest {
  name: string;
  mobile: string;
  description: string;
  source: RequestSource;
}

export interface FeedbackRequest {
  name: string;
  mobile: string;
  email: string;
  irctcOrderId: string;
  message: string;
  source: RequestSource;
}

export interface BulkOrderRequest {
  fullName: string;
  mobile: string;
  email: string;
  totalPassenger: number;
  /** "YYYY-MM-DD" */
  journeyDate: string;
  pnr: string;
  comment: string;
  source: RequestSource;
}
