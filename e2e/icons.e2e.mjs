// Every icon the passenger meets is drawn from its icon font. The web build's icon fonts are cut
// down to the app's glyph table; a glyph they lack would show as the family's "?" (or another
// font's box), which nothing else would notice. The check reads each icon's characters and looks
// them up in the font file the page itself loaded for that icon's family.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';
import { COD_DISHES, COD_OUTLET, dish, logInOnOverlay, openMenuByPnr } from './menuRoad.mjs';

const require = createRequire(import.meta.url);
const { createFont } = require('fonteditor-core');

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** The characters each font maps, by the address of its file. */
const fontCharacters = new Map();
async function charactersOf(url) {
  if (!fontCharacters.has(url)) {
    const file = Buffer.from(await (await fetch(url)).arrayBuffer());
    const { cmap } = createFont(file, { type: 'ttf' }).get();
    fontCharacters.set(url, new Set(Object.keys(cmap).map(Number)));
  }
  return fontCharacters.get(url);
}

/**
 * The icons drawn now (the leaf elements whose font is an icon font the page declared), with the
 * characters their font file lacks; fails when one lacks any, or when no icon is drawn at all.
 */
async function assertEveryIconDrawn(page, where) {
  const icons = await page.evaluate(() => {
    const fonts = {};
    for (const sheet of document.styleSheets) {
      let rules = [];
      try {
        rules = [...sheet.cssRules];
      } catch {
        // A sheet of another origin cannot be read; the app declares its fonts itself.
      }
      for (const rule of rules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        const src = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'));
        if (src && !family.startsWith('Roboto'))
          fonts[family] = new URL(src[1], location.href).href;
      }
    }
    return [...document.querySelectorAll('body *')]
      .filter((element) => element.childElementCount === 0 && element.textContent)
      .map((element) => {
        const family = getComputedStyle(element)
          .fontFamily.split(',')[0]
          .replace(/["']/g, '')
          .trim();
        return { family, url: fonts[family], text: element.textContent };
      })
      .filter((icon) => icon.url);
  });
  assert.ok(icons.length > 0, `${where}: no icon is drawn`);
  const undrawn = [];
  for (const { family, url, text } of icons) {
    const characters = await charactersOf(url);
    for (const character of text) {
      const point = character.codePointAt(0);
      if (!characters.has(point)) {
        undrawn.push(`${family} U+${point.toString(16).toUpperCase()} ("${character}")`);
      }
    }
  }
  assert.deepEqual(undrawn, [], `${where}: icons their font cannot draw`);
  return icons.length;
}

async function openDrawer(page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Close menu' }).waitFor();
  // The drawer slides in over a few frames; its rows are drawn from the first.
  await page.waitForTimeout(400);
}

async function closeDrawer(page) {
  await page.getByRole('button', { name: 'Close menu' }).click();
  await page.waitForTimeout(400);
}

test('the tabs, the drawer logged out, the train-tools tray, then the drawer logged in with its Delete Account', async () => {
  const { page, assertClean, close } = await app.openPage();
  try {
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
    await assertEveryIconDrawn(page, 'the Home tab and the tab bar');

    await openDrawer(page);
    await page.getByRole('button', { name: 'Login' }).waitFor();
    await assertEveryIconDrawn(page, 'the drawer, logged out');
    await closeDrawer(page);

    await page.getByRole('tab', { name: 'Train Tools', exact: true }).click();
    await page.getByRole('button', { name: 'PNR Check', exact: true }).waitFor();
    await assertEveryIconDrawn(page, 'the train-tools tray');
    await page.getByRole('tab', { name: 'Train Tools', exact: true }).click();
    await page.getByRole('button', { name: 'PNR Check', exact: true }).waitFor({ state: 'hidden' });

    await openDrawer(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await logInOnOverlay(page);
    // The login sheet closes onto the drawer it was opened from.
    if (await page.getByRole('button', { name: 'Open menu' }).isVisible()) await openDrawer(page);
    await page.getByRole('button', { name: 'Delete Account' }).waitFor();
    await assertEveryIconDrawn(page, 'the drawer, logged in');

    await page.getByRole('button', { name: 'My Orders', exact: true }).click();
    await page.getByText('ORDER HISTORY').waitFor();
    await page.getByTestId('order-card').first().waitFor();
    await assertEveryIconDrawn(page, 'My Orders');
    await page.getByTestId('order-card').first().getByRole('button').first().click();
    await page.getByText(/^Current Status : /).waitFor();
    await assertEveryIconDrawn(page, 'the order details');
    assertClean();
  } finally {
    await close();
  }
});

test('the menu, the cart and the checkout', async () => {
  const { page, assertClean, close } = await app.openPage();
  try {
    await openMenuByPnr(page, COD_OUTLET);
    await assertEveryIconDrawn(page, 'the menu');
    await page.getByRole('button', { name: 'Cart', exact: true }).click();
    await logInOnOverlay(page);
    for (const name of COD_DISHES) {
      await dish(page, name).getByRole('button', { name: 'Add', exact: true }).click();
    }
    await page
      .getByRole('button', { name: /ITEM\(s\) ₹ .* plus taxes Next$/ })
      .last()
      .click();
    await page.getByText('My Order', { exact: true }).waitFor();
    await assertEveryIconDrawn(page, 'the cart');
    await page.getByRole('button', { name: 'ADD PASSENGER DETAILS' }).click();
    await page.getByText('Add Passenger Details').waitFor();
    await assertEveryIconDrawn(page, 'the checkout');
    assertClean();
  } finally {
    await close();
  }
});
