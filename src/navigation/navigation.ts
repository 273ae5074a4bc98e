import {
  CommonActions,
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationAction,
} from '@react-navigation/native';
import { useMemo } from 'react';
import type {
  AppParamList,
  AppRouteName,
  ParamsArg,
  RootRouteName,
  RootStackParamList,
  TabName,
} from './routes';

// The app's navigation rules, in one place. React Navigation 7 changed two behaviours the app
// relies on, so no screen calls `navigation.navigate` itself:
// - navigating to a route that is already open pushes a second copy unless asked to `pop` back to
//   it; the app always returns to the open one and gives it the new parameters;
// - a name reaches only the navigator that holds it and its parents, never a nested navigator; the
//   tabs sit two levels below the root stack, so they are reached by their full path.

/** A screen's navigation object, the drawer's, or the navigation container's reference. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

const tabNames: readonly string[] = [
  'Home',
  'Profile',
  'TrainTool',
  'Wallet',
  'Offers',
] satisfies TabName[];

function isTab(name: string): name is TabName {
  return tabNames.includes(name);
}

function navigateAction(name: AppRouteName, params: object | undefined): NavigationAction {
  // Selecting a tab focuses "DrawerNavigator" in the root stack, which closes every screen above
  // it; the drawer closes itself when one of its routes is navigated to.
  if (isTab(name)) {
    return CommonActions.navigate(
      'DrawerNavigator',
      { screen: 'BottomTabs', params: { screen: name } },
      { pop: true },
    );
  }
  if (name === 'BottomTabs') {
    return CommonActions.navigate(
      'DrawerNavigator',
      { screen: 'BottomTabs', params },
      { pop: true },
    );
  }
  return CommonActions.navigate(name, params, { pop: true });
}

/**
 * Opens a route by name. A root-stack route that is already open is returned to: the screens above
 * it close and it gets the new parameters. A tab name selects that tab and closes every stacked
 * screen. Any other name opens a new screen on top.
 */
export function navigateTo<Name extends AppRouteName>(
  navigation: NavigationDispatcher,
  name: Name,
  ...[params]: ParamsArg<AppParamList, Name>
): void {
  navigation.dispatch(navigateAction(name, params as object | undefined));
}

/** Always opens a new screen on top of the root stack, even when one of that route is open. */
export function pushRoute<Name extends RootRouteName>(
  navigation: NavigationDispatcher,
  name: Name,
  ...[params]: ParamsArg<RootStackParamList, Name>
): void {
  navigation.dispatch(StackActions.push(name, params as object | undefined));
}

/** Closes the calling screen and opens the new one in its place. */
export function replaceRoute<Name extends RootRouteName>(
  navigation: NavigationDispatcher,
  name: Name,
  ...[params]: ParamsArg<RootStackParamList, Name>
): void {
  navigation.dispatch(StackActions.replace(name, params as object | undefined));
}

/** The way back to the start from a finished flow: the Home tab, with nothing stacked above it. */
export function goHome(navigation: NavigationDispatcher): void {
  navigateTo(navigation, 'Home');
}

/** Closes every stacked screen; the selected tab stays selected. */
export function popToTop(navigation: NavigationDispatcher): void {
  navigation.dispatch(StackActions.popToTop());
}

export function goBack(navigation: NavigationDispatcher): void {
  navigation.dispatch(CommonActions.goBack());
}

/** Only the drawer, the tabs and their screens can reach the drawer. */
export function openDrawer(navigation: NavigationDispatcher): void {
  navigation.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(navigation: NavigationDispatcher): void {
  navigation.dispatch(DrawerActions.closeDrawer());
}

export interface AppNavigation {
  navigate<Name extends AppRouteName>(name: Name, ...params: ParamsArg<AppParamList, Name>): void;
  push<Name extends RootRouteName>(
    name: Name,
    ...params: ParamsArg<RootStackParamList, Name>
  ): void;
  replace<Name extends RootRouteName>(
    name: Name,
    ...params: ParamsArg<RootStackParamList, Name>
  ): void;
  goBack(): void;
  popToTop(): void;
  goHome(): void;
  openDrawer(): void;
  closeDrawer(): void;
}

/** The helpers above, bound to one navigation object. */
export function appNavigation(navigation: NavigationDispatcher): AppNavigation {
  return {
    navigate: (name, ...params) => navigateTo(navigation, name, ...params),
    push: (name, ...params) => pushRoute(navigation, name, ...params),
    replace: (name, ...params) => replaceRoute(navigation, name, ...params),
    goBack: () => goBack(navigation),
    popToTop: () => popToTop(navigation),
    goHome: () => goHome(navigation),
    openDrawer: () => openDrawer(navigation),
    closeDrawer: () => closeDrawer(navigation),
  };
}

/** The app's navigation helpers for the screen (or navigator content) they are called in. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo(() => appNavigation(navigation), [navigation]);
}
