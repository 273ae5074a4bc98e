/*
 * Fakes the browser's online flag and fires the matching window event, so watchConnection's
 * reports can be checked in order.
 */
import { watchConnection } from './connection';

function goOnline(isOnline: boolean) {
  Object.defineProperty(navigator, 'onLine', { value: isOnline, configurable: true });
  window.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
}

afterEach(() => goOnline(true));

test("the browser's online flag is reported at once and on every change, until stopped", () => {
  const reports: (boolean | null)[] = [];
  const stop = watchConnection((isConnected) => reports.push(isConnected));
  goOnline(false);
  goOnline(true);
  stop();
  // Sent after stop, so a listener left behind would add a fourth report.
  goOnline(false);
  expect(reports).toEqual([true, false, true]);
});
