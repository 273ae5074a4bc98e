// The passenger's orders after booking: the history page by page, a pay-later order and a booked
// one in full with its timeline, the cancellation of a booked order, the notice that follows it,
// and a failed prepaid order that never claims to be paid.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { DEVELOPMENT_CODE, MOBILE } from './menuRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Calls the server directly, past the page. The token header is added only when a token is given,
 * as the two login calls have none yet. The HTTP status is not looked at, so callers judge a reply
 * by its data.
 */
async function api(path, { method = 'GET', body, token } = {}) {
  const reply = await fetch(`${app.origin}/api/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { 'x-auth-token': token } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return reply.json();
}

/** Logs the customer in through the app API, as the login sheet would. */
async function logIn() {
  const sent = await api('v2/customers/login', {
    method: 'POST',
    body: { mobile: MOBILE, source: 'APP', fcmToken: '' },
  });
  // The first reply names the customer and the code check needs that id, so the two calls cannot
  // be swapped or run together. The token comes back as token and is returned as authToken, the
  // key openOrders stores.
  const { customerId } = sent.data;
  const verified = await api('customers/verify-otp', {
    method: 'POST',
    body: { customerCode: DEVELOPMENT_CODE, customerId },
  });
  return { customerId, authToken: verified.data.token };
}

/** The customer's whole history as the server holds it, to pick orders by their state. */
async function wholeHistory({ customerId, authToken }) {
  const all = [];
  // The loop has no upper bound; a page without entries, or a reply without data, ends it. With
  // pages of five, 12 orders arrive as 5, 5 and 2, and a fourth request finds nothing.
  for (let page = 1; ; page += 1) {
    const reply = await api(`orders/history/${customerId}?page=${page}`, { token: authToken });
    if (!reply.data?.length) return all;
    all.push(...reply.data);
  }
}

/** The page logged in by its stored login record, on the order list. */
async function openOrders(session, login) {
  const { page } = session;
  // localStorage belongs to the origin, so the app's page must be open before the record is
  // written; the reload then starts the app with the login in place.
  await page.evaluate((record) => localStorage.setItem('authData', JSON.stringify(record)), {
    loggedIn: true,
    ...login,
  });
  await page.reload();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'My Orders', exact: true }).click();
  await page.getByText('ORDER HISTORY').waitFor();
}

/** The row that holds a label and its value. */
const row = (page, label) => page.getByText(label, { exact: true }).locator('..');
const cards = (page) => page.getByTestId('order-card');
/** An order's card: its button to the details, and "Cancel" beside it while booked. */
const cardOf = (page, outletName) =>
  cards(page).filter({ has: page.getByText(outletName, { exact: true }) });
/** The card's own button, which opens the order's details. */
const detailsOf = (page, outletName) =>
  cardOf(page, outletName).getByRole('button', { name: new RegExp(`^${outletName} `) });

async function cancelRequests(orderId) {
  const reply = await fetch(`${app.origin}/__standin/requests?path=api/cancel/orders/${orderId}`);
  return (await reply.json()).data;
}

test('the orders: pages, a pay-later order, a booked one, its cancellation and the notice', async () => {
  const session = await app.openPage({ timezoneId: 'Asia/Kolkata' });
  const { page } = session;
  const login = await logIn();
  const orders = await wholeHistory(login);
  // The orders are found by state instead of by fixed ids. The page is then searched by outlet
  // name, and a Playwright click fails if several elements match, so each chosen name has to
  // belong to one card in the list.
  const payLater = orders.find((o) => o.paymentOptionName === 'SIMPL' && o.status === 5);
  const booked = orders.find((o) => o.status === 3);
  // Installed before openOrders reloads, so the app's timers are set on the controlled clock;
  // otherwise the fastForward near the end would not bring the notice forward.
  await page.clock.install();
  await openOrders(session, login);

  await cards(page).nth(4).waitFor();
  assert.equal(await cards(page).count(), 5);
  await session.screenshot('orders-list');
  await expectAccessible(page, 'orders-list');
  // Each click is followed by a wait for either the button or the end text, since isVisible
  // answers at once and does not wait for the next page.
  while (!(await page.getByText('Not Data Found').isVisible())) {
    await page.getByRole('button', { name: 'View More' }).click();
    await page
      .getByRole('button', { name: 'View More' })
      .or(page.getByText('Not Data Found'))
      .waitFor();
  }
  assert.equal(await cards(page).count(), orders.length);

  // A pay-later order: its mode leads to the pay-later sheet.
  await detailsOf(page, payLater.outletName).click();
  await page.getByText(`Current Status : ${payLater.orderStatus}`).waitFor();
  await session.screenshot('orders-pay-later');
  await expectAccessible(page, 'orders-details-pay-later');
  await page.getByRole('button', { name: 'Simpl', exact: true }).click();
  const understood = page.getByRole('button', { name: 'I Understand' });
  const placeholder = page.getByText('SimplInfoScreen will be shown here.');
  // Either the pay-later sheet or a placeholder screen may open, so the wait accepts both and the
  // branch below closes whichever came.
  await understood.or(placeholder).waitFor();
  await expectAccessible(page, 'orders-pay-later-info');
  if (await understood.isVisible()) await understood.click();
  else await page.getByRole('button', { name: 'Go back' }).last().click();
  await understood.or(placeholder).waitFor({ state: 'detached' });
  await page.getByText('Payment Mode').waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();

  // A booked order in full, with its timeline.
  await detailsOf(page, booked.outletName).click();
  await page.getByText('Current Status : Booked').waitFor();
  await page.getByRole('button', { name: 'Current Status : Booked' }).click();
  // The pattern takes a line such as Booked Mar 3rd, 2025 14:05: three-letter month, day with its
  // ordinal ending, year, then two-digit hours and minutes.
  await page
    .getByLabel('Status timeline')
    .getByText(/^Booked\s+\w{3} \d{1,2}(st|nd|rd|th), \d{4} \d\d:\d\d$/)
    .waitFor();
  await session.screenshot('orders-booked-timeline');
  await expectAccessible(page, 'orders-details-timeline');
  await page.getByRole('button', { name: 'Go back' }).click();

  // Its cancellation, pressed twice in a hurry.
  const card = cardOf(page, booked.outletName);
  await card.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Step 1 of 2').waitFor();
  await page.getByText('Refund Amount').waitFor();
  // With a deduction of 0 the three amounts must agree: for an order of 450, the calculated refund
  // is 450, the online payment 450 and the refund 450 - 0 = 450.
  for (const label of ['Refund Calculated', 'Paid Online', 'Refund Amount']) {
    await row(page, label).getByText(String(booked.totalPayableAmount), { exact: true }).waitFor();
  }
  await row(page, 'Deduction').getByText('0', { exact: true }).waitFor();
  await session.screenshot('orders-cancel-step1');
  await expectAccessible(page, 'orders-cancel-refund');
  await page.getByRole('button', { name: 'PICK CANCELLATION REASON' }).click();
  await page.getByText('Step 2 of 2').waitFor();
  await page.getByRole('radio', { name: 'Ordered by mistake' }).click();
  await session.screenshot('orders-cancel-step2');
  await expectAccessible(page, 'orders-cancel-reasons');
  // The second press follows at once, and the log read after the thank-you must still show a
  // single cancellation request for this order.
  await page.getByRole('button', { name: 'PROCEED TO CANCEL' }).dblclick();
  await page.getByText('Thankyou').waitFor();
  await session.screenshot('orders-cancelled');
  await expectAccessible(page, 'orders-cancelled');
  assert.equal((await cancelRequests(booked.orderId)).length, 1);
  await page.getByRole('button', { name: 'Go Back', exact: true }).click();

  await card.getByText(/^Cancelled/).waitFor();
  assert.equal(await card.getByRole('button', { name: 'Cancel', exact: true }).count(), 0);

  // 20 s later the notice comes; its press opens the cancelled order.
  await page.clock.fastForward(21000);
  const notice = page.getByRole('alert').filter({ hasText: 'Order CANCELLED' });
  await notice.waitFor();
  await notice.getByText(`Your Order ID ${booked.ruvoTransactionNo} at station`).waitFor();
  await session.screenshot('orders-notice');
  await expectAccessible(page, 'orders-notice');
  await notice.getByRole('button', { name: 'View' }).click();
  await page.getByText('Current Status : Cancelled').waitFor();
  await page.getByText(booked.ruvoTransactionNo, { exact: true }).waitFor();

  session.assertClean();
  await session.close();
});

test('a prepaid order whose payment failed never reads as paid', async () => {
  const session = await app.openPage({ timezoneId: 'Asia/Kolkata' });
  const { page } = session;
  const login = await logIn();
  const orders = await wholeHistory(login);
  await openOrders(session, login);
  // Two different failed states are checked, both on prepaid orders (the paymentTypeId condition).
  // find gives undefined when the history lacks one, and the test then stops at failed.outletName.
  for (const status of [1, 18]) {
    const failed = orders.find((o) => o.status === status && o.paymentTypeId === 2);
    while (!(await cardOf(page, failed.outletName).isVisible())) {
      await page.getByRole('button', { name: 'View More' }).click();
      await page
        .getByRole('button', { name: 'View More' })
        .or(page.getByText('Not Data Found'))
        .waitFor();
    }
    await detailsOf(page, failed.outletName).click();
    await page.getByText(`Current Status : ${failed.orderStatus}`).waitFor();
    await page.getByRole('button', { name: 'Sub Total' }).click();
    // For an unpaid order of 320 the breakdown must read - ₹0 paid online and ₹320 still to pay;
    // the count that follows rules out - ₹320, the full sum shown as paid.
    await row(page, 'Paid Online').getByText('- ₹0', { exact: true }).waitFor();
    await row(page, 'Balance To Pay').getByText(`₹${failed.totalPayableAmount}`).waitFor();
    assert.equal(await page.getByText(`- ₹${failed.totalPayableAmount}`).count(), 0);
    await session.screenshot(`orders-failed-${status}`);
    await page.getByRole('button', { name: 'Go back' }).click();
    // The next turn asks isVisible right away, so the list has to be back first; otherwise a card
    // not yet drawn would look like one on a later page.
    await page.getByText('ORDER HISTORY').waitFor();
  }
  session.assertClean();
  await session.close();
});
