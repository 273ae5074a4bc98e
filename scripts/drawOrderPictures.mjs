// Draws the order screens' own banners (the order history's and the order feedback's) with headless
// Chromium, at about twice their drawn size, from the MaterialCommunityIcons font the app carries.
// Run once by hand when a banner changes; the files are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/findChromium.mjs';

/**
 * This path and `out` are relative to the working directory, so the script has to run from the
 * project root.
 */
const iconsDir = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const glyphs = JSON.parse(
  readFileSync(`${iconsDir}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'),
);
/**
 * The font is embedded in each page as a base64 data URL, so the page needs no other request to
 * draw its icons.
 */
const font = readFileSync(`${iconsDir}/Fonts/MaterialCommunityIcons.ttf`).toString('base64');
const out = 'src/assets/images';

const glyph = (name, size, color) => {
  // The map's number goes into a character reference, and an unknown name would put `&#undefined;`
  // into the banner. Throwing here stops the script while `pictures` is being built, before a
  // browser starts.
  if (!glyphs[name]) throw new Error(`no glyph ${name}`);
  return `<span style="font-family:mci;font-size:${size}px;line-height:1;color:${color}">&#${glyphs[name]};</span>`;
};
/**
 * `icons` are finished spans from `glyph`, and `words` goes in as HTML without escaping.
 */
const banner = (from, to, icons, words) =>
  `<div style="width:100%;height:100%;display:flex;align-items:center;justify-content:center;gap:22px;background:linear-gradient(100deg,${from},${to})">${icons.join('')}<div style="color:#fff;font:600 38px Arial,sans-serif;letter-spacing:1px">${words}</div></div>`;

const pictures = [
  {
    file: 'orderHistoryBanner.png',
    width: 780,
    height: 220,
    html: banner(
      '#FF645A',
      '#ff9a5a',
      [glyph('train', 96, '#fff'), glyph('food', 84, '#fff')],
      'Your meals on the move',
    ),
  },
  {
    file: 'orderFeedbackBanner.png',
    width: 780,
    height: 195,
    html: banner(
      '#0a2c53',
      '#1d5a9c',
      [glyph('star-face', 90, '#ffd500'), glyph('message-text-outline', 80, '#fff')],
      'Tell us how it went',
    ),
  },
];

const browser = await chromium.launch({ executablePath: findChromium() });
for (const p of pictures) {
  const page = await browser.newPage({ viewport: { width: p.width, height: p.height } });
  // The body needs a height in pixels because the banner's own height is 100% of it.
  await page.setContent(
    `<style>@font-face{font-family:mci;src:url(data:font/ttf;base64,${font})}body{margin:0;width:${p.width}px;height:${p.height}px}</style>${p.html}`,
  );
  // A screenshot taken before the icon font is ready could show fallback characters in place of
  // the icons.
  await page.evaluate(() => document.fonts.ready);
  writeFileSync(path.join(out, p.file), await page.screenshot());
  await page.close();
}
await browser.close();
