import type { ViewProps } from 'react-native';
import type { LookEasing, LookName } from './looks';

export interface MotionProps extends ViewProps {
  /** Played when the view is first drawn, and again whenever it changes. */
  look: LookName;
  /** Milliseconds; the look's own when not given. */
  duration?: number;
  easing?: LookEasing;
  /** Plays over and over while the view is drawn. */
  isLooping?: boolean;
}
