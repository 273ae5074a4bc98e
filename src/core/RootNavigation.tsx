import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { browserLinking } from '@/navigation/browserLinking';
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
 * offline banner, the forced-update check and the notification router. In the browser it keeps
 * the page's history in step with the screens (`browserLinking`).
 */
export function RootNavigation({ navigationRef }: RootNavigationProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={browserLinking}
      onReady={() => setTopLevelNavigator(navigationRef)}
    >
      <StackNavigator />
      <NoInternetIndicator />
      <VersionUpdateAlert />
      <ForegroundNotificationHandler />
    </NavigationContainer>
  );
}
