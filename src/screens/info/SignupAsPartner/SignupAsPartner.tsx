import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SignupAsPartner() {
  return <PlaceholderScreen title="Signup As Partner" name="SignupAsPartner" />;
}
