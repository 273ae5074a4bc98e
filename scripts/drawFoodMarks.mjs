// Draws the app's own food marks (the Indian vegetarian and non-vegetarian symbols) and the picture
// shown while a remote picture loads, with headless Chromium at three times their drawn size. Run
// once by hand when a picture changes; the files are committed.
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/findChromium.mjs';

const mark = (colour, inner) =>
  `<div style="box-sizing:border-box;width:48px;height:48px;border:5px solid ${colour};border-radius:6px;background:#fff;display:flex;align-items:center;justify-content:center">${inner}</div>`;

const pictures = [
  {
    file: 'src/assets/images/vegIcon.png',
    width: 48,
    height: 48,
    html: mark(
      '#3E9920',
      '<div style="width:24px;height:24px;border-radius:50%;background:#3E9920"></div>',
    ),
  },
  {
    // The non-vegetarian mark: a brown frame with a filled triangle.
    file: 'src/assets/images/nonVegIcon.png',
    width: 48,
    height: 48,
    html: mark(
      '#8B2A12',
      '<div style="width:0;height:0;border-left:13px solid transparent;border-right:13px solid transparent;border-bottom:22px solid #8B2A12;margin-bottom:3px"></div>',
    ),
  },
  {
    file: 'src/assets/images/loadingImage.jpeg',
    width: 240,
    height: 240,
    type: 'jpeg',
    html: `<div style="width:240px;height:240px;background:linear-gradient(135deg,#f1f1f1,#e2e2e2);display:flex;align-items:center;justify-content:center">
      <div style="width:96px;height:96px;border-radius:50%;border:8px solid #d0d0d0;box-sizing:border-box;display:flex;align-items:center;justify-content:center">
        <div style="width:48px;height:48px;border-radius:50%;background:#d8d8d8"></div></div></div>`,
  },
];

const browser = await chromium.launch({ executablePath: findChromium() });
for (const p of pictures) {
  const page = await browser.newPage({ viewport: { width: p.width, height: p.height } });
  await page.setContent(`<body style="margin:0;background:transparent">${p.html}</body>`);
  await page.screenshot(
    p.type === 'jpeg'
      ? { path: p.file, type: 'jpeg', quality: 80 }
      : { path: p.file, omitBackground: true },
  );
  await page.close();
}
await browser.close();
