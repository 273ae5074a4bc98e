import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertHost } from '@/components/AlertHost';
import { FlashNoticeHost } from '@/components/flashNotices';
import { useAppFonts } from '@/constants/useAppFonts';
import { AFInit } from '@/services/attributionService';
import { checkPermission } from '@/services/notifications/checkPermission';
import { ForegroundNotificationHandler } from '@/core/notifications/ForegroundNotificationHandler';
import { startPersistence, store } from '@/store/store';
import { authantication } from './authantication';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { NoInternetIndicator } from './NoInternetIndicator';
import { SplashScreen } from './SplashScreen';
import { StackNavigator } from './StackNavigator';
import { TabContextProvider } from './TabMenuContext';
import { VersionUpdateAlert } from './VersionUpdateAlert';

void NativeSplash.preventAutoHideAsync().catch(() => undefined);

// Started once, when App is first drawn (the module loads once per process).
let persistor: ReturnType<typeof startPersistence> | null = null;
function getPersistor() {
  persistor ??= startPersistence();
  return persistor;
}

export function App() {
  const [persistence] = useState(getPersistor);
  const fontsReady = useAppFonts();
  const scheme = useColorScheme();
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    // Four independent steps; none waits for another and none can stop the start.
    void NativeSplash.hideAsync().catch(() => undefined);
    void checkPermission();
    AFInit();
    void authantication();
  }, []);

  const barStyle = Platform.OS !== 'ios' && scheme === 'dark' ? 'light' : 'dark';

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safeArea}>
        <Provider store={store}>
          <PersistGate persistor={persistence} loading={<SplashScreen />}>
            {fontsReady ? (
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
          </PersistGate>
        </Provider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: '#fff' } });
