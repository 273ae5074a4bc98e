import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CancellationPolicyScreen() {
  return <PlaceholderScreen title="Cancellation Policy" name="CancellationPolicyScreen" />;
}
