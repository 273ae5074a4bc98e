import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageComponent } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The browser's web view: an iframe. A frame's history cannot be read across origins, but every
 * load fires its load event, so the page has moved on once a second load ends. Messages count only
 * when they come from this frame's window.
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
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      handlers.current.onMessage(JSON.stringify(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: accessibilityLabel,
        style: frameStyle,
        onLoad: () => {
          loads.current += 1;
          handlers.current.onLoadEnd({ canGoBack: loads.current > 1 });
        },
      })}
    </View>
  );
};
