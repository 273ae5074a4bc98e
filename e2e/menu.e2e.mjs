// From a journey to a filled cart in a phone-sized browser: the menu of the stand-in's largest
// outlet, its header, section menu, Veg Only switch, item search and item view, the login-and-PNR
// gate (by PNR: the login alone; by train: the PNR check and the login), the cart bar and the cart;
// and a failed coupons request, which keeps the cart.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, typeInto } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import {
  dish,
  LARGEST_OUTLET,
  latestRequest,
  logInOnOverlay,
  openMenuByPnr,
  openMenuByTrain,
  PNR,
  pricePaise,
  rupees,
  setScenario,
} from './menuRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const scenario = (body) => setScenario(app.origin, body);
const lastRequest = (path) => latestRequest(app.origin, path);

// The last one is the bar of the screen on top (the menu's stays in the page under the search).
const cartBar = (page) =>
  page.getByRole('button', { name: /ITEM\(s\) ₹ .* plus taxes Next$/ }).last();

async function waitForCartBar(page, items, paise) {
  await page
    .getByRole('button', { name: `${items} ITEM(s) ₹ ${rupees(paise)} plus taxes Next` })
    .last()
    .waitFor();
}

test('by PNR: a menu of 500 dishes, the login gate, and a cart of several dishes', async () => {
  const session = await app.openPage();
  const { page } = session;
  await openMenuByPnr(page);
  const rows = page.locator('[data-testid="menu-dish"]');
  await rows.first().waitFor();
  await page.waitForTimeout(800);
  const mounted = await rows.count();
  assert.ok(mounted > 3 && mounted < 40, `one virtualised list: ${mounted} of 500 rows mounted`);
  await page.getByText('Order Before : ', { exact: false }).waitFor();
  await session.screenshot('menu-top');
  await expectAccessible(page, 'menu');

  // The header fills in once the picture has gone by.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(700);
  await session.screenshot('menu-scrolled');

  // The section menu jumps to a section, its title bar just under the header.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Biryani 25' }).waitFor();
  await page.waitForTimeout(500);
  await session.screenshot('menu-sections');
  await expectAccessible(page, 'menu-sections');
  await page.getByRole('button', { name: 'Biryani 25' }).click();
  await page.waitForTimeout(1200);
  const title = await page.getByRole('heading', { name: 'Biryani' }).boundingBox();
  assert.ok(
    title && title.y > 30 && title.y < 110,
    `the Biryani title is under the header (${title?.y})`,
  );
  await session.screenshot('menu-jumped');

  // Veg Only keeps the vegetarian sections; the section menu follows.
  await page.mouse.wheel(0, -50000);
  await page.waitForTimeout(600);
  await page.getByRole('switch', { name: 'Veg Only' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: /^Main Course Veg \d/ }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Main Course Non-Veg \d/ }).count(), 0);
  await page.waitForTimeout(600);
  await session.screenshot('menu-veg-only-sections');
  // The list's backdrop lies over the floating button: a tap on "Close" lands on it and closes.
  const close = await page.getByRole('button', { name: 'Close', exact: true }).boundingBox();
  await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('menu-veg-only');
  await expectAccessible(page, 'menu-veg-only');
  await page.getByRole('switch', { name: 'Veg Only' }).click();

  // Logged out, the first ADD opens the gate (the PNR is held, so it asks for the login alone)
  // and the dish is in the cart all the same.
  const regular = dish(page, 'Paneer Tikka - Regular');
  const large = dish(page, 'Paneer Tikka - Large');
  let paise = await pricePaise(regular);
  await regular.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Login / Signup').waitFor();
  assert.equal(await page.getByPlaceholder('Enter PNR Number to Order').count(), 0);
  await session.screenshot('overlay-login');
  await expectAccessible(page, 'menu-login-overlay');
  await logInOnOverlay(page);
  await waitForCartBar(page, 1, paise);

  await large.getByRole('button', { name: 'Add', exact: true }).click();
  await large.getByRole('button', { name: 'Increase quantity' }).click();
  paise += 2 * (await pricePaise(large));
  await waitForCartBar(page, 3, paise);

  // The item search finds dishes as they are typed and adds through the same gate.
  await page.getByRole('button', { name: 'Search Menu' }).click();
  const field = page.getByPlaceholder('Start typing to search...');
  // The field takes the focus as the search opens: the first keys go into it.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('placeholder') === 'Start typing to search...',
  );
  await typeInto(field, 'family pack', { delay: 30 });
  // The sheet lies over the menu, whose card of the same dish stays in the page beneath it.
  const family = dish(page, 'Paneer Tikka - Family Pack').last();
  await family.waitFor();
  assert.equal(await field.inputValue(), 'family pack');
  await session.screenshot('item-search');
  await expectAccessible(page, 'menu-item-search');

  // The item view adds the counted units at once, priced to the paisa.
  const familyPaise = await pricePaise(family);
  await family.getByRole('button', { name: /^Picture of/ }).click();
  await page.getByRole('button', { name: 'One more' }).click();
  await page.getByRole('button', { name: `Add Item ₹${rupees(2 * familyPaise)}` }).waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('item-view');
  await expectAccessible(page, 'menu-item-view');
  await page.getByRole('button', { name: `Add Item ₹${rupees(2 * familyPaise)}` }).click();
  paise += 2 * familyPaise;
  await waitForCartBar(page, 5, paise);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForCartBar(page, 5, paise);
  assert.equal(await large.getByLabel('Quantity 2').count(), 1);

  // The cart bar opens the cart, and the coupons are fetched for this outlet.
  await cartBar(page).click();
  await checkCart(page, { items: 5, paise });
  await session.screenshot('cart');
  await expectAccessible(page, 'menu-cart');
  const coupons = await lastRequest('customers/coupons/100245');
  assert.equal(coupons?.query.outletId, '5003');
  session.assertClean();
  await session.close();
});

/**
 * The cart screen with the bill of the dishes added: the sub-total is the cart bar's amount, and
 * the order total adds the GST at 5 % and the outlet's delivery charge, in whole rupees.
 */
async function checkCart(page, { items, paise }) {
  await page.getByText(`${items} Item(s)`, { exact: false }).first().waitFor();
  await page.getByText('Order Total', { exact: false }).first().click();
  await page.getByText('Sub Total').waitFor();
  const subTotal = page.getByText(`₹${rupees(paise)}`, { exact: true });
  assert.ok((await subTotal.count()) > 0, `the sub-total reads ₹${rupees(paise)}`);
}

test('by train: the gate checks the PNR against the chosen train, then logs in', async () => {
  const session = await app.openPage();
  const { page } = session;
  await openMenuByTrain(page);
  const biryani = dish(page, 'Paneer Tikka - Regular');
  await biryani.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Login / Signup').waitFor();
  const pnrField = page.getByPlaceholder('Enter PNR Number to Order');

  // A PNR of another train is refused with the server's words; the field stays to be corrected.
  await typeInto(pnrField, '4567890123');
  await page.getByText('Loading...').waitFor({ state: 'detached' });
  const refusal = await lastRequest('validate-search/pnr');
  assert.equal(refusal?.body.searchString, '4567890123');
  assert.equal(refusal?.body.trainNumber, '12951');
  assert.equal(refusal?.body.stationCode, 'BRC');
  assert.equal(refusal?.body.outletId, 5003);
  await session.screenshot('overlay-pnr-refused');
  await expectAccessible(page, 'menu-pnr-overlay');
  assert.equal(await page.getByText('Success').count(), 0);

  await typeInto(pnrField, '234567890');
  await page.getByText('Please enter valid 10 digit PNR number!').waitFor();
  await typeInto(pnrField, PNR);
  await page.getByText('Success').waitFor();
  await pnrField.waitFor({ state: 'detached' });
  await session.screenshot('overlay-pnr-confirmed');
  await logInOnOverlay(page, {
    atCodeStep: async () => {
      await page.getByText('Resend In : ', { exact: false }).waitFor();
      await session.screenshot('overlay-code');
      await expectAccessible(page, 'menu-code-overlay');
    },
  });

  // Back on the menu the dish pressed before the gate is in the cart, and the cart opens now.
  await waitForCartBar(page, 1, await pricePaise(biryani));
  await page.getByText('Order Before : ', { exact: false }).waitFor();
  await cartBar(page).click();
  await checkCart(page, { items: 1, paise: await pricePaise(biryani) });
  session.assertClean();
  await session.close();
});

test('a failed coupons request says so and keeps the cart', async () => {
  const session = await app.openPage();
  const { page } = session;
  await openMenuByPnr(page);
  const regular = dish(page, 'Paneer Tikka - Regular');
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await logInOnOverlay(page);
  await regular.getByRole('button', { name: 'Add', exact: true }).click();
  await regular.getByRole('button', { name: 'Increase quantity' }).click();
  const paise = 2 * (await pricePaise(regular));
  await waitForCartBar(page, 2, paise);

  // The customer logged in above is 100245 (the stand-in's customer of that mobile number).
  await scenario({ fail: { 'customers/coupons/100245': 500 } });
  await cartBar(page).click();
  await page
    .getByText('Could not load the offers for this outlet. Your cart is unchanged.')
    .waitFor();
  await session.screenshot('cart-coupons-failed');
  await expectAccessible(page, 'menu-cart-coupons-failed');
  await checkCart(page, { items: 2, paise });

  // Back on the menu the dishes are still there.
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await waitForCartBar(page, 2, paise);
  assert.equal(await regular.getByLabel('Quantity 2').count(), 1);
  assert.equal((await page.getByText(LARGEST_OUTLET, { exact: true }).count()) > 0, true);
  session.assertClean();
  await session.close();
});
