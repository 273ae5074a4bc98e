/*
 * Gives a component an animated scale style and a `bounce` that plays the shared steps on it; both
 * work on the same two scale values.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, type View } from 'react-native';
import { rubberBandSteps } from './rubberBandSteps';

/** On a phone the bounce runs on the native side, so it redraws no component. */
export function useRubberBand() {
  const ref = useRef<View>(null);
  // Made once in a lazy initialiser: new values on a redraw would part the style from a running
  // bounce.
  const [scaleX] = useState(() => new Animated.Value(1));
  const [scaleY] = useState(() => new Animated.Value(1));
  const [style] = useState(() => ({ transform: [{ scaleX }, { scaleY }] }));
  const bounce = useCallback(() => {
    const step = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      });
    // Each step waits until both scales of the one before are done.
    Animated.sequence(
      rubberBandSteps.map(([x, y, ms]) =>
        Animated.parallel([step(scaleX, x, ms), step(scaleY, y, ms)]),
      ),
    ).start();
  }, [scaleX, scaleY]);
  return { ref, style, bounce };
}
