// The passenger's road with the keyboard alone, Tab, Enter and Space: from the Home tab through the
// journey search, the results and the menu to a dish added and the cart. Every sheet takes the
// focus when it opens and gives it back to its opener when it closes.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { DEVELOPMENT_CODE, LARGEST_OUTLET, MOBILE, PNR } from './menuRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** A login the stand-in issued, kept where the app restores it from at start. */
async function logIn(page) {
  const post = (path, body) =>
    fetch(`${app.origin}/api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const sent = await post('v2/customers/login', { mobile: MOBILE, source: 'APP', fcmToken: null });
  const { customerId } = sent.data;
  const verified = await post('customers/verify-otp', {
    customerCode: DEVELOPMENT_CODE,
    customerId,
  });
  const record = { loggedIn: true, authToken: verified.data.token, customerId };
  await page.evaluate((r) => localStorage.setItem('authData', JSON.stringify(r)), record);
  await page.reload();
}

/** The name of what holds the focus, as its label or its text gives it. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const name = element?.getAttribute('aria-label') ?? element?.innerText ?? '';
    return name.replace(/\s+/g, ' ').trim();
  });

/** The dialog that holds the focus, by name ("" when the focus is in none). */
const focusedDialog = (page) =>
  page.evaluate(
    () => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? '',
  );

/** Presses Tab until the control of that name has the focus; the number of presses it took. */
async function tabTo(page, name, max) {
  const matches = (text) => (typeof name === 'string' ? text === name : name.test(text));
  for (let presses = 1; presses <= max; presses += 1) {
    await page.keyboard.press('Tab');
    if (matches(await focusedName(page))) return presses;
  }
  throw new Error(`${name} has not had the focus after ${max} presses of Tab`);
}

test('Home to the cart with Tab, Enter and Space alone', async () => {
  const session = await app.openPage();
  const { page } = session;
  await logIn(page);
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });

  // The closed drawer is out of the way: the first stops are the Home tab's own.
  assert.ok((await tabTo(page, 'Search By PNR', 4)) <= 4);
  await page.keyboard.press('Space');
  await page.getByRole('radio', { name: 'Search By PNR', checked: true }).waitFor();
  await tabTo(page, 'SUBMIT', 3);
  await page.keyboard.press('Enter');

  // The journey search takes the focus, a Tab or two from its PNR field.
  await page.getByText('Search Restaurant').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.closest('[aria-label="Search Restaurant"]') !== null,
  );
  await tabTo(page, 'Enter PNR Number to Order', 3);
  await page.keyboard.type(PNR);
  await tabTo(page, 'Search', 3);
  await page.keyboard.press('Enter');

  // The results: on to an outlet of a later station. The search that opened them is gone, so the
  // focus starts over from the top of the page.
  await page.getByText('Restaurant at Surat', { exact: true }).first().waitFor();
  await page.waitForTimeout(1600);
  // covered screens: inert once the stack hides them (until then the Tab key also passes through
  // the Home tab under the results first, hence the room given here)
  await tabTo(page, `Order now from ${LARGEST_OUTLET}`, 80);
  await page.keyboard.press('Enter');

  // The menu: the first dish's ADD puts it in the cart, and the cart bar opens the cart.
  await page.getByRole('button', { name: 'Search Menu' }).waitFor({ timeout: 20000 });
  await page.locator('[data-testid="menu-dish"]').first().waitFor();
  await tabTo(page, 'Add', 80);
  await page.keyboard.press('Enter');
  const cartBar = /^1 ITEM\(s\) ₹ [\d.]+ plus taxes Next/;
  await page.getByRole('button', { name: cartBar }).last().waitFor();
  await tabTo(page, cartBar, 80);
  await page.keyboard.press('Enter');

  // The cart opens with the focus in it, and gives it back to the cart bar when it closes.
  await page.getByText('My Order', { exact: true }).waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
  assert.equal(await focusedDialog(page), 'My Order');
  await page.getByText('1 Item(s)', { exact: false }).first().waitFor();
  await tabTo(page, 'Close', 3);
  await page.keyboard.press('Enter');
  await page.getByText('My Order', { exact: true }).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.innerText.includes('ITEM(s)'));
  session.assertClean();
  await session.close();
});

test('the closed drawer and a tab not shown take no Tab stop; the drawer takes the focus and gives it back', async () => {
  const session = await app.openPage();
  const { page } = session;
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: 'Offers' }).click();
  await page.getByRole('button', { name: 'Offer 1' }).waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

  // Once round the page: the Home tab's stops and the tab bar, nothing of the drawer or the offers.
  const stops = [];
  for (let presses = 0; presses < 40; presses += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  assert.ok(stops.includes('SUBMIT') && stops.includes('Offers'), stops.join(' | '));
  assert.deepEqual(
    stops.filter((name) => /^Offer \d$|^(Group Orders|Close menu|My Orders)$/.test(name)),
    [],
  );

  await page.keyboard.press('Shift+Tab');
  await tabTo(page, 'Open menu', 40);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
  await tabTo(page, 'Close menu', 2);
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
  );
  session.assertClean();
  await session.close();
});
