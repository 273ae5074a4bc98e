/*
 * Renders the whole app and plays connection reports into the listener it registered with the
 * NetInfo mock, then checks whether the notice is on screen.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/render';

const addEventListener = NetInfo.addEventListener as jest.Mock;

/**
 * Takes the most recently registered listener, since the mock may also hold those of earlier
 * renders. act lets the state change reach the screen before the next check.
 */
function report(isConnected: boolean | null) {
  const listener = addEventListener.mock.calls.at(-1)?.[0] as (state: NetInfoState) => void;
  return act(() => listener({ isConnected, isInternetReachable: null } as NetInfoState));
}

/**
 * queryByText gives null for a missing text where getByText would throw, so absence can be
 * asserted.
 */
const notice = () => screen.queryByText('disconnected!');

describe('the no-internet notice', () => {
  // Each case lists the reports in order and whether the notice shows after the last one.
  test.each<[string, (boolean | null)[], boolean]>([
    ['a first "unknown" report', [null], false],
    ['a "not connected" report', [false], true],
    ['"unknown" after "not connected"', [false, null], true],
    ['"connected" after "not connected"', [false, true], false],
    ['"not connected" after a first "unknown"', [null, false], true],
    ['a "connected" report', [true], false],
  ])('after %s it is %s', async (_label, reports, shown) => {
    await renderApp();
    expect(notice()).toBeNull();
    for (const isConnected of reports) await report(isConnected);

    if (shown) {
      expect(notice()).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Ruvo was unable to connect with server, please check your internet connection!',
        ),
      ).toBeOnTheScreen();
    } else {
      expect(notice()).toBeNull();
    }
  });

  test('can show and hide any number of times, and stops listening when it goes', async () => {
    const { unmount } = await renderApp();
    for (let round = 0; round < 2; round += 1) {
      await report(false);
      expect(notice()).toBeOnTheScreen();
      await report(true);
      expect(notice()).toBeNull();
    }
    // The mocked addEventListener's return value is the unsubscribe function that the effect's
    // cleanup should call.
    const unsubscribe = addEventListener.mock.results.at(-1)?.value as jest.Mock;
    await unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
