// The browser's stand-in for a payment SDK's own screens: the provider's page in a frame over
// the whole window. Only messages from that frame's own page are taken.

export interface PaymentFrame {
  close: () => void;
}

/**
 * Opens `url` over the app and hands each message its page posts to `onMessage`; a message from
 * any other window or origin is ignored.
 */
export function openPaymentFrame(url: string, onMessage: (data: unknown) => void): PaymentFrame {
  const origin = new URL(url, window.location.href).origin;
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.title = 'Payment';
  frame.setAttribute(
    'style',
    'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:2147483647;background:#fff',
  );
  const listen = (event: MessageEvent) => {
    if (event.origin !== origin || event.source !== frame.contentWindow) return;
    onMessage(event.data);
  };
  window.addEventListener('message', listen);
  document.body.appendChild(frame);
  return {
    close: () => {
      window.removeEventListener('message', listen);
      frame.remove();
    },
  };
}
