// Draws the train tools' own pictures (the group-order tile, and the locomotive and coach of the
// coach position strip) with headless Chromium, at twice their drawn size. Run once by hand when a
// picture changes; the files are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/findChromium.mjs';

const iconsDir = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const glyphs = JSON.parse(
  readFileSync(`${iconsDir}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'),
);
const font = readFileSync(`${iconsDir}/Fonts/MaterialCommunityIcons.ttf`).toString('base64');
const out = 'src/assets/images';
const theme = '#FF645A';

const glyph = (name, size, color) =>
  `<span style="font-family:mci;font-size:${size}px;line-height:1;color:${color}">&#${glyphs[name]};</span>`;

const wheels = (xs) =>
  xs
    .map(
      (x) =>
        `<div style="position:absolute;left:${x}px;bottom:0;width:12px;height:12px;border-radius:50%;background:#333;border:2px solid #999;box-sizing:border-box"></div>`,
    )
    .join('');

const pictures = [
  {
    file: 'moreServices/groupOrder.webp',
    width: 116,
    height: 116,
    html: `<div style="width:116px;height:116px;display:flex;align-items:center;justify-content:center">${glyph('account-group', 88, theme)}</div>`,
  },
  {
    // A locomotive facing left: a sloped cab, a window and a roof band in the theme's colour.
    file: 'trainLoco.png',
    width: 100,
    height: 50,
    html: `<div style="position:relative;width:100px;height:50px">
      <div style="position:absolute;left:4px;right:2px;top:6px;bottom:8px;background:${theme};border-radius:14px 4px 3px 3px"></div>
      <div style="position:absolute;left:10px;top:11px;width:16px;height:12px;background:#dff3ff;border-radius:5px 2px 2px 2px"></div>
      <div style="position:absolute;left:34px;right:8px;top:12px;height:4px;background:#fff;opacity:.8"></div>
      <div style="position:absolute;left:34px;right:8px;top:26px;height:3px;background:#2e2ebf"></div>
      ${wheels([12, 28, 62, 80])}</div>`,
  },
  {
    // A sleeper coach: a blue body with a row of windows.
    file: 'sleeper-coach.png',
    width: 100,
    height: 50,
    html: `<div style="position:relative;width:100px;height:50px">
      <div style="position:absolute;left:2px;right:2px;top:6px;bottom:8px;background:#2e2ebf;border-radius:4px"></div>
      ${[8, 26, 44, 62, 80]
        .map(
          (x) =>
            `<div style="position:absolute;left:${x}px;top:12px;width:12px;height:10px;background:#dff3ff;border-radius:2px"></div>`,
        )
        .join('')}
      <div style="position:absolute;left:2px;right:2px;top:28px;height:3px;background:#ffc107"></div>
      ${wheels([10, 24, 66, 80])}</div>`,
  },
];

const browser = await chromium.launch({ executablePath: findChromium() });
for (const p of pictures) {
  const page = await browser.newPage({ viewport: { width: p.width, height: p.height } });
  await page.setContent(
    `<style>@font-face{font-family:mci;src:url(data:font/ttf;base64,${font})}body{margin:0;background:transparent}</style>${p.html}`,
  );
  await page.evaluate(() => document.fonts.ready);
  const png = await page.screenshot({ omitBackground: true });
  const target = path.join(out, p.file);
  if (p.file.endsWith('.webp')) {
    // Chromium's canvas encodes WebP; the screenshot itself can only be PNG or JPEG.
    const webp = await page.evaluate(async (data) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      canvas.getContext('2d').drawImage(img, 0, 0);
      return canvas.toDataURL('image/webp', 0.8).split(',')[1];
    }, png.toString('base64'));
    writeFileSync(target, Buffer.from(webp, 'base64'));
  } else {
    writeFileSync(target, png);
  }
  await page.close();
}
await browser.close();
