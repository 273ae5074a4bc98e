import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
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

// In a browser the provider measures the insets in an effect and draws nothing until then; starting
// from none over the whole window, as React Navigation's own provider does there, the first commit
// draws the splash. A phone knows its insets before the first frame.
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * What every screen is drawn inside, in the app and in the tests alike: the safe area, a boundary
 * that turns a crash into a readable text, the store, the train-tools tray's context, and above
 * the screens the hosts of the flash notices and the browser's alerts.
 */
export function AppProviders({ children, isReady = true, fallback = null }: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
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
