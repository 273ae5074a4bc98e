// Draws the app's own brand pictures (white and orange word marks, IRCTC partner badge) with headless Chromium,
// at three times their drawn size. Run once by hand when a picture changes; the PNGs are committed.
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/findChromium.mjs';

const pictures = [
  {
    file: 'src/assets/images/ruvologowhite.png',
    width: 450,
    height: 210,
    html: `<div style="font:900 150px/210px Arial,sans-serif;color:#fff;letter-spacing:4px;text-align:center">ruvo<span style="font-size:60px;vertical-align:top;line-height:120px">&#9679;</span></div>`,
  },
  {
    // The orange mark of the Home tab's header and the drawer, drawn 50 wide and 60 high.
    file: 'src/assets/images/ruvologoorange.png',
    width: 150,
    height: 180,
    html: `<div style="width:150px;height:180px;display:flex;align-items:center;justify-content:center;font:900 54px/1 Arial,sans-serif;color:#FF645A;letter-spacing:1px">ruvo<span style="font-size:22px;align-self:flex-start;margin-top:58px">&#9679;</span></div>`,
  },
  {
    file: 'src/assets/images/irctc_logo.png',
    width: 132,
    height: 132,
    html: `<div style="width:132px;height:132px;display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:Arial,sans-serif;color:#1b3f8f">
      <div style="font-weight:900;font-size:30px;letter-spacing:1px">IRCTC</div>
      <div style="font-size:15px;font-weight:700;color:#d9572b">e-Catering</div></div>`,
  },
];

const browser = await chromium.launch({ executablePath: findChromium() });
for (const p of pictures) {
  const page = await browser.newPage({ viewport: { width: p.width, height: p.height } });
  await page.setContent(`<body style="margin:0;background:transparent">${p.html}</body>`);
  await page.screenshot({ path: p.file, omitBackground: true });
  await page.close();
}
await browser.close();
