// Draws the banner of the about page and the feedback form with headless Chromium, at about twice
// its drawn size. Glyphs come from the MaterialCommunityIcons font the app already carries. Run
// once by hand when the picture changes; the file is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/findChromium.mjs';

const iconsDir = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const glyphs = JSON.parse(
  readFileSync(`${iconsDir}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'),
);
const font = readFileSync(`${iconsDir}/Fonts/MaterialCommunityIcons.ttf`).toString('base64');
const glyph = (name, size, color) =>
  `<span style="font-family:mci;font-size:${size}px;line-height:1;color:${color}">&#${glyphs[name]};</span>`;

const html = `<html><head><style>
@font-face { font-family: mci; src: url(data:font/ttf;base64,${font}); }
body { margin:0; }
.banner { width:736px; height:480px; box-sizing:border-box; padding:40px;
  background:linear-gradient(135deg,#FF645A,#ff9a5a); color:#fff; font-family:sans-serif;
  display:flex; flex-direction:column; justify-content:space-between; }
.row { display:flex; align-items:center; gap:24px; }
.title { font-size:72px; font-weight:700; }
.tag { font-size:34px; line-height:1.25; }
</style></head><body><div class="banner">
  <div class="row">${glyph('train', 120, '#fff')}${glyph('silverware-fork-knife', 96, '#fff5e6')}</div>
  <div><div class="title">Ruvo</div><div class="tag">Fresh meals from trusted restaurants,<br/>delivered to your train seat</div></div>
</div></body></html>`;

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 736, height: 480 } });
await page.setContent(html);
await page.evaluate(() => document.fonts.ready);
writeFileSync(
  'src/assets/images/zudeReveBanner.jpg',
  await page.screenshot({ type: 'jpeg', quality: 80 }),
);
await browser.close();
