/*
 * Turns a raw server body into the promise a mocked journey service function would return. Each
 * entry binds one payload schema and a request label through serviceReply, so a body that fails
 * the schema gives a rejection.
 */
import {
  couponListSchema,
  paymentOptionListSchema,
  searchResultSchema,
  trainListSchema,
} from '@/records/journey';
import type * as journeyService from '@/services/journeyService';
import { serviceReply } from './serviceReply';

/**
 * Takes the return type from the real service function, so a schema that no longer fits fails type
 * checking.
 */
type Settles<K extends keyof typeof journeyService> = (
  body: unknown,
) => ReturnType<(typeof journeyService)[K]>;

/** The journey service's replies to a body the server sends, through the service's own schemas. */
export const journeyReplies: {
  getTrainsData: Settles<'getTrainsData'>;
  searchBy: Settles<'searchBy'>;
  verifyPNR: Settles<'verifyPNR'>;
  getCoupons: Settles<'getCoupons'>;
  getPaymentOptions: Settles<'getPaymentOptions'>;
} = {
  getTrainsData: serviceReply(trainListSchema, 'GET trains'),
  searchBy: serviceReply(searchResultSchema, 'POST search'),
  verifyPNR: serviceReply(searchResultSchema, 'POST validate-search/pnr'),
  getCoupons: serviceReply(couponListSchema, 'GET customers/coupons'),
  getPaymentOptions: serviceReply(paymentOptionListSchema, 'GET payment-option'),
};
