import { type z } from 'zod';
import { parseEnvelope, type ApiResponse } from '@/services/http/apiResponse';

/**
 * What a service function settles with when the server sends `body`: the envelope parsed by the
 * service's own payload schema, or the bad-reply rejection that parse gives. Screen tests feed
 * their mocked service functions through this, so a screen never sees a reply the app could not.
 */
export function serviceReply<T>(payload: z.ZodType<T>, where: string) {
  return (body: unknown): Promise<ApiResponse<T>> => {
    try {
      return Promise.resolve(parseEnvelope(body, payload, where));
    } catch (error) {
      return Promise.reject(error);
    }
  };
}

/** A success envelope around `data`, as the app API sends it. */
export const ok = (data: unknown) => ({ status: true, data });

/** A refusal with a text for the passenger. */
export const refusal = (error: string) => ({ status: false, error });
