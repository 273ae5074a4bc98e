import { config, REQUEST_TIMEOUT_MS } from '@/constants/config';
import { reportLoginRejected } from './loginRejection';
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
 * Where a client sends its requests: under a base address, or (without one) to the absolute
 * address each request names. No default headers, no interceptor, no retry, but a time-out, so
 * that a request that never answers fails like any other instead of holding a blocking spinner up
 * for ever.
 */
export interface HttpClient {
  baseUrl?: string;
  timeoutMs: number;
}

/** The app API client of one service module. */
export function createApiClient(): HttpClient {
  return { baseUrl: config.API_URL, timeoutMs: REQUEST_TIMEOUT_MS };
}

/** For the other hosts, addressed absolutely from their settings. */
const plainClient: HttpClient = { timeoutMs: REQUEST_TIMEOUT_MS };

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

function addressOf(client: HttpClient, url: string): string {
  if (!client.baseUrl || isAbsolute(url)) return url;
  return `${client.baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Where a request went, for messages: method and path, never the query (it may hold ids). */
export function describeRequest(request: ServiceRequest): string {
  return `${request.method} ${request.url.split('?')[0]}`;
}

/** A reply body as the caller gets it: parsed where it is JSON, otherwise the text as it came. */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends the request and resolves with the reply body of any 2xx reply, parsed from JSON where it is
 * JSON. Anything else rejects with a ServiceError (the caught error is not kept: it may carry the
 * request's headers, which hold the login token).
 */
export async function send(client: HttpClient, request: ServiceRequest): Promise<unknown> {
  const where = describeRequest(request);
  let payload: string | undefined;
  try {
    payload = request.body === undefined ? undefined : JSON.stringify(request.body);
  } catch {
    // Not the transport: the request itself could not be made (a body that is no JSON, say).
    throw new ServiceError('bad-request', `Request not sent on ${where}`);
  }
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  if (payload !== undefined) headers['Content-Type'] = 'application/json';
  Object.assign(headers, request.headers);

  // The time-out covers the whole exchange, the reply's body included.
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, request.timeoutMs ?? client.timeoutMs);
  let status: number;
  let text: string;
  try {
    const reply = await fetch(addressOf(client, request.url), {
      method: request.method,
      headers,
      body: payload,
      signal: abort.signal,
    });
    status = reply.status;
    text = await reply.text();
  } catch {
    throw timedOut
      ? new ServiceError('timeout', `No answer in time on ${where}`)
      : new ServiceError('network', `No answer on ${where}`);
  } finally {
    clearTimeout(timer);
  }
  if (status < 200 || status >= 300) {
    const authToken = request.headers?.['x-auth-token'];
    if (status === 401 && authToken) reportLoginRejected(authToken);
    throw new ServiceError('http', `HTTP ${status} on ${where}`, status);
  }
  return readBody(text);
}

/** A request to another host by its absolute address. */
export const sendAbsolute = (request: ServiceRequest): Promise<unknown> =>
  send(plainClient, request);
