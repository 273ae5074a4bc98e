import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PrivacyPolicyScreen() {
  return <PlaceholderScreen title="Privacy Policy" name="PrivacyPolicyScreen" />;
}
