import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Holds the navigation container's reference for code that runs outside every screen.
let navigator: NavigationContainerRef<ParamListBase> | null = null;

export function setTopLevelNavigator(reference: NavigationContainerRef<ParamListBase> | null) {
  navigator = reference;
}

export function getTopLevelNavigator() {
  return navigator;
}
