// Login by one-time code, the profile, the wallet and account deletion.
const express = require('express');
const crypto = require('node:crypto');
const { profileOf, newCustomer } = require('../data/customers');
const { DEVELOPMENT_CODE } = require('../state');
const c = require('./common');

/**
 * Compared exactly, so 'app' or 'IOS' is turned down.
 */
const SOURCES = ['APP', 'iOS'];

function loginRoutes(r, state) {
  // Keeps a count of unused codes per customer, not a flag: a login request followed by a resend
  // makes it 2, and each successful check takes one off. The key has to be the text form of the
  // id, since verify-otp looks it up with String(customerId).
  const sendCode = (customerId) =>
    state.pendingLogins.set(customerId, (state.pendingLogins.get(customerId) ?? 0) + 1);

  r.post('/v2/customers/login', (req, res) => {
    const b = req.body ?? {};
    // Requests of the wrong shape go to c.malformed; well-formed ones that cannot be accepted go
    // to c.refuse with a sentence for the customer. The handlers below keep this split and test
    // the shape first.
    if (!c.isText(b.mobile) || !SOURCES.includes(b.source)) {
      return c.malformed(res, 'mobile and source are required');
    }
    if (b.fcmToken !== undefined && b.fcmToken !== null && !c.isText(b.fcmToken)) {
      return c.malformed(res, 'fcmToken must be a text or null');
    }
    if (!c.isMobile(b.mobile)) return c.refuse(res, 'Please enter a valid 10 digit mobile number.');
    // Customers are keyed by id, so finding one by mobile number means going through the values.
    // An unknown number is not an error: it gets a new customer, which makes login and sign-up the
    // same request.
    let customer = [...state.customers.values()].find((x) => x.mobile === b.mobile);
    if (!customer) {
      // Takes the current number and moves the counter on: at 500 the new customer gets 500 and
      // the counter is left at 501.
      customer = newCustomer((state.nextCustomerId += 1) - 1, b.mobile, b.source);
      state.customers.set(customer.customerId, customer);
    }
    sendCode(customer.customerId);
    return c.ok(
      res,
      { customerId: customer.customerId },
      { message: 'OTP has been sent to your mobile number.' },
    );
  });

  r.post('/customers/verify-otp', (req, res) => {
    const { customerCode, customerId } = req.body ?? {};
    if (!c.isText(customerCode) || customerId === undefined) {
      return c.malformed(res, 'customerCode and customerId are required');
    }
    // The id may arrive as a number or a text, while the lookups below need a text.
    const id = String(customerId);
    // Catches both a customer who never asked for a code and one whose count is back at 0.
    if (!state.pendingLogins.get(id)) return c.refuse(res, 'Please request a new OTP.');
    if (customerCode !== DEVELOPMENT_CODE) return c.refuse(res, 'Invalid OTP. Please try again.');
    // Counted down only after the code has matched, so a mistyped code can be tried again without
    // asking for a new one.
    state.pendingLogins.set(id, state.pendingLogins.get(id) - 1);
    const customer = state.customers.get(id);
    customer.loginCount += 1;
    // 24 random bytes written as 48 hex digits. Sessions are keyed by token, so one customer can
    // be logged in several times at once.
    const token = crypto.randomBytes(24).toString('hex');
    state.sessions.set(token, id);
    return c.ok(res, { token, customerId: id });
  });

  r.post('/v2/customers/resend-otp', (req, res) => {
    const { mobile, customerId } = req.body ?? {};
    if (!c.isText(mobile) || customerId === undefined) {
      return c.malformed(res, 'mobile and customerId are required');
    }
    const customer = state.customers.get(String(customerId));
    // Id and mobile number must belong to the same customer; an unknown id gets the same answer as
    // a wrong number.
    if (!customer || customer.mobile !== mobile) return c.refuse(res, 'Please request a new OTP.');
    sendCode(customer.customerId);
    return c.ok(res, undefined, { message: 'OTP has been sent again.' });
  });
}

function profileRoutes(r, state) {
  r.get('/customers/wallet-history/:customerId', (req, res) => {
    // When requireCustomer returns nothing, the handlers send no answer of their own, as it was
    // given res to reply with. A second reply here would fail because the headers have already
    // gone out.
    const customer = c.requireCustomer(state, req, res, req.params.customerId);
    if (customer) c.ok(res, customer.wallet);
  });

  r.get('/customers/:customerId', (req, res) => {
    const customer = c.requireCustomer(state, req, res, req.params.customerId);
    if (customer) c.ok(res, profileOf(customer));
  });

  // A partial update: a field missing from the body keeps its value. All checks come before the
  // first assignment, so a refused request leaves the profile exactly as it was.
  r.put('/customers/:customerId', (req, res) => {
    const customer = c.requireCustomer(state, req, res, req.params.customerId);
    if (!customer) return undefined;
    const b = req.body ?? {};
    const keys = ['fullName', 'email', 'alternateMobile', 'referredBy'];
    const bad = keys.find((k) => k in b && !c.isText(b[k]));
    if (bad) return c.malformed(res, `${bad} must be a text`);
    if ('fullName' in b && !b.fullName.trim()) return c.refuse(res, 'Please enter your name.');
    if (b.email && !c.isEmail(b.email)) return c.refuse(res, 'Please enter a valid email address.');
    if (b.alternateMobile && !c.isMobile(b.alternateMobile)) {
      return c.refuse(res, 'Please enter a valid 10 digit alternate mobile number.');
    }
    // An empty code is skipped here and at the assignment below, so it neither fails nor clears a
    // referrer already stored. The customer's own code is refused like an unknown one.
    if (b.referredBy) {
      const referrer = [...state.customers.values()].find((x) => x.referralCode === b.referredBy);
      if (!referrer || referrer === customer)
        return c.refuse(res, 'This referral code is not valid.');
    }
    if ('fullName' in b) customer.fullName = b.fullName.trim();
    // An empty text passes the format check above and is stored as null, which is how the app
    // clears the field. The alternate number works the same way.
    if ('email' in b) customer.email = b.email || null;
    if ('alternateMobile' in b) customer.alternateMobile = b.alternateMobile || null;
    if (b.referredBy) customer.referredBy = b.referredBy;
    return c.ok(res, profileOf(customer), { message: 'Profile updated successfully.' });
  });
}

// Deleting an account: a code to the registered number, its check, then the confirmation. Each step
// needs the customer's login.
function deletionRoutes(r, state) {
  r.post('/delete/customers/send-otp', (req, res) => {
    const { mobile, customerId, deleteReason } = req.body ?? {};
    if (!c.isText(mobile) || customerId === undefined || !c.isText(deleteReason)) {
      return c.malformed(res, 'mobile, customerId and deleteReason are required');
    }
    const customer = c.requireCustomer(state, req, res, customerId);
    if (!customer) return undefined;
    if (customer.mobile !== mobile) {
      return c.refuse(res, 'This mobile number is not registered with your account.');
    }
    if (!deleteReason.trim()) return c.refuse(res, 'Please tell us why you are leaving.');
    // Progress is held per customer: no entry, then 'code-sent', then 'verified'. Asking for
    // another code sets it back to 'code-sent', even after a successful check, so the code must
    // then be entered again.
    state.deletions.set(customer.customerId, 'code-sent');
    return c.ok(res, undefined, { message: 'OTP has been sent to your registered mobile number.' });
  });

  r.post('/delete/customers/verify-otp', (req, res) => {
    const { customerCode, customerId } = req.body ?? {};
    if (!c.isText(customerCode) || customerId === undefined) {
      return c.malformed(res, 'customerCode and customerId are required');
    }
    const customer = c.requireCustomer(state, req, res, customerId);
    if (!customer) return undefined;
    if (state.deletions.get(customer.customerId) !== 'code-sent') {
      return c.refuse(res, 'Please request a new OTP.');
    }
    // A wrong code leaves the progress at 'code-sent', so the customer can retry.
    if (customerCode !== DEVELOPMENT_CODE) return c.refuse(res, 'Invalid OTP. Please try again.');
    state.deletions.set(customer.customerId, 'verified');
    return c.ok(res, undefined, { message: 'OTP verified.' });
  });

  r.post('/delete/customers/confirm', (req, res) => {
    const { customerCode, customerId } = req.body ?? {};
    // At this step the field carries the fixed word 'confirm', not the one-time code; the proof
    // that the code was entered is the 'verified' mark tested below.
    if (customerCode !== 'confirm' || customerId === undefined) {
      return c.malformed(res, 'customerCode must be "confirm"');
    }
    const customer = c.requireCustomer(state, req, res, customerId);
    if (!customer) return undefined;
    if (state.deletions.get(customer.customerId) !== 'verified') {
      return c.refuse(res, 'Please verify the OTP first.');
    }
    state.customers.delete(customer.customerId);
    state.deletions.delete(customer.customerId);
    // Ends all of the customer's sessions, not just the one that made this request. A Map allows
    // the current entry to be deleted while it is being looped over, without skipping the others.
    for (const [token, id] of state.sessions)
      if (id === customer.customerId) state.sessions.delete(token);
    return c.ok(res, undefined, { message: 'Your account has been deleted.' });
  });
}

/**
 * The three groups share one state object: the sessions that verify-otp creates are the ones the
 * deletion removes.
 */
function accountRouter(state) {
  const r = express.Router();
  loginRoutes(r, state);
  profileRoutes(r, state);
  deletionRoutes(r, state);
  return r;
}

module.exports = { accountRouter };
