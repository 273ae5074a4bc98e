import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type Leave = () => void;

const ScreenLifetimeContext = createContext<Set<Leave> | null>(null);

/**
 * Lasts as long as its route is in the stack. A screen covered by another may have its effects
 * paused and resumed (the web build hides it that way), so an effect's clean-up no longer tells
 * that the screen has gone; what must happen when it leaves is handed to this instead.
 */
export function ScreenLifetime({ children }: { children: ReactNode }) {
  const [leaves] = useState(() => new Set<Leave>());
  useEffect(
    () => () => {
      for (const leave of leaves) leave();
      leaves.clear();
    },
    [leaves],
  );
  return <ScreenLifetimeContext.Provider value={leaves}>{children}</ScreenLifetimeContext.Provider>;
}

/**
 * Runs `onLeave` once, when the screen leaves the stack (gone back from, replaced, or cleared by a
 * reset), and not when another screen merely covers it. Outside a stack screen: on unmount.
 */
export function useScreenLeave(onLeave: Leave) {
  const leaves = useContext(ScreenLifetimeContext);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });
  const [leave] = useState(() => () => latest.current());
  useEffect(() => {
    if (!leaves) return leave;
    // Added again each time a paused screen resumes; the set keeps it once.
    leaves.add(leave);
    return undefined;
  }, [leaves, leave]);
}
