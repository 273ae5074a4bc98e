import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// Font families as the app registers them: the Roboto faces under their face names, the icon
// families under the names of @expo/vector-icons.
const faces = [
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Roboto-Black',
  'Roboto-Light',
  'Roboto-Italic',
];
const iconFonts = [
  'material-community',
  'material',
  'ionicons',
  'feather',
  'FontAwesome',
  'FontAwesome5Free-Solid',
  'FontAwesome5Free-Regular',
  'FontAwesome5Free-Brand',
];

test('the faces and icon fonts are loaded before the first screen draws, so glyphs never show late or as boxes', async () => {
  const session = await app.openPage();
  const { page } = session;
  // When the home's group-orders row first appears, note whether its glyph is already drawn in its font.
  await page.addInitScript(() => {
    const look = () => {
      const row = document.querySelector('[aria-label="Travelling as a group of 15 or more"]');
      if (!row || window.__glyphAtFirstDraw !== undefined) return;
      const glyph = [...row.querySelectorAll('*')].find((el) =>
        getComputedStyle(el).fontFamily.includes('material-community'),
      );
      window.__glyphAtFirstDraw = glyph ? glyph.textContent : null;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  const row = page.getByRole('button', { name: 'Travelling as a group of 15 or more' });
  await row.waitFor({ timeout: 15000 });

  const glyphAtFirstDraw = await page.evaluate(() => window.__glyphAtFirstDraw);
  assert.ok(glyphAtFirstDraw, 'the group glyph was drawn with the row, not after it');

  // Every face and icon font is served by the app itself and parses as a font.
  const usable = await page.evaluate(
    async (families) => {
      const out = {};
      for (const family of families) {
        const found = await document.fonts.load(`16px "${family}"`);
        out[family] = found.length > 0 && found.every((f) => f.status === 'loaded');
      }
      return out;
    },
    [...faces, ...iconFonts],
  );
  assert.deepEqual(
    Object.keys(usable).filter((family) => !usable[family]),
    [],
    'fonts that did not load',
  );

  // The row draws its text in Roboto and its glyphs in the icon font, not in a fallback face.
  const drawnIn = await row.evaluate((el) =>
    [...el.querySelectorAll('*')]
      .filter((child) => child.childElementCount === 0 && child.textContent)
      .map((child) => getComputedStyle(child).fontFamily.replace(/"/g, '')),
  );
  assert.deepEqual(drawnIn, ['material-community', 'Roboto-Medium', 'material-community']);
  await session.screenshot('kit-home');
  session.assertClean();
  await session.close();
});
