/*
 * Plays a look by driving one animated value from 0 to 1 and mapping it, through the look's
 * frames, onto opacity and transform. The effect starts and stops the run, while the memo builds
 * the style that reads the same value. Once a run ends the value stays at 1, so a leaving look
 * holds its last frame.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { looks, type Look, type LookEasing, type LookFrame } from './looks';
import type { MotionProps } from './motionProps';

const easings: Record<LookEasing, (t: number) => number> = {
  linear: Easing.linear,
  ease: Easing.ease,
  easeOut: Easing.out(Easing.ease),
};

function styleOf(progress: Animated.Value, { frames }: Look, height: number) {
  const inputRange = frames.map((frame) => frame.at);
  const track = <Value extends number | string>(read: (frame: LookFrame) => Value) =>
    progress.interpolate({ inputRange, outputRange: frames.map(read) as number[] | string[] });
  // The first frame decides which properties move: one named only in a later frame is ignored.
  const first = frames[0];
  const transform = [];
  if (first.translateY !== undefined) {
    // In a window 800 points high, slideInDown maps 0 to 800 and 1 to 0, so progress 0.25 gives
    // 600.
    transform.push({
      translateY: track((f) => (f.translateY === 'window' ? height : (f.translateY ?? 0))),
    });
  }
  if (first.rotate !== undefined) transform.push({ rotate: track((f) => `${f.rotate ?? 0}deg`) });
  if (first.scale !== undefined) transform.push({ scale: track((f) => f.scale ?? 1) });
  return {
    ...(first.opacity !== undefined ? { opacity: track((f) => f.opacity ?? 1) } : null),
    transform,
  };
}

/** On a phone the look runs on the native side, so no frame of it draws a component. */
export function Motion({
  look,
  duration,
  easing = 'linear',
  isLooping = false,
  style,
  children,
  ...rest
}: MotionProps) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const chosen: Look = looks[look];

  useEffect(() => {
    // The value outlives each run; without this reset a changed look would start at 1, already
    // finished.
    progress.setValue(0);
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: duration ?? chosen.duration,
      easing: easings[easing],
      useNativeDriver: true,
      isInteraction: false,
    });
    const run = isLooping ? Animated.loop(timing) : timing;
    run.start();
    // A loop has no end of its own, so it must be stopped on unmount or before the next run.
    return () => run.stop();
  }, [progress, duration, chosen, easing, isLooping]);

  const animated = useMemo(() => styleOf(progress, chosen, height), [progress, chosen, height]);
  return (
    <Animated.View {...rest} style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
