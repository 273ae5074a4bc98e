// Draws the home's own pictures (cuisine tiles, train-tool and how-it-works pictures, benefit badges,
// the partner sign-up picture and the placeholder of remote pictures) with headless Chromium, at
// about twice their drawn size. Glyphs come from the MaterialCommunityIcons font the app already
// carries. Run once by hand when a picture changes; the files are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/findChromium.mjs';

/**
 * Relative, like the output folder below, so the script has to be started from the project's root.
 */
const iconsDir = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const glyphs = JSON.parse(
  readFileSync(`${iconsDir}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'),
);
/**
 * Carried as base64 so that each page's style can hold the whole font in a data URL, with no file
 * for the page to fetch.
 */
const font = readFileSync(`${iconsDir}/Fonts/MaterialCommunityIcons.ttf`).toString('base64');
const out = 'src/assets/images';

const theme = '#FF645A';
/**
 * The glyph map gives a code point for each icon name, written here as a numeric character
 * reference in the icon font. An unknown name stops the run; otherwise the text "&#undefined;"
 * would end up in the picture.
 */
const glyph = (name, size, color, extra = '') => {
  if (!glyphs[name]) throw new Error(`no glyph ${name}`);
  return `<span style="font-family:mci;font-size:${size}px;line-height:1;color:${color};${extra}">&#${glyphs[name]};</span>`;
};
/**
 * The full width and height resolve against the body, which the drawing loop sizes in pixels to
 * match the picture.
 */
const centred = (inner, style = '') =>
  `<div style="width:100%;height:100%;display:flex;align-items:center;justify-content:center;${style}">${inner}</div>`;

// Cuisine tiles: the label strip covers their lower fifth, so the dish sits a little high.
const dish = (from, to, inner) =>
  centred(
    inner,
    `background:radial-gradient(circle at 50% 35%, ${from}, ${to});padding-bottom:36px;box-sizing:border-box`,
  );
/**
 * The four bowls are placed by their left and top corners inside the 170px plate. The pale oval
 * comes last in the markup, so it lies over the bowls' edges where they meet.
 */
const thali = `<div style="position:relative;width:170px;height:170px;border-radius:50%;background:radial-gradient(circle,#f4f4f4 55%,#c9c9c9);box-shadow:0 4px 10px rgba(0,0,0,.35)">
  ${[
    ['#f2b233', 22, 30],
    ['#c0392b', 22, 100],
    ['#6ab04c', 92, 18],
    ['#f6e58d', 100, 96],
  ]
    .map(
      ([c, x, y]) =>
        `<div style="position:absolute;left:${x}px;top:${y}px;width:52px;height:52px;border-radius:50%;background:radial-gradient(circle,${c} 60%,#9a9a9a 64%,#e8e8e8 70%)"></div>`,
    )
    .join('')}
  <div style="position:absolute;left:60px;top:62px;width:56px;height:36px;border-radius:50%;background:#fffaf0;box-shadow:inset 0 -4px 0 #eadfc8"></div></div>`;

/**
 * The first entry of each pair becomes the file name as written, capitals included. The 36px
 * padding under a dish leaves 204 of the tile's 240px, so its centre sits at 102 instead of 120.
 */
const cuisine = [
  ['Biryani', dish('#ffcc70', '#c8601a', glyph('rice', 150, '#fff6e0'))],
  ['thali', dish('#a8d8a0', '#3e7a2a', thali)],
  ['northIndian', dish('#ffa07a', '#a8321e', glyph('pot-steam', 150, '#fff1e6'))],
  ['southIndian', dish('#f6e58d', '#b8860b', glyph('bowl-mix', 150, '#fffbe8'))],
  ['chinese', dish('#ff8a80', '#9b1b1b', glyph('noodles', 150, '#fff3e0'))],
  ['combos', dish('#d1a3ff', '#5b2c83', glyph('food', 150, '#fbf3ff'))],
].map(([name, html]) => ({ file: `orderWhatYouLike/${name}.webp`, width: 240, height: 240, html }));

/**
 * The third value is the icon's size in the 116px square: 96 leaves about 10px on each side, 84
 * leaves 16.
 */
const tools = [
  ['Services1', 'ticket-confirmation-outline', 96],
  ['Services2', 'sign-direction', 84],
  ['Services3', 'timetable', 84],
  ['Services4', 'train-car', 84],
].map(([name, icon, size]) => ({
  file: `moreServices/${name}.webp`,
  width: 116,
  height: 116,
  html: centred(glyph(icon, size, theme)),
}));

/**
 * The 128px disc leaves a clear margin of 6px on each side of the 140px picture.
 */
const steps = [
  ['chooseStation', 'map-marker-radius'],
  ['createOrder', 'clipboard-list-outline'],
  ['enjoyFood', 'food-takeout-box'],
].map(([name, icon]) => ({
  file: `howItWorks/${name}.webp`,
  width: 140,
  height: 140,
  html: centred(
    `<div style="width:128px;height:128px;border-radius:50%;background:#ffe9e6;display:flex;align-items:center;justify-content:center">${glyph(icon, 76, theme)}</div>`,
  ),
}));

/**
 * Position in this list decides the file name: moped is benefit01.png and spray-bottle
 * benefit08.png. Inserting or reordering an icon therefore changes which picture the later names
 * hold.
 */
const badges = [
  'moped',
  'account-tie',
  'bag-checked',
  'hand-wash',
  'face-mask',
  'thermometer',
  'certificate',
  'spray-bottle',
].map((icon, i) => ({
  file: `benefits/benefit0${i + 1}.png`,
  width: 100,
  height: 100,
  html: centred(
    `<div style="width:100px;height:100px;border-radius:50%;background:#fff4f2;display:flex;align-items:center;justify-content:center">${glyph(icon, 58, theme)}</div>`,
  ),
}));

/**
 * Later elements paint over earlier ones, so the two pale circles stay behind the icons, and the
 * overflow rule crops the parts that reach past the edges. The strip at the bottom repeats every
 * 60px, 40 pale and 20 clear, which makes 13 dashes across 780px.
 */
const signup = {
  file: 'restaurantSignup.webp',
  width: 780,
  height: 500,
  html: `<div style="position:relative;width:780px;height:500px;overflow:hidden;background:linear-gradient(135deg,#ff8a65,${theme} 55%,#d84a3f)">
    <div style="position:absolute;left:-80px;bottom:-140px;width:420px;height:420px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
    <div style="position:absolute;right:-60px;top:-90px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,.10)"></div>
    <div style="position:absolute;left:70px;top:90px">${glyph('storefront-outline', 260, '#fff')}</div>
    <div style="position:absolute;left:400px;top:120px">${glyph('handshake', 150, '#fff4e0')}</div>
    <div style="position:absolute;left:560px;top:270px">${glyph('train', 120, 'rgba(255,255,255,.85)')}</div>
    <div style="position:absolute;left:0;right:0;bottom:0;height:24px;background:repeating-linear-gradient(90deg,rgba(255,255,255,.55) 0 40px,transparent 40px 60px)"></div></div>`,
};

const placeholder = {
  file: 'picturePlaceholder.png',
  width: 96,
  height: 96,
  html: centred(glyph('image-outline', 80, '#c4c4c4')),
};

/**
 * All groups share one shape: a file path relative to the output folder, a size in pixels and the
 * markup. The ending of the path selects the encoding below.
 */
const pictures = [...cuisine, ...tools, ...steps, ...badges, signup, placeholder];

const browser = await chromium.launch({ executablePath: findChromium() });
for (const p of pictures) {
  // The screenshot covers just the viewport, so the viewport's size is the picture's size.
  const page = await browser.newPage({ viewport: { width: p.width, height: p.height } });
  await page.setContent(
    `<style>@font-face{font-family:mci;src:url(data:font/ttf;base64,${font})}body{margin:0;width:${p.width}px;height:${p.height}px;background:transparent;font-family:Arial,sans-serif}</style>${p.html}`,
  );
  // The embedded font loads asynchronously; a screenshot taken before it is ready could miss the
  // icons.
  await page.evaluate(() => document.fonts.ready);
  // Leaves out the browser's default white backdrop, so whatever the markup doesn't paint stays
  // transparent.
  const png = await page.screenshot({ omitBackground: true });
  const target = path.join(out, p.file);
  // Creates subfolders such as howItWorks when missing and does nothing when they exist.
  mkdirSync(path.dirname(target), { recursive: true });
  if (p.file.endsWith('.webp')) {
    // Chromium's canvas encodes WebP; the screenshot itself can only be PNG or JPEG.
    const webp = await page.evaluate(async (data) => {
      // This function runs inside the page and can't see the script's variables, so the PNG comes
      // in as a base64 argument and the result goes back as a string.
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      // Drawing before the image is decoded could leave the canvas empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      // A new canvas measures 300 by 150, so it takes the image's size before the drawing; setting
      // a size afterwards would clear it.
      canvas.width = img.width;
      canvas.height = img.height;
      canvas.getContext('2d').drawImage(img, 0, 0);
      // Encodes at quality 0.8 and keeps only what follows the comma, dropping the data URL's
      // prefix so that Node can decode the rest straight into bytes.
      return canvas.toDataURL('image/webp', 0.8).split(',')[1];
    }, png.toString('base64'));
    writeFileSync(target, Buffer.from(webp, 'base64'));
  } else {
    writeFileSync(target, png);
  }
  await page.close();
}
await browser.close();
