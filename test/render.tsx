// Renders the app's frame for screen and navigation tests: App's own providers and navigation,
// without the persistence gate, the splash and the fonts.
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { navigateTo } from '@/navigation/navigation';
import type {
  AppParamList,
  AppRouteName,
  ParamsArg,
  RootStackParamList,
} from '@/navigation/routes';
import { AppProviders } from '@/core/AppProviders';
import { RootNavigation } from '@/core/RootNavigation';
import { store } from '@/store/store';

export type AppNavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * The whole navigation tree on its first route (the Home tab), with `navigation`, the container's
 * reference, for driving it from outside as the notification router does.
 */
export async function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = await render(
    <AppProviders>
      <RootNavigation navigationRef={navigation} />
    </AppProviders>,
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
  await act(async () => navigateTo(app.navigation, name, ...params));
  return app;
}

/** A component outside the navigators, inside the store and the kit's providers. */
export async function renderWithProviders(ui: ReactElement) {
  const result = await render(<AppProviders>{ui}</AppProviders>);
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
