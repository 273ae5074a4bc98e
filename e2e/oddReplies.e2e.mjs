// Replies with one entry that cannot be used: the passenger still gets everything else. One ad
// without a picture, one train without a number, one dish without an id and one whose price is
// "NA", one coupon without a value.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, typeInto } from './harness.mjs';
import {
  LARGEST_OUTLET,
  PNR,
  dish,
  logInOnOverlay,
  openMenuByPnr,
  setScenario,
} from './menuRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
// The optional call matters when startApp threw: app is then undefined, and a plain close would
// add a second error on top of the real one.
after(async () => {
  await app?.close();
});

const scenario = (body) => setScenario(app.origin, body);

async function standinReply(method, path, body) {
  const reply = await fetch(`${app.origin}/api/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return reply.json();
}

/** Sets the scenario once the page has reset the stand-in, then loads the page again. */
async function openWith(body) {
  const session = await app.openPage();
  await scenario(body);
  await session.page.reload();
  await session.page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
  return session;
}

test('an ad without a picture leaves the other ads on the Home tab', async () => {
  const { data } = await standinReply('GET', 'v2/banners');
  const ads = [{ link: 'HOME' }, ...data.ads.slice(1)];
  const session = await openWith({
    reply: { 'v2/banners': { body: { status: true, data: { ...data, ads } } } },
  });
  const { page } = session;
  await page.getByRole('img', { name: 'Offer 1 of 2' }).first().waitFor();
  await page.getByRole('img', { name: 'Offer 2 of 2' }).first().waitFor();
  await page.locator('img[src$="/banners/hero.png"]').first().waitFor({ state: 'attached' });
  await session.screenshot('odd-replies-ads');
  session.assertClean();
  await session.close();
});

test('a train without a number leaves the rest of the train list', async () => {
  const { data } = await standinReply('GET', 'trains');
  // The entry without a number leads the list, so handling that stopped at the first unusable
  // train would lose Karnataka Express too.
  const trains = [{ trainName: 'Nameless Express' }, ...data];
  const session = await openWith({ reply: { trains: { body: { status: true, data: trains } } } });
  const { page } = session;
  await page.getByRole('radio', { name: 'Search By Train' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await typeInto(page.getByRole('textbox', { name: 'Enter Train Name/No.' }), 'karnataka');
  await page.getByRole('button', { name: /^12627/ }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^ORDER FOOD in Karnataka Express 12627$/).waitFor();
  session.assertClean();
  await session.close();
});

test('a dish without an id leaves the menu; one priced "NA" stays and the cart refuses it', async () => {
  const journey = await standinReply('POST', 'search/pnr', { searchString: PNR });
  // find returns a reference into journey, so the edits to its items below change the very body
  // handed to openWith. Stations without outlets contribute an empty list to flatMap.
  const outlet = journey.data.trainRoutes
    .flatMap((station) => station.outlets ?? [])
    .find((o) => o.outletName === LARGEST_OUTLET);
  const [nameless, unpriced] = outlet.items;
  delete nameless.itemId;
  unpriced.basePrice = 'NA';
  const session = await openWith({
    reply: { 'search/pnr': { body: journey, when: { searchString: PNR } } },
  });
  const { page } = session;
  await openMenuByPnr(page);
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await logInOnOverlay(page);

  const card = dish(page, unpriced.itemName);
  await card.getByText('₹NA').waitFor();
  assert.equal(await dish(page, nameless.itemName).count(), 0);
  // A count of 0 for the dropped dish would also hold on an empty menu; more than five dishes
  // shows that the rest was drawn. count does not wait, so the wait for ₹NA above has to come
  // first.
  assert.ok((await page.locator('[data-testid="menu-dish"]').count()) > 5);
  await card.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Something went wrong with an item, please add another item.').waitFor();
  await session.screenshot('odd-replies-unpriced-dish');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Something went wrong with an item, please add another item.').waitFor({
    state: 'detached',
  });
  // A dish in the cart shows this button, as the wallet test's clicks after Add rely on, so its
  // absence means that the refused dish was not added.
  assert.equal(await card.getByRole('button', { name: 'Increase quantity' }).count(), 0);
  session.assertClean();
  await session.close();
});

test('a coupon without a value leaves the other offers in the cart', async () => {
  const coupons = [
    {
      couponId: 7900,
      couponCode: 'BROKEN',
      couponValue: '',
      discription: 'Broken offer',
      isRuvoCoupon: 1,
    },
    {
      couponId: 7002,
      couponCode: 'RUVO20',
      couponValue: 20,
      type: 'RATE',
      maxDiscount: 100,
      minimumOrderValue: 199,
      discription: '20% off up to ₹100 on orders above ₹199',
      isRuvoCoupon: 1,
    },
  ];
  // The customer id is part of the path, so it has to be the id of the customer that
  // logInOnOverlay logs in; otherwise the altered list is not the one requested.
  const session = await openWith({
    reply: { 'customers/coupons/100245': { body: { status: true, data: coupons } } },
  });
  const { page } = session;
  await openMenuByPnr(page);
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await logInOnOverlay(page);
  await dish(page, 'Paneer Tikka - Regular')
    .getByRole('button', { name: 'Add', exact: true })
    .click();
  await page
    .getByRole('button', { name: /ITEM\(s\) ₹ .* plus taxes Next$/ })
    .last()
    .click();
  await page.getByText('My Order', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Apply Discounts' }).click();
  await page.getByText('BEST OFFERS FOR YOU').waitFor();
  await page.getByText('20% off up to ₹100 on orders above ₹199').waitFor();
  // Checked after the valid offer is visible, since count reads the page at once and would also
  // give 0 before the offers were drawn.
  assert.equal(await page.getByText('Broken offer').count(), 0);
  await session.screenshot('odd-replies-offers');
  session.assertClean();
  await session.close();
});

test('a train list that could not be loaded says so, and typing asks for it again', async () => {
  const session = await openWith({ fail: { trains: 500 } });
  const { page } = session;
  await page.getByRole('radio', { name: 'Search By Train' }).click();
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  // A locator is looked up anew on each use, so this one serves for the first failure, the failed
  // retry and the message's disappearance.
  const failed = page.getByText('We could not load the list of trains. Type again to retry.');
  await failed.waitFor();
  // A train that exists, typed while the list still fails: the drop-down claims nothing about it.
  const field = page.getByRole('textbox', { name: 'Enter Train Name/No.' });
  await typeInto(field, '12627');
  // Leaves half a second for the request that typing starts to fail and for the drop-down to
  // settle; without it the checks could pass on the state from before the typing.
  await page.waitForTimeout(500);
  await failed.waitFor();
  assert.equal(await page.getByText('Train Not Found').count(), 0);
  await session.screenshot('odd-replies-trains-failed');

  // null lifts the failure, and no reload follows, so the list has to arrive through the request
  // that typing sets off.
  await scenario({ fail: { trains: null } });
  await typeInto(field, 'karn');
  await failed.waitFor({ state: 'detached' });
  await page.keyboard.type('a');
  await page.getByRole('button', { name: /^12627/ }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText(/^ORDER FOOD in Karnataka Express 12627$/).waitFor();
  session.assertClean();
  await session.close();
});

test('a wallet that could not be loaded is no balance of ₹0; the next tick reads it', async () => {
  const session = await openWith({ fail: { 'customers/wallet-history/100245': 500 } });
  const { page } = session;
  await openMenuByPnr(page);
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await logInOnOverlay(page);
  const card = dish(page, 'Paneer Tikka - Regular');
  await card.getByRole('button', { name: 'Add', exact: true }).click();
  await card.getByRole('button', { name: 'Increase quantity' }).click();
  await card.getByRole('button', { name: 'Increase quantity' }).click();
  await page
    .getByRole('button', { name: /ITEM\(s\) ₹ .* plus taxes Next$/ })
    .last()
    .click();
  await page.getByText('My Order', { exact: true }).waitFor();
  await page.getByText('Could not be loaded').waitFor();
  assert.equal(await page.getByText('₹0', { exact: true }).count(), 0);

  const wallet = page.getByRole('checkbox', { name: 'Use Wallet Balance' });
  await wallet.click();
  await page.getByText('We could not load your wallet balance. Please try again.').waitFor();
  assert.equal(await page.getByText('Insufficient Wallet Balance').count(), 0);
  // The failed read must leave the box unticked, or the later click would untick it instead of
  // trying the wallet again.
  assert.equal(await wallet.isChecked(), false);
  await session.screenshot('odd-replies-wallet-failed');

  await scenario({ fail: { 'customers/wallet-history/100245': null } });
  await wallet.click();
  await page.getByText('Discount Applied Successfully').waitFor();
  await page.getByText('₹95.5').waitFor();
  assert.equal(await wallet.isChecked(), true);
  session.assertClean();
  await session.close();
});
