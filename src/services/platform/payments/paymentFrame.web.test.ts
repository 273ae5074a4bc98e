/*
 * Opens real payment frames in the test document, feeds them window messages, load events and
 * clicks, and checks which handler runs and when the iframe goes. The lookups query the document
 * afresh at each call, so the same helpers also prove removal. The last test reaches the frame
 * through the gateway's checkout instead of opening it directly.
 */
import { openPaymentFrame, PAGE_READY, PAYMENT_FRAME_TIMING } from './paymentFrame';
import { paytm } from './paytm';

const pageUrl = 'https://pay.example/gateway/checkout?orderId=RUVO1';

/**
 * Dispatching lets a test choose origin and source, and the frame's listener has run by the time
 * this returns.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}
const page = () => document.querySelector('iframe');
const closeControl = () =>
  document.querySelector<HTMLButtonElement>('button[aria-label="Close the payment page"]');

afterEach(() => {
  jest.useRealTimers();
  // The test of a ready page leaves its frame open; without this the next lookup would find that
  // old iframe first.
  document.body.innerHTML = '';
});

test('only the frame’s own page is heard: another origin or another window is ignored', () => {
  const heard = jest.fn();
  const frame = openPaymentFrame(pageUrl, { onMessage: heard, onEnd: jest.fn() });
  const shown = page()!;
  expect(shown.src).toBe(pageUrl);

  post({ forged: 'origin' }, 'https://evil.example', shown.contentWindow);
  post({ forged: 'window' }, 'https://pay.example', window);
  expect(heard).not.toHaveBeenCalled();

  post({ type: 'paytm-result' }, 'https://pay.example', shown.contentWindow);
  expect(heard).toHaveBeenCalledWith({ type: 'paytm-result' });

  frame.close();
  expect(page()).toBeNull();
  // Origin and source still match the closed frame, so only the removed listener keeps the count
  // at 1.
  post({ late: true }, 'https://pay.example', shown.contentWindow);
  expect(heard).toHaveBeenCalledTimes(1);
});

test('the close control above the page ends the frame as closed', () => {
  const onEnd = jest.fn();
  openPaymentFrame(pageUrl, { onMessage: jest.fn(), onEnd });
  const control = closeControl()!;
  expect(control.textContent).toBe('Close');
  // The control is drawn before the page, in the frame's own bar.
  expect(control.compareDocumentPosition(page()!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  control.click();
  expect(onEnd).toHaveBeenCalledWith('closed');
  expect(page()).toBeNull();
  expect(closeControl()).toBeNull();
});

describe('a page that never says it is ready', () => {
  test.each([
    [
      'an error page (it loads, but is not the payment page)',
      () => page()!.dispatchEvent(new Event('load')),
      PAYMENT_FRAME_TIMING.afterLoadMs,
    ],
    ['a host that does not answer', () => undefined, PAYMENT_FRAME_TIMING.loadMs],
  ])('%s is given up and ends the frame as failed', (_, happen, ms) => {
    // Faked before opening, because the frame starts its first timer as it opens.
    jest.useFakeTimers();
    const onEnd = jest.fn();
    openPaymentFrame(pageUrl, { onMessage: jest.fn(), onEnd });
    happen();
    // A load event replaces the 20,000 ms wait with 3,000 ms, so that case is still open at 2,999
    // and ends at 3,000; with no load it ends at 20,000.
    jest.advanceTimersByTime(ms - 1);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledWith('failed');
    expect(page()).toBeNull();
  });

  test('a page that is ready is kept open however long the passenger takes', () => {
    jest.useFakeTimers();
    const heard = jest.fn();
    const onEnd = jest.fn();
    openPaymentFrame(pageUrl, { onMessage: heard, onEnd });
    post({ type: PAGE_READY }, 'https://pay.example', page()!.contentWindow);
    // A load after the ready message must not start the 3,000 ms wait again.
    page()!.dispatchEvent(new Event('load'));
    jest.advanceTimersByTime(10 * 60_000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    expect(page()).not.toBeNull();
  });
});

test('the gateway’s transaction is rejected, as a cancel, when its page is closed', async () => {
  const transaction = paytm.startTransaction({
    orderId: 'RUVO25010001',
    mid: 'RUVODV00000000000000',
    txnToken: 'a1b2',
    amount: 394,
    callbackUrl: '',
    isStaging: false,
    restrictAppInvoke: false,
    urlScheme: '',
  });
  expect(new URL(page()!.src).searchParams.get('amount')).toBe('394.00');
  // The click rejects the promise at once; the next line attaches its handler in the same turn, so
  // the rejection is never unhandled.
  closeControl()!.click();
  await expect(transaction).rejects.toThrow('The payment page was closed.');
});
