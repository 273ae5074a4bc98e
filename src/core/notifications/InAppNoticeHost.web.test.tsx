/*
 * Mounts the notice tray in a real DOM root and sends push messages through the push router. This
 * covers the way from message data to a drawn card, and from a click back to the press listener.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { notifications } from '@/services/platform/notifications/notifications';
import type { NotificationPress } from '@/services/platform/notifications/types';
import { InAppNoticeHost } from './InAppNoticeHost';
import { routePushMessage } from '@/services/notifications/pushRouter';

// React Native Testing Library cannot read react-native-web's DOM, so the page is read directly.
let container: HTMLDivElement;
let root: Root;
/**
 * Emptied in place before each test, because the listener below keeps pushing into this same
 * array.
 */
const presses: NotificationPress[] = [];
const stopFollowing = notifications.onPress((press) => presses.push(press));
afterAll(stopFollowing);

beforeEach(async () => {
  presses.length = 0;
  await notifications.cancelAll();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root.render(<InAppNoticeHost />));
});

afterEach(async () => {
  // Unmounting first runs the tray's effect cleanup, which ends its subscription.
  await act(async () => root.unmount());
  container.remove();
});

/**
 * Finds a control by its accessibility label, which react-native-web writes as aria-label. It
 * gives null when nothing matches; the click is then skipped and the assertions after it fail.
 */
const button = (name: string) => container.querySelector<HTMLElement>(`[aria-label="${name}"]`);

test('a push message is drawn as text, markup and all, with its button', async () => {
  await act(() =>
    routePushMessage({
      data: {
        status: 'broadcastWithAction',
        title: '<b>Holi</b> offers',
        body: '20% off <img src=x onerror=alert(1)>',
        actionlabel: 'See offers',
      },
    }),
  );

  expect(container.textContent).toContain('<b>Holi</b> offers');
  expect(container.textContent).toContain('20% off <img src=x onerror=alert(1)>');
  // Matching text alone isn't enough; this shows that no element was built from the markup.
  expect(container.querySelector('b, img')).toBeNull();

  await act(async () => button('See offers')?.click());
  // The label comes from the message, but the action id is 'default'. Comparing the whole array
  // also proves there was exactly one press.
  expect(presses).toEqual([expect.objectContaining({ kind: 'action', actionId: 'default' })]);
  expect(container.textContent).not.toContain('Holi');
});

test('a dismissed notice goes away without a press', async () => {
  await act(() => routePushMessage({ data: { status: 'broadcast', title: 'Good morning' } }));
  expect(container.textContent).toContain('Good morning');

  await act(async () => button('Dismiss notification')?.click());
  expect(container.textContent).not.toContain('Good morning');
  expect(presses).toEqual([]);
});
