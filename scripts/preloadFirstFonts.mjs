// Names the fonts the first screen waits for (the faces, icon families and FontAwesome 5 styles of
// `firstScreenFaces` in src/constants/useAppFonts.ts) in the exported index.html, so that the
// browser fetches them while the scripts load rather than once the app has started. Run by
// scripts/exportWeb.mjs.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { familyFiles } from './subsetFonts.mjs';

/** The font file names (without their hash) that the first screen waits for. */
export function firstScreenFontNames(hookSource) {
  const block = /const firstScreenFaces = \{([\s\S]*?)\};/.exec(hookSource)?.[1] ?? '';
  const faces = [...block.matchAll(/\b(Roboto_\w+)\b/g)].map((m) => m[1]);
  const families = [...block.matchAll(/\.\.\.(\w+)\.font\b/g)].map((m) => m[1]);
  const iconFonts = families.flatMap((family) =>
    familyFiles(family).fonts.map((file) => path.basename(file, '.ttf')),
  );
  // One style of FontAwesome 5 ("FontAwesome5Free-Solid"), in the file of that style.
  const styleFonts = [...block.matchAll(/FontAwesome5\.font\['FontAwesome5Free-(\w+)'\]/g)].map(
    (m) => `FontAwesome5_${m[1] === 'Brand' ? 'Brands' : m[1]}`,
  );
  return [...new Set([...faces, ...iconFonts, ...styleFonts])];
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

export function preloadFirstFonts(dist = 'dist') {
  const names = new Set(firstScreenFontNames(readFileSync('src/constants/useAppFonts.ts', 'utf8')));
  const fonts = filesUnder(path.join(dist, 'assets')).filter((file) => {
    const match = /^(.+)\.[0-9a-f]{32}\.ttf$/.exec(path.basename(file));
    return match !== null && names.has(match[1]);
  });
  const links = fonts
    .map((file) => `/${path.relative(dist, file).split(path.sep).join('/')}`)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  const page = path.join(dist, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
  return fonts.length;
}
