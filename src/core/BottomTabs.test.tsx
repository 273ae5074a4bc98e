/*
 * Drives the whole rendered app through its tab bar and checks which routes are open, which tab is
 * selected and whether the train-tools tray is showing. The small helpers find the controls by
 * role and label, and the tests compare route names read from the navigation object. Login state
 * lives in the shared store, so it is reset before each test and set before rendering where a case
 * needs it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { login, signOut } from '@/store/dispatchers/authDispatch';
import { focusedRoute, openRoutes, renderApp } from '../../test/render';

// The tab bar stays in sight beneath a sheet, though hidden from accessibility while one is open.
const tab = (name: string) => screen.getByRole('tab', { name, includeHiddenElements: true });
const trainTools = () =>
  screen.getByRole('tab', { name: 'Train Tools', includeHiddenElements: true });
/**
 * A query rather than a get, since a closed tray has no shortcuts and null is then the expected
 * answer.
 */
const shortcut = (name: string) =>
  screen.queryByRole('button', { name, includeHiddenElements: true });

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
}

/**
 * Checks both signs of the tray: the button's expanded state, and one shortcut standing for them
 * all. The closed state needs a wait because the button changes before the shortcuts are gone.
 */
async function expectTray(open: boolean) {
  if (open) {
    expect(trainTools()).toBeExpanded();
    expect(shortcut('Group Order')).toBeOnTheScreen();
  } else {
    expect(trainTools()).not.toBeExpanded();
    // The tray slides away before it leaves the screen.
    await waitFor(() => expect(shortcut('Group Order')).toBeNull());
  }
}

// The store outlives a single test, so a login left by one would change what Profile and Wallet do
// in the next.
beforeEach(() => signOut());

describe('the bottom tabs', () => {
  test('show Home, Profile, Train Tools, Wallet and Offers, with Home selected', async () => {
    await renderApp();
    // Other buttons on the screen are filtered out by label, and the order found is kept, so a
    // moved, missing or doubled tab fails the comparison.
    const labels = screen
      .getAllByRole(/^(tab|button)$/)
      .map((element) => element.props.accessibilityLabel)
      .filter((label) => ['Home', 'Profile', 'Train Tools', 'Wallet', 'Offers'].includes(label));
    expect(labels).toEqual(['Home', 'Profile', 'Train Tools', 'Wallet', 'Offers']);
    expect(tab('Home')).toBeSelected();
  });

  test.each(['Profile', 'Wallet'])(
    'logged out, %s opens the login sheet and Home stays selected',
    async (name) => {
      const { navigation } = await renderApp();
      await press(tab(name));
      // The login sheet lies over the drawer navigator instead of replacing it, which is why Home
      // can still be the selected tab.
      expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'LoginScreen']);
      expect(tab('Home')).toBeSelected();
      expect(tab(name)).not.toBeSelected();
    },
  );

  test('after a login the same press selects the tab', async () => {
    const { navigation } = await renderApp();
    await press(tab('Profile'));
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'LoginScreen']);
    // Stands in for a completed login: the store changes and the sheet is closed by hand. The tab
    // is then pressed again, as the first press is not expected to be replayed.
    await act(() => {
      login({ loggedIn: true, authToken: 'token', customerId: '41' });
      navigation.goBack();
    });

    await press(tab('Profile'));
    expect(focusedRoute(navigation)?.name).toBe('Profile');
    expect(tab('Profile')).toBeSelected();
  });

  test('the Wallet tab, once shown, answers a sign-out with the login sheet', async () => {
    login({ loggedIn: true, authToken: 'token', customerId: '41' });
    const { navigation } = await renderApp();
    await press(tab('Wallet'));
    expect(focusedRoute(navigation)?.name).toBe('Wallet');

    // The sign-out happens while Wallet is on show, so the sheet has to open without a press.
    await act(() => signOut());
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'LoginScreen']);
  });

  test('Back on another tab returns to Home', async () => {
    const { navigation } = await renderApp();
    await press(tab('Offers'));
    await act(() => navigation.goBack());
    expect(focusedRoute(navigation)?.name).toBe('Home');
  });
});

describe('the train-tools tray', () => {
  // Label, starting state, action, and whether the tray is open afterwards. The tray is expected
  // to close when the selected tab changes, so a press that leaves the selection alone, such as
  // Home on Home or Profile while logged out, keeps it open.
  type Case = [string, { opened: boolean; loggedIn?: boolean }, () => Promise<void>, boolean];
  const cases: Case[] = [
    [
      'the Train Tools button, pressed twice',
      { opened: false },
      async () => {
        await press(trainTools());
        await press(trainTools());
      },
      false,
    ],
    ['another tab', { opened: true }, () => press(tab('Offers')), false],
    ['the tab already selected', { opened: true }, () => press(tab('Home')), true],
    ['Profile while logged out', { opened: true }, () => press(tab('Profile')), true],
    ['Wallet while logged in', { opened: true, loggedIn: true }, () => press(tab('Wallet')), false],
    ['another tab while closed', { opened: false }, () => press(tab('Offers')), false],
    [
      'the dimmed backdrop',
      { opened: true },
      () => press(screen.getByRole('button', { name: 'Close train tools' })),
      false,
    ],
  ];

  // The starting state is checked before the action, so a tray that never opened cannot pass as
  // one that closed.
  test.each(cases)('after %s', async (_label, start, action, openAfter) => {
    if (start.loggedIn) login({ loggedIn: true, authToken: 'token', customerId: '41' });
    await renderApp();
    if (start.opened) await press(trainTools());
    await expectTray(start.opened);

    await action();

    await expectTray(openAfter);
  });

  test('never selects a tab of its own', async () => {
    const { navigation } = await renderApp();
    await press(trainTools());
    // Train Tools has the role of a tab but only toggles the tray, so focus stays on Home.
    expect(focusedRoute(navigation)?.name).toBe('Home');
  });

  test.each([
    ['Group Order', 'GroupOrders'],
    ['PNR Check', 'PnrCheck'],
    ['Platform Locator', 'CheckPlatformLocation'],
    ['Train Schedule', 'CheckTrainSchedule'],
    ['Coach Position', 'CheckCoachPosition'],
  ])('"%s" closes the tray and opens %s over the tabs', async (label, route) => {
    const { navigation } = await renderApp();
    await press(trainTools());
    await press(screen.getByRole('button', { name: label }));

    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', route]);
    // Going back shows that the tabs were kept beneath the opened screen, and that the tray does
    // not reopen on return.
    await act(() => navigation.goBack());
    expect(focusedRoute(navigation)?.name).toBe('Home');
    await expectTray(false);
  });
});
