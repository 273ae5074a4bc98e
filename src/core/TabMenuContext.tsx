/*
 * Keeps one open-or-closed flag in React state and shares it, with two ways to change it, through
 * a context.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface TabMenuValue {
  /** Whether the train-tools tray is open. */
  opened: boolean;
  toggleOpened: () => void;
  closeTab: () => void;
}

/**
 * Used when no provider is above the reader: the tray reads as closed and both calls do nothing.
 */
export const TabMenuContext = createContext<TabMenuValue>({
  opened: false,
  toggleOpened: () => undefined,
  closeTab: () => undefined,
});

export function TabContextProvider({ children }: { children: ReactNode }) {
  const [opened, setOpened] = useState(false);
  // The updater form makes two toggles in one batch cancel out.
  const toggleOpened = useCallback(() => setOpened((o) => !o), []);
  const closeTab = useCallback(() => setOpened(false), []);
  const value = useMemo(
    () => ({ opened, toggleOpened, closeTab }),
    [opened, toggleOpened, closeTab],
  );
  return <TabMenuContext.Provider value={value}>{children}</TabMenuContext.Provider>;
}

export function useTabMenu(): TabMenuValue {
  return useContext(TabMenuContext);
}
