import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen title="Login" name="LoginScreen" sheet />;
}
