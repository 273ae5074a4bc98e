import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { AppNavigation } from '@/navigation/navigation';

/**
 * The screen's `push`, one screen per tap: two quick taps would stack two carts or two overlays,
 * so a push made before this screen is covered is dropped. Pushing opens again when the screen is
 * back in focus. The ref is set synchronously; the navigation state is not read, as a second tap
 * may come before it changes.
 */
export function useSinglePush(navigation: AppNavigation): Pick<AppNavigation, 'push'> {
  const isOpening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      isOpening.current = false;
    }, []),
  );
  return useMemo(() => {
    const push: AppNavigation['push'] = (name, ...params) => {
      if (isOpening.current) return;
      isOpening.current = true;
      navigation.push(name, ...params);
    };
    return { push };
  }, [navigation]);
}
