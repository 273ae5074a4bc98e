// Paying a booked order online in a phone-sized browser: the wallet gateway's page in its frame,
// and only the server's word on the order leads to the confirmation.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { openCheckout, setScenario } from './menuRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const OUTLET = { station: 'Surat', outlet: 'Surti Zaika' };
const DISHES = ['Paneer Butter Masala', 'Dal Makhani'];
const RECEIVED = 'Payment is received by Ruvo. Your amount is safe with us...';
const gateway = (page) => page.frameLocator('iframe[title="Payment"]');

async function latest(path) {
  const reply = await fetch(`${app.origin}/__standin/requests?path=${path}`);
  return (await reply.json()).data[0];
}

/** From a filled cart to the gateway's page for a prepaid order; the booked order's number. */
async function toGatewayPage(page) {
  const total = await openCheckout(page, OUTLET, DISHES);
  await page.getByRole('radio', { name: 'Paytm' }).click();
  await page.getByRole('button', { name: 'PROCEED TO PAY' }).click();
  await page.getByText('Payment Processing...').waitFor({ timeout: 20000 });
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
  await page.getByText('Your payment was not completed.').waitFor();
  session.assertClean();
  await session.close();
});

test('a forged success (the page says paid, the server still pending) never confirms', async () => {
  const session = await app.openPage();
  const { page } = session;
  await toGatewayPage(page);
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
  await openCheckout(page, OUTLET, DISHES);
  await setScenario(app.origin, { fail: { 'api/paytm/v2-request': 500 } });
  await page.getByRole('radio', { name: 'Paytm' }).click();
  await page.getByRole('button', { name: 'PROCEED TO PAY' }).click();
  await page.getByText('Payment could not be started').waitFor({ timeout: 20000 });
  await expectAccessible(page, 'payments-not-started');
  await page.goBack();
  await page.getByText('Please wait while payment is being processed...').waitFor();
  await expectAccessible(page, 'payments-back-guard');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'VIEW ORDER' }).click();
  await page.getByRole('button', { name: 'VIEW ORDER' }).waitFor({ state: 'hidden' });
  session.assertClean();
  await session.close();
});
