import type { ReactNode } from 'react';
import { ScreenLifetime } from '@/navigation/screenLifetime';

export interface StackScreenLayoutProps {
  routeKey: string;
  seeThrough: ReadonlySet<string>;
  children: ReactNode;
}

// On a phone the native stack takes a covered screen out of the drawing itself and keeps it
// drawn while the screen above slides in or is swiped away, so the screen is left as it is; pausing
// it here would blank it under those transitions.
export function StackScreenLayout({ children }: StackScreenLayoutProps) {
  return <ScreenLifetime>{children}</ScreenLifetime>;
}
