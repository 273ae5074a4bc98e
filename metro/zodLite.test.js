/**
 * @jest-environment node
 */
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import * as fc from 'fast-check';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { loginAs, standinOrigin } from '../test/standin';

// Every schema the sources build, built twice: with zodLite (what the app runs) and with zod itself
// (the reference), then both read the stand-in's replies, as sent and with fields spoiled at random.
// They must agree on what comes out (keys in the same order, undefined kept apart from absent), on
// the issues of a misfit (path and code, which the log names) and on the list entries left out.

const src = path.resolve('src');
const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
const schemaSources = filesUnder(src).filter(
  (file) =>
    /\.tsx?$/.test(file) &&
    !/\.test\.tsx?$/.test(file) &&
    /^import \{ z \} from 'zod';$/m.test(readFileSync(file, 'utf8')),
);

function buildSchemas() {
  const built = {};
  jest.isolateModules(() => {
    for (const file of schemaSources) {
      for (const [name, value] of Object.entries(require(file))) {
        if (typeof value?.safeParse === 'function')
          built[`${path.relative(src, file)} ${name}`] = value;
      }
    }
    built.collect = require('@/records/fields').collectDroppedEntries;
  });
  return built;
}

const lite = buildSchemas();
jest.doMock('zod', () => jest.requireActual('zod/v4'));
const zod = buildSchemas();
const names = Object.keys(lite).filter((name) => name !== 'collect');

/** A value with its key order and its undefined members kept visible to toEqual. */
function canonical(value) {
  if (value === undefined) return '(undefined)';
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).map(([key, member]) => [key, canonical(member)]);
  }
  return value;
}

function outcome(built, name, value) {
  const { result, dropped } = built.collect(() => built[name].safeParse(value));
  return result.success
    ? { data: canonical(result.data), dropped }
    : { issues: result.error.issues.map((i) => `${i.path.join('.')}: ${i.code}`), dropped };
}

function expectAgreement(value) {
  for (const name of names) {
    expect({ name, ...outcome(lite, name, value) }).toEqual({ name, ...outcome(zod, name, value) });
  }
}

// The same reply with every list cut to its first few entries, so that spoiling it stays quick.
const trimmed = (value) =>
  Array.isArray(value)
    ? value.slice(0, 3).map(trimmed)
    : typeof value === 'object' && value !== null
      ? Object.fromEntries(Object.entries(value).map(([key, member]) => [key, trimmed(member)]))
      : value;

function pathsOf(value, at = []) {
  if (typeof value !== 'object' || value === null) return [at];
  return [at, ...Object.entries(value).flatMap(([key, member]) => pathsOf(member, [...at, key]))];
}

const spoilers = fc.constantFrom(
  null,
  undefined,
  '',
  'NA',
  '42',
  ' 7 ',
  '12.50',
  42,
  0,
  -1.5,
  Infinity,
  true,
  [],
  {},
  'text',
  [1, 'a', null],
  { itemId: 'x' },
);

/** A copy of `value` with the members at `picks` (indexes into its paths) given other values. */
function spoiled(value, picks) {
  const copy = structuredClone(value);
  const paths = pathsOf(copy).filter((at) => at.length > 0);
  if (paths.length === 0) return copy;
  for (const [pick, spoiler, isRemoval] of picks) {
    const at = paths[pick % paths.length];
    let parent = copy;
    for (const key of at.slice(0, -1)) parent = parent?.[key];
    if (typeof parent !== 'object' || parent === null) continue;
    if (isRemoval && !Array.isArray(parent)) delete parent[at.at(-1)];
    else parent[at.at(-1)] = structuredClone(spoiler);
  }
  return copy;
}

const replies = [];

beforeAll(async () => {
  const login = await loginAs('9876543210');
  const origin = standinOrigin();
  const ask = (url, init = {}) =>
    fetch(`${origin}${url}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', 'x-auth-token': login.authToken },
    }).then((reply) => reply.json());
  const post = (url, body) => ask(url, { method: 'POST', body: JSON.stringify(body) });
  const history = await ask(`/api/orders/history/${login.customerId}?page=1`);
  const orderId = history.data?.[0]?.orderId;
  replies.push(
    await ask('/api/trains'),
    await ask('/vendor/stations'),
    await post('/api/search/train', { searchString: '12951' }),
    await post('/api/search/pnr', { searchString: '2345678901' }),
    await ask('/api/payment-option'),
    await ask(`/api/customers/coupons/${login.customerId}?outletId=5003&isPromotional=false`),
    history,
    await ask(`/api/orders/${login.customerId}/${orderId}`),
    await ask(`/api/order-event-log/${orderId}`),
    await ask('/api/audit-sub-status-all/18'),
    await ask(`/api/customers/${login.customerId}`),
    await ask(`/api/customers/wallet-history/${login.customerId}`),
    await ask('/api/pnr-check/2345678901'),
    await ask('/api/pnr-check/7100000001'),
    await ask('/api/trains/routes/12951'),
    await ask('/api/trains/routes/19001'),
    await ask('/api/trains/coach-sequence/12951'),
    await ask('/api/v2/banners'),
    await ask('/geo/json/'),
  );
}, 30000);

afterAll(() => jest.dontMock('zod'));

test('the two builds hold the same schemas', () => {
  expect(names.length).toBeGreaterThan(30);
  expect(Object.keys(zod).sort()).toEqual(Object.keys(lite).sort());
});

describe('zodLite reads as zod does', () => {
  test("the stand-in's replies and their data, as sent", () => {
    for (const reply of replies) {
      expectAgreement(reply);
      expectAgreement(reply.data);
    }
  });

  test('values of every kind in place of a reply', () => {
    for (const value of [undefined, null, '', 'NA', '12', 12, NaN, true, [], {}, [{}], [null]]) {
      expectAgreement(value);
    }
  });

  test('replies with fields spoiled, removed or given another kind of value', () => {
    const bases = replies.flatMap((reply) => [trimmed(reply), trimmed(reply.data)]);
    fc.assert(
      fc.property(
        fc.nat(bases.length - 1),
        fc.array(fc.tuple(fc.nat(), spoilers, fc.boolean()), { minLength: 1, maxLength: 4 }),
        (base, picks) => expectAgreement(spoiled(bases[base], picks)),
      ),
      { numRuns: 300 },
    );
  });
});
