/*
 * Draws with lottie-react-native directly, handing every property and the ref through.
 */
import LottieView from 'lottie-react-native';
import type { LottiePlayerComponent } from './types';

export const LottiePlayer: LottiePlayerComponent = ({ ref, ...props }) => (
  <LottieView {...props} ref={ref as never} />
);
