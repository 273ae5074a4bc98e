import { themeColors } from '@/constants/themeColors';

// The browser's stand-in for a payment SDK's own screens: the provider's page in a frame over the
// whole window, under a bar with a close control. Only messages from that frame's own page are
// taken. A page that never says it is ready (an error page, a host that does not answer) would
// hold the passenger in a frame with nothing to press, so it is given up and ends like a cancel.

/** How the frame ended by itself: the passenger closed it, or its page never became ready. */
export type PaymentFrameEnd = 'closed' | 'failed';

export interface PaymentFrameHandlers {
  /** A message the page posted (other than its ready message). */
  onMessage: (data: unknown) => void;
  /** The frame was closed by its close control or given up; it is already gone. */
  onEnd: (end: PaymentFrameEnd) => void;
}

export interface PaymentFrameTiming {
  /** From opening until the page must have said it is ready. */
  loadMs: number;
  /** After the frame's load, for a page that has not said so by then (an error page loads too). */
  afterLoadMs: number;
}

export const PAYMENT_FRAME_TIMING: PaymentFrameTiming = { loadMs: 20_000, afterLoadMs: 3_000 };

/** What a payment page posts once it is shown and can be used. */
export const PAGE_READY = 'payment-page-ready';

export interface PaymentFrame {
  close: () => void;
}

// Below react-native-web's modals (z-index 9999), so the app's alerts, the back guard's among
// them, are drawn over the page rather than hidden under it; above everything else of the app.
const FRAME_LAYER = 9000;

function closeBar(onPress: () => void): HTMLElement {
  const bar = document.createElement('div');
  bar.setAttribute(
    'style',
    'display:flex;justify-content:flex-end;align-items:center;height:48px;padding:0 8px;' +
      `flex:none;border-bottom:1px solid ${themeColors['color-border']};background:${themeColors['color-white']}`,
  );
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Close';
  button.setAttribute('aria-label', 'Close the payment page');
  button.setAttribute(
    'style',
    'font:inherit;font-size:15px;padding:10px 14px;border:0;background:transparent;cursor:pointer;' +
      `color:${themeColors['color-text']}`,
  );
  button.addEventListener('click', onPress);
  bar.appendChild(button);
  return bar;
}

/**
 * Opens `url` over the app and hands each message its page posts to `onMessage`; a message from
 * any other window or origin is ignored. The frame ends by itself (`onEnd`) when its close control
 * is pressed or its page has not said it is ready in time.
 */
export function openPaymentFrame(
  url: string,
  { onMessage, onEnd }: PaymentFrameHandlers,
  timing: PaymentFrameTiming = PAYMENT_FRAME_TIMING,
): PaymentFrame {
  const origin = new URL(url, window.location.href).origin;
  let isReady = false;
  let isOpen = true;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const holder = document.createElement('div');
  holder.setAttribute(
    'style',
    `position:fixed;inset:0;z-index:${FRAME_LAYER};display:flex;flex-direction:column;` +
      `background:${themeColors['color-white']}`,
  );
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.title = 'Payment';
  frame.setAttribute('style', 'flex:1;width:100%;border:0;background:#fff');

  const close = () => {
    if (!isOpen) return;
    isOpen = false;
    clearTimeout(timer);
    window.removeEventListener('message', listen);
    holder.remove();
  };
  const end = (how: PaymentFrameEnd) => {
    if (!isOpen) return;
    close();
    onEnd(how);
  };
  const giveUpIn = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => end('failed'), ms);
  };
  function listen(event: MessageEvent) {
    if (event.origin !== origin || event.source !== frame.contentWindow) return;
    const data: unknown = event.data;
    if (
      typeof data === 'object' &&
      data !== null &&
      (data as { type?: unknown }).type === PAGE_READY
    ) {
      isReady = true;
      clearTimeout(timer);
      return;
    }
    onMessage(data);
  }

  frame.addEventListener('load', () => {
    if (!isReady) giveUpIn(timing.afterLoadMs);
  });
  window.addEventListener('message', listen);
  holder.appendChild(closeBar(() => end('closed')));
  holder.appendChild(frame);
  document.body.appendChild(holder);
  giveUpIn(timing.loadMs);
  return { close };
}
