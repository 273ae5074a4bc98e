// The browser's own Back and Forward in a phone-sized browser: each screen opened is a history
// entry, so Back goes back one screen as a phone's back button does and Forward comes back; the
// payment wait and the confirmation still hold Back; a reload or a pasted address opens Home; and
// the address bar never holds the passenger's PNR, mobile number or order.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import {
  COD_DISHES,
  COD_OUTLET,
  latestRequest,
  MOBILE,
  openCheckout,
  openMenuByPnr,
  PNR,
  setScenario,
} from './menuRoad.mjs';

/**
 * The tests share this server and browser; history and storage belong to the page each test opens,
 * so no test sees another's entries.
 */
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * The results heading, used to tell that screen from the others; its train number is also among
 * the values the addresses must not hold.
 */
const RESULTS = 'ORDER FOOD in Mumbai Rajdhani 12951';
const BOOKED = 'Yay!! Order Booked Successfully. Enjoy your meal.';

/**
 * Opens a page and records every address the app writes into the browser's history from then on,
 * with the one it starts at.
 */
async function openRecordedPage() {
  // The page has already loaded by now, so the list starts with the address the app opened on. The
  // list and the wrappers live on `window` and are lost on a reload.
  const session = await app.openPage();
  await session.page.evaluate(() => {
    window.__addresses = [location.href];
    for (const name of ['pushState', 'replaceState']) {
      // The browser's history methods need `history` as their `this`, so the original is bound
      // before it is replaced.
      const original = history[name].bind(history);
      history[name] = (...args) => {
        // The original runs first, so that location.href already holds the new address when it is
        // recorded.
        original(...args);
        window.__addresses.push(location.href);
      };
    }
  });
  return session;
}

/** The page's path, once it is `path` (the app writes the address just after the screen opens). */
async function atPath(page, path) {
  // An empty query and hash are required too: `/menu` passes for '/menu', while `/menu?x=1` keeps
  // waiting until it times out.
  await page.waitForURL((url) => url.pathname === path && url.search === '' && url.hash === '');
}

/** No address written so far names the PNR, the mobile number or an order, or carries a query. */
async function assertPlainAddresses(page) {
  // Reads the list made by openRecordedPage, so it needs a page that has not been reloaded since.
  const addresses = await page.evaluate(() => window.__addresses);
  for (const address of addresses) {
    const { pathname, search } = new URL(address);
    // One lower-case word at most: `/` and `/checkout` pass, `/order/12` fails on its second slash
    // and its digits.
    assert.match(pathname, /^\/[a-z-]*$/, `a screen's name only: ${address}`);
    assert.equal(search, '', `no query: ${address}`);
  }
  // Searching the whole addresses also covers the hash, which the two checks above do not look at.
  const all = addresses.join(' ');
  for (const secret of [PNR, MOBILE, '12951', 'RUVO']) assert.ok(!all.includes(secret), secret);
}

/** Waits until the drawer's panel lies on the screen (`wanted` true) or has slid off it. */
async function drawerOpen(page, wanted) {
  // Measured by position, since a drawer that has slid away can still be in the document; a
  // missing button counts as closed.
  await page.waitForFunction((open) => {
    const box = document.querySelector('[aria-label="Close menu"]')?.getBoundingClientRect();
    const isOpen = !!box && box.width > 0 && box.x >= 0 && box.x < window.innerWidth;
    return isOpen === open;
  }, wanted);
}

/**
 * Returns a locator without waiting, so each caller sets its own time limit: longer after a page
 * load, the default after a Back.
 */
const homeTab = (page) => page.getByRole('tab', { name: 'Home', selected: true });

async function bookings() {
  const reply = await fetch(`${app.origin}/__standin/requests?path=api/orders`);
  const { data } = await reply.json();
  return data.filter((request) => request.method === 'POST');
}

test('from the checkout Back walks back through the menu, its dishes kept, and the results to Home; Forward comes back', async () => {
  const session = await openRecordedPage();
  const { page } = session;
  // Leaves Home, results, menu and checkout behind each other in the history, which the three Back
  // steps below undo one at a time.
  await openCheckout(page, COD_OUTLET, COD_DISHES);
  await atPath(page, '/checkout');
  const cartBar = page.getByRole('button', { name: /ITEM\(s\) ₹ .* plus taxes Next$/ });

  await page.goBack();
  await page.getByText('Add Passenger Details').waitFor({ state: 'detached' });
  await atPath(page, '/menu');
  await page.getByRole('button', { name: 'Search Menu' }).waitFor();
  // The bar's text starts with the number of dishes, so this fails if the menu came back with an
  // empty or changed cart.
  assert.match(await cartBar.last().innerText(), /^2 ITEM\(s\)/, 'the two dishes are kept');

  await page.goBack();
  // Waiting for the menu to be detached shows that Back really closed it, beyond the address
  // having changed.
  await page.getByRole('button', { name: 'Search Menu' }).waitFor({ state: 'detached' });
  await atPath(page, '/results');
  await page.getByText(RESULTS).waitFor();

  await page.goBack();
  await page.getByText(RESULTS).waitFor({ state: 'detached' });
  await atPath(page, '/');
  await homeTab(page).waitFor();

  await page.goForward();
  await atPath(page, '/results');
  await page.getByText(RESULTS).waitFor();
  // The heading alone could appear over an empty list; a restaurant's entry shows that Forward
  // brought the results' content back as well.
  await page.getByText('Restaurant at Surat', { exact: true }).first().waitFor();
  await session.screenshot('history-forward-results');

  await assertPlainAddresses(page);
  session.assertClean();
  await session.close();
});

test('tabs, the drawer and a sheet each take one Back, as on a phone', async () => {
  const session = await openRecordedPage();
  const { page } = session;
  await homeTab(page).waitFor({ timeout: 20000 });

  await page.getByRole('tab', { name: 'Offers' }).click();
  await atPath(page, '/offers');
  await page.getByRole('tab', { name: 'Offers', selected: true }).waitFor();
  await page.goBack();
  await atPath(page, '/');
  await homeTab(page).waitFor();

  // The path is `/` once the drawer has closed, so the address cannot tell whether Back closed it;
  // its position does.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await drawerOpen(page, true);
  await page.goBack();
  await drawerOpen(page, false);
  await atPath(page, '/');
  await homeTab(page).waitFor();

  // Unlike the drawer, this sheet has an address of its own, and Forward must open it again after
  // Back has closed it.
  await page.getByRole('radio', { name: 'Search By PNR' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByText('Search Restaurant').waitFor();
  await atPath(page, '/search');
  await page.goBack();
  await page.getByText('Search Restaurant').waitFor({ state: 'detached' });
  await atPath(page, '/');
  await page.goForward();
  await page.getByText('Search Restaurant').waitFor();

  await assertPlainAddresses(page);
  session.assertClean();
  await session.close();
});

test('a reload or a pasted address of a deep screen opens Home, without what the address held', async () => {
  const session = await openRecordedPage();
  const { page } = session;
  await openMenuByPnr(page);
  await atPath(page, '/menu');
  await page.reload();
  await homeTab(page).waitFor({ timeout: 20000 });
  await atPath(page, '/');
  // count() takes one sample, so it follows the wait for Home, when the app has settled on its
  // first screen.
  assert.equal(await page.getByRole('button', { name: 'Search Menu' }).count(), 0);

  // atPath insists on an empty query, so this passes only once the app has dropped the PNR and the
  // mobile number from the address.
  await page.goto(`${app.origin}/checkout?pnr=${PNR}&mobile=${MOBILE}`);
  await homeTab(page).waitFor({ timeout: 20000 });
  await atPath(page, '/');
  assert.equal(await page.getByText('Add Passenger Details').count(), 0);
  session.assertClean();
  await session.close();
});

test('the payment wait holds Back at every press, and its address names no order', async () => {
  const session = await openRecordedPage();
  const { page } = session;
  await openCheckout(page, COD_OUTLET, COD_DISHES);
  // Set after the checkout is open and before paying, so only the payment's start fails and the
  // app stays on the payment screen with its message.
  await setScenario(app.origin, { fail: { 'api/paytm/v2-request': 500 } });
  await page.getByRole('radio', { name: 'Paytm' }).click();
  await page.getByRole('button', { name: 'PROCEED TO PAY' }).click();
  await page.getByText('Payment could not be started').waitFor({ timeout: 20000 });
  await atPath(page, '/payment');
  // Pressed twice because a hold that works once could still let the second Back through; each
  // round must show the notice, close it and stay on `/payment`.
  for (let press = 1; press <= 2; press += 1) {
    await page.goBack();
    await page.getByText('Please wait while payment is being processed...').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Please wait while payment is being processed...').waitFor({
      state: 'detached',
    });
    await atPath(page, '/payment');
    assert.ok(await page.getByText('Payment could not be started').isVisible(), `press ${press}`);
  }
  await page.getByRole('button', { name: 'VIEW ORDER' }).click();
  await atPath(page, '/order');
  const relay = await latestRequest(app.origin, 'relay/api/paytm/v2-request');
  assert.ok(!page.url().includes(relay.body.orderId), 'the order number stays off the address');
  await assertPlainAddresses(page);
  session.assertClean();
  await session.close();
});

test('after a booking, Back is held on the confirmation and Forward never opens the booking again', async () => {
  const session = await openRecordedPage();
  const { page } = session;
  await openCheckout(page, COD_OUTLET, COD_DISHES);
  await page.getByRole('radio', { name: 'Cash on Delivery' }).click();
  // Taken before the button is pressed, so the check at the end compares a difference and not a
  // total.
  const before = (await bookings()).length;
  await page.getByRole('button', { name: 'BOOK ORDER' }).click();
  await page.getByText(BOOKED).waitFor({ timeout: 20000 });
  await atPath(page, '/confirmation');

  // Back does not leave the confirmation but raises a message over it; only its OK leads to Home.
  await page.goBack();
  await page.getByText('You Order Has Been Booked Successfully, Thankyou').waitFor();
  await atPath(page, '/confirmation');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await homeTab(page).waitFor();
  await atPath(page, '/');

  // The results come back with their journey; the menu of the booked order, the checkout and the
  // confirmation do not: Forward stays on the results.
  await page.goForward();
  await page.getByText(RESULTS).waitFor();
  await atPath(page, '/results');
  await page.goForward();
  // Nothing should happen on this second Forward, so there is no event to wait for; the pause
  // gives a wrongly opened screen time to appear before the single-sample counts.
  await page.waitForTimeout(1500);
  await atPath(page, '/results');
  assert.equal(await page.getByRole('button', { name: 'Search Menu' }).count(), 0);
  assert.equal(await page.getByText(BOOKED).count(), 0);
  assert.equal(await page.getByText('Add Passenger Details').count(), 0);
  // Walking back and forth must not send the order again: with none before, exactly one POST is
  // expected.
  assert.equal((await bookings()).length, before + 1, 'one booking');
  await assertPlainAddresses(page);
  session.assertClean();
  await session.close();
});
