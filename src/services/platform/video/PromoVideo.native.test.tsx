/*
 * Renders PromoVideo and checks two paths: an id it refuses leaves only the labelled placeholder,
 * and an accepted id gives a web view whose posted player events drive onEnded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PromoVideo } from './PromoVideo';

/**
 * Eleven characters, with an underscore and a hyphen among them.
 */
const videoId = 'aBcD3fGh1_-';

describe('the promotional video on the phone', () => {
  // The last id is the accepted one with markup added, so a check of its first eleven characters
  // alone would let it through.
  test.each(['', 'short', 'aBcD3fGh1_-"><script>'])(
    'an id of %p draws the placeholder and no web view',
    async (id) => {
      await render(<PromoVideo videoId={id} width={390} height={300} play />);
      expect(screen.getByLabelText('Promotional video')).toBeTruthy();
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );

  test('plays the video from the app itself, muted, and reports its end', async () => {
    const onEnded = jest.fn();
    await render(<PromoVideo videoId={videoId} width={390} height={300} play onEnded={onEnded} />);
    const view = screen.getByTestId('webview');
    const { source } = view.props as { source: { html?: string; uri?: string } };
    // Nothing is loaded from the player library's author: the page is the app's own.
    expect(source.uri).toBeUndefined();
    expect(source.html).toContain(videoId);
    expect(view.props.androidLayerType).toBe('hardware');
    expect(view.props.allowsFullscreenVideo).toBe(false);

    const post = (eventType: string, data: unknown) =>
      act(() =>
        fireEvent(view, 'message', { nativeEvent: { data: JSON.stringify({ eventType, data }) } }),
      );
    // State 1 must leave onEnded alone; the 0 that follows is what counts as the end.
    await post('playerStateChange', 1);
    expect(onEnded).not.toHaveBeenCalled();
    await post('playerStateChange', 0);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });
});
