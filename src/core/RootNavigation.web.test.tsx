import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { browserLinking } from '@/navigation/browserLinking';
import { navigateTo, pushRoute, replaceRoute } from '@/navigation/navigation';
import { homeState } from '@/navigation/routePaths';
import type { RootStackParamList } from '@/navigation/routes';
import { AppProviders } from './AppProviders';
import { RootNavigation } from './RootNavigation';

// React Native Testing Library cannot read react-native-web's DOM, so the page is read directly.

// The icon fonts are the web build's files; here every face counts as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// The animation player's WASM build is not for jsdom; the animations are not what is tested.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => undefined,
  DotLottieReact: () => null,
}));

const MOBILE = '9876543210';
const PNR = '2345678901';

const address = () => window.location.pathname + window.location.search + window.location.hash;

/** Retries `check` until it passes, letting the page run between tries. */
async function until(check: () => void, ms = 5000) {
  const deadline = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}

/** The address once the navigation has written it (it writes after the state has changed). */
const settledAt = (path: string) => until(() => expect(address()).toBe(path));

let unmount: (() => Promise<void>) | null = null;
afterEach(async () => {
  await unmount?.();
  unmount = null;
});
beforeEach(() => window.history.replaceState(null, '', '/'));

/** The app's navigation tree in the page, on its first route; `navigation` drives it. */
async function renderPage() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () =>
    root.render(
      <AppProviders>
        <RootNavigation navigationRef={navigation} />
      </AppProviders>,
    ),
  );
  await until(() => expect(navigation.isReady()).toBe(true));
  unmount = async () => {
    await act(async () => root.unmount());
    container.remove();
  };
  const open = () => navigation.getRootState()?.routes.map((route) => route.name);
  const focused = () => navigation.getCurrentRoute()?.name;
  const values = () => Array.from(container.querySelectorAll('input'), (input) => input.value);
  return { navigation, open, focused, values };
}

/** The browser's Back (a negative step) or Forward, as the page's history moves. */
function traverse(steps: number) {
  return act(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        window.history.go(steps);
      }),
  );
}

describe('the browser’s history in step with the screens', () => {
  test('each screen opened is an entry: Back closes it, Forward opens it again as it was', async () => {
    const { navigation, open, focused, values } = await renderPage();
    const start = window.history.length;
    await act(() => navigateTo(navigation, 'Offers'));
    await settledAt('/offers');
    await act(() =>
      navigateTo(navigation, 'EditProfile', {
        profileData: { fullName: 'Aarav Sharma', mobile: MOBILE },
      }),
    );
    await settledAt('/edit-profile');
    expect(window.history.length).toBe(start + 2);
    await until(() => expect(values()).toContain('Aarav Sharma'));

    await traverse(-1);
    await until(() => expect(open()).toEqual(['DrawerNavigator']));
    expect(focused()).toBe('Offers');
    await settledAt('/offers');

    await traverse(1);
    await until(() => expect(focused()).toBe('EditProfile'));
    await until(() => expect(values()).toContain('Aarav Sharma'));
    await settledAt('/edit-profile');

    // Back from a tab goes to Home first, as on a phone.
    await traverse(-2);
    await until(() => expect(focused()).toBe('Home'));
    await settledAt('/');
  });

  test('a screen replaced takes its entry over, so Back skips it', async () => {
    const { navigation, open } = await renderPage();
    await act(() => pushRoute(navigation, 'InviteFriends'));
    await settledAt('/invite');
    const length = window.history.length;
    await act(() => replaceRoute(navigation, 'AccountDeleteScreen'));
    await settledAt('/delete-account');
    expect(window.history.length).toBe(length);

    await traverse(-1);
    await until(() => expect(open()).toEqual(['DrawerNavigator']));
    await settledAt('/');
  });

  test('"Home" closing the stacked screens takes the history back to Home’s entry', async () => {
    const { navigation, open } = await renderPage();
    await act(() => pushRoute(navigation, 'InviteFriends'));
    await settledAt('/invite');
    await act(() => pushRoute(navigation, 'AccountDeleteScreen'));
    await settledAt('/delete-account');
    await act(() => navigateTo(navigation, 'Home'));
    await settledAt('/');
    expect(open()).toEqual(['DrawerNavigator']);

    // Forward is the browser's to offer, and opens what "Home" closed.
    await traverse(1);
    await until(() => expect(open()).toEqual(['DrawerNavigator', 'InviteFriends']));
  });

  test('the address holds no parameter, and a reload there opens Home', async () => {
    const first = await renderPage();
    await act(() =>
      navigateTo(first.navigation, 'SearchedResults', {
        data: { trainDetails: { trainNumber: '12951' }, pnr: PNR } as never,
      }),
    );
    await settledAt('/results');
    await act(() => navigateTo(first.navigation, 'OrderDetails', { orderId: 'RUVO25010001' }));
    await settledAt('/order');
    await unmount?.();

    const reloaded = await renderPage();
    expect(reloaded.open()).toEqual(['DrawerNavigator']);
    expect(reloaded.focused()).toBe('Home');
    await settledAt('/');
  });

  test.each([
    '/menu',
    '/payment',
    '/about',
    `/order?orderId=RUVO25010001`,
    `/results?pnr=${PNR}&mobile=${MOBILE}`,
    '/no-such-screen',
  ])('the address %s alone opens Home', (path) => {
    expect(browserLinking?.getStateFromPath?.(path, browserLinking.config)).toEqual(homeState);
  });
});
