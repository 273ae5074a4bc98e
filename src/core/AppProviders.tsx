import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '@/components/AlertHost';
import { FlashNoticeHost } from '@/components/flashNotices';
import { store } from '@/store/store';
import { ErrorBoundary } from './ErrorBoundary';
import { TabContextProvider } from './TabMenuContext';

export interface AppProvidersProps {
  children: ReactNode;
  /** False while the app cannot be drawn yet (saved slices, fonts): `fallback` stands in. */
  isReady?: boolean;
  fallback?: ReactNode;
}

/**
 * What every screen is drawn inside, in the app and in the tests alike: the safe area, a boundary
 * that turns a crash into a readable text, the store, the train-tools tray's context, and above
 * the screens the hosts of the flash notices and the browser's alerts.
 */
export function AppProviders({ children, isReady = true, fallback = null }: AppProvidersProps) {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safeArea}>
        <ErrorBoundary name="the app">
          <Provider store={store}>
            {isReady ? (
              <TabContextProvider>
                {children}
                <FlashNoticeHost />
                <AlertHost />
              </TabContextProvider>
            ) : (
              fallback
            )}
          </Provider>
        </ErrorBoundary>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: '#fff' } });
