// Builds the web version of the app into dist/. Build settings come from EXPO_PUBLIC_* variables.
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { preloadFirstFonts } from './preloadFirstFonts.mjs';
import { subsetFonts } from './subsetFonts.mjs';

export function exportWeb() {
  // dotlottie-web would fetch its WASM from a public CDN; the app serves its own copy instead.
  mkdirSync('public', { recursive: true });
  copyFileSync(
    'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    'public/dotlottie-player.wasm',
  );
  // The fonts and icon tables cut down to what src/ draws, for metro.config.js to use.
  subsetFonts();
  execSync('npx expo export --platform web --output-dir dist', {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', WEB_FONT_SUBSET: '1' },
  });
  // The first screen's fonts are fetched with the scripts, not after them.
  preloadFirstFonts('dist');
}

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();
