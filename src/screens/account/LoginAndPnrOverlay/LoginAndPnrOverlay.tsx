import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function LoginAndPnrOverlay() {
  return <PlaceholderScreen title="Login" name="LoginAndPnrOverlay" sheet />;
}
