import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function AccountDeleteScreen() {
  return <PlaceholderScreen title="Delete Account" name="AccountDeleteScreen" />;
}
