import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CancelOrder() {
  return <PlaceholderScreen title="Cancel Order" name="CancelOrder" />;
}
