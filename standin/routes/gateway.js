// The payment pages that the app's browser bindings open in a frame, in place of the payment SDKs:
// the wallet gateway's checkout page and the payment-SDK provider's page. A press of Pay, Fail or
// Cancel settles the app's order on this server and posts the SDK's answer to the app's window;
// each page first posts that it is ready.
const express = require('express');
const { statusNames } = require('../data/reference');

/**
 * These numbers index statusNames and must agree with the codes in orders.js, where only an order
 * with status 3 can be cancelled and 1 or 2 hold back the IRCTC id.
 */
const PAYMENT_FAILED = 1;
const BOOKED = 3;

/** Writes a payment's outcome into the app's order, unless a scenario keeps it pending. */
function settleOrder(state, order, outcome) {
  // With no matching order, a cancel, or a scenario that holds payments open, the order keeps its
  // present status, so a pending one can still be paid on a later press.
  if (!order || outcome === 'cancel' || state.scenario.paymentStaysPending) return;
  const now = new Date().toISOString();
  if (outcome === 'pay') {
    Object.assign(order, {
      status: BOOKED,
      orderStatus: statusNames[BOOKED],
      paidAmount: Number(order.totalPayableAmount),
      updated: now,
    });
  } else if (outcome === 'fail') {
    // paidAmount is left alone here, so an order that was never paid keeps the null it got at
    // booking.
    Object.assign(order, {
      status: PAYMENT_FAILED,
      orderStatus: statusNames[PAYMENT_FAILED],
      updated: now,
    });
  }
}

/**
 * Turns the five characters that HTML treats specially into numeric references, so "<" becomes
 * "&#60;" and a value shows as text in the page.
 */
const escape = (v) => String(v).replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A small page with the payment's facts and three buttons that post `settlePath` and report. */
function paymentPage({ title, rows, settlePath, settleBody }) {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#222}
h1{font-size:20px}dl{background:#fff;padding:16px;border-radius:8px}dt{color:#666;font-size:13px}
dd{margin:0 0 12px;font-size:17px}button{display:block;width:100%;margin:10px 0;padding:14px;
font-size:16px;border:0;border-radius:8px;color:#fff}#pay{background:#1a73e8}#fail{background:#c62828}
#cancel{background:#757575}</style></head><body><h1>${escape(title)}</h1><dl>
${rows.map(([k, v]) => `<dt>${escape(k)}</dt><dd>${escape(v)}</dd>`).join('')}</dl>
<button id="pay">Pay</button><button id="fail">Fail</button><button id="cancel">Cancel</button>
<script>
const body = ${JSON.stringify(settleBody).replace(/</g, '\\u003c')};
const target = document.referrer ? new URL(document.referrer).origin : location.origin;
// The app gives up on a frame whose page never says it is shown (an error page, a stalled host).
parent.postMessage({ type: 'payment-page-ready' }, target);
for (const outcome of ['pay', 'fail', 'cancel']) {
  document.getElementById(outcome).addEventListener('click', async () => {
    const reply = await fetch(${JSON.stringify(settlePath)}, {
      method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...body, outcome }),
    }).then((r) => r.json());
    parent.postMessage(reply.message, target);
  });
}
</script></body></html>`;
}

/** The wallet gateway's page for a transaction the relay issued a token for. */
function paymentGatewayRouter(state) {
  const r = express.Router();
  r.get('/checkout', (req, res) => {
    // paymentRelayRouter in otherHosts.js fills this map under the token it issues. The order
    // number in the address must also be the one stored with that token, or the answer is 404.
    const txn = state.gatewayTransactions.get(String(req.query.txnToken ?? ''));
    if (!txn || txn.orderId !== req.query.orderId) {
      return res.status(404).send('<p>Unknown transaction</p>');
    }
    return res.type('html').send(
      paymentPage({
        title: 'Paytm',
        rows: [
          ['Merchant', txn.mid],
          ['Order', txn.orderId],
          ['Amount', `₹${txn.amount}`],
        ],
        settlePath: 'settle',
        settleBody: { txnToken: req.query.txnToken },
      }),
    );
  });
  r.post('/settle', (req, res) => {
    const txn = state.gatewayTransactions.get(String(req.body?.txnToken ?? ''));
    if (!txn) return res.status(404).json({ message: { type: 'paytm-error', error: 'unknown' } });
    const outcome = req.body.outcome;
    // A transaction's orderId holds the ruvoTransactionNo, not the numeric orderId, so the order
    // is looked up by that field.
    settleOrder(
      state,
      state.orders.find((o) => o.ruvoTransactionNo === txn.orderId),
      outcome,
    );
    // A cancel has no transaction result to report, so it is answered before the result is built.
    if (outcome === 'cancel') {
      return res.json({ message: { type: 'paytm-cancel' } });
    }
    // The result follows the button and not the stored order: in a scenario that keeps payments
    // pending, Pay still reports TXN_SUCCESS while the order stays pending. The amount is sent as
    // text with two decimals, so 250 becomes "250.00".
    const paid = outcome === 'pay';
    return res.json({
      message: {
        type: 'paytm-result',
        result: {
          ORDERID: txn.orderId,
          MID: txn.mid,
          TXNAMOUNT: Number(txn.amount).toFixed(2),
          STATUS: paid ? 'TXN_SUCCESS' : 'TXN_FAILURE',
          RESPCODE: paid ? '01' : '227',
          RESPMSG: paid ? 'Txn Success' : 'Your payment has been declined by your bank.',
        },
      },
    });
  });
  return r;
}

/** The payment-SDK provider's page and settlement, and its order status. */
function paymentSdkProviderRouter(state) {
  const r = express.Router();
  r.get('/pay', (req, res) => {
    // The entry exists once paymentSdkSessionRouter in otherHosts.js has opened a session for this
    // order id.
    const order = state.sdkOrders.get(String(req.query.orderId ?? ''));
    if (!order) return res.status(404).send('<p>Unknown order</p>');
    return res.type('html').send(
      paymentPage({
        title: 'Payment page',
        rows: [
          ['Order', req.query.orderId],
          ['Amount', `₹${order.amount}`],
        ],
        settlePath: 'settle',
        settleBody: { orderId: req.query.orderId },
      }),
    );
  });
  r.post('/settle', (req, res) => {
    const order = state.sdkOrders.get(String(req.body?.orderId ?? ''));
    if (!order) return res.status(404).json({ message: null });
    const outcome = req.body.outcome;
    // The app names the provider's order by its own order number.
    const appOrder = state.orders.find((o) => o.ruvoTransactionNo === req.body.orderId);
    // A session opened without an order id has a generated one that matches no order of the app.
    // settleOrder then does nothing, and only the provider's own status below changes.
    settleOrder(state, appOrder, outcome);
    // One outcome is told in two vocabularies: the upper-case status is stored for the order
    // status route below, the lower-case one travels in the event. Cancel puts the provider's
    // order back to NEW, the status it had when the session opened.
    order.status = { pay: 'CHARGED', fail: 'AUTHORIZATION_FAILED', cancel: 'NEW' }[outcome];
    const status = { pay: 'charged', fail: 'authorization_failed', cancel: 'backpressed' }[outcome];
    const event = {
      event: 'process_result',
      error: outcome !== 'pay',
      errorCode: outcome === 'pay' ? '' : 'JP_002',
      errorMessage: outcome === 'pay' ? '' : 'Payment not completed',
      payload: { status },
    };
    // The event is a JSON string inside the JSON message, so the receiving window has to parse it
    // a second time.
    return res.json({ message: { type: 'hyper-event', event: JSON.stringify(event) } });
  });
  // Reports what the last settlement left in the shared map, or NEW when no button has been
  // pressed since the session was opened.
  r.get('/orders/:orderId', (req, res) => {
    const order = state.sdkOrders.get(req.params.orderId);
    if (!order) {
      return res.status(404).json({ status: 'NOT_FOUND', error_message: 'Order not found' });
    }
    return res.json({
      status: order.status,
      order_id: req.params.orderId,
      amount: order.amount,
      currency: 'INR',
    });
  });
  return r;
}

module.exports = { paymentGatewayRouter, paymentSdkProviderRouter, settleOrder };
