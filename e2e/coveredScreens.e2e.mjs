// A screen under another: under a full screen it renders nothing and is out of reach until it
// shows again, as it was; under a sheet it stays drawn but out of reach of the keyboard and of
// assistive technology. Measured on the stand-in's largest menu (500 dishes).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { logInOnOverlay, openMenuByPnr } from './menuRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const cartBar = (page) =>
  page.getByRole('button', { name: /ITEM\(s\) ₹ .* plus taxes Next$/ }).last();
const isInert = (page, label) =>
  page.evaluate(
    (name) =>
      [...document.querySelectorAll(`[aria-label="${name}"]`)].every((e) => e.closest('[inert]')),
    label,
  );

test('the menu under the checkout draws no more dishes, and shows again with its cart', async () => {
  const { page, assertClean, close } = await app.openPage();
  try {
    await openMenuByPnr(page);
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await logInOnOverlay(page);
    const dishes = page.locator('[data-testid="menu-dish"]');
    for (const index of [0, 1]) {
      await dishes.nth(index).getByRole('button', { name: 'Add', exact: true }).click();
    }
    await cartBar(page).click();
    await page.getByText('My Order', { exact: true }).waitFor();
    const before = await dishes.count();

    await page.getByRole('button', { name: 'ADD PASSENGER DETAILS' }).click();
    await page.getByText('Add Passenger Details').waitFor();
    // Time for a list that measured a window of no size to draw every row.
    await page.waitForTimeout(1500);
    const under = await dishes.count();
    assert.ok(under <= before, `${under} dishes under the checkout, ${before} before`);
    assert.ok(await isInert(page, 'Search Menu'), 'the menu is out of reach under the checkout');

    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Search Menu' }).waitFor();
    assert.match(await cartBar(page).innerText(), /^2 ITEM\(s\)/);
    assert.ok((await dishes.count()) <= before);
    await dishes.first().getByRole('button', { name: 'Increase quantity' }).waitFor();
    assert.equal(await isInert(page, 'Search Menu'), false);
    assertClean();
  } finally {
    await close();
  }
});

test('the menu under a sheet stays drawn but out of reach, and comes back within reach', async () => {
  const { page, assertClean, close } = await app.openPage();
  try {
    await openMenuByPnr(page);
    await page.getByRole('button', { name: 'Search Menu' }).click();
    await page.getByPlaceholder('Start typing to search...').waitFor();
    assert.ok(await isInert(page, 'Search Menu'), 'the menu is inert under the item search');
    assert.ok(await page.locator('[data-testid="menu-dish"]').first().isVisible());
    // The keyboard walks the sheet and never lands on the menu beneath.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      assert.notEqual(label, 'Search Menu');
      assert.notEqual(label, 'Cart');
    }
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByPlaceholder('Start typing to search...').waitFor({ state: 'detached' });
    assert.equal(await isInert(page, 'Search Menu'), false);
    assertClean();
  } finally {
    await close();
  }
});
