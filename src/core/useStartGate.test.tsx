/*
 * Checks both ways past the splash, everything being ready or the time limit running out, on a
 * fake clock so that no test really waits 4000 ms.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';
import { SPLASH_LIMIT_MS, useStartGate } from './useStartGate';

/**
 * Never calls its listener, so a store that starts unrestored stays so and only the timer can open
 * the gate.
 */
function persistorStub(bootstrapped: boolean): Persistor {
  return {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: () => () => undefined,
  } as unknown as Persistor;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['the saved searches never come back', false, true],
  ['the fonts never load', true, false],
])('the splash goes on after a few seconds when %s', async (_case, restored, fontsReady) => {
  const { result } = await renderHook(() => useStartGate(persistorStub(restored), fontsReady));
  expect(result.current).toBe(false);
  await act(() => jest.advanceTimersByTime(SPLASH_LIMIT_MS));
  expect(result.current).toBe(true);
});

test('with both ready the app starts at once', async () => {
  const { result } = await renderHook(() => useStartGate(persistorStub(true), true));
  expect(result.current).toBe(true);
});
