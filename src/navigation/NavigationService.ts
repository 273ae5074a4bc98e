import type { NavigationContainerRef } from '@react-navigation/native';

type AppContainerRef = NavigationContainerRef<ReactNavigation.RootParamList>;

// Holds the navigation container's reference for code that runs outside every screen (the
// notification router). It can be handed to the helpers of ./navigation like any navigation object.
let navigator: AppContainerRef | null = null;

export function setTopLevelNavigator(reference: AppContainerRef | null) {
  navigator = reference;
}

export function getTopLevelNavigator(): AppContainerRef | null {
  return navigator;
}
