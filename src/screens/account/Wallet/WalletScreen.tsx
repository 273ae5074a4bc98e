import { useEffect } from 'react';
import { useAppNavigation } from '@/navigation/navigation';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';

export function WalletScreen() {
  const navigation = useAppNavigation();
  const loggedIn = useAppSelector((s) => s.auth.loggedIn);

  // The screen stays mounted once shown, so a sign-out elsewhere also leads to the login sheet.
  useEffect(() => {
    if (!loggedIn) navigation.navigate('LoginScreen');
  }, [loggedIn, navigation]);

  return <PlaceholderScreen title="Wallet" name="WalletScreen" header={false} />;
}
