import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { looks, type Look, type LookEasing, type LookFrame, type LookName } from './looks';
import type { MotionProps } from './motionProps';

const easings: Record<LookEasing, string> = { linear: 'linear', ease: 'ease', easeOut: 'ease-out' };

function cssFrame(frame: LookFrame): Keyframe {
  const offset = frame.at;
  const parts: string[] = [];
  if (frame.translateY !== undefined) {
    parts.push(`translateY(${frame.translateY === 'window' ? '100vh' : `${frame.translateY}px`})`);
  }
  if (frame.rotate !== undefined) parts.push(`rotate(${frame.rotate}deg)`);
  if (frame.scale !== undefined) parts.push(`scale(${frame.scale})`);
  return {
    offset,
    ...(frame.opacity !== undefined ? { opacity: frame.opacity } : null),
    transform: parts.length ? parts.join(' ') : 'none',
  };
}

/**
 * In a browser the look is handed to the browser's own animations: no frame of it runs script or
 * draws a component, and a look once played is not played again when a covered screen shows anew.
 */
export function Motion({
  look,
  duration,
  easing = 'linear',
  isLooping = false,
  children,
  ...rest
}: MotionProps) {
  const view = useRef<View>(null);
  const played = useRef<LookName | null>(null);

  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return undefined;
    if (!isLooping && played.current === look) return undefined;
    played.current = look;
    const { frames, duration: ownDuration, isLeaving }: Look = looks[look];
    const animation = node.animate(frames.map(cssFrame), {
      duration: duration ?? ownDuration,
      easing: easings[easing],
      iterations: isLooping ? Infinity : 1,
      fill: isLeaving ? 'forwards' : 'none',
    });
    // A looping look stops while the screen is covered and starts again when it shows.
    return isLooping ? () => animation.cancel() : undefined;
  }, [look, duration, easing, isLooping]);

  return (
    <View ref={view} {...rest}>
      {children}
    </View>
  );
}
