import type { AnimationObject } from 'lottie-react-native';
import successTick from './successTick.json';

/**
 * The success tick, played once by the screens that end an order or a feedback
 * (`<LottiePlayer source={successTickAnimation} autoPlay loop={false} />`); made by
 * scripts/makeSuccessTick.mjs.
 */
export const successTickAnimation: AnimationObject = successTick;
