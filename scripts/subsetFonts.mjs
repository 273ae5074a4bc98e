// Cuts the fonts and icon-name tables of the web build down to what the app draws, into
// build/fontSubset/, where metro.config.js picks them up for the browser:
// - each icon family keeps the glyphs of the app's glyph table (src/constants/iconGlyphs.ts), in
//   its name table and in its font; the icon components take their names from that table, so
//   nothing else can be drawn;
// - the Roboto faces src/ imports keep the Latin letters, punctuation and currency signs (₹ among them).
// The phone builds and jest keep the full files. Run by scripts/exportWeb.mjs before each export.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { createFont } = require('fonteditor-core');
const ts = require('typescript');

export const SUBSET_DIR = path.resolve('build/fontSubset');
const GLYPH_TABLE = path.resolve('src/constants/iconGlyphs.ts');
const ICONS_BUILD = path.dirname(require.resolve('@expo/vector-icons/build/Feather.js'));
const ROBOTO = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));

// Basic Latin and Latin-1, Latin Extended-A and -B, general punctuation, currency signs and
// letter-like symbols.
const TEXT_RANGES = [
  [0x20, 0x24f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [file] : [];
  });
}

/** The Roboto faces the sources import by path. */
export function robotoFaces(texts) {
  const faces = new Set();
  for (const text of texts) {
    for (const match of text.matchAll(/@expo-google-fonts\/roboto\/(\w+)/g)) faces.add(match[1]);
  }
  return faces;
}

/** The app's glyph table: family name to glyph names. The module holds data and types alone. */
export function iconGlyphTable(file = GLYPH_TABLE) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports });
  return module.exports.iconGlyphs;
}

/** The name table and font files a family module of the icon package requires. */
export function familyFiles(family) {
  const module = readFileSync(path.join(ICONS_BUILD, `${family}.js`), 'utf8');
  const relative = (pattern) =>
    [...module.matchAll(pattern)].map((m) => path.join(ICONS_BUILD, m[1]));
  return {
    tables: relative(/['"](\.\/vendor\/[^'"]+glyphmaps\/[^'"]+\.json)['"]/g),
    fonts: [...new Set(relative(/['"](\.\/vendor\/[^'"]+Fonts\/[^'"]+\.ttf)['"]/g))],
  };
}

function subsetFont(source, codePoints, target) {
  const file = readFileSync(source);
  // A font that maps no character is refused by the browser, and one refused font fails the
  // whole load of the first screen's fonts: a style none of the table's glyphs is drawn in (such
  // as FontAwesome 5's brands) keeps one character of its own (a drawn one: the control
  // characters map to an empty glyph).
  const mapped = new Set(Object.keys(createFont(file, { type: 'ttf' }).get().cmap).map(Number));
  const kept = codePoints.filter((point) => mapped.has(point));
  const font = createFont(file, {
    type: 'ttf',
    subset: kept.length ? kept : [[...mapped].find((point) => point > 0x20)],
    hinting: false,
  });
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, font.write({ type: 'ttf', hinting: false }));
}

/** The place of a package file in the subset folder. */
export function subsetPathOf(file) {
  const from = file.startsWith(ROBOTO) ? ROBOTO : ICONS_BUILD;
  const folder = from === ROBOTO ? 'roboto' : 'icons';
  return path.join(SUBSET_DIR, folder, path.relative(from, file));
}

export function subsetFonts() {
  rmSync(SUBSET_DIR, { recursive: true, force: true });
  const kept = {};
  for (const [family, names] of Object.entries(iconGlyphTable())) {
    const wanted = new Set(names);
    const { tables, fonts } = familyFiles(family);
    const codePoints = new Set();
    for (const table of tables) {
      const full = JSON.parse(readFileSync(table, 'utf8'));
      // FontAwesome 5's second table lists the names of each style.
      const isStyleList = Array.isArray(Object.values(full)[0]);
      if (!isStyleList) {
        const unknown = names.filter((name) => !(name in full));
        if (unknown.length) throw new Error(`${family} has no glyphs ${unknown.join(', ')}`);
      }
      const subset = isStyleList
        ? Object.fromEntries(
            Object.entries(full).map(([style, all]) => [style, all.filter((n) => wanted.has(n))]),
          )
        : Object.fromEntries(Object.entries(full).filter(([name]) => wanted.has(name)));
      for (const value of Object.values(subset))
        if (typeof value === 'number') codePoints.add(value);
      mkdirSync(path.dirname(subsetPathOf(table)), { recursive: true });
      writeFileSync(subsetPathOf(table), JSON.stringify(subset));
    }
    for (const font of fonts) subsetFont(font, [...codePoints], subsetPathOf(font));
    kept[family] = codePoints.size;
  }
  const faces = robotoFaces(sourceFiles('src').map((f) => readFileSync(f, 'utf8')));
  const textPoints = TEXT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i),
  );
  for (const face of faces) {
    const dir = path.join(ROBOTO, face);
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ttf'))) {
      subsetFont(path.join(dir, file), textPoints, subsetPathOf(path.join(dir, file)));
    }
  }
  return kept;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const kept = subsetFonts();
  console.log(
    `Fonts cut down: ${Object.entries(kept)
      .map(([family, count]) => `${family} ${count} glyphs`)
      .join(', ')}`,
  );
}
