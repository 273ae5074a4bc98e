// Every build, phone and browser, reads the servers' replies with metro/zodLite.js where the
// sources import zod: the part of zod's API they write, without the rest of its engine.
//
// The web build leaves out what the app never uses:
// - the whole of react-native-web that the HTML renderer's and the list's CommonJS builds would
//   pull in;
// - the whole of ramda, of which the HTML renderer takes `omit` and `pick` from the index;
// - a second copy of the HTML entity tables: the serializer's older `entities` gives way to the
//   parser's, whose escaping functions it uses are the same;
// - the `color` package with its parsers and colour models, for React Navigation's few tints
//   (metro/colorMath.js does their arithmetic over the colour reader react-native-web carries);
// - the icon glyphs and the letters the app does not draw, through the cut-down fonts and icon-name
//   tables that scripts/subsetFonts.mjs writes before each web export, which says so with
//   WEB_FONT_SUBSET=1 (a development server, whose sources may name icons the last export did not
//   see, uses the full files).
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const zodLite = path.join(__dirname, 'metro/zodLite.js');
const colorMath = path.join(__dirname, 'metro/colorMath.js');
const subsetDir = path.join(__dirname, 'build/fontSubset');
const subsetRoots = [
  [path.dirname(require.resolve('@expo/vector-icons/build/Feather.js')), 'icons'],
  [path.dirname(require.resolve('@expo-google-fonts/roboto/package.json')), 'roboto'],
];

function subsetOf(file) {
  if (process.env.WEB_FONT_SUBSET !== '1') return file;
  for (const [root, folder] of subsetRoots) {
    if (!file.startsWith(root + path.sep)) continue;
    const subset = path.join(subsetDir, folder, path.relative(root, file));
    return existsSync(subset) ? subset : file;
  }
  return file;
}

// The HTML renderer ships CommonJS whose `require('react-native')` brings the whole of
// react-native-web; its ES sources name each part they use.
const htmlRendererSource = path.join(
  path.dirname(require.resolve('@native-html/render/package.json')),
  'src/index.ts',
);

const flashListSource = path.join(
  path.dirname(require.resolve('@shopify/flash-list/package.json')),
  'src/index.ts',
);
const ramdaStandIn = path.join(__dirname, 'metro/ramdaOmitPick.js');
// dom-serializer 2 asks entities 4 for `encodeXML`, `escapeAttribute` and `escapeText` only; the
// parser's entities 7 has them in its `escape` module (src/screens/info/content/entityEscaping.test.ts holds them equal).
const parserFile = require.resolve('htmlparser2');
const serializerDir =
  path.resolve(path.dirname(require.resolve('dom-serializer')), '..') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'zod') return { type: 'sourceFile', filePath: zodLite };
  if (platform === 'web' && moduleName === '@native-html/render') {
    return { type: 'sourceFile', filePath: htmlRendererSource };
  }
  if (platform === 'web' && moduleName === '@shopify/flash-list') {
    return { type: 'sourceFile', filePath: flashListSource };
  }
  if (platform === 'web' && moduleName === 'ramda') {
    return { type: 'sourceFile', filePath: ramdaStandIn };
  }
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: colorMath };
  }
  if (
    platform === 'web' &&
    moduleName === 'entities' &&
    context.originModulePath.startsWith(serializerDir)
  ) {
    return context.resolveRequest(
      { ...context, originModulePath: parserFile },
      'entities/escape',
      platform,
    );
  }
  // Redux Toolkit both re-exports immer and imports it; with its imports made inline requires
  // (below) the two would resolve to immer's two builds, its ES module and its CommonJS, and the
  // browser would load immer twice. Every request for immer takes the ES module.
  const resolved =
    platform === 'web' && moduleName === 'immer'
      ? context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web') return resolved;
  if (resolved.type === 'sourceFile') {
    return { ...resolved, filePath: subsetOf(resolved.filePath) };
  }
  if (resolved.type === 'assetFiles')
    return { ...resolved, filePaths: resolved.filePaths.map(subsetOf) };
  return resolved;
};

// The browser build runs a module's code when something first uses what it exports, not when the
// module is imported: the first screen does not pay to set up what only later screens or answers
// need (a side-effect-only import, such as the entry's, still runs at once and in order).
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
