/*
 * Animates its children from one window length away to their resting place, along the axis the
 * chosen side gives. One progress value runs from 0 to 1 and is mapped to a shrinking offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideInProps {
  /** The side it comes in from. */
  from: 'right' | 'bottom';
  delay: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Slides its content in once, from beyond the window's edge, when it is first drawn. */
export function SlideIn({ from, delay, duration, style, children }: SlideInProps) {
  const { width, height } = useWindowDimensions();
  // Created once and kept across renders, so a redraw does not send the content back to the start.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      useNativeDriver: true,
    });
    run.start();
    // Stops the run on unmount, and before a changed delay or duration starts another from the
    // progress reached.
    return () => run.stop();
  }, [progress, delay, duration]);
  const distance = from === 'right' ? width : height;
  // With a window 400 wide and "right", progress 0 gives 400, 0.5 gives 200 and 1 gives 0.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const transform = from === 'right' ? [{ translateX: offset }] : [{ translateY: offset }];
  // Comes after the caller's style, so a transform given there is replaced.
  return <Animated.View style={[style, { transform }]}>{children}</Animated.View>;
}
