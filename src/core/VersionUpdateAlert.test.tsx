/*
 * Renders the whole app against a mocked version check and asserts when the update notice blocks
 * it. Each test hands a reply promise to renderWithReply, which sets the mock before rendering,
 * because the check starts from an effect on mount, and then waits for the reply to settle. The
 * heading query then tells whether the notice is up.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { constantValues } from '@/constants/constantValues';
import { deviceInfo } from '@/services/platform/device/deviceFacts';
import { logger } from '@/services/logger';
import { checkVersion } from '@/services/loginService';
import { renderApp } from '../../test/render';

jest.mock('@/services/loginService', () => ({ checkVersion: jest.fn() }));

const versionCheck = checkVersion as jest.Mock;
/**
 * Matches the full text, so the "Update Now" button does not count, and gives null instead of
 * throwing when the notice is absent.
 */
const heading = () => screen.queryByText('Update');

async function renderWithReply(reply: Promise<unknown>) {
  versionCheck.mockReturnValue(reply);
  const app = await renderApp();
  await act(async () => {
    // Waiting inside act lets the component's own handlers run and its state settle before the
    // assertions. The catch keeps a deliberately rejected reply from failing the helper.
    await reply.catch(() => undefined);
  });
  return app;
}

// A reset drops recorded calls as well as the reply, so the count of one below covers a single
// render.
beforeEach(() => versionCheck.mockReset());

describe('the forced update', () => {
  test('asks once, with the installed version name', async () => {
    await renderWithReply(Promise.resolve({ status: true, data: true }));
    expect(versionCheck).toHaveBeenCalledTimes(1);
    expect(versionCheck).toHaveBeenCalledWith(deviceInfo.appVersion);
    expect(heading()).toBeNull();
  });

  test('an outdated version is blocked over the Home tab, and "Update Now" opens the store', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithReply(Promise.resolve({ status: true, data: false }));

    expect(heading()).toBeOnTheScreen();
    expect(
      screen.getByText('New Update is Available, \n Please Update With Latest Version!'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    // The component picks the Play listing for any platform but iOS, so this expectation depends
    // on the platform the tests run as.
    expect(openURL).toHaveBeenCalledWith(constantValues.googlePlayUrl);
    // Coming back from the store finds the notice still there.
    expect(heading()).toBeOnTheScreen();
    openURL.mockRestore();
  });

  // The component compares data strictly with true and false, so the string 'false' falls through
  // to the warning just as a missing body does.
  test.each<[string, unknown]>([
    ['no reply body', undefined],
    ['no data', { status: false, error: 'Try later' }],
    ['a text in place of false', { status: true, data: 'false' }],
  ])('%s leaves the app usable', async (_label, reply) => {
    await renderWithReply(Promise.resolve(reply));
    expect(heading()).toBeNull();
    // The second row expects 'Try later'; the other two carry no error, so undefined is expected
    // as the second argument.
    expect(logger.warn).toHaveBeenCalledWith(
      'error at checkLetestAppVersion',
      (reply as { error?: string } | undefined)?.error,
    );
  });

  test('a failed request leaves the app usable', async () => {
    await renderWithReply(Promise.reject(new Error('Network Error')));
    expect(heading()).toBeNull();
    expect(logger.warn).toHaveBeenCalledWith('catch at checkLetestAppVersion', expect.any(Error));
  });

  test('losing the network while the update notice shows brings both notices', async () => {
    await renderWithReply(Promise.resolve({ status: true, data: false }));
    // Takes the most recently registered listener, so one left from an earlier render is not
    // called by mistake.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (
      state: NetInfoState,
    ) => void;
    await act(() => listener({ isConnected: false } as NetInfoState));
    await waitFor(() => expect(screen.getByText('disconnected!')).toBeOnTheScreen());
    // The update notice stays beneath, kept from screen readers while the other covers it.
    expect(screen.queryByText('Update', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(heading()).toBeNull();
  });
});
