// Draws the veg and non-veg marks of the cart lines (a green or red dot in a square of the same
// colour, as printed on Indian food packs) with headless Chromium, at three times their drawn
// size. Run once by hand when a mark changes; the PNGs are committed.
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/findChromium.mjs';

const mark = (color) =>
  `<div style="box-sizing:border-box;width:48px;height:48px;border:5px solid ${color};border-radius:6px;background:#fff;display:flex;align-items:center;justify-content:center"><div style="width:22px;height:22px;border-radius:50%;background:${color}"></div></div>`;

const pictures = [
  { file: 'src/assets/images/vegIcon.png', html: mark('#3E9920') },
  { file: 'src/assets/images/nonVegIcon.png', html: mark('#cc1b1b') },
];

const browser = await chromium.launch({ executablePath: findChromium() });
for (const p of pictures) {
  const page = await browser.newPage({ viewport: { width: 48, height: 48 } });
  await page.setContent(`<body style="margin:0;background:transparent">${p.html}</body>`);
  await page.screenshot({ path: p.file, omitBackground: true });
  await page.close();
}
await browser.close();
