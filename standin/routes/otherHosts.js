// The other hosts: the vendor API, the version-check host, the payment relay, the payment-SDK
// session host and provider, and the public IP-geolocation service.
const express = require('express');
const crypto = require('node:crypto');
const c = require('./common');

/**
 * The length of this array sets how many parts are compared, so a fourth part in a version name
 * has no effect.
 */
const MINIMUM_VERSION = [0, 9, 0];

/**
 * The first part that differs from the minimum decides: "0.10.0" passes because 10 > 9 as numbers,
 * while "0.8.9" fails at 8 before its last part is read. Missing parts count as 0, so "1" passes.
 */
function isCurrent(versionName) {
  // A part without leading digits becomes 0; left as NaN it would differ from the minimum and
  // compare as lower.
  const parts = versionName.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < MINIMUM_VERSION.length; i += 1) {
    if ((parts[i] ?? 0) !== MINIMUM_VERSION[i]) return (parts[i] ?? 0) > MINIMUM_VERSION[i];
  }
  return true;
}

function vendorRouter(state, vendorStations) {
  const r = express.Router();
  r.get('/stations', (req, res) => c.ok(res, vendorStations()));
  r.post('/signup-request', (req, res) => {
    const b = req.body ?? {};
    const keys = ['restaurantName', 'email', 'phone', 'contactPerson', 'stationName'];
    // Only the type is checked here, so an empty string gets past this 400 and meets the readable
    // refusals below. The text check must come first, because trim() would throw on a missing
    // name.
    const bad = keys.find((k) => !c.isText(b[k]));
    if (bad || b.stationId === undefined)
      return c.malformed(res, `${bad ?? 'stationId'} is required`);
    if (!b.restaurantName.trim()) return c.refuse(res, 'Please enter the restaurant name.');
    if (!c.isEmail(b.email)) return c.refuse(res, 'Please enter a valid email address.');
    if (!c.isMobile(b.phone)) return c.refuse(res, 'Please enter a valid 10 digit mobile number.');
    // Ids are compared as text, so 12 and "12" name the same station.
    if (!vendorStations().some((s) => String(s.stationId) === String(b.stationId))) {
      return c.refuse(res, 'Please choose your station from the list.');
    }
    state.formsReceived.push({ form: 'signup-request', ...b });
    return c.ok(res, undefined, { message: 'Thanks! Our partner team will call you.' });
  });
  return r;
}

function versionCheckRouter(state) {
  const r = express.Router();
  const check = (req, res) => {
    const versionName = req.body?.versionName;
    if (!c.isText(versionName)) return c.malformed(res, 'versionName is required');
    // With ??, a scenario value of false still counts as set and forces the outdated answer; the
    // comparison runs only when the scenario leaves it out.
    const current = state.scenario.versionCurrent ?? isCurrent(versionName);
    return c.ok(res, current);
  };
  r.post('/version-check', check);
  r.post('/version-check-ios', check);
  return r;
}

// The wallet gateway's relay answers without an envelope: the token, or the gateway's result info.
function paymentRelayRouter(state) {
  const r = express.Router();
  // These failures go out with status 200, so a caller has to read resultStatus to notice them.
  const failure = (res, resultMsg) =>
    res.json({ resultInfo: { resultStatus: 'F', resultCode: '501', resultMsg } });
  r.post('/api/paytm/v2-request', (req, res) => {
    const b = req.body ?? {};
    if (b.requestType !== 'Payment' || !c.isObject(b.txnAmount) || !c.isObject(b.userInfo)) {
      return c.malformed(res, 'requestType, txnAmount and userInfo are required');
    }
    if (!/^[A-Za-z]{6}[0-9]{14}$/.test(String(b.mid))) return failure(res, 'Invalid merchant id');
    // The order is looked up before the login check because its customerId says whose token is
    // needed.
    const order = state.orders.find((o) => o.ruvoTransactionNo === b.orderId);
    if (!order) return failure(res, 'Order not found');
    // requireCustomer has already sent the 401 when it returns null, so nothing more may be
    // written to the reply.
    if (!c.requireCustomer(state, req, res, order.customerId)) return undefined;
    // The gateway takes one payment per order: a paid order gets no second transaction.
    if (Number(order.paidAmount) > 0) return failure(res, 'The order is already paid');
    // Converting both sides lets "250.00" match 250, and a missing value becomes NaN, which equals
    // nothing and is refused.
    if (
      Number(b.txnAmount.value) !== Number(order.totalPayableAmount) ||
      b.txnAmount.currency !== 'INR'
    ) {
      return failure(res, 'Amount does not match the order');
    }
    const txnToken = crypto.randomBytes(16).toString('hex');
    // The checkout page and its settlement find the payment by this token alone.
    state.gatewayTransactions.set(txnToken, {
      orderId: order.ruvoTransactionNo,
      amount: order.totalPayableAmount,
      mid: b.mid,
    });
    return res.json({
      txnToken,
      resultInfo: { resultStatus: 'S', resultCode: '0000', resultMsg: 'Success' },
    });
  });
  return r;
}

function paymentSdkSessionRouter(state) {
  const r = express.Router();
  r.post('/jp/session', (req, res) => {
    if (!/^[0-9]{6}$/.test(req.get('x-customerid') ?? '') || !req.get('source')) {
      return c.malformed(res, 'x-customerid and source are required');
    }
    const b = c.isObject(req.body) ? req.body : {};
    // Settlement reaches an app order only if this id equals its ruvoTransactionNo.
    const orderId = c.isText(b.orderId) ? b.orderId : `JP${Date.now()}`;
    // A repeated id replaces the earlier entry and starts again at NEW.
    state.sdkOrders.set(orderId, { amount: b.amount ?? '1.00', status: 'NEW' });
    return c.ok(res, {
      sdk_payload: {
        requestId: crypto.randomUUID(),
        service: 'in.juspay.hyperpay',
        payload: {
          action: 'paymentPage',
          orderId,
          amount: String(b.amount ?? '1.00'),
          currency: 'INR',
          clientId: 'ruvo',
          merchantId: 'ruvo',
          environment: 'sandbox',
          customerId: req.get('x-customerid'),
          clientAuthToken: `tkn_${crypto.randomBytes(8).toString('hex')}`,
          clientAuthTokenExpiry: new Date(Date.now() + 15 * 60000).toISOString(),
        },
      },
    });
  });
  return r;
}

// Documentation addresses (RFC 5737) and the position of Mumbai Central.
function geolocationRouter() {
  const r = express.Router();
  // The reply is fixed whatever the request holds, so this router takes no state.
  r.get('/json/', (req, res) =>
    res.json({
      IPv4: '203.0.113.24',
      latitude: 18.9696,
      longitude: 72.8196,
      city: 'Mumbai',
      state: 'Maharashtra',
      country_code: 'IN',
      country_name: 'India',
      postal: '400008',
    }),
  );
  return r;
}

module.exports = {
  vendorRouter,
  versionCheckRouter,
  paymentRelayRouter,
  paymentSdkSessionRouter,
  geolocationRouter,
};
