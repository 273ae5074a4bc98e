/*
 * Plays one video in an iframe and steers it by messages. A change of the play flag is posted as a
 * command; when the frame has loaded it gets a handshake, and its ready message is answered with
 * mute and the current play state. Incoming messages are checked for origin and source window,
 * parsed, and lead to onEnded when they report the end. The play flag and the callback are also
 * kept in refs, so the window listener reads their latest values without being registered again.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { PromoVideoProps } from './types';

// The embed page is driven by the video service's postMessage protocol: after a "listening"
// handshake it reports its state, and it takes "command" messages such as playVideo.
export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
const ENDED = 0;

/**
 * No autoplay parameter is set: starting is left to the playVideo command, so a change of play
 * leaves the address alone and does not reload the frame.
 */
export function embedAddress(videoId: string, pageOrigin: string): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    mute: '1',
    fs: '0',
    playsinline: '1',
    rel: '0',
    origin: pageOrigin,
  });
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/**
 * Broken text, "null" and "5" all give null. An array passes, but it has no event and is ignored
 * later.
 */
function readMessage(data: unknown): { event?: unknown; info?: unknown } | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The state comes in two forms: onStateChange has the number itself in info, infoDelivery has an
 * object. An infoDelivery without playerState compares undefined with 0 and gives false.
 */
function reportsEnded(message: { event?: unknown; info?: unknown }): boolean {
  if (message.event === 'onStateChange') return message.info === ENDED;
  if (
    message.event === 'infoDelivery' &&
    message.info !== null &&
    typeof message.info === 'object'
  ) {
    return (message.info as { playerState?: unknown }).playerState === ENDED;
  }
  return false;
}

export function YoutubeEmbed({ videoId, width, height, play, onEnded }: PromoVideoProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const playRef = useRef(play);
  const onEndedRef = useRef(onEnded);
  useEffect(() => {
    onEndedRef.current = onEnded;
  }, [onEnded]);

  const send = useCallback((message: object) => {
    frame.current?.contentWindow?.postMessage(JSON.stringify(message), EMBED_ORIGIN);
  }, []);

  const command = useCallback(
    (func: string) => send({ event: 'command', func, args: [], id: 1, channel: 'widget' }),
    [send],
  );

  // This also runs on mounting, when the frame may not be listening yet. A command lost then is
  // made good by the answer to onReady, which reads playRef.
  useEffect(() => {
    playRef.current = play;
    command(play ? 'playVideo' : 'pauseVideo');
  }, [play, command]);

  useEffect(() => {
    // Only the frame's own messages count: any other window could post the same text.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = readMessage(event.data);
      if (!message) return;
      if (message.event === 'onReady') {
        command('mute');
        command(playRef.current ? 'playVideo' : 'pauseVideo');
      } else if (reportsEnded(message)) {
        onEndedRef.current?.();
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [command]);

  const onLoad = useCallback(() => {
    send({ event: 'listening', id: 1, channel: 'widget' });
    send({ event: 'command', func: 'addEventListener', args: ['onStateChange'], id: 1 });
  }, [send]);

  return (
    <iframe
      ref={frame}
      title="Promotional video"
      src={embedAddress(videoId, window.location.origin)}
      width={width}
      height={height}
      onLoad={onLoad}
      allow="autoplay; encrypted-media; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      style={{ border: 0, display: 'block', width, height }}
    />
  );
}
