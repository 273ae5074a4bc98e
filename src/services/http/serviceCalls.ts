import { type z } from 'zod';
import { logger } from '../logger';
import { parseBare, parseEnvelope, type ApiResponse } from './apiResponse';
import {
  createApiClient,
  describeRequest,
  send,
  sendAbsolute,
  type ServiceRequest,
} from './httpClient';
import { isServiceError, ServiceError } from './serviceError';

/**
 * The request runners of one service module, around its own app API client. Each runner sends one
 * request, checks the reply at the edge, and on any failure writes one log line naming the function
 * (and what failed, never what was sent) and rejects with a ServiceError.
 */
export function serviceCalls(moduleName: string) {
  const client = createApiClient();

  async function run<T>(name: string, go: () => Promise<T>): Promise<T> {
    try {
      return await go();
    } catch (caught) {
      const error = isServiceError(caught)
        ? caught
        : new ServiceError(
            'bad-reply',
            `${name}: ${caught instanceof Error ? caught.message : 'failed'}`,
          );
      logger.error(`${moduleName}.${name} failed`, error);
      throw error;
    }
  }

  const envelope = async <T>(request: ServiceRequest, payload: z.ZodType<T>) =>
    parseEnvelope(await send(client, request), payload, describeRequest(request));

  return {
    /** A request to the app API whose reply is an envelope with `data` of `payload`. */
    api<T>(name: string, request: ServiceRequest, payload: z.ZodType<T>): Promise<ApiResponse<T>> {
      return run(name, () => envelope(request, payload));
    },
    /** The request of `api` without the logging, for use inside `run`. */
    envelope,
    /** The same, to another host by its absolute address. */
    otherHost<T>(
      name: string,
      request: ServiceRequest,
      payload: z.ZodType<T>,
    ): Promise<ApiResponse<T>> {
      return run(name, async () =>
        parseEnvelope(await sendAbsolute(request), payload, describeRequest(request)),
      );
    },
    /** A request to another host whose reply has no envelope. */
    bare<T>(name: string, request: ServiceRequest, schema: z.ZodType<T>): Promise<T> {
      return run(name, async () =>
        parseBare(await sendAbsolute(request), schema, describeRequest(request)),
      );
    },
    /** Runs `go` (which makes its own requests) with the same logging. */
    run,
    /** Rejects without sending anything: the request could not be built. */
    refuse(name: string, reason: string): Promise<never> {
      return run(name, () => Promise.reject(new ServiceError('bad-request', `${name}: ${reason}`)));
    },
  };
}
