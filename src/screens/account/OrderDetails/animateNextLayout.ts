import { LayoutAnimation, Platform, UIManager } from 'react-native';

// Android's old architecture draws layout animations only once switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The next layout change (a panel opening or closing) eases in and out. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
