import YoutubePlayer from 'react-native-youtube-iframe';
import { isVideoId, type PromoVideoComponent } from './types';
import { VideoPlaceholder } from './VideoPlaceholder';

// The library's own player page is written into the web view instead of being loaded from its
// author's site, so the only code the web view fetches is the video service's. The page is given
// the video service's origin, without which it refuses to play embedded videos.
const PLAYER_ORIGIN = 'https://www.youtube.com';
const initialPlayerParams = { preventFullScreen: true, rel: false };
const webViewProps = { androidLayerType: 'hardware' as const };

export const PromoVideo: PromoVideoComponent = function PromoVideo({
  videoId,
  width,
  height,
  play,
  onEnded,
}) {
  if (!isVideoId(videoId)) return <VideoPlaceholder width={width} height={height} />;
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      mute
      forceAndroidAutoplay={play}
      initialPlayerParams={initialPlayerParams}
      webViewProps={webViewProps}
      useLocalHTML
      baseUrlOverride={PLAYER_ORIGIN}
      onChangeState={(state: string) => {
        if (state === 'ended') onEnded?.();
      }}
    />
  );
};
