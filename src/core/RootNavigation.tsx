import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { ForegroundNotificationHandler } from './notifications/ForegroundNotificationHandler';
import { NoInternetIndicator } from './NoInternetIndicator';
import { StackNavigator } from './StackNavigator';
import { VersionUpdateAlert } from './VersionUpdateAlert';

export interface RootNavigationProps {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}

/**
 * The navigation container with the root stack and the app-level watchers that need it: the
 * offline banner, the forced-update check and the notification router.
 */
export function RootNavigation({ navigationRef }: RootNavigationProps) {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setTopLevelNavigator(navigationRef)}>
      <StackNavigator />
      <NoInternetIndicator />
      <VersionUpdateAlert />
      <ForegroundNotificationHandler />
    </NavigationContainer>
  );
}
