import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { looks, type LookName } from './looks';
import { Motion } from './Motion';
import { usePresence } from './usePresence';

export interface PresenceProps {
  isShown: boolean;
  enter: LookName;
  leave: LookName;
  style?: StyleProp<ViewStyle>;
  /** What shows; while leaving, what showed last stays, out of reach of touches and readers. */
  children: ReactNode;
}

/** Enters with one look when shown and leaves with another when no longer. */
export function Presence({ isShown, enter, leave, style, children }: PresenceProps) {
  const presence = usePresence(isShown, looks[leave].duration);
  const [last, setLast] = useState(children);
  if (isShown && last !== children) setLast(children);
  if (!presence.isDrawn) return null;
  return (
    <Motion
      look={presence.isLeaving ? leave : enter}
      style={style}
      pointerEvents={isShown ? 'auto' : 'none'}
      aria-hidden={!isShown}
    >
      {isShown ? children : last}
    </Motion>
  );
}
