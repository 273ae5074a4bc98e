import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import { rubberBandSteps } from './rubberBandSteps';

const total = rubberBandSteps.reduce((sum, [, , ms]) => sum + ms, 0);
const frames: Keyframe[] = [{ transform: 'scale(1, 1)', offset: 0 }];
let elapsed = 0;
for (const [x, y, ms] of rubberBandSteps) {
  elapsed += ms;
  frames.push({ transform: `scale(${x}, ${y})`, offset: elapsed / total, easing: 'ease-in-out' });
}

/** In a browser the bounce is the browser's own animation: it runs no script and redraws nothing. */
export function useRubberBand() {
  const ref = useRef<View>(null);
  const bounce = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (typeof node?.animate === 'function') node.animate(frames, { duration: total });
  }, []);
  return { ref, style: undefined, bounce };
}
