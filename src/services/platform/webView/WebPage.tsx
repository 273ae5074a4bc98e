import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageComponent } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' };

// The page may run its scripts and forms and keep its own origin (without it every message would
// come from the opaque origin "null"), but may not take over the app's window, open others or
// download anything. Only a page of the app's own origin could lift that, and the provider's is
// another (the stand-in's alone shares it).
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const originOf = (uri: string) => {
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return null;
  }
};

/**
 * The browser's web view: a sandboxed iframe. A frame's history cannot be read across origins, but
 * every load fires its load event, so the page has moved on once a second load ends. Messages
 * count only when they come from this frame's window and from the origin it was opened at: a page
 * the frame was sent on to elsewhere is not heard.
 */
export const WebPage: WebPageComponent = ({
  uri,
  onLoadEnd,
  onMessage,
  accessibilityLabel,
  style,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const handlers = useRef({ onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadEnd, onMessage };
  });

  useEffect(() => {
    loads.current = 0;
  }, [uri]);

  useEffect(() => {
    const origin = originOf(uri);
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (origin === null || event.origin !== origin) return;
      handlers.current.onMessage(JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [uri]);

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: accessibilityLabel,
        sandbox: SANDBOX,
        style: frameStyle,
        onLoad: () => {
          loads.current += 1;
          handlers.current.onLoadEnd({ canGoBack: loads.current > 1 });
        },
      })}
    </View>
  );
};
