/*
 * Mounts the browser's web view in a real DOM node and checks the two limits its iframe keeps: the
 * sandbox tokens, and which message events reach onMessage. openPage renders the page and hands
 * back the frame with the spy, and post then delivers a message to the app's window.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { WebPage } from './WebPage';

const linkingUrl = 'https://linking.example/link?product=SMSOD';
let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function openPage(onMessage = jest.fn()) {
  act(() =>
    root.render(
      <WebPage
        uri={linkingUrl}
        accessibilityLabel="Simpl account linking"
        onLoadEnd={() => undefined}
        onMessage={onMessage}
      />,
    ),
  );
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  return { frame, onMessage };
}

const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
  act(() => {
    // Built by hand because origin and source are what the listener compares; a real postMessage
    // would fill both in itself.
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

test('the linking page is sandboxed: its own scripts and forms, never the app’s window', () => {
  const { frame } = openPage();
  expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
    'allow-forms',
    'allow-same-origin',
    'allow-scripts',
  ]);
});

test('a message counts only from the frame’s window and the origin it was opened at', () => {
  const { frame, onMessage } = openPage();
  // The first message has the right origin but the wrong window; the next two come from the right
  // window with another origin.
  post({ forged: 'window' }, 'https://linking.example', window);
  post({ forged: 'origin' }, 'https://elsewhere.example', frame.contentWindow);
  post({ forged: 'opaque' }, 'null', frame.contentWindow);
  expect(onMessage).not.toHaveBeenCalled();

  post({ linked: true }, 'https://linking.example', frame.contentWindow);
  expect(onMessage).toHaveBeenCalledWith('{"linked":true}');
});
