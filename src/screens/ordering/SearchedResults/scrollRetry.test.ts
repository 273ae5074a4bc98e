/*
 * Drives the retry helper with fake timers to check its delay, its limit, and the effect of
 * resetting and disposing.
 */
import { createScrollRetry } from './scrollRetry';

describe('the station scroll retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('retries after the delay, at most the limit, until a new press resets it', () => {
    const retry = jest.fn();
    const retries = createScrollRetry(retry, 3, 3000);
    // Five failures are reported, but only the first three start a timer; the later calls return
    // false.
    for (let i = 0; i < 5; i++) {
      retries.failed();
      jest.advanceTimersByTime(3000);
    }
    expect(retry).toHaveBeenCalledTimes(3);
    expect(retries.failed()).toBe(false);

    retries.reset();
    expect(retries.failed()).toBe(true);
    // One millisecond short of the delay nothing runs yet; the next one triggers the fourth call.
    jest.advanceTimersByTime(2999);
    expect(retry).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1);
    expect(retry).toHaveBeenCalledTimes(4);
  });

  test('nothing is retried once the screen has gone', () => {
    const retry = jest.fn();
    const retries = createScrollRetry(retry);
    retries.failed();
    retries.dispose();
    // Would fire a timer that had survived `dispose`.
    jest.runAllTimers();
    expect(retry).not.toHaveBeenCalled();
    expect(retries.failed()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
