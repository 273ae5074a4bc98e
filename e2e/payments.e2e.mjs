// Paying a booked order online in a phone-sized browser: the wallet gateway's page in its frame,
// and only the server's word on the order leads to the confirmation.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { COD_DISHES, COD_OUTLET, openCheckout, setScenario } from './menuRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const RECEIVED = 'Payment is received by Ruvo. Your amount is safe with us...';
const CANCELLED = 'Your payment was cancelled.';
const BOOKED = 'Yay!! Order Booked Successfully. Enjoy your meal.';
/**
 * Looks the frame up on each use, so the same helper keeps working when PAY AGAIN brings a new
 * gateway page.
 */
const gateway = (page) => page.frameLocator('iframe[title="Payment"]');
const frameTokenOf = async (page) =>
  new URL(await page.locator('iframe[title="Payment"]').getAttribute('src')).searchParams.get(
    'txnToken',
  );

async function requests(path) {
  const reply = await fetch(`${app.origin}/__standin/requests?path=${path}`);
  return (await reply.json()).data;
}

/** The order as the server holds it, asked with the login the relay request carried. */
async function serverOrder(relay, orderNo) {
  // Takes the customer id and token from the recorded relay request, which spares a second login.
  // The gateway's order number is the ruvoTransactionNo, while the details path wants the orderId,
  // so page 1 of the history is searched to turn one into the other; the order must be on that
  // page.
  const customerId = relay.body.userInfo.custId;
  const headers = { 'x-auth-token': relay.headers['x-auth-token'] };
  const page = await fetch(`${app.origin}/api/orders/history/${customerId}?page=1`, { headers });
  const entry = (await page.json()).data.find((o) => o.ruvoTransactionNo === orderNo);
  const reply = await fetch(`${app.origin}/api/orders/${customerId}/${entry.orderId}`, { headers });
  return (await reply.json()).data;
}

/** The server was asked for the order after `seq`: the app's look after the page ended. */
async function askedAfter(seq) {
  // The pattern keeps reads of one order, such as api/orders/100245/7, and leaves out
  // api/orders/history/100245. Comparing seq drops looks made before the moment of interest, which
  // would otherwise count as proof.
  const looks = (await requests('api/orders')).filter(
    (r) => r.method === 'GET' && /^api\/orders\/\d+\/\d+$/.test(r.path) && r.seq > seq,
  );
  return looks.length > 0;
}
/**
 * The leading 0 covers an empty log, where Math.max without arguments gives -Infinity. For entries
 * 3, 9 and 12 the mark is 12, and askedAfter accepts 13 and up.
 */
const lastSeq = async () => Math.max(0, ...(await requests('')).map((r) => r.seq));

async function latest(path) {
  const reply = await fetch(`${app.origin}/__standin/requests?path=${path}`);
  // Entry 0 is taken as the newest, so the log has to be listed newest first; without a match the
  // result is undefined.
  return (await reply.json()).data[0];
}

/** From a filled cart to the gateway's page for a prepaid order; the booked order's number. */
async function toGatewayPage(page) {
  const total = await openCheckout(page, COD_OUTLET, COD_DISHES);
  await page.getByRole('radio', { name: 'Paytm' }).click();
  await page.getByRole('button', { name: 'PROCEED TO PAY' }).click();
  await page.getByText('Payment Processing...').waitFor({ timeout: 20000 });
  // The relay request precedes the gateway's page, so once Pay is visible inside the frame the
  // request is in the log and latest can read it.
  await gateway(page).getByRole('button', { name: 'Pay' }).waitFor();
  const relay = await latest('relay/api/paytm/v2-request');
  return { total, orderNo: relay.body.orderId, relay };
}

test('paid: the gateway shows the server’s amount, the server says paid, the confirmation follows', async () => {
  const session = await app.openPage();
  const { page } = session;
  const { total, orderNo, relay } = await toGatewayPage(page);
  assert.equal(relay.body.txnAmount.value, total);
  assert.ok(relay.headers['x-auth-token'], 'the relay request carries the login');
  await gateway(page).getByText(`₹${total}`).waitFor();
  await gateway(page).getByText(orderNo).waitFor();
  await session.screenshot('payments-gateway');
  await expectAccessible(page, 'payments-gateway');
  await gateway(page).getByRole('button', { name: 'Pay' }).click();
  await page
    .getByText('Yay!! Order Booked Successfully. Enjoy your meal.')
    .waitFor({ timeout: 20000 });
  await page.getByText(RECEIVED).waitFor({ state: 'attached' });
  const check = await latest('api/orders');
  // Booking is a POST and looking up an order a GET under the same path, so a newest entry of POST
  // would mean that the app confirmed without asking the server.
  assert.equal(check.method, 'GET', 'the order was asked of the server after the gateway answered');
  session.assertClean();
  await session.close();
});

test('failed: the failure view offers to pay again; no confirmation, no "received"', async () => {
  const session = await app.openPage();
  const { page } = session;
  await toGatewayPage(page);
  await gateway(page).getByRole('button', { name: 'Fail' }).click();
  await page.getByText('Your payment was not completed.').waitFor();
  assert.equal(await page.getByText(RECEIVED).count(), 0);
  await session.screenshot('payments-failed');
  await expectAccessible(page, 'payments-failed');
  await page.getByRole('button', { name: 'PAY AGAIN' }).click();
  await gateway(page).getByRole('button', { name: 'Cancel' }).click();
  // A cancel that follows a failed payment still reads as not completed, whereas a cancel as the
  // first answer reads as cancelled, as a later test shows.
  await page.getByText('Your payment was not completed.').waitFor();
  session.assertClean();
  await session.close();
});

test('a forged success (the page says paid, the server still pending) never confirms', async () => {
  const session = await app.openPage();
  const { page } = session;
  await toGatewayPage(page);
  // Set once the gateway's page is open, so booking and token request run as usual and the outcome
  // alone differs: the page reports success while the server keeps the payment pending.
  await setScenario(app.origin, { paymentStaysPending: true });
  await gateway(page).getByRole('button', { name: 'Pay' }).click();
  await page
    .getByText('We are still waiting for your payment to be confirmed.')
    .waitFor({ timeout: 20000 });
  assert.equal(await page.getByText(RECEIVED).count(), 0);
  await page.getByRole('button', { name: 'MY ORDERS' }).waitFor();
  await session.screenshot('payments-pending');
  await expectAccessible(page, 'payments-pending');
  session.assertClean();
  await session.close();
});

test('a relay failure says the payment could not be started and leads to the order', async () => {
  const session = await app.openPage();
  const { page } = session;
  await openCheckout(page, COD_OUTLET, COD_DISHES);
  // Fails the token request alone. The booking before it still succeeds, which is why there is an
  // order for VIEW ORDER to open.
  await setScenario(app.origin, { fail: { 'api/paytm/v2-request': 500 } });
  await page.getByRole('radio', { name: 'Paytm' }).click();
  await page.getByRole('button', { name: 'PROCEED TO PAY' }).click();
  await page.getByText('Payment could not be started').waitFor({ timeout: 20000 });
  await expectAccessible(page, 'payments-not-started');
  await page.goBack();
  await page.getByText('Please wait while payment is being processed...').waitFor();
  await expectAccessible(page, 'payments-back-guard');
  // OK closes the alert and stays on the page; VIEW ORDER would otherwise no longer be there to
  // press.
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'VIEW ORDER' }).click();
  await page.getByRole('button', { name: 'VIEW ORDER' }).waitFor({ state: 'hidden' });
  session.assertClean();
  await session.close();
});

test('the first cancel on the gateway’s page: cancelled, PAY AGAIN pays the same order with a new token, and it ends paid', async () => {
  const session = await app.openPage();
  const { page } = session;
  const { total, orderNo, relay } = await toGatewayPage(page);
  // Read before Cancel, since the frame and its token are gone once the cancelled view shows.
  const firstToken = await frameTokenOf(page);
  await gateway(page).getByRole('button', { name: 'Cancel' }).click();
  await page.getByText(CANCELLED).waitFor({ timeout: 20000 });
  await page.getByRole('heading', { name: 'Payment Cancelled' }).waitFor();
  assert.equal(await page.getByText('Payment Processing...').count(), 0);
  assert.equal(
    await page.getByText('We are still waiting for your payment to be confirmed.').count(),
    0,
  );
  await page.getByRole('button', { name: 'GO HOME' }).waitFor();
  await session.screenshot('payments-cancelled');

  await page.getByRole('button', { name: 'PAY AGAIN' }).click();
  await gateway(page).getByRole('button', { name: 'Pay' }).waitFor({ timeout: 20000 });
  const relays = await requests('relay/api/paytm/v2-request');
  assert.equal(relays.length, 2, 'one token request per payment');
  for (const r of relays) {
    assert.equal(r.body.orderId, orderNo);
    assert.equal(r.body.txnAmount.value, total);
  }
  assert.notEqual(await frameTokenOf(page), firstToken, 'a new token for the new payment');
  await gateway(page).getByText(`₹${total}`).waitFor();
  await gateway(page).getByRole('button', { name: 'Pay' }).click();
  await page.getByText(BOOKED).waitFor({ timeout: 20000 });

  // The first relay's login still serves, as the second payment is for the same customer and
  // order. Status 3 with paidAmount equal to the total is the server's own account of it, apart
  // from what the page shows.
  const order = await serverOrder(relay, orderNo);
  assert.equal(order.status, 3);
  assert.equal(order.paidAmount, total);
  const bookings = (await requests('api/orders')).filter((r) => r.method === 'POST');
  assert.equal(bookings.length, 1, 'one order, paid on the second try');
  session.assertClean();
  await session.close();
});

/** From the checkout to the gateway's page with its host faulty as `scenario` says. */
async function toFaultyGatewayPage(page, scenario) {
  const total = await openCheckout(page, COD_OUTLET, COD_DISHES);
  await setScenario(app.origin, scenario);
  await page.getByRole('radio', { name: 'Paytm' }).click();
  await page.getByRole('button', { name: 'PROCEED TO PAY' }).click();
  const close = page.getByRole('button', { name: 'Close the payment page' });
  await close.waitFor({ timeout: 20000 });
  const closeBox = await close.boundingBox();
  const frameBox = await page.locator('iframe[title="Payment"]').boundingBox();
  // Compares the bottom edge of the control with the top edge of the frame, with one pixel allowed
  // for rounding: a control at y 0 and 48 high ends at 48 and passes for a frame starting at 47 or
  // lower down.
  assert.ok(closeBox.y + closeBox.height <= frameBox.y + 1, 'the control sits above the page');
  return { total, close };
}

test('a gateway page that answers 500 is given up as a cancel, the server is asked, and PAY AGAIN pays', async () => {
  const session = await app.openPage();
  const { page } = session;
  // Marks the log before the faulty page opens; inside this test the name hides the before hook
  // from node:test.
  const before = await lastSeq();
  const { total } = await toFaultyGatewayPage(page, { fail: { 'gateway/checkout': 500 } });
  await gateway(page).getByText('Something went wrong on our side.').waitFor();
  await session.screenshot('payments-gateway-500');
  // No button is pressed here: the app gives the page up by itself within the 20 seconds allowed.
  await page.getByText(CANCELLED).waitFor({ timeout: 20000 });
  assert.equal(await page.locator('iframe[title="Payment"]').count(), 0);
  assert.ok(await askedAfter(before), 'the server was asked what became of the order');

  await setScenario(app.origin, { fail: { 'gateway/checkout': null } });
  await page.getByRole('button', { name: 'PAY AGAIN' }).click();
  await gateway(page).getByText(`₹${total}`).waitFor({ timeout: 20000 });
  await gateway(page).getByRole('button', { name: 'Pay' }).click();
  await page.getByText(BOOKED).waitFor({ timeout: 20000 });
  session.assertClean();
  await session.close();
});

test('a gateway page that stalls: the back alert is drawn over it, and its Close ends it as a cancel the server is asked about', async () => {
  const session = await app.openPage();
  const { page } = session;
  // The 60-second delay outlasts the 20-second waits, so the page does not recover while the test
  // waits for the cancel.
  const { close } = await toFaultyGatewayPage(page, { delay: { 'gateway/checkout': 60000 } });

  await page.goBack();
  const alert = page.getByText('Please wait while payment is being processed...');
  await alert.waitFor();
  const box = await alert.boundingBox();
  // waitFor counts an element as visible even when another covers it, so the test asks which
  // element is topmost at the alert's centre: x 40 and width 280 give 180. A frame on top would be
  // reported as the IFRAME element itself.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.tagName !== 'IFRAME',
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(onTop, 'the back guard’s alert is drawn over the frame');
  await session.screenshot('payments-gateway-stalled-back');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'hidden' });

  // Taken after the alert is closed, so a look made during the stall does not count and askedAfter
  // shows that the server was asked after Close.
  const before = await lastSeq();
  await close.click();
  await page.getByText(CANCELLED).waitFor({ timeout: 20000 });
  assert.equal(await page.locator('iframe[title="Payment"]').count(), 0);
  assert.ok(await askedAfter(before), 'the server was asked what became of the order');
  await page.getByRole('button', { name: 'PAY AGAIN' }).waitFor();
  session.assertClean();
  await session.close();
});
