import type { AnimationObject } from 'lottie-react-native';
import waiting from './waiting.json';

/** The looped animation of the payment and confirmation screens while they wait for an answer. */
export const waitingAnimation: AnimationObject = waiting;
