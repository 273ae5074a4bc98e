/*
 * Opens the drawer in the fully rendered app, presses its entries and checks the routes, the store
 * and the secure storage that result. Whether the drawer is open is read from the navigation
 * state, since its animation does not move under jest. The store lives on between tests, so a
 * sign-out comes before each one, and the logged-in group then logs in on top of that.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { contacts } from '@/constants/config';
import { deviceInfo } from '@/services/platform/device/deviceFacts';
import { login, signOut } from '@/store/dispatchers/authDispatch';
import { setProfileData, setWalletData } from '@/store/dispatchers/customerDispatch';
import { setPnrValue } from '@/store/dispatchers/orderDataDispatch';
import { emptyProfile } from '@/store/slices/profileDataSlice';
import { store } from '@/store/store';
import { focusedRoute, openRoutes, renderApp, type AppNavigationRef } from '../../test/render';

/**
 * The mocked module, so a test can put a saved login in place and see whether the app removed it.
 */
const SecureStore = jest.requireMock('expo-secure-store');

/**
 * The drawer is the first root route. Its router adds a 'drawer' entry to the history when the
 * drawer leaves its default status, so for one that starts closed the entry means open. Without a
 * state yet the answer is false.
 */
function isDrawerOpen(navigation: AppNavigationRef): boolean {
  const drawer = navigation.getRootState()?.routes[0].state as
    { history?: { type: string }[] } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

// The drawer's slide starts on the next animation frame and reports its end to the navigator; a
// test waits for it as a person would, so a late report cannot reopen a drawer closed since.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/**
 * Waits for the slide and confirms the drawer is open before handing the app back, so callers can
 * press entries straight away.
 */
async function openDrawer() {
  const app = await renderApp();
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  await settle();
  expect(isDrawerOpen(app.navigation)).toBe(true);
  return app;
}

/** What a swipe from the edge does on any tab; only the Home tab has the menu button. */
async function swipeDrawerOpen(navigation: AppNavigationRef) {
  // The action is aimed at the drawer navigator by its key, so it is handled there whichever tab
  // or screen has the focus.
  const drawerKey = navigation.getRootState()?.routes[0].state?.key;
  await act(() => navigation.dispatch({ ...DrawerActions.openDrawer(), target: drawerKey }));
  await settle();
  expect(isDrawerOpen(navigation)).toBe(true);
}

// The drawer's slide runs on the animation thread, which does not move under jest, so its content
// keeps the "hidden from accessibility" mark of a closed drawer; the browser test sees it open.
const hidden = { includeHiddenElements: true };
/**
 * `getByRole` throws when the entry is missing, so pressing it also proves that it is there.
 */
const entry = (label: string) => screen.getByRole('button', { name: label, ...hidden });

function logIn() {
  login({ loggedIn: true, authToken: 'token', customerId: '41' });
}

// Also clears the profile and the wallet left by an earlier test; order data and recent searches
// are not reset by it.
beforeEach(() => signOut());

describe('the drawer, logged out', () => {
  test.each(['My Orders', 'Contact Us', 'Feedback', 'Login'])(
    '"%s" opens the login sheet',
    async (label) => {
      const { navigation } = await openDrawer();
      await fireEvent.press(entry(label));
      expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'LoginScreen']);
    },
  );

  // Absence is checked with the hidden elements included, as otherwise the closed-drawer mark
  // alone would make these checks pass.
  test('offers Login, and neither Sign out nor Delete Account nor a profile card', async () => {
    await openDrawer();
    expect(entry('Login')).toBeOnTheScreen();
    expect(screen.queryByText('Sign out', hidden)).toBeNull();
    expect(screen.queryByText('Delete Account', hidden)).toBeNull();
    expect(screen.queryByRole('button', { name: 'My profile', ...hidden })).toBeNull();
  });
});

describe('the drawer, logged in', () => {
  // Runs after the sign-out of the file's own `beforeEach`, as outer hooks come first.
  beforeEach(logIn);

  test.each([
    ['My Orders', 'MyOrders'],
    ['Group Orders', 'GroupOrders'],
    ['Contact Us', 'ContactUs'],
    ['Feedback', 'FeedbackScreen'],
    ['About Us', 'AboutUsScreen'],
    ['FAQ', 'FAQScreen'],
    ['Terms & Conditions', 'TermsAndConditions'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Cancellation Policy', 'CancellationPolicy'],
    ['Delete Account', 'AccountDeleteScreen'],
  ])('"%s" opens %s over the open drawer', async (label, route) => {
    const { navigation } = await openDrawer();
    await fireEvent.press(entry(label));
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', route]);
    // The route must open without parameters, so nothing from the press, such as its event, may be
    // passed along.
    expect(focusedRoute(navigation)?.params).toBeUndefined();

    // Going back shows the drawer again.
    await act(() => navigation.goBack());
    // The page lies over the drawer navigator and the drawer was not closed on the way, so its
    // open state is still there.
    expect(isDrawerOpen(navigation)).toBe(true);
  });

  test('"Home" selects the Home tab and closes the drawer', async () => {
    const { navigation } = await renderApp();
    // Leaves Home first, so that ending on Home shows a real change of tab.
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    await swipeDrawerOpen(navigation);

    await fireEvent.press(entry('Home'));
    await settle();

    expect(focusedRoute(navigation)?.name).toBe('Home');
    expect(isDrawerOpen(navigation)).toBe(false);
  });

  test('the profile card shows the initial, the mobile or its mask, and opens the Profile tab', async () => {
    // A null mobile brings up the mask, and the "A" is the first letter of "Asha Rao".
    setProfileData({ fullName: 'Asha Rao', mobile: null });
    const { navigation } = await openDrawer();
    expect(screen.getByText('A', hidden)).toBeOnTheScreen();
    expect(screen.getByText('XXX XXXX XXX', hidden)).toBeOnTheScreen();
    // Changes the mobile alone while the drawer is drawn. The card pressed below is shown only
    // with a name, so the update has to keep the one set before.
    await act(() => setProfileData({ mobile: '9876543210' }));
    expect(screen.getByText('9876543210', hidden)).toBeOnTheScreen();

    await fireEvent.press(entry('My profile'));
    await settle();
    expect(focusedRoute(navigation)?.name).toBe('Profile');
    expect(isDrawerOpen(navigation)).toBe(false);
  });

  // Logged in, but the profile is still empty after the sign-out before the test: the card depends
  // on the name, not on the login.
  test('without a loaded name there is no profile card', async () => {
    await openDrawer();
    expect(screen.queryByRole('button', { name: 'My profile', ...hidden })).toBeNull();
  });

  test('"Sign out" runs the sign-out and lands on the Home tab with the drawer closed', async () => {
    // Fills every place the sign-out is to clear, and a PNR that it is to keep, so that neither
    // result holds merely because nothing was there.
    setProfileData({ fullName: 'Asha Rao', mobile: '9876543210' });
    setWalletData({ balance: 120, histories: [{ id: 1 }] });
    setPnrValue('4521367890');
    await SecureStore.setItemAsync('authData', JSON.stringify({ authToken: 'token' }));
    const { navigation } = await renderApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    await swipeDrawerOpen(navigation);
    // Taken just before the press, to compare the kept slices with afterwards.
    const before = store.getState();

    await fireEvent.press(entry('Sign out'));
    await settle();

    const after = store.getState();
    expect(after.auth.loggedIn).toBe(false);
    expect(after.profileData).toEqual(emptyProfile);
    expect(after.walletInfo).toEqual({ balance: null, histories: [] });
    expect(await SecureStore.getItemAsync('authData')).toBeNull();
    // The order in progress and the recent searches stay.
    expect(after.orderData).toBe(before.orderData);
    // `toBe` compares by reference: a slice rebuilt with equal contents would fail too, so the
    // sign-out must leave these untouched.
    expect(after.myCart).toBe(before.myCart);
    expect(after.searchHistory).toBe(before.searchHistory);

    expect(focusedRoute(navigation)?.name).toBe('Home');
    expect(isDrawerOpen(navigation)).toBe(false);
    expect(screen.queryByRole('button', { name: 'My profile', ...hidden })).toBeNull();
    expect(screen.queryByText('Delete Account', hidden)).toBeNull();
    expect(entry('Login')).toBeOnTheScreen();
  });
});

// A tab's screen stays mounted once shown, so the wallet still sees the store change while another
// tab is in front.
describe('signing out with the Wallet tab shown earlier', () => {
  test('the still-mounted wallet opens the login sheet over the Home tab', async () => {
    logIn();
    const { navigation } = await renderApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'Wallet' }));
    // Opened by the swipe, as the Wallet tab has no menu button in its header.
    await swipeDrawerOpen(navigation);

    await fireEvent.press(entry('Sign out'));
    await settle();

    expect(openRoutes(navigation)).toEqual(['DrawerNavigator', 'LoginScreen']);
    // The login sheet now has the focus, so the selected tab is read from the nested state: root,
    // then drawer, then tabs. A state without an index counts as its first route.
    const tabs = navigation.getRootState()?.routes[0].state?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Home');
  });
});

describe('the drawer links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the real call, so nothing is opened and the address can be checked; it answers
    // true, as for a link that was opened.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real function back, so the replacement does not reach later tests.
  afterEach(() => openURL.mockRestore());

  // The address can differ from the label: the phone link drops the space, and the mail link
  // carries an encoded subject.
  test.each([
    ['Rate Us', contacts.googlePlayUrl],
    ['+91 0000000000', 'tel:+910000000000'],
    [
      contacts.supportEmail,
      `mailto:${contacts.supportEmail}?subject=Contacted%20By%20Customer%20App`,
    ],
  ])('"%s" opens %s', async (label, url) => {
    await openDrawer();
    await fireEvent.press(entry(label));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('a link no app can open changes nothing', async () => {
    // Overrides the answer set before each test with a rejection. The press has to absorb it,
    // leaving the drawer open and no new route.
    openURL.mockRejectedValue(new Error('No app'));
    const { navigation } = await openDrawer();
    await fireEvent.press(entry('Rate Us'));
    expect(openRoutes(navigation)).toEqual(['DrawerNavigator']);
    expect(isDrawerOpen(navigation)).toBe(true);
  });

  test('the footer names the installed version and nothing after it', async () => {
    await openDrawer();
    // A string given to `getByText` has to match the whole text, so anything after the version
    // number would fail here.
    expect(screen.getByText(`Version : ${deviceInfo.appVersion}`, hidden)).toBeOnTheScreen();
  });
});
