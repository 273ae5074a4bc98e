// The cart in a phone-sized browser, filled on the menu of the stand-in's largest outlet: its lines
// and bill to the paisa, a coupon from the offers sheet, the wallet discount and its refusal, the
// pay-later check (passed and failed) and the hand-on to the checkout.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import {
  dish,
  latestRequest,
  logInOnOverlay,
  openMenuByPnr,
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

// The customer of the overlay's mobile number: a linked pay-later account and ₹120.5 in the wallet.
const CUSTOMER = '100245';
// Zaika Food Court charges 25 for delivery with 4.50 of GST.
const DELIVERY_PAISE = 2950;

const scenario = (body) => setScenario(app.origin, body);
const lastRequest = (path) => latestRequest(app.origin, path);
const paiseOf = (text) => Math.round(Number(text.replace(/^- /, '').replace('₹', '')) * 100);

/** Logs in through the menu's cart button and fills the cart; resolves with its total in paise. */
async function fillCart(page, dishes) {
  await openMenuByPnr(page);
  await page.getByRole('button', { name: 'Cart', exact: true }).click();
  await logInOnOverlay(page);
  let paise = 0;
  for (const [name, count] of dishes) {
    const card = dish(page, name);
    await card.getByRole('button', { name: 'Add', exact: true }).click();
    for (let n = 1; n < count; n += 1) {
      await card.getByRole('button', { name: 'Increase quantity' }).click();
    }
    paise += count * (await pricePaise(card));
  }
  await page
    .getByRole('button', { name: /ITEM\(s\) ₹ .* plus taxes Next$/ })
    .last()
    .click();
  await page.getByText('My Order', { exact: true }).waitFor();
  return paise;
}

/** The value shown on the right of a bill row. */
async function rowValue(page, label) {
  const row = page.getByText(label, { exact: true }).locator('..');
  const texts = await row.locator(':scope > div').allInnerTexts();
  return texts.at(-1).trim();
}

/** The open breakdown, each row as the passenger reads it, checked against the order total. */
async function readBill(page) {
  const bill = {};
  for (const label of [
    'Sub Total',
    'Discounts',
    'Item Total',
    'GST @5% on items',
    'Delivery Charge (Inc. GST)',
    'Gateway Platform Fees (Inc. GST)',
    'Round off',
  ]) {
    bill[label] = await rowValue(page, label);
  }
  const total = await page.getByRole('button', { name: 'Order Total' }).innerText();
  bill.orderTotal = total.split('\n').at(-1).trim();

  const payable =
    paiseOf(bill['Sub Total']) -
    paiseOf(bill.Discounts) +
    paiseOf(bill['GST @5% on items']) +
    paiseOf(bill['Gateway Platform Fees (Inc. GST)']) +
    DELIVERY_PAISE;
  const charged = Math.floor((payable + 50) / 100);
  assert.equal(bill.orderTotal, `₹${charged}`, 'the order total is the payable amount, rounded');
  const roundOff = charged * 100 - payable;
  assert.equal(
    bill['Round off'],
    `${roundOff < 0 ? '- ' : ''}₹${rupees(Math.abs(roundOff))}`,
    'the round-off is the difference, to the paisa',
  );
  assert.equal(paiseOf(bill['Item Total']), paiseOf(bill['Sub Total']) - paiseOf(bill.Discounts));
  return { ...bill, charged };
}

test('the bill of a filled cart, a coupon from the offers, and on to the checkout', async () => {
  const session = await app.openPage();
  const { page } = session;
  const subTotal = await fillCart(page, [
    ['Paneer Tikka - Regular', 2],
    ['Paneer Tikka - Large', 1],
  ]);
  await page.getByText('3 Item(s)', { exact: true }).waitFor();
  await page.getByLabel('Paneer Tikka - Regular').getByLabel('Quantity 2').waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('cart');

  await page.getByRole('button', { name: 'Order Total' }).click();
  await page.getByText('Sub Total').waitFor();
  const before = await readBill(page);
  assert.equal(before['Sub Total'], `₹${rupees(subTotal)}`);
  assert.equal(before.Discounts, '- ₹0');
  // 29.50 of delivery shows in whole rupees.
  assert.equal(before['Delivery Charge (Inc. GST)'], '₹30');
  await page.waitForTimeout(400);
  await session.screenshot('cart-bill');
  await expectAccessible(page, 'cart-bill');

  // The outlet's coupons arrive with the cart; a percentage one is applied from the sheet.
  await page.getByRole('button', { name: 'Apply Discounts' }).click();
  await page.getByText('BEST OFFERS FOR YOU').waitFor();
  await page.getByText('20% off up to ₹100 on orders above ₹199').waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('cart-offers');
  await expectAccessible(page, 'cart-offers');
  await page.getByRole('button', { name: 'Apply RUVO20' }).click();
  await page.getByText('Applied RUVO20 Successfully').waitFor();
  await page.getByText('BEST OFFERS FOR YOU').waitFor({ state: 'detached' });

  const discountPaise = Math.min(Math.round(subTotal * 0.2), 10000);
  const discount = discountPaise < 10000 ? (discountPaise / 100).toFixed(2) : '100';
  await page.getByText(` ₹${discount} discount applied`).waitFor();
  await page.waitForTimeout(2200);
  await page.getByRole('button', { name: 'Order Total' }).click();
  await page.getByText('Sub Total').waitFor();
  const after = await readBill(page);
  assert.equal(after.Discounts, `- ₹${discount}`);
  await page.waitForTimeout(400);
  await session.screenshot('cart-coupon-applied');
  await expectAccessible(page, 'cart-coupon-applied');

  // Pay-later is on and the journey is near: the check runs, for the order total shown, in paise.
  await page.getByRole('button', { name: 'ADD PASSENGER DETAILS' }).click();
  await page.getByText('Add Passenger Details').waitFor();
  await expectAccessible(page, 'cart-passenger-details');
  const check = await lastRequest('simpl/eligibility');
  assert.equal(check?.body.simpl.amount_in_paise, after.charged * 100);
  assert.equal(check?.body.customerId, CUSTOMER);
  // The cart was replaced: going back leads to the menu.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Search Menu' }).waitFor();
  assert.equal(await page.getByText('My Order', { exact: true }).count(), 0);
  session.assertClean();
  await session.close();
});

test('the wallet discount, its ₹299 rule, and a failed pay-later check that still goes on', async () => {
  const session = await app.openPage();
  const { page } = session;
  await fillCart(page, [['Paneer Tikka - Regular', 1]]);
  const wallet = page.getByRole('checkbox', { name: 'Use Wallet Balance' });
  await page.getByText('₹120.5').waitFor();

  // One dish is below the ₹299 the wallet needs: the browser's alert says so.
  await wallet.click();
  await page
    .getByText('Minimum Order Value Required is ₹299. Just add a few more items and Save Big.')
    .waitFor();
  await page.waitForTimeout(400);
  await session.screenshot('cart-wallet-refused');
  await expectAccessible(page, 'cart-wallet-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await wallet.isChecked(), false);

  await page
    .getByLabel('Paneer Tikka - Regular')
    .getByRole('button', { name: 'Increase quantity' })
    .click();
  await page
    .getByLabel('Paneer Tikka - Regular')
    .getByRole('button', { name: 'Increase quantity' })
    .click();
  await page.getByText('3 Item(s)', { exact: true }).waitFor();
  await wallet.click();
  await page.getByText('Discount Applied Successfully').waitFor();
  await page.getByText('₹95.5').waitFor();
  assert.equal(await wallet.isChecked(), true);
  assert.equal(await page.getByRole('button', { name: 'Apply Discounts' }).isDisabled(), true);
  await page.waitForTimeout(2200);
  await session.screenshot('cart-wallet');
  await expectAccessible(page, 'cart-wallet');
  // A notice raised while the last one slides away is lost with it (the flash host's own race).
  await page.getByText('Discount Applied Successfully').waitFor({ state: 'detached' });

  await scenario({ fail: { 'simpl/eligibility': 500 } });
  await page.getByRole('button', { name: 'ADD PASSENGER DETAILS' }).click();
  await page.getByText('Something Went Wrong').waitFor();
  await page.getByText('Add Passenger Details').waitFor();
  assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0);
  session.assertClean();
  await session.close();
});
