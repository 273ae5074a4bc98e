// Renders the app's frame for screen and navigation tests: the real store, the train-tools tray
// context, the navigation container with the root stack and the app-level components, and the
// flash-notice host, as App does, but without the persistence gate, the splash and the fonts.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlashNoticeHost } from '@/components/flashNotices';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigateTo } from '@/navigation/navigation';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { NoInternetIndicator } from '@/core/NoInternetIndicator';
import type {
  AppParamList,
  AppRouteName,
  ParamsArg,
  RootStackParamList,
} from '@/navigation/routes';
import { StackNavigator } from '@/core/StackNavigator';
import { TabContextProvider } from '@/core/TabMenuContext';
import { VersionUpdateAlert } from '@/core/VersionUpdateAlert';
import { ForegroundNotificationHandler } from '@/core/notifications/ForegroundNotificationHandler';
import { store } from '@/store/store';

export type AppNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

function Providers({ children }: { children: ReactElement }) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <TabContextProvider>
          {children}
          <FlashNoticeHost />
        </TabContextProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The whole navigation tree on its first route (the Home tab), with `navigation`, the container's
 * reference, for driving it from outside as the notification router does.
 */
export async function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = await render(
    <Providers>
      <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
        <StackNavigator />
        <NoInternetIndicator />
        <VersionUpdateAlert />
        <ForegroundNotificationHandler />
      </NavigationContainer>
    </Providers>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...result, navigation, store };
}

/** The app with one route opened over the Home tab (or a tab selected), by the app's own rules. */
export async function renderRoute<Name extends AppRouteName>(
  name: Name,
  ...params: ParamsArg<AppParamList, Name>
) {
  const app = await renderApp();
  await act(() => navigateTo(app.navigation, name, ...params));
  return app;
}

/** A component outside the navigators, inside the store and the kit's providers. */
export async function renderWithProviders(ui: ReactElement) {
  const result = await render(<Providers>{ui}</Providers>);
  return { ...result, store };
}

/** The names of the root stack's open screens, bottom first. */
export function openRoutes(navigation: AppNavigationRef): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The innermost focused route: a tab's name while nothing is stacked over the tabs. */
export function focusedRoute(navigation: AppNavigationRef) {
  return navigation.getCurrentRoute();
}
