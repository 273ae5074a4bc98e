/**
 * @jest-environment node
 */
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');
const http = require('node:http');
const { startStandin } = require('./server');

// The test hooks answer the stand-in's own pages and callers without an Origin, nobody else.

let standin;
// Port 0 takes a free port, so this server runs beside the shared one of the jest run, and its
// resets leave that one's data alone.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

/**
 * Resolves for a 403 as for a 200 and rejects only when the request itself errors. Node's client
 * adds no Origin of its own, so empty headers stand for a caller outside a browser.
 */
function call(method, path, headers = {}) {
  return new Promise((resolve, reject) => {
    const request = http.request(`${standin.origin}${path}`, { method, headers }, (reply) => {
      let body = '';
      reply.on('data', (chunk) => (body += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode, headers: reply.headers, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

const hooks = [
  ['POST', '/__standin/reset'],
  ['POST', '/__standin/scenario'],
  ['DELETE', '/__standin/scenario'],
  ['GET', '/__standin/requests?path=api/trains'],
];

describe.each(hooks)('%s %s', (method, path) => {
  test('answers a caller without an Origin and the stand-in’s own pages', async () => {
    expect((await call(method, path)).status).toBe(200);
    expect((await call(method, path, { origin: standin.origin })).status).toBe(200);
  });

  // The string 'null' is what browsers send for an opaque origin, such as a sandboxed frame; the
  // gate lets only a missing header through, so it is refused too.
  test.each(['http://evil.example', 'http://localhost:1', 'null'])(
    'refuses a page of %s, before and after a preflight',
    async (origin) => {
      const reply = await call(method, path, { origin });
      expect(reply.status).toBe(403);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      // cors passes /__standin paths on before its 204 for OPTIONS, so the preflight reaches the
      // gate and gets 403 as well.
      const preflight = await call('OPTIONS', path, {
        origin,
        'access-control-request-method': method,
      });
      expect(preflight.status).toBe(403);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

test('a refused reset leaves the data and the scenario as they were', async () => {
  await call('GET', '/api/trains');
  await call('POST', '/__standin/reset', { origin: 'http://evil.example' });
  // The first call was recorded under api/trains; a reset that got through would have emptied the
  // recorded requests, and this list with them.
  const { body } = await call('GET', '/__standin/requests?path=api/trains');
  expect(JSON.parse(body).data.length).toBeGreaterThan(0);
});

test('the operator’s hosts still answer other origins', async () => {
  const reply = await call('GET', '/api/trains', { origin: 'http://localhost:19006' });
  expect(reply.status).toBe(200);
  expect(reply.headers['access-control-allow-origin']).toBe('*');
});
