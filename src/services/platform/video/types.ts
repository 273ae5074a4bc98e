import type { ReactElement } from 'react';

/** The home's promotional video: one online video by its id, muted, without full screen. */
export interface PromoVideoProps {
  /** The video's id on the video service; an empty or malformed id draws a placeholder instead. */
  videoId: string;
  width: number;
  height: number;
  /** Plays while true and is paused while false. */
  play: boolean;
  /** The player reported that the video came to its end. */
  onEnded?: () => void;
}

export type PromoVideoComponent = (props: PromoVideoProps) => ReactElement | null;

// The video service's ids are eleven letters, digits, "-" or "_". The id is written into the
// player's address, so anything else is refused rather than escaped.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(videoId: string): boolean {
  return VIDEO_ID.test(videoId);
}
