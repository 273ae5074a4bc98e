import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { LottiePlayerComponent } from './types';

// The player's WASM would otherwise come from a public CDN; the web build serves its own copy next
// to index.html (scripts/exportWeb.mjs copies the one matching the installed player).
if (typeof document !== 'undefined') {
  setWasmUrl(new URL('dotlottie-player.wasm', document.baseURI).toString());
}

/** In a browser lottie-react-native draws with dotLottie and reads its size from `webStyle`. */
export const DotLottiePlayer: LottiePlayerComponent = ({ style, webStyle, ref, ...props }) => (
  <LottieView
    {...props}
    ref={ref as never}
    webStyle={webStyle ?? (StyleSheet.flatten(style) as CSSProperties | undefined)}
  />
);
