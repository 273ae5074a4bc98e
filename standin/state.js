// Mutable state of the stand-in: customers, logins, pending one-time codes, orders, the scenario of
// the running test and the last requests per path. reset() brings back the seed.
const { seedCustomers } = require('./data/customers');
const { seedOrders } = require('./data/orders');

// The one-time code every login and account deletion accepts on the stand-in. It exists only here,
// for development and tests; the real server sends a fresh code by SMS.
const DEVELOPMENT_CODE = '1234';

const REQUESTS_KEPT_PER_PATH = 50;

function createState() {
  const state = {
    reset() {
      state.customers = new Map(seedCustomers().map((c) => [c.customerId, c]));
      state.sessions = new Map();
      // Codes sent and not yet used, per customer: parallel logins of one customer each get theirs.
      state.pendingLogins = new Map();
      state.deletions = new Map();
      state.orders = [
        ...seedOrders(state.customers.get('100245')),
        ...seedOrders(state.customers.get('100140'), {
          count: 100,
          firstOrderId: 24300101,
          firstIrctcId: 1000512300,
        }),
      ];
      state.nextOrderId = 25010001;
      state.nextCustomerId = 100501;
      state.nextBulkOrderId = 3101;
      state.payLaterHandshakes = new Map();
      state.sdkOrders = new Map();
      state.gatewayTransactions = new Map();
      state.formsReceived = [];
      state.scenario = {};
      state.requests = new Map();
    },
    /** Keeps the request for GET /__standin/requests, newest first. */
    record(key, entry) {
      const list = state.requests.get(key) ?? [];
      list.unshift(entry);
      list.length = Math.min(list.length, REQUESTS_KEPT_PER_PATH);
      state.requests.set(key, list);
    },
  };
  state.reset();
  return state;
}

module.exports = { createState, DEVELOPMENT_CODE };
