import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OutOfReach } from '@/components/OutOfReach';

export interface ShownTabOnlyProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A part of a tab (its screen, its header's buttons) that the keyboard and screen readers reach
 * only while the tab shows: the tab bar keeps a tab once shown, drawn beneath the one in front.
 */
export function ShownTabOnly({ style, children }: ShownTabOnlyProps) {
  // The tab bar's own choice, whatever lies over the tabs: a screen opened over them is the stack's
  // business.
  const { key } = useRoute();
  const isShown = useNavigationState((state) => state.routes[state.index]?.key === key);
  return (
    <OutOfReach isOutOfReach={!isShown} style={style}>
      {children}
    </OutOfReach>
  );
}

/** A tab's screen that is reachable only while its tab shows. */
export function shownTabOnly(Screen: ComponentType): ComponentType {
  function TabScene() {
    return (
      <ShownTabOnly style={styles.scene}>
        <Screen />
      </ShownTabOnly>
    );
  }
  TabScene.displayName = `ShownTabOnly(${Screen.displayName ?? Screen.name})`;
  return TabScene;
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
