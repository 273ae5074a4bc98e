import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function AboutUsScreen() {
  return <PlaceholderScreen title="About Us" name="AboutUsScreen" />;
}
