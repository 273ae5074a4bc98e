// What every route of the stand-in shares: the reply envelope, refusals, the login check and the
// pictures of the media host.
const { hostPaths } = require('../hostPaths');

/** 200 with the envelope of a success. */
function ok(res, data, extra = {}) {
  res.json(data === undefined ? { status: true, ...extra } : { status: true, data, ...extra });
}

/** 200 with a refusal the customer is meant to read. */
function refuse(res, error, extra = {}) {
  res.json({ status: false, data: null, error, ...extra });
}

/** 400: the request itself is malformed (the app never shows this text). */
function malformed(res, error) {
  res.status(400).json({ status: false, error });
}

function notFound(res, error = 'Not found') {
  res.status(404).json({ status: false, error });
}

/**
 * The customer whose login token the request carries in "x-auth-token", when it is valid and (if
 * `customerId` is given) belongs to that customer; otherwise answers 401 and returns null.
 */
function requireCustomer(state, req, res, customerId) {
  const token = req.get('x-auth-token');
  const id = token ? state.sessions.get(token) : undefined;
  const customer = id ? state.customers.get(id) : undefined;
  if (!customer || (customerId !== undefined && String(customerId) !== customer.customerId)) {
    res.status(401).json({ status: false, error: 'Your session has expired. Please login again.' });
    return null;
  }
  return customer;
}

// Pictures are kept as "@media/<path>" in the data set; replies carry absolute addresses on the
// media host that served the request, as the operator's server does.
function withMedia(req, value) {
  const base = `${req.protocol}://${req.get('host')}${hostPaths.media}`;
  const walk = (v) => {
    if (typeof v === 'string') return v.startsWith('@media/') ? base + v.slice(7) : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    }
    return v;
  };
  return walk(value);
}

const isText = (v) => typeof v === 'string';
const isMobile = (v) => typeof v === 'string' && /^[1-9][0-9]{9}$/.test(v);
const isEmail = (v) => typeof v === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v);
const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

module.exports = {
  ok,
  refuse,
  malformed,
  notFound,
  requireCustomer,
  withMedia,
  isText,
  isMobile,
  isEmail,
  isObject,
};
