/*
 * Runs LottiePlayer against a mocked dotLottie library, recording the props that reach it and
 * holding idle callbacks until a test runs them. The module is loaded once for both tests, so
 * their order matters: the first needs the player still unfetched, and drawing an animation would
 * fetch it.
 */
import { act, type ComponentProps } from 'react';
import { createRoot } from 'react-dom/client';
import type { LottiePlayer as Player } from './LottiePlayer';

const mockPlayer = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: jest.fn(),
  DotLottieReact: (props: Record<string, unknown>) => mockPlayer(props),
}));
const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react') as {
  setWasmUrl: jest.Mock;
};

// The page's idle moments, run by the test when it says so.
const idle: IdleRequestCallback[] = [];
// Set before the require below, because LottiePlayer picks its idle function and queues the fetch
// while it loads; a static import would run too early.
globalThis.requestIdleCallback = (run) => idle.push(run);
const { LottiePlayer } = jest.requireActual<{ LottiePlayer: typeof Player }>('./LottiePlayer');

const animation = { v: '5.5.7', fr: 60, ip: 0, op: 180, w: 1920, h: 1920, assets: [], layers: [] };

async function draw(props: ComponentProps<typeof Player>) {
  const root = createRoot(document.createElement('div'));
  await act(async () => root.render(<LottiePlayer {...props} />));
  return root;
}

describe('LottiePlayer in a browser', () => {
  test('fetches the player when the page is idle, not with the screens that hold it', async () => {
    // DotLottiePlayer calls setWasmUrl as it loads, so no call means the lazy import has not run.
    expect(setWasmUrl).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    await act(async () =>
      idle.forEach((run) => run({ didTimeout: false, timeRemaining: () => 50 })),
    );
    // Its WASM from the page origin, never from a CDN.
    expect(setWasmUrl).toHaveBeenCalledWith(`${window.location.origin}/dotlottie-player.wasm`);
  });

  test('sizes the animation from style and plays it once by itself', async () => {
    const root = await draw({
      source: animation,
      autoPlay: true,
      loop: false,
      style: [{ width: 300 }, { height: 200 }],
    });
    // DotLottiePlayer flattens the style list into one object: width 300 and height 200 arrive
    // together.
    expect(mockPlayer).toHaveBeenLastCalledWith(
      expect.objectContaining({
        autoplay: true,
        loop: false,
        style: { width: 300, height: 200 },
        data: JSON.stringify(animation),
      }),
    );
    await act(async () => root.unmount());
  });
});
