import type { LottieViewProps } from 'lottie-react-native';
import type { ReactNode, Ref } from 'react';

/** What a screen may do with a player it holds a reference to. */
export interface LottiePlayerHandle {
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
}

/** lottie-react-native's properties; `style` sizes the animation on every platform. */
export type LottiePlayerProps = LottieViewProps & { ref?: Ref<LottiePlayerHandle> };

export type LottiePlayerComponent = (props: LottiePlayerProps) => ReactNode;
