import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '@/components/AlertHost';
import { FlashNoticeHost, showInfo } from '@/components/flashNotices';
import { useAppFonts } from '@/constants/useAppFonts';
import { AFInit } from '@/services/attributionService';
import { checkPermission } from '@/services/notifications/checkPermission';
import { ForegroundNotificationHandler } from '@/core/notifications/ForegroundNotificationHandler';
import { watchLoginExpiry } from '@/store/flows/loginExpiry';
import { startPersistence, store } from '@/store/store';
import { authantication } from './authantication';
import { ErrorBoundary } from './ErrorBoundary';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { NoInternetIndicator } from './NoInternetIndicator';
import { SplashScreen } from './SplashScreen';
import { StackNavigator } from './StackNavigator';
import { TabContextProvider } from './TabMenuContext';
import { useStartGate } from './useStartGate';
import { VersionUpdateAlert } from './VersionUpdateAlert';

void NativeSplash.preventAutoHideAsync().catch(() => undefined);

const loginExpiredText = 'Your login has expired. Please log in again.';

// Started once, when App is first drawn (the module loads once per process).
let persistor: ReturnType<typeof startPersistence> | null = null;
function getPersistor() {
  persistor ??= startPersistence();
  return persistor;
}

export function App() {
  const [persistence] = useState(getPersistor);
  const fontsReady = useAppFonts();
  const isStarted = useStartGate(persistence, fontsReady);
  const scheme = useColorScheme();
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    // Four independent steps; none waits for another and none can stop the start.
    void NativeSplash.hideAsync().catch(() => undefined);
    void checkPermission();
    AFInit();
    void authantication();
  }, []);

  useEffect(() => watchLoginExpiry(() => showInfo(loginExpiredText)), []);

  const barStyle = Platform.OS !== 'ios' && scheme === 'dark' ? 'light' : 'dark';

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safeArea}>
        <ErrorBoundary name="the app">
          <Provider store={store}>
            {isStarted ? (
              <TabContextProvider>
                <StatusBar style={barStyle} />
                <NavigationContainer
                  ref={navigationRef}
                  onReady={() => setTopLevelNavigator(navigationRef.current)}
                >
                  <StackNavigator />
                  <NoInternetIndicator />
                  <VersionUpdateAlert />
                  <ForegroundNotificationHandler />
                </NavigationContainer>
                <FlashNoticeHost />
                <AlertHost />
              </TabContextProvider>
            ) : (
              <SplashScreen />
            )}
          </Provider>
        </ErrorBoundary>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: '#fff' } });
