/*
 * Checks how the section turns `isPlaying` into the `play` flag it hands to the player. The player
 * is mocked by a plain view whose props the tests read back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { YoutubeSection } from './YoutubeSection';

// The mock passes its props on to a View, so a test can read `play` and call `onEnded` itself.
jest.mock('@/services/platform/video/PromoVideo', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PromoVideo: (props: object) => createElement(View, { testID: 'promo-video', ...props }),
  };
});

const video = () => screen.getByTestId('promo-video');

describe('the promotional video section', () => {
  test('follows isPlaying, and after the end stays stopped until isPlaying changes again', async () => {
    const { rerender } = await render(<YoutubeSection isPlaying />);
    expect(video().props.play).toBe(true);

    await act(() => video().props.onEnded());
    expect(video().props.play).toBe(false);
    // The prop has the same value as before the end, so this render must not restart the video.
    await rerender(<YoutubeSection isPlaying />);
    expect(video().props.play).toBe(false);

    await rerender(<YoutubeSection isPlaying={false} />);
    expect(video().props.play).toBe(false);
    await rerender(<YoutubeSection isPlaying />);
    expect(video().props.play).toBe(true);
  });

  test('without isPlaying the video waits', async () => {
    await render(<YoutubeSection />);
    expect(video().props.play).toBe(false);
  });
});
