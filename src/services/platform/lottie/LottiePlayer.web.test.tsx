/*
 * Renders the browser player into a detached element, with the dotLottie library replaced by a
 * mock that records the properties it is given. What is checked is therefore what reaches the
 * library, not what is drawn.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { LottiePlayer } from './LottiePlayer';

const mockPlayer = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: jest.fn(),
  // Jest lifts this mock above the imports, so `mockPlayer` is read inside the arrow, at render
  // time, when it has been initialised.
  DotLottieReact: (props: Record<string, unknown>) => mockPlayer(props),
}));
const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react') as {
  setWasmUrl: jest.Mock;
};

const animation = { v: '5.5.7', fr: 60, ip: 0, op: 180, w: 1920, h: 1920, assets: [], layers: [] };

describe('LottiePlayer in a browser', () => {
  test('takes the player WASM from the page origin, never from a CDN', () => {
    // The address is set as the player's module loads, so nothing needs rendering first.
    expect(setWasmUrl).toHaveBeenCalledWith(`${window.location.origin}/dotlottie-player.wasm`);
  });

  test('sizes the animation from style and plays it once by itself', async () => {
    const root = createRoot(document.createElement('div'));
    // The player is lazy; the awaited `act` lets its import settle, so that the player replaces
    // the empty fallback box.
    await act(async () =>
      root.render(
        <LottiePlayer
          source={animation}
          autoPlay
          loop={false}
          style={[{ width: 300 }, { height: 200 }]}
        />,
      ),
    );
    // The style list arrives flattened into one object, and the source as JSON text.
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
