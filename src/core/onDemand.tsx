import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { themeColors } from '@/constants/themeColors';
import { logger } from '@/services/logger';
import { ErrorBoundary } from './ErrorBoundary';
import { RecoveryNotice } from './RecoveryNotice';

/** A download that has not arrived by then counts as failed; the passenger may try again. */
export const DOWNLOAD_TIMEOUT_MS = 12_000;
export const DOWNLOAD_FAILED_TEXT =
  'This page could not be loaded. Please check your internet connection and try again.';

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no download after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** An on-demand screen, and a way to fetch and ready its code before it is first shown. */
export type OnDemandScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code and sets its modules up, so it draws at once when it opens. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is shown, or earlier through `preload`. The web build puts such a screen,
 * and the modules only it uses, in a file of its own, so the first download stays small; on a
 * phone the code is in the bundle and the screen simply appears. While the file comes a spinner
 * shows; a failed or stalled download shows a text with "Try again", which fetches it afresh.
 */
export function onDemand<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): OnDemandScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;

  function fetchScreen(): Promise<ComponentType<Props>> {
    if (!pending) {
      const download = load().then((screen) => {
        // Kept even when it arrives after the time-out: the next try finds it.
        loaded = screen;
        return screen;
      });
      pending = withTimeout(download, DOWNLOAD_TIMEOUT_MS).catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  }

  function OnDemandScreen(props: Props) {
    const navigation = useNavigation();
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => loaded);
    const [hasFailed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || hasFailed) return undefined;
      let isCurrent = true;
      fetchScreen().then(
        (screen) => {
          if (isCurrent) setScreen(() => screen);
        },
        (error: unknown) => {
          logger.warn('screen download failed', error);
          if (isCurrent) setFailed(true);
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [Screen, hasFailed]);

    const goBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
    if (Screen) {
      return (
        <ErrorBoundary name="an on-demand screen" onGoBack={goBack}>
          <Screen {...props} />
        </ErrorBoundary>
      );
    }
    if (hasFailed) {
      return (
        <RecoveryNotice
          message={DOWNLOAD_FAILED_TEXT}
          onTryAgain={() => setFailed(false)}
          onGoBack={goBack}
        />
      );
    }
    return (
      <View style={styles.waiting}>
        <View style={styles.box}>
          <ActivityIndicator
            size="large"
            color={themeColors['color-theme']}
            accessibilityRole="progressbar"
            accessibilityLabel="Loading"
          />
        </View>
      </View>
    );
  }
  return Object.assign(OnDemandScreen, { preload: () => fetchScreen().then(() => undefined) });
}

const styles = StyleSheet.create({
  // Clear, so a sheet's loader does not blank the screen beneath it.
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: themeColors['color-white'], borderRadius: 8, padding: 20 },
});
