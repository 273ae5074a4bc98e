/*
 * Exercises onDemand inside a real native stack, which it needs because the wrapped screen calls
 * useNavigation. Each test supplies its own loader, whose promise resolves, rejects or never
 * settles, and then checks what the passenger sees: the spinner, a failure text with "Try again",
 * or the screen itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { CustomText } from '@/components/CustomText';
import { logger } from '@/services/logger';
import { DOWNLOAD_FAILED_TEXT, DOWNLOAD_TIMEOUT_MS, onDemand } from './onDemand';
import { DRAW_FAILED_TEXT } from './ErrorBoundary';

const Stack = createNativeStackNavigator();

/**
 * With a single screen on the stack there is nothing to go back to, so the wrapper passes no back
 * handler to its notices.
 */
async function show(Screen: ComponentType<object>) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function Menu() {
  return <CustomText>Search Menu</CustomText>;
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React also reports errors thrown while drawing to the console, which would clutter the output
  // of the broken-screen test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the fake timers of the stalled-download test, even when it fails midway.
  jest.useRealTimers();
});

describe('a screen downloaded on demand', () => {
  test('shows a loader, then a readable failure, and "Try again" downloads it afresh', async () => {
    // Holds the promise's reject, so the loader can be checked before the download fails. The
    // executor runs at once, so it is set before use.
    let fail!: (error: Error) => void;
    const load = jest
      .fn<Promise<ComponentType<object>>, []>()
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValueOnce(Menu);
    await show(onDemand(load));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    await act(async () => fail(new Error('ChunkLoadError')));
    expect(screen.getByText(DOWNLOAD_FAILED_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Search Menu')).toBeOnTheScreen();
    // A failure clears the pending promise, so the retry calls the loader again instead of getting
    // the same rejection back.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('once preloaded, draws in the first commit, without the loader and without a second fetch', async () => {
    const commits: string[] = [];
    let commitsBeforeDrawn: number | null = null;
    function Counted() {
      // Keeps the count from the first draw only: ??= replaces null but not 0, so later draws
      // leave it alone.
      commitsBeforeDrawn ??= commits.length;
      return <Menu />;
    }
    const load = jest.fn(() => Promise.resolve(Counted));
    const Screen = onDemand(load);
    // Must finish before rendering: the screen's initial state reads the loaded component once, on
    // mount.
    await Screen.preload();
    await render(
      <Profiler id="stack" onRender={(_id, phase) => commits.push(phase)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Menu" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Profiler>,
    );
    expect(screen.getByText('Search Menu')).toBeOnTheScreen();
    // Zero means no commit came before the screen's first draw. Had the spinner been shown first,
    // its commit would have made this at least 1.
    expect(commitsBeforeDrawn).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a download that stalls gives up after its time and says so', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time-out can end the wait.
    await show(onDemand(() => new Promise<ComponentType<object>>(() => undefined)));
    // At 11,999 ms of the 12,000 the wait is still on; the single millisecond added below reaches
    // the limit.
    await act(() => jest.advanceTimersByTime(DOWNLOAD_TIMEOUT_MS - 1));
    expect(screen.queryByText(DOWNLOAD_FAILED_TEXT)).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(DOWNLOAD_FAILED_TEXT)).toBeOnTheScreen();
  });

  test('a screen that fails while drawing shows a text and "Try again", not a blank page', async () => {
    let isBroken = true;
    function Fragile() {
      if (isBroken) throw new Error('bad reply three screens later');
      return <Menu />;
    }
    await show(onDemand(async () => Fragile));
    expect(await screen.findByText(DRAW_FAILED_TEXT)).toBeOnTheScreen();
    // Mended before the press, because "Try again" draws the same component anew and would fail
    // again otherwise.
    isBroken = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Search Menu')).toBeOnTheScreen();
  });
});
