import { create, isAxiosError, type AxiosInstance } from 'axios';
import { config, REQUEST_TIMEOUT_MS } from '@/constants/config';
import { ServiceError } from './serviceError';

export type HttpMethod = 'GET' | 'POST' | 'PUT';
export type RequestHeaders = Readonly<Record<string, string>>;

export interface ServiceRequest {
  method: HttpMethod;
  /** A path under the client's base address, or an absolute address for the plain client. */
  url: string;
  /** A JSON object: members holding undefined are left out of the text, null is sent as null. */
  body?: unknown;
  headers?: RequestHeaders;
  /** In place of the client's own time-out, for a request the server may take longer over. */
  timeoutMs?: number;
}

/**
 * The app API client of one service module: no default headers, no interceptor, no retry, but a
 * time-out, so that a request that never answers fails like any other instead of holding a
 * blocking spinner up for ever.
 */
export function createApiClient(): AxiosInstance {
  return create({ baseURL: config.API_URL, timeout: REQUEST_TIMEOUT_MS });
}

/** For the other hosts, addressed absolutely from their settings. */
const plainClient = create({ timeout: REQUEST_TIMEOUT_MS });

function failureOf(error: unknown, where: string): ServiceError {
  if (isAxiosError(error)) {
    if (error.response) {
      return new ServiceError(
        'http',
        `HTTP ${error.response.status} on ${where}`,
        error.response.status,
      );
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new ServiceError('timeout', `No answer in time on ${where}`);
    }
    return new ServiceError('network', `No answer on ${where}`);
  }
  // Not the transport: the request itself could not be made (a body that is no JSON, say).
  return new ServiceError('bad-request', `Request not sent on ${where}`);
}

/** Where a request went, for messages: method and path, never the query (it may hold ids). */
export function describeRequest(request: ServiceRequest): string {
  return `${request.method} ${request.url.split('?')[0]}`;
}

/**
 * Sends the request and resolves with the reply body of any 2xx reply, parsed from JSON where it is
 * JSON. Anything else rejects with a ServiceError (the caught error is not kept: it carries the
 * request's headers, which hold the login token).
 */
export async function send(client: AxiosInstance, request: ServiceRequest): Promise<unknown> {
  try {
    const reply = await client.request({
      method: request.method,
      url: request.url,
      data: request.body,
      headers: request.headers,
      ...(request.timeoutMs ? { timeout: request.timeoutMs } : null),
    });
    return reply.data;
  } catch (error) {
    throw failureOf(error, describeRequest(request));
  }
}

/** A request to another host by its absolute address. */
export const sendAbsolute = (request: ServiceRequest): Promise<unknown> =>
  send(plainClient, request);
