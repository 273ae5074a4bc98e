// Pay later (Simpl) through the app API: the eligibility check, the provider's account-linking page
// and the token after linking.
const express = require('express');
const crypto = require('node:crypto');
const { hostPaths } = require('../hostPaths');
const c = require('./common');

/**
 * 100 paise make a rupee, so this is a credit of ₹5000.
 */
const CREDIT_IN_PAISE = 500000;
const CREDENTIAL = /^[0-9a-fA-F]{32}$/;

/**
 * The token is computed from the customer id and never stored, so the eligibility answer and the
 * token route give the same customer the same value, even after a restart.
 */
const payLaterToken = (customerId) =>
  `simpl_${crypto.createHash('sha256').update(`pay-later:${customerId}`).digest('hex').slice(0, 24)}`;

/**
 * The credit limit is tested first, so a linked customer asking for 500001 paise is still
 * ineligible, while exactly 500000 passes. The token appears only once the account is linked.
 */
function product(req, customer, amountInPaise) {
  const base = {
    product_code: 'SMSOD',
    product_name: 'Simpl on Delivery',
    available_credit_in_paise: CREDIT_IN_PAISE,
  };
  if (amountInPaise > CREDIT_IN_PAISE) {
    return {
      ...base,
      status: 'ineligible',
      error_code: 'insufficient_credit',
      redirection_url: null,
    };
  }
  if (customer?.payLaterLinked) {
    return {
      ...base,
      status: 'eligible',
      token: payLaterToken(customer.customerId),
      error_code: null,
      redirection_url: null,
    };
  }
  // The app appends "&merchant_payload=" and its payload to this address.
  const link = `${req.protocol}://${req.get('host')}${hostPaths.api}simpl/link?product=SMSOD`;
  // An unlinked customer counts as eligible but gets no token, only the address for linking. The
  // address already has a query, which is why the app can append with "&".
  return { ...base, status: 'eligible', error_code: 'linking_required', redirection_url: link };
}

/**
 * Title and body are inserted as they are, so a caller has to escape request values first, as the
 * link page does with escapeHtml.
 */
function page(title, body) {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}.button{background:#00d1c1;border-radius:6px;color:#fff;display:inline-block;font-size:16px;padding:12px 20px;text-decoration:none}</style>
</head><body>${body}</body></html>`;
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function payLaterRouter(state) {
  const r = express.Router();

  // Credential, source and body shape are checked before the login, so a malformed request gets
  // its 400 even when the login token has expired.
  r.post('/simpl/eligibility', (req, res) => {
    if (!CREDENTIAL.test(req.get('authorization') ?? '')) {
      return res.status(401).json({ status: false, error: 'Invalid pay-later credential' });
    }
    if (!['APP', 'iOS'].includes(req.get('x-source')))
      return c.malformed(res, 'x-source is required');
    const b = req.body ?? {};
    const s = b.simpl;
    if (!c.isObject(s) || !Number.isInteger(s.amount_in_paise) || !c.isText(s.phone_number)) {
      return c.malformed(res, 'simpl.amount_in_paise and simpl.phone_number are required');
    }
    if (!Array.isArray(s.items) || !c.isObject(s.device_params) || !c.isObject(s.merchant_params)) {
      return c.malformed(res, 'simpl.items, device_params and merchant_params are required');
    }
    if (b.customerId === undefined || b.stationId === undefined) {
      return c.malformed(res, 'customerId and stationId are required');
    }
    const customer = c.requireCustomer(state, req, res, b.customerId);
    if (!customer) return undefined;
    // The phone number must be exactly the mobile stored for the logged-in customer, who is
    // otherwise refused before any product is worked out.
    if (customer.mobile !== s.phone_number) {
      return c.refuse(res, 'Pay later is not available for this mobile number.');
    }
    return c.ok(res, {
      success: true,
      data: { available_products: [product(req, customer, s.amount_in_paise)] },
    });
  });

  // The provider's account-linking page, shown in a web view. Linking keeps the hand-shake value of
  // the app's merchant payload, which the token request then returns.
  r.get('/simpl/link', (req, res) => {
    let payload;
    try {
      // A missing or broken payload makes the parse throw and ends as null, so it gets the same
      // 400 page as a payload that is not an object or names no customer.
      payload = JSON.parse(String(req.query.merchant_payload ?? ''));
    } catch {
      payload = null;
    }
    if (!c.isObject(payload) || payload.customerId === undefined) {
      res.status(400).type('html').send(page('Simpl', '<p>This link is not valid.</p>'));
      return;
    }
    // The address is relative: from ".../simpl/link" it resolves to ".../simpl/link/confirm". Both
    // values are URL-encoded so that an "&" inside one cannot start a new parameter; escapeHtml
    // then prepares the finished address for the href.
    const next = `link/confirm?customerId=${encodeURIComponent(payload.customerId)}&handShakeToken=${encodeURIComponent(payload.handShakeToken ?? '')}`;
    res.type('html').send(
      page(
        'Link Simpl',
        `<h2>Link your Simpl account</h2><p>Pay for your meal after delivery with Simpl.</p>
<a class="button" href="${escapeHtml(next)}">Link account</a>`,
      ),
    );
  });

  r.get('/simpl/link/confirm', (req, res) => {
    const customer = state.customers.get(String(req.query.customerId ?? ''));
    if (!customer) {
      res.status(404).type('html').send(page('Simpl', '<p>Account not found.</p>'));
      return;
    }
    // This flag makes the next eligibility check return a token instead of the linking address.
    customer.payLaterLinked = true;
    // One value is kept per customer, so linking again replaces it. The route below returns it for
    // the app to compare with the one it sent.
    state.payLaterHandshakes.set(customer.customerId, String(req.query.handShakeToken ?? ''));
    res.type('html').send(page('Simpl', '<h2>Your Simpl account is linked.</h2>'));
  });

  r.get('/simpl/eligibility/:customerId', (req, res) => {
    const customer = c.requireCustomer(state, req, res, req.params.customerId);
    if (!customer) return undefined;
    // Unlike the POST route, which expects the 32-digit credential in this header, this one
    // expects the login token repeated in it.
    if (req.get('authorization') !== req.get('x-auth-token')) {
      return res
        .status(401)
        .json({ status: false, error: 'Your session has expired. Please login again.' });
    }
    if (req.get('customerid') !== customer.customerId)
      return c.malformed(res, 'customerId header is required');
    // A customer who has not linked yet gets a success with an empty list, not an error.
    if (!state.payLaterHandshakes.has(customer.customerId)) return c.ok(res, []);
    return c.ok(res, [
      {
        handShakeToken: state.payLaterHandshakes.get(customer.customerId),
        token: payLaterToken(customer.customerId),
      },
    ]);
  });

  return r;
}

module.exports = { payLaterRouter };
