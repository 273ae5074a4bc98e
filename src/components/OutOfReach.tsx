import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface OutOfReachProps {
  /** While true, nothing inside takes the focus or a press, and screen readers pass it by. */
  isOutOfReach: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The browser build hands `inert` to the element: out of the Tab order, the pointer's reach and
// assistive technology at once. The phones know no such attribute; `aria-hidden` hides the
// subtree from their screen readers.
const outOfReach = { inert: true, 'aria-hidden': true } as ViewProps;

/** What is there but not in use (the closed drawer, a tab not shown): out of every reach. */
export function OutOfReach({ isOutOfReach, style, children }: OutOfReachProps) {
  return (
    <View style={style} {...(isOutOfReach ? outOfReach : null)}>
      {children}
    </View>
  );
}
