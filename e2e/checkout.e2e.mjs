// The checkout in a phone-sized browser: from a filled cart to a booked order by cash on delivery
// and by pay-later (with the account linking in its frame), exactly one booking per attempt, and
// the faults of the booking that must keep the cart: a refusal, a server error, a time-out, a
// reply lost after the server booked (one order at the end) and a login the server has ended.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { COD_DISHES, COD_OUTLET, logInOnOverlay, openCheckout, setScenario } from './menuRoad.mjs';

/**
 * The tests of this file run one after another on this one app, so a count of bookings taken
 * before a press and compared after it is not disturbed by another test.
 */
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * `app` is read at each call and not here, where it is still undefined because `before` has not
 * run.
 */
const scenario = (body) => setScenario(app.origin, body);

async function requests(path) {
  const reply = await fetch(`${app.origin}/__standin/requests?path=${path}`);
  return (await reply.json()).data;
}
/**
 * Only a POST places an order, so other requests recorded under the path are left out of the
 * count.
 */
const bookings = () =>
  requests('api/orders').then((list) => list.filter((r) => r.method === 'POST'));

/** The stand-in works the bill out again and books only when it agrees to the paisa. */
async function assertOneBooking(before, total) {
  // `before` must be read ahead of the press. With `before` at 1 the list must hold 2: still 1
  // means that nothing was sent, 3 that the press booked twice. The body is returned for checks of
  // the payment or the passenger.
  const posts = await bookings();
  assert.equal(posts.length, before + 1, 'exactly one booking');
  assert.equal(posts[0].body.billDetail.totalPayableAmount, total);
  return posts[0].body;
}

test('cash on delivery: the journey rows, one booking for a double click, the confirmation and its back guard', async () => {
  const { page, assertClean, screenshot, close } = await app.openPage();
  try {
    // The total comes from the checkout as the passenger sees it, so the later check ties the
    // booked amount to the shown one.
    const total = await openCheckout(page, COD_OUTLET, COD_DISHES);
    await page.getByText('Coach / Berth: B2 / 34').waitFor();
    await page.getByText('Train: Mumbai Rajdhani / 12951').waitFor();
    await page.getByText('Station: Surat', { exact: true }).last().waitFor();
    // The date moves with the day of the run, so only its form is checked; the time is fixed.
    await page.getByText(/^Expected Delivery: \d{2}-\d{2}-\d{4} 7:53 PM$/).waitFor();
    await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
    await page.getByRole('radio', { name: 'Cash on Delivery', checked: true }).waitFor();
    await screenshot('checkout-cod');
    await expectAccessible(page, 'checkout-cod');
    const before = (await bookings()).length;
    // Two clicks in quick succession, the second before the first booking can be relied on to have
    // finished. The count is checked after the confirmation, when a second booking would show up.
    await page.getByRole('button', { name: 'BOOK ORDER' }).dblclick();
    await page
      .getByText('Yay!! Order Booked Successfully. Enjoy your meal.')
      .waitFor({ timeout: 20000 });
    const body = await assertOneBooking(before, total);
    // The strict comparison also fails on an extra key, so a name of a payment option, as
    // pay-later sends it, must not slip into a cash order.
    assert.deepEqual(body.paymentDetail, { referenceNo: '', paymentType: 'COD', paymentTypeId: 1 });
    assert.equal(body.simpl, undefined);
    await screenshot('checkout-booked');
    await expectAccessible(page, 'checkout-confirmation');

    // The browser's back button must not lead back to a checkout that could book again: a message
    // comes up, its OK leads Home, and the count of bookings stays as it was.
    await page.goBack();
    await page.getByText('You Order Has Been Booked Successfully, Thankyou').waitFor();
    await expectAccessible(page, 'checkout-confirmation-back');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal((await bookings()).length, before + 1);
    // The booking notice, ten seconds after the confirmation opened.
    await page.getByText('Tasty Train Journey Begins. 🚂').waitFor({ timeout: 15000 });
    assertClean();
  } finally {
    // Runs after a failed assertion too, so no page is left open for the next test. `assertClean`
    // stays inside the `try`, where an earlier failure skips it and is reported itself.
    await close();
  }
});

// Priya's pay-later account is not linked yet: the provider sends her to its linking page.
const UNLINKED = '9988776655';
/**
 * The id under which the customer of `UNLINKED` appears in request paths; the two constants must
 * go on naming the same customer.
 */
const UNLINKED_ID = '100318';
/**
 * A frame locator is looked up anew at each use, so it can be made before the frame exists and
 * still works after the frame has reloaded.
 */
const linkingFrame = (page) => page.frameLocator('iframe[title="Simpl account linking"]');

/**
 * Here BOOK ORDER opens the linking page instead of the confirmation. The promise resolves once
 * the frame's link can be seen, so callers can press it straight away.
 */
async function toLinkingPage(page) {
  const total = await openCheckout(page, COD_OUTLET, COD_DISHES, UNLINKED);
  await page.getByRole('radio', { name: 'Simpl, Pay After Delivery' }).click();
  await page.getByRole('radio', { name: 'Simpl, Pay After Delivery', checked: true }).waitFor();
  await page.getByRole('button', { name: 'BOOK ORDER' }).click();
  await linkingFrame(page).getByRole('link', { name: 'Link account' }).waitFor();
  return total;
}

const tokenRequests = async () => (await requests(`api/simpl/eligibility/${UNLINKED_ID}`)).length;

test('pay later: the linking page, one token request and one booking with the pay-later block', async () => {
  const { page, assertClean, screenshot, close } = await app.openPage();
  try {
    const total = await toLinkingPage(page);
    await screenshot('checkout-linking');
    await expectAccessible(page, 'checkout-linking');
    const before = (await bookings()).length;
    await linkingFrame(page).getByRole('link', { name: 'Link account' }).click();
    await page
      .getByText('Yay!! Order Booked Successfully. Enjoy your meal.')
      .waitFor({ timeout: 20000 });
    const body = await assertOneBooking(before, total);
    assert.equal(body.paymentDetail.paymentOptionName, 'SIMPL');
    assert.match(body.simpl.token, /^simpl_/);
    // The bill is in whole rupees and the pay-later block in paise: a total of 412 must go out as
    // 41200.
    assert.equal(body.simpl.amount_in_paise, total * 100);
    // Without a coupon the field is sent as false and not left out; the coupon test below expects
    // the code in the same place.
    assert.equal(body.simpl.metadata.coupon_code, false);
    const [tokenRequest] = await requests(`api/simpl/eligibility/${UNLINKED_ID}`);
    assert.ok(tokenRequest.headers['x-auth-token']);
    assertClean();
  } finally {
    await close();
  }
});

test('pay later: a second load end while the token is fetched books once', async () => {
  const { page, assertClean, close } = await app.openPage();
  try {
    await toLinkingPage(page);
    // Holding the token reply back for three seconds keeps the first request open while the frame
    // is reloaded, which is the overlap this test is about.
    await scenario({ delay: { [`simpl/eligibility/${UNLINKED_ID}`]: 3000 } });
    const before = (await bookings()).length;
    await linkingFrame(page).getByRole('link', { name: 'Link account' }).click();
    await linkingFrame(page).getByText('Your Simpl account is linked.').waitFor();
    // The script runs in the frame's own window, so only the linking page reloads. That gives the
    // app a second load event without restarting the app itself.
    await linkingFrame(page)
      .locator('body')
      .evaluate(() => window.location.reload());
    await page
      .getByText('Yay!! Order Booked Successfully. Enjoy your meal.')
      .waitFor({ timeout: 20000 });
    assert.equal(await tokenRequests(), 1);
    assert.equal((await bookings()).length, before + 1);
    assertClean();
  } finally {
    await close();
  }
});

test('pay later: closing the linking page asks first and books nothing', async () => {
  const { page, assertClean, close } = await app.openPage();
  try {
    await toLinkingPage(page);
    const before = (await bookings()).length;
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText('This action may cancel your simpl payment').waitFor();
    await expectAccessible(page, 'checkout-linking-close');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.locator('iframe[title="Simpl account linking"]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'BOOK ORDER' }).waitFor();
    assert.equal((await bookings()).length, before);
    assertClean();
  } finally {
    await close();
  }
});

/**
 * Shown when the outcome is unknown: after a server error or a time-out the order may exist. A
 * refusal is a definite answer, so there the server's own text is expected instead.
 */
const CHECK_MY_ORDERS =
  'We could not confirm your order. It may have been placed: please check "My Orders" before trying again.';

for (const [name, fault, text] of [
  [
    "a refused booking shows the server's text",
    (page) =>
      scenario({
        reply: {
          orders: {
            body: { status: false, data: null, error: 'The kitchen has closed for today.' },
          },
        },
      }),
    'The kitchen has closed for today.',
  ],
  ['a server error', () => scenario({ fail: { orders: 500 } }), CHECK_MY_ORDERS],
  [
    'no answer in time',
    (page) => page.route('**/api/orders', (route) => route.abort('timedout')),
    CHECK_MY_ORDERS,
  ],
]) {
  test(`${name}: the cart stays, and a second try books once`, async () => {
    const { page, assertClean, close } = await app.openPage();
    try {
      const total = await openCheckout(page, COD_OUTLET, COD_DISHES);
      await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
      // Set only once the checkout is open, so that the fault meets the booking and not the way
      // there.
      await fault(page);
      await page.getByRole('button', { name: 'BOOK ORDER' }).click();
      await page.getByText(text).waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('2 ITEM(s)').last().waitFor();
      await page.getByText(`₹${total} (inc. all taxes)`).waitFor();

      await scenario({ reply: { orders: null }, fail: { orders: null } });
      await page.unrouteAll();
      // Counted anew because the failed try may itself be in the list; only the second press is to
      // add one.
      const before = (await bookings()).length;
      await page.getByRole('button', { name: 'BOOK ORDER' }).click();
      await page
        .getByText('Yay!! Order Booked Successfully. Enjoy your meal.')
        .waitFor({ timeout: 20000 });
      await assertOneBooking(before, total);
      assertClean();
    } finally {
      await close();
    }
  });
}

test('a coupon at the checkout: the stand-in agrees with the discounted bill to the paisa', async () => {
  const { page, assertClean, close } = await app.openPage();
  try {
    await openCheckout(page, COD_OUTLET, [...COD_DISHES, 'Dal Makhani']);
    await page.getByRole('button', { name: 'Apply Discount' }).click();
    await page.getByText('BEST OFFERS FOR YOU').waitFor();
    await page.getByRole('button', { name: 'Apply RUVO50' }).click();
    await page.getByText('Applied RUVO50 Successfully').waitFor();
    // A coupon other than the pay-later one moves the choice to the wallet gateway.
    await page.getByRole('radio', { name: 'Paytm', checked: true }).waitFor();
    // The coupon has moved the choice away, so pay-later is picked again. The booking must then
    // carry the coupon both in the bill and in the pay-later block.
    await page.getByRole('radio', { name: 'Simpl, Pay After Delivery' }).click();
    // `openCheckout` resolved before the coupon was applied, so the total is read again: "₹412
    // (inc. all taxes)" gives 412.
    const total = Number(
      (await page.getByText(/^₹\d+ \(inc\. all taxes\)$/).innerText()).match(/\d+/)[0],
    );
    const before = (await bookings()).length;
    await page.getByRole('button', { name: 'BOOK ORDER' }).click();
    await page
      .getByText('Yay!! Order Booked Successfully. Enjoy your meal.')
      .waitFor({ timeout: 20000 });
    const body = await assertOneBooking(before, total);
    assert.equal(body.billDetail.couponCode, 'RUVO50');
    assert.equal(body.billDetail.discount, 50);
    assert.equal(body.simpl.metadata.coupon_code, 'RUVO50');
    assertClean();
  } finally {
    await close();
  }
});

/** The new orders of the customer whose login `booking` carried (the seed's are older). */
async function newOrders(booking) {
  const reply = await fetch(`${app.origin}/api/orders/history/${booking.body.customerId}?page=1`, {
    headers: { 'x-auth-token': booking.headers['x-auth-token'] },
  });
  // Ids from 25010001 on count as new: 25010000 would be left out as one of the seed's.
  return (await reply.json()).data.filter((o) => Number(o.orderId) >= 25010001);
}

test('a booking whose reply is lost after the server booked it: the next press shows that order and books nothing', async () => {
  const { page, assertClean, screenshot, close } = await app.openPage();
  try {
    const total = await openCheckout(page, COD_OUTLET, COD_DISHES);
    await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
    await scenario({ drop: { orders: true } });
    await page.getByRole('button', { name: 'BOOK ORDER' }).click();
    await page.getByText(CHECK_MY_ORDERS).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(`₹${total} (inc. all taxes)`).waitFor();
    const sent = await bookings();
    assert.equal(sent.length, 1, 'one booking sent');
    const [booking] = sent;
    // Makes sure of the starting point: had the server not taken the booking, the second press
    // would rightly send another.
    assert.equal((await newOrders(booking)).length, 1, 'the server took the first booking');

    await page.getByRole('button', { name: 'BOOK ORDER' }).click();
    await page
      .getByText('Your order was placed already, so it was not booked again.')
      .waitFor({ timeout: 20000 });
    await page.getByText('Order Details', { exact: true }).first().waitFor();
    await page.getByText('Current Status : Booked').waitFor({ timeout: 20000 });
    await screenshot('checkout-lost-reply');
    assert.equal((await bookings()).length, 1, 'no second booking was sent');
    const orders = await newOrders(booking);
    // The check above counts bookings sent, this one orders held by the server; together they show
    // that the second press neither sent nor created another.
    assert.equal(orders.length, 1, 'exactly one order at the end');
    assert.equal(orders[0].totalPayableAmount, total);
    const looks = (await requests(`api/orders/history/${booking.body.customerId}`)).filter(
      (r) => r.seq > booking.seq,
    );
    assert.ok(looks.length >= 1, 'the history was asked before booking again');
    assertClean();
  } finally {
    await close();
  }
});

test('an expired login at BOOK ORDER keeps the cart and the journey; logged in again, the checkout books', async () => {
  const { page, assertClean, screenshot, close } = await app.openPage();
  try {
    const total = await openCheckout(page, COD_OUTLET, COD_DISHES);
    await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
    // A 401 means that the booking was turned away, so this notice can say that nothing was
    // booked, unlike the one after a server error.
    await scenario({ fail: { orders: 401 } });
    await page.getByRole('button', { name: 'BOOK ORDER' }).click();
    await page
      .getByText('Your login has expired. Please log in again. Nothing was booked.')
      .waitFor({ timeout: 20000 });
    await screenshot('checkout-login-expired');
    // The sign-out the 401 caused has left the checkout as it was.
    await page.getByText('Coach / Berth: B2 / 34').waitFor();
    await page.getByText(`₹${total} (inc. all taxes)`).waitFor();
    await page.getByText('2 ITEM(s)').last().waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByText('Login / Signup').first().waitFor();
    // Withdrawn before logging in again, or the next booking would meet the same 401.
    await scenario({ fail: { orders: null } });
    await logInOnOverlay(page);
    await page.getByText('Coach / Berth: B2 / 34').waitFor();
    const before = (await bookings()).length;
    await page.getByRole('button', { name: 'BOOK ORDER' }).click();
    await page
      .getByText('Yay!! Order Booked Successfully. Enjoy your meal.')
      .waitFor({ timeout: 20000 });
    const body = await assertOneBooking(before, total);
    // Nothing of the journey was entered again after the login, so these values come from the
    // checkout that was kept.
    assert.equal(body.passengerDetail.coach, 'B2');
    assert.equal(body.passengerDetail.pnr, '2345678901');
    assertClean();
  } finally {
    await close();
  }
});
