// When the road goes wrong in a phone-sized browser: a reminder that takes the passenger from a
// filled menu back to the results and on to another outlet, a notice raised while the one before
// slides away, and results whose download fails.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, typeInto } from './harness.mjs';
import { dish, logInOnOverlay, openMenuByPnr, PNR } from './menuRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const cartBar = (page) => page.getByRole('button', { name: /ITEM\(s\) ₹ .* plus taxes Next$/ });

test("a reminder back to the results leaves the cart behind: another outlet's menu opens empty", async () => {
  const session = await app.openPage();
  const { page } = session;
  // The reminder is due ten minutes after the results open; the page's clock is moved on to it.
  await page.clock.install();
  await openMenuByPnr(page);
  const paneer = dish(page, 'Paneer Tikka - Regular');
  await paneer.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Login / Signup').waitFor();
  await logInOnOverlay(page);
  await cartBar(page).last().waitFor();

  await page.clock.fastForward('10:05');
  await page.getByRole('button', { name: 'Order Now' }).click();
  await page.getByRole('button', { name: 'Search Menu' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Order now from Baroda Biryani House' }).click();
  await page.getByRole('button', { name: 'Search Menu' }).waitFor({ timeout: 20000 });
  await page.locator('[data-testid="menu-dish"]').first().waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('recovery-other-outlet');
  assert.equal(await cartBar(page).count(), 0, 'the first outlet’s dishes stayed in the cart');
  assert.equal(await page.getByLabel(/in cart$/).count(), 0);
  session.assertClean();
  await session.close();
});

test('a notice raised while the one before slides away is shown, and read out as an alert', async () => {
  const session = await app.openPage({
    watchTexts: ['We could not find this PNR. Please check the number and try again.'],
  });
  const { page } = session;
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Search By PNR' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const field = page.getByRole('textbox', { name: 'Enter PNR Number to Order' });
  await typeInto(field, '1111111111');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('We could not find this PNR', { exact: false }).waitFor();
  const shownAt = await session.seenAt(
    'We could not find this PNR. Please check the number and try again.',
  );

  // 16589's journey has no outlet on its route. Its notice comes while the first one slides out
  // (it slides in for half a second, stays 1.85 s, then slides out for half a second).
  await typeInto(field, '3456789012');
  const now = await page.evaluate(() => performance.now());
  await page.waitForTimeout(Math.max(0, shownAt + 2450 - now));
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const notice = page.getByRole('alert').filter({ hasText: 'Train Routes Not Found' });
  await notice.waitFor({ timeout: 4000 });
  await session.screenshot('recovery-notice');
  session.assertClean();
  await session.close();
});

test('the results, whose download fails, say so, and "Try again" opens them', async () => {
  const session = await app.openPage();
  const { page } = session;
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  // The results, the menu and the cart come in one file fetched on demand (first at idle while the
  // search is open); every fetch fails until the connection comes back.
  let failed = 0;
  let isOffline = true;
  await page.route(/\/menuGroup-[^/]+\.js$/, (route) => {
    if (!isOffline) return route.continue();
    failed += 1;
    return route.abort('internetdisconnected');
  });
  await page.getByRole('radio', { name: 'Search By PNR' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await typeInto(page.getByRole('textbox', { name: 'Enter PNR Number to Order' }), PNR);
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  await page.getByText('This page could not be loaded', { exact: false }).waitFor();
  assert.ok(failed >= 1);
  await session.screenshot('recovery-download-failed');
  isOffline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: /^Vadodara Junction E\.T\.A\./ }).click();
  await page.waitForTimeout(1200);
  await page.getByRole('button', { name: 'Order now from Zaika Food Court' }).click();
  await page.getByRole('button', { name: 'Search Menu' }).waitFor({ timeout: 20000 });
  await page.locator('[data-testid="menu-dish"]').first().waitFor();
  // The failed fetches are the page errors the browser reports; the app went on.
  await session.close();
});
