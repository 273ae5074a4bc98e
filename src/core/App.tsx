/*
 * Draws the root of the app and starts its services. Saved state and fonts load first, and the
 * start gate combines them into one flag that decides whether the splash or the navigation is
 * drawn. The start steps and the watch for an expired login run in effects, so they do not wait
 * for that flag.
 */
import { useNavigationContainerRef } from '@react-navigation/native';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { showInfo } from '@/components/flashNotices';
import { messages } from '@/constants/messages';
import { useAppFonts } from '@/constants/useAppFonts';
import type { RootStackParamList } from '@/navigation/routes';
import { AFInit } from '@/services/attributionService';
import { checkPermission } from '@/services/notifications/checkPermission';
import { watchLoginExpiry } from '@/store/flows/loginExpiry';
import { startPersistence } from '@/store/store';
import { AppProviders } from './AppProviders';
import { authantication } from './authantication';
import { RootNavigation } from './RootNavigation';
import { SplashScreen } from './SplashScreen';
import { useStartGate } from './useStartGate';

// Runs as the module loads, before anything is drawn, so the native splash stays up until the
// first effect hides it.
void NativeSplash.preventAutoHideAsync().catch(() => undefined);

// Started once, when App is first drawn (the module loads once per process).
let persistor: ReturnType<typeof startPersistence> | null = null;
function getPersistor() {
  persistor ??= startPersistence();
  return persistor;
}

export function App() {
  // The initializer runs at mount, and the module variable hands a remounted App the same
  // persistor.
  const [persistence] = useState(getPersistor);
  const fontsReady = useAppFonts();
  const isStarted = useStartGate(persistence, fontsReady);
  const scheme = useColorScheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => {
    // Four independent steps; none waits for another and none can stop the start.
    void NativeSplash.hideAsync().catch(() => undefined);
    void checkPermission();
    AFInit();
    void authantication();
  }, []);

  // Whatever the watch returns goes back to React as the effect's cleanup.
  useEffect(() => watchLoginExpiry(() => showInfo(messages.loginExpired)), []);

  // An unknown scheme counts as light and gets dark bar text.
  const barStyle = Platform.OS !== 'ios' && scheme === 'dark' ? 'light' : 'dark';

  return (
    <AppProviders isReady={isStarted} fallback={<SplashScreen />}>
      <StatusBar style={barStyle} />
      <RootNavigation navigationRef={navigationRef} />
    </AppProviders>
  );
}
