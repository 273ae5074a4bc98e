import { useCallback } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

// The rubber-band bounce: stretched wide, then tall, settling back, 600 ms in all. It runs on the
// UI side, so a bounce redraws no component.
const steps: [number, number, number][] = [
  // [scaleX, scaleY, ms]
  [1.25, 0.75, 180],
  [0.75, 1.25, 60],
  [1.15, 0.85, 60],
  [0.95, 1.05, 90],
  [1.05, 0.95, 60],
  [1, 1, 150],
];

export function useRubberBand() {
  const scaleX = useSharedValue(1);
  const scaleY = useSharedValue(1);
  const style = useAnimatedStyle(() => ({
    transform: [{ scaleX: scaleX.get() }, { scaleY: scaleY.get() }],
  }));
  const bounce = useCallback(() => {
    scaleX.set(withSequence(...steps.map(([x, , ms]) => withTiming(x, { duration: ms }))));
    scaleY.set(withSequence(...steps.map(([, y, ms]) => withTiming(y, { duration: ms }))));
  }, [scaleX, scaleY]);
  return { style, bounce };
}
