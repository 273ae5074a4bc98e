import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { AlertHost } from '@/components/AlertHost';
import { FlashNoticeHost } from '@/components/flashNotices';
import { store } from '@/store/store';
import { TabContextProvider } from './TabMenuContext';

export interface AppProvidersProps {
  children: ReactNode;
  /** Holds the app back until the saved slices are read back; tests start from the store as it is. */
  persistor?: Persistor;
  /** False while the app cannot be drawn yet (its fonts are loading): `fallback` stands in. */
  isReady?: boolean;
  fallback?: ReactNode;
}

/**
 * What every screen is drawn inside, in the app and in the tests alike: the safe area, the store,
 * the train-tools tray's context, and above the screens the hosts of the flash notices and the
 * browser's alerts.
 */
export function AppProviders({
  children,
  persistor,
  isReady = true,
  fallback = null,
}: AppProvidersProps) {
  const content = isReady ? (
    <TabContextProvider>
      {children}
      <FlashNoticeHost />
      <AlertHost />
    </TabContextProvider>
  ) : (
    fallback
  );
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safeArea}>
        <Provider store={store}>
          {persistor ? (
            <PersistGate persistor={persistor} loading={fallback}>
              {content}
            </PersistGate>
          ) : (
            content
          )}
        </Provider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: '#fff' } });
