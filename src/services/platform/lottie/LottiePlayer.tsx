import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { DotLottiePlayer } from './DotLottiePlayer';
import type { LottiePlayerComponent } from './types';

// The player weighs more than most screens, so the web build keeps it in a file of its own. It is
// fetched when the page is next idle after the screens that can show an animation have arrived
// (their screen is up by then, and the passenger is not kept waiting on it), or when an
// animation is drawn before that; its WASM is fetched by the first animation that plays.
let player: Promise<{ DotLottiePlayer: typeof DotLottiePlayer }> | null = null;
const fetchPlayer = () =>
  (player ??= import('./DotLottiePlayer').catch((error: unknown) => {
    // The next animation drawn asks again.
    player = null;
    throw error;
  }));
const Player = lazy(() => fetchPlayer().then((m) => ({ default: m.DotLottiePlayer })));

const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run)
    : (run) => setTimeout(run, 1);
whenIdle(() => void fetchPlayer().catch(() => undefined));

/** In a browser the animation's box is held empty until the player has arrived. */
export const LottiePlayer: LottiePlayerComponent = (props) => (
  <Suspense fallback={<View style={props.style} />}>
    <Player {...props} />
  </Suspense>
);
