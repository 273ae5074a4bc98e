/*
 * Checks when a leave callback runs: once as the whole screen unmounts, and not while it is merely
 * hidden. React's `Activity` plays the covering screen, since hiding its children cleans up their
 * effects but keeps their state.
 */
import { render } from '@testing-library/react-native';
import { Activity } from 'react';
import { ScreenLifetime, useScreenLeave } from './screenLifetime';

function Screen({ onLeave }: { onLeave: () => void }) {
  useScreenLeave(onLeave);
  return null;
}

/**
 * `ScreenLifetime` sits outside `Activity`, so hiding pauses the effects of `Screen` but not the
 * provider's, whose clean-up runs the callbacks.
 */
const screen = (mode: 'visible' | 'hidden', onLeave: () => void) => (
  <ScreenLifetime>
    <Activity mode={mode}>
      <Screen onLeave={onLeave} />
    </Activity>
  </ScreenLifetime>
);

describe('useScreenLeave', () => {
  test('runs once when the screen leaves, not when it is paused under another and shown again', async () => {
    const onLeave = jest.fn();
    const view = await render(screen('visible', onLeave));
    await view.rerender(screen('hidden', onLeave));
    await view.rerender(screen('visible', onLeave));
    expect(onLeave).not.toHaveBeenCalled();
    await view.unmount();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  test('runs when a paused screen is taken away without showing again', async () => {
    const onLeave = jest.fn();
    const view = await render(screen('visible', onLeave));
    await view.rerender(screen('hidden', onLeave));
    await view.unmount();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  // Without a provider the context is null, and the hook's own effect clean-up runs the callback.
  test('outside a stack screen, runs on unmount', async () => {
    const onLeave = jest.fn();
    const view = await render(<Screen onLeave={onLeave} />);
    await view.unmount();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
