// Cuts the fonts and icon-name tables of the web build down to what the app draws, into
// build/fontSubset/, where metro.config.js picks them up for the browser:
// - every icon family that src/ imports keeps the glyphs whose names appear in src/ as a text
//   (a name in a table line, a `name="…"` prop, either side of a condition), in its name table and
//   in its font; a new screen needs nothing more than to write the name;
// - the Roboto faces src/ imports keep the Latin letters, punctuation and currency signs (₹ among them).
// The phone builds and jest keep the full files. Run by scripts/exportWeb.mjs before each export.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { createFont } = require('fonteditor-core');

export const SUBSET_DIR = path.resolve('build/fontSubset');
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

/** Every quoted text in the sources, and the icon families they import by path. */
export function scanSources(texts) {
  const words = new Set();
  const families = new Set();
  const faces = new Set();
  for (const text of texts) {
    for (const match of text.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`$\\]*)`/g)) {
      words.add(match[1] ?? match[2] ?? match[3]);
    }
    for (const match of text.matchAll(/@expo\/vector-icons\/(\w+)/g)) families.add(match[1]);
    for (const match of text.matchAll(/@expo-google-fonts\/roboto\/(\w+)/g)) faces.add(match[1]);
  }
  return { words, families, faces };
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
  const font = createFont(readFileSync(source), {
    type: 'ttf',
    subset: codePoints,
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
  const { words, families, faces } = scanSources(
    sourceFiles('src').map((f) => readFileSync(f, 'utf8')),
  );
  const kept = {};
  for (const family of families) {
    const { tables, fonts } = familyFiles(family);
    const codePoints = new Set();
    for (const table of tables) {
      const full = JSON.parse(readFileSync(table, 'utf8'));
      // FontAwesome 5's second table lists the names of each style.
      const subset = Array.isArray(Object.values(full)[0])
        ? Object.fromEntries(
            Object.entries(full).map(([style, names]) => [
              style,
              names.filter((n) => words.has(n)),
            ]),
          )
        : Object.fromEntries(Object.entries(full).filter(([name]) => words.has(name)));
      for (const value of Object.values(subset))
        if (typeof value === 'number') codePoints.add(value);
      mkdirSync(path.dirname(subsetPathOf(table)), { recursive: true });
      writeFileSync(subsetPathOf(table), JSON.stringify(subset));
    }
    for (const font of fonts) subsetFont(font, [...codePoints], subsetPathOf(font));
    kept[family] = codePoints.size;
  }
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
