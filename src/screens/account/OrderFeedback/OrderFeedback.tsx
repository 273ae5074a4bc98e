import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function OrderFeedback() {
  return <PlaceholderScreen title="Order Feedback" name="OrderFeedback" />;
}
