import { useNavigationState } from '@react-navigation/native';
import { Activity, type CSSProperties } from 'react';
import { ScreenLifetime } from '@/navigation/screenLifetime';
import { stackCover } from './stackCover';
import type { StackScreenLayoutProps } from './StackScreenLayout';

// Adds no box of its own: the screen lays out in the stack's container as before.
const noBox: CSSProperties = { display: 'contents' };

/**
 * In a browser the stack hides a covered screen with `display: none` and nothing more: it kept
 * rendering, and its lists, measuring a window of no size, drew every row. Under a screen that
 * hides it, the screen is kept in a hidden Activity instead: its state stays, its effects pause
 * (timers, listeners, subscriptions to the store) and it renders nothing until it shows again.
 * Under a sheet it stays drawn but inert, out of reach of the keyboard and of assistive technology.
 */
export function StackScreenLayout({ routeKey, seeThrough, children }: StackScreenLayoutProps) {
  const cover = useNavigationState((state) => stackCover(state, routeKey, seeThrough));
  return (
    <ScreenLifetime>
      <Activity mode={cover === 'covered' ? 'hidden' : 'visible'}>
        <div inert={cover !== 'front'} style={noBox}>
          {children}
        </div>
      </Activity>
    </ScreenLifetime>
  );
}
