import { z } from 'zod';
import { collectDroppedEntries } from '@/records/fields';
import { isRecord } from '@/records/isRecord';
import { logger } from '../logger';
import { ServiceError } from './serviceError';

/** The envelope of every reply of the app API, the vendor API and the version-check host. */
export interface ApiResponse<T = unknown> {
  /** true: the request succeeded; any other value is a refusal. */
  status: boolean | unknown;
  data?: T;
  /** On a refusal, a text for the user. */
  error?: string;
  message?: string;
  [key: string]: unknown;
}

// A null `error` or `message` reads as none.
const optionalText = z.preprocess((v) => (v === null ? undefined : v), z.string().optional());
const envelopeSchema = z.looseObject({
  status: z.unknown(),
  error: optionalText,
  message: optionalText,
});

/** Where a reply did not fit: the paths of the first few misfits, without their values. */
function misfits(error: z.ZodError): string {
  return error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.code}`)
    .join('; ');
}

/**
 * Parses a payload, noting in the log the list entries that were left out as unusable: where they
 * sat and which field did not fit, never what they held.
 */
function parsePayload<T>(schema: z.ZodType<T>, value: unknown, where: string) {
  const { result, dropped } = collectDroppedEntries(() => schema.safeParse(value));
  if (result.success && dropped.length > 0) {
    const detail = dropped
      .slice(0, 5)
      .map((entry) => `${entry.what} ${entry.index} (${entry.misfit})`)
      .join('; ');
    logger.warn(`${where}: left out ${dropped.length} unusable entries`, detail);
  }
  return result;
}

export function badReply(where: string, detail: string): ServiceError {
  return new ServiceError('bad-reply', `Bad reply to ${where}: ${detail}`);
}

/**
 * Checks a reply body against the envelope. A success (`status` true) must carry `data` of the
 * payload's form, which comes back parsed (numeric texts read as numbers, unknown keys kept, list
 * entries that cannot be used left out); a refusal comes back as it was received, whatever its
 * `data`, so the caller can show its `error`.
 */
export function parseEnvelope<T>(
  body: unknown,
  payload: z.ZodType<T>,
  where: string,
): ApiResponse<T> {
  if (!isRecord(body) || !('status' in body)) {
    throw badReply(where, 'not an object with a status');
  }
  const envelope = envelopeSchema.safeParse(body);
  if (!envelope.success) throw badReply(where, misfits(envelope.error));
  if (envelope.data.status !== true) return envelope.data as ApiResponse<T>;
  const data = parsePayload(payload, body.data, where);
  if (!data.success) throw badReply(where, misfits(data.error));
  return 'data' in body ? { ...envelope.data, data: data.data } : (envelope.data as ApiResponse<T>);
}

/** Checks a reply that has no envelope (the IP-geolocation record, the payment relay's token). */
export function parseBare<T>(body: unknown, schema: z.ZodType<T>, where: string): T {
  const parsed = parsePayload(schema, body, where);
  if (!parsed.success) throw badReply(where, misfits(parsed.error));
  return parsed.data;
}
