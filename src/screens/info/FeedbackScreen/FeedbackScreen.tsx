import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FeedbackScreen() {
  return <PlaceholderScreen title="Feedback" name="FeedbackScreen" />;
}
