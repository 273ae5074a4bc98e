import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { goBack } from '@/navigation/navigation';

/**
 * Closes the calling screen, but only while it is still the open one: a request that ends after
 * the customer closed the screen (or opened another over it) must not take away the screen the
 * customer is on now, such as the menu beneath a closed ordering gate.
 */
export function useCloseWhileOpen(): () => void {
  const navigation = useNavigation();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (isMounted.current && navigation.isFocused()) goBack(navigation);
  }, [navigation]);
}
