import { useEffect, useRef } from 'react';
import { useAppNavigation } from '@/navigation/navigation';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';

export function ProfileScreen() {
  const navigation = useAppNavigation();
  const loggedIn = useAppSelector((s) => s.auth.loggedIn);
  const hasChecked = useRef(false);

  // Only the first showing checks the login; the tab button keeps a logged-out user out after that.
  useEffect(() => {
    if (hasChecked.current) return;
    hasChecked.current = true;
    if (!loggedIn) navigation.navigate('LoginScreen');
  }, [loggedIn, navigation]);

  return <PlaceholderScreen title="Profile" name="ProfileScreen" header={false} />;
}
