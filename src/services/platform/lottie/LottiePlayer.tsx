import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { LottiePlayerComponent } from './types';

// The player weighs more than most screens, so the web build keeps it in a file of its own. It is
// fetched as soon as a screen that can show an animation has loaded, well before one plays.
const player = import('./DotLottiePlayer');
const Player = lazy(() => player.then((m) => ({ default: m.DotLottiePlayer })));

/** In a browser the animation's box is held empty until the player has arrived. */
export const LottiePlayer: LottiePlayerComponent = (props) => (
  <Suspense fallback={<View style={props.style} />}>
    <Player {...props} />
  </Suspense>
);
