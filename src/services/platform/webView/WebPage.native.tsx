import { WebView } from 'react-native-webview';
import type { WebPageComponent } from './types';

// Forwards every message the page posts to its own window to the app, as JSON text.
const forwardMessages = `window.addEventListener('message', function (event) {
  window.ReactNativeWebView.postMessage(JSON.stringify(event.data));
});
true;`;

export const WebPage: WebPageComponent = ({
  uri,
  onLoadEnd,
  onMessage,
  accessibilityLabel,
  style,
}) => (
  <WebView
    source={{ uri }}
    style={style}
    accessibilityLabel={accessibilityLabel}
    injectedJavaScript={forwardMessages}
    onLoadEnd={(event) => onLoadEnd({ canGoBack: event.nativeEvent.canGoBack })}
    onMessage={(event) => onMessage(event.nativeEvent.data)}
  />
);
