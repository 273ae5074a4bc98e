// The stand-in started by test/globalSetup.js, for service tests. These helpers speak to it through
// node's own HTTP client: jest-expo swaps the global fetch for a stub that never sends anything.
import http from 'node:http';

export const standinOrigin = (): string => {
  const origin = process.env.STANDIN_ORIGIN;
  if (!origin) throw new Error('The stand-in is not running: run the tests through jest.');
  return origin;
};

/** The one-time code the stand-in accepts for every login and account deletion. */
export const DEVELOPMENT_CODE = '1234';

function call(method: string, path: string, body?: unknown): Promise<any> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${standinOrigin()}${path}`,
      {
        method,
        headers: text
          ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) }
          : {},
      },
      (reply) => {
        let data = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk) => (data += chunk));
        reply.on('end', () => {
          try {
            resolve(JSON.parse(data));
          } catch {
            resolve(data);
          }
        });
      },
    );
    request.on('error', reject);
    if (text) request.write(text);
    request.end();
  });
}

/** GET of a stand-in path (or of an address on it), resolving with the parsed or plain reply. */
export function standinGet(pathOrUrl: string): Promise<any> {
  const origin = standinOrigin();
  return call('GET', pathOrUrl.startsWith(origin) ? pathOrUrl.slice(origin.length) : pathOrUrl);
}

/** Brings the stand-in's data back to its seed (and clears any scenario). */
export async function resetStandin(): Promise<void> {
  await call('POST', '/__standin/reset');
}

export interface ScenarioEntry {
  status?: number;
  body?: unknown;
  ms?: number;
  /** Only requests whose body or query holds these values. */
  when?: Record<string, unknown>;
}

/**
 * A scenario of the stand-in. Jest runs test files in parallel against one stand-in, so an entry
 * should name a path with an id of the test's own, or carry `when`; null removes a setting again.
 */
export interface StandinScenario {
  versionCurrent?: boolean | null;
  /** Path (under its host, or with the host's base path) -> status, or {status, body, when}. */
  fail?: Record<
    string,
    number | { status?: number; body?: unknown; when?: Record<string, unknown> }
  >;
  /** Path -> the reply to send instead: {status, body, when}; a text body goes out as HTML. */
  reply?: Record<string, { status?: number; body?: unknown; when?: Record<string, unknown> }>;
  /** Path -> milliseconds to hold the reply, or {ms, when}. */
  delay?: Record<string, number | { ms: number; when?: Record<string, unknown> }>;
  /** Path -> carry the request out, then close the connection without a reply: true or {when}. */
  drop?: Record<string, true | { when?: Record<string, unknown> } | null>;
}

/** Settles an order's payment as the gateway's page would. */
export async function settlePayment(
  ruvoTransactionNo: string,
  outcome: 'pay' | 'fail' | 'cancel',
): Promise<void> {
  await call('POST', '/__standin/settle-payment', { ruvoTransactionNo, outcome });
}

/** Adds to the stand-in's scenario. */
export async function setScenario(scenario: StandinScenario): Promise<void> {
  await call('POST', '/__standin/scenario', scenario);
}

/** Clears the whole scenario, also other files' entries: not for jest suites running in parallel. */
export async function clearScenario(): Promise<void> {
  await call('DELETE', '/__standin/scenario');
}

export interface RecordedRequest {
  /** Order of arrival at the stand-in. */
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: any;
  rawBody: string;
}

/** The requests the stand-in received for a path, newest first. */
export async function standinRequests(path: string): Promise<RecordedRequest[]> {
  const reply = await call('GET', `/__standin/requests?path=${encodeURIComponent(path)}`);
  return reply.data;
}

/**
 * The newest request to `path` that `matches`. Test files run in parallel against one stand-in, so a
 * test names its own request by something only it sends.
 */
export async function standinRequest(
  path: string,
  matches: (request: RecordedRequest) => boolean = () => true,
): Promise<RecordedRequest> {
  const found = (await standinRequests(path)).find(matches);
  if (!found) throw new Error(`The stand-in received no such request for ${path}`);
  return found;
}

/** Logs a customer in by mobile number and the development code; resolves with the login. */
export async function loginAs(mobile: string): Promise<{ customerId: string; authToken: string }> {
  const sent = await call('POST', '/api/v2/customers/login', {
    mobile,
    source: 'APP',
    fcmToken: '',
  });
  const verified = await call('POST', '/api/customers/verify-otp', {
    customerCode: DEVELOPMENT_CODE,
    customerId: sent.data.customerId,
  });
  return { customerId: sent.data.customerId, authToken: verified.data.token };
}
