// Test hooks of the stand-in: every request to a host is recorded (GET /__standin/requests), and a
// scenario (POST /__standin/scenario) can delay, fail or replace the reply of a path, or drop it:
// the request is carried out (an order is booked) and the connection closed without a reply, as
// when the network fails on the way back.
//
// A scenario key names a path under its host ("search/pnr") or with the host's base path
// ("api/search/pnr"). A value is either a number (the status to fail with, or the delay in ms) or an
// object {status, body, ms, when}; `when` limits the entry to requests whose body or query holds
// those values, so parallel tests using the same path do not trip over each other.
const express = require('express');
const { hostPaths } = require('./hostPaths');
const { settleOrder } = require('./routes/gateway');

let sequence = 0;

const fullPath = (req) => req.path.replace(/^\//, '');
const matches = (key, path) => path === key || path.endsWith(`/${key}`);

function holds(when, req) {
  if (!when) return true;
  return Object.entries(when).every(([k, v]) => {
    const actual =
      req.body && typeof req.body === 'object' && k in req.body ? req.body[k] : req.query[k];
    return String(actual) === String(v);
  });
}

function entryFor(map, req) {
  if (!map) return undefined;
  const path = fullPath(req);
  for (const [key, value] of Object.entries(map)) {
    const entry =
      typeof value === 'number'
        ? { status: value, ms: value }
        : typeof value === 'object' && value !== null
          ? value
          : {};
    if (matches(key, path) && holds(entry.when, req)) return entry;
  }
  return undefined;
}

/** Records each request to a host, then applies the scenario to it. */
function scenarioMiddleware(state) {
  return (req, res, next) => {
    // Only the hosts' requests: not the test hooks, nor the web build's own files.
    if (!Object.values(hostPaths).some((base) => req.path.startsWith(base))) {
      next();
      return;
    }
    const path = fullPath(req);
    state.record(path, {
      seq: (sequence += 1),
      method: req.method,
      path,
      query: { ...req.query },
      headers: { ...req.headers },
      body: req.body,
      rawBody: req.rawBody ?? '',
    });
    const { fail, reply, delay, drop } = state.scenario;
    const proceed = () => {
      const failure = entryFor(fail, req);
      if (failure) {
        res
          .status(failure.status ?? 500)
          .json(failure.body ?? { status: false, error: 'Something went wrong on our side.' });
        return;
      }
      if (entryFor(drop, req)) {
        // The route's answer is cut off after its first byte. A connection closed before any reply
        // would make a browser send the request again on a fresh one (it takes that for a stale
        // keep-alive socket), booking a second order; once a reply has begun it never does.
        res.send = () => {
          res.writeHead(200, { 'content-type': 'application/json', 'content-length': '1024' });
          res.write('{', () => req.socket.destroy());
          return res;
        };
        next();
        return;
      }
      const replacement = entryFor(reply, req);
      if (replacement) {
        res.status(replacement.status ?? 200);
        if (typeof replacement.body === 'string') res.type('html').send(replacement.body);
        else res.json(replacement.body ?? null);
        return;
      }
      next();
    };
    const pause = entryFor(delay, req);
    if (!pause) {
      proceed();
      return;
    }
    const timer = setTimeout(proceed, pause.ms ?? 0);
    timer.unref();
    res.on('close', () => clearTimeout(timer));
  };
}

/** POST/DELETE /__standin/scenario and GET /__standin/requests. */
function scenarioRouter(state) {
  const r = express.Router();
  r.post('/scenario', (req, res) => {
    // Merged into the running scenario; null takes a setting or an entry out again.
    const body = req.body ?? {};
    const next = { ...state.scenario };
    for (const flag of ['versionCurrent', 'paymentStaysPending']) {
      if (body[flag] === null) delete next[flag];
      else if (flag in body) next[flag] = body[flag];
    }
    for (const kind of ['fail', 'reply', 'delay', 'drop']) {
      if (!body[kind]) continue;
      const entries = { ...(next[kind] ?? {}), ...body[kind] };
      for (const [key, value] of Object.entries(entries)) if (value === null) delete entries[key];
      next[kind] = entries;
    }
    state.scenario = next;
    res.json({ status: true, data: state.scenario });
  });
  // Settles an order's payment as the gateway's page would, without the page.
  r.post('/settle-payment', (req, res) => {
    const { ruvoTransactionNo, outcome } = req.body ?? {};
    const order = state.orders.find((o) => o.ruvoTransactionNo === ruvoTransactionNo);
    if (!order || !['pay', 'fail', 'cancel'].includes(outcome)) {
      res.status(400).json({ status: false, error: 'ruvoTransactionNo and outcome are required' });
      return;
    }
    settleOrder(state, order, outcome);
    res.json({ status: true, data: { status: order.status, paidAmount: order.paidAmount } });
  });
  r.delete('/scenario', (req, res) => {
    state.scenario = {};
    res.json({ status: true });
  });
  r.get('/requests', (req, res) => {
    const wanted = String(req.query.path ?? '');
    const found = [];
    for (const [path, list] of state.requests) {
      // A listing may name a folder of paths too ("api/search" lists search/pnr and search/train).
      if (!wanted || matches(wanted, path) || path.startsWith(`${wanted}/`)) found.push(...list);
    }
    found.sort((a, b) => b.seq - a.seq);
    res.json({ status: true, data: found });
  });
  return r;
}

module.exports = { scenarioMiddleware, scenarioRouter };
