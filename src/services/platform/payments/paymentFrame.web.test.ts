/*
 * Checks the message filter of openPaymentFrame by dispatching hand-made message events on the
 * window, first while the frame is open and then after it is closed.
 */
import { openPaymentFrame } from './paymentFrame';

const pageUrl = 'https://pay.example/gateway/checkout?orderId=RUVO1';

function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

test('only the frame’s own page is heard: another origin or another window is ignored', () => {
  const heard = jest.fn();
  const frame = openPaymentFrame(pageUrl, heard);
  const page = document.querySelector('iframe')!;
  expect(page.src).toBe(pageUrl);

  post({ forged: 'origin' }, 'https://evil.example', page.contentWindow);
  // The origin is right here, so only the comparison of the sender with the frame's contentWindow
  // can reject it.
  post({ forged: 'window' }, 'https://pay.example', window);
  expect(heard).not.toHaveBeenCalled();

  post({ type: 'paytm-result' }, 'https://pay.example', page.contentWindow);
  expect(heard).toHaveBeenCalledWith({ type: 'paytm-result' });

  frame.close();
  expect(document.querySelector('iframe')).toBeNull();
  // The count stays at 1 because close took the listener off the window.
  post({ late: true }, 'https://pay.example', page.contentWindow);
  expect(heard).toHaveBeenCalledTimes(1);
});
