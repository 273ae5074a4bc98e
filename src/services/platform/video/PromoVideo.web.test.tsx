/*
 * Renders the browser player into a real DOM element and checks what appears without a video id,
 * which address and commands the frame gets, and which window messages count as the end of the
 * video. Each test draws through a root made before it and unmounted after it, so a second render
 * on that root changes the props of the same mounted player. Incoming messages are imitated by
 * events dispatched on the window; outgoing ones are caught by a spy on the frame's window.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { PromoVideo } from './PromoVideo';
import { EMBED_ORIGIN } from './YoutubeEmbed';

// The icon font is loaded through the bundler's asset registry, which jsdom runs have not got.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);

const videoId = 'aBcD3fGh1_-';
let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
// Unmounting runs the effect clean-ups, so the window listener of one test cannot hear the
// messages of the next.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function frame(): HTMLIFrameElement {
  const found = host.querySelector('iframe');
  if (!found) throw new Error('no player frame');
  return found;
}

/**
 * The player posts JSON text, so each call's first argument is parsed back. Other messages, such
 * as the "listening" handshake, are dropped and the function names stay in posting order.
 */
function sentCommands(post: jest.SpyInstance): string[] {
  return post.mock.calls
    .map(([text]) => JSON.parse(text as string) as { event: string; func?: string })
    .filter((m) => m.event === 'command')
    .map((m) => m.func ?? '');
}

describe('the promotional video in the browser', () => {
  test('without a video id there is a placeholder and no frame, so nothing is asked of the video service', () => {
    act(() => root.render(<PromoVideo videoId="" width={390} height={300} play />));
    expect(host.querySelector('iframe')).toBeNull();
    expect(host.querySelector('[aria-label="Promotional video"]')).not.toBeNull();
  });

  test('plays the embed muted, without full screen, and follows the play flag', () => {
    act(() => root.render(<PromoVideo videoId={videoId} width={390} height={300} play={false} />));
    const address = new URL(frame().src);
    expect(address.origin).toBe(EMBED_ORIGIN);
    expect(address.pathname).toBe(`/embed/${videoId}`);
    expect(address.searchParams.get('mute')).toBe('1');
    expect(address.searchParams.get('fs')).toBe('0');
    expect(frame().hasAttribute('allowfullscreen')).toBe(false);

    // The spy is set after the first render, so the pause command sent on mounting is not
    // recorded. The two renders below turn play on and off again, which gives exactly one command
    // each.
    const post = jest.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
    act(() => root.render(<PromoVideo videoId={videoId} width={390} height={300} play />));
    act(() => root.render(<PromoVideo videoId={videoId} width={390} height={300} play={false} />));
    expect(sentCommands(post)).toEqual(['playVideo', 'pauseVideo']);
    expect(post.mock.calls.map((call: unknown[]) => call[1])).toEqual(
      post.mock.calls.map(() => EMBED_ORIGIN),
    );
  });

  test('reports the end only when the player frame itself says so', () => {
    const onEnded = jest.fn();
    act(() =>
      root.render(<PromoVideo videoId={videoId} width={390} height={300} play onEnded={onEnded} />),
    );
    const ended = JSON.stringify({ event: 'infoDelivery', info: { playerState: 0 } });
    const deliver = (data: string, origin: string, source: Window | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });

    // Each of these four deliveries breaks one condition: the origin, the source window, the JSON
    // form, and the state, which is 1 instead of 0.
    deliver(ended, 'https://elsewhere.example', frame().contentWindow);
    deliver(ended, EMBED_ORIGIN, window);
    deliver('{not json', EMBED_ORIGIN, frame().contentWindow);
    deliver(
      JSON.stringify({ event: 'onStateChange', info: 1 }),
      EMBED_ORIGIN,
      frame().contentWindow,
    );
    expect(onEnded).not.toHaveBeenCalled();

    deliver(ended, EMBED_ORIGIN, frame().contentWindow);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });
});
