import { isVideoId, type PromoVideoComponent } from './types';
import { VideoPlaceholder } from './VideoPlaceholder';
import { YoutubeEmbed } from './YoutubeEmbed';

// The browser has no player library: the video service's embed page plays in a frame. Without a
// video id the frame is never created, so the page asks nothing of the video service.
export const PromoVideo: PromoVideoComponent = function PromoVideo(props) {
  if (!isVideoId(props.videoId)) {
    return <VideoPlaceholder width={props.width} height={props.height} />;
  }
  return <YoutubeEmbed {...props} />;
};
